import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { IdlePreloading } from './idle-preloading';

/**
 * The platform facilities (status bar, splash screen, device, network, app, browser, theme) are
 * root services in src/app/api, each wrapping one Capacitor plugin with its web fallback.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular({
      // Alert bodies carry the app's own "<br/>" and the loader is an <img>; Ionic sanitises these itself.
      innerHTMLTemplatesEnabled: true,
      // Native shells fire "backbutton" anyway; a browser never does, so turning the handling on
      // everywhere only lets the browser tests press the hardware back button.
      hardwareBackButton: true,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withPreloading(IdlePreloading)),
    provideHttpClient(withFetch()),
  ],
};
