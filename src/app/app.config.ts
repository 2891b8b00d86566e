import { DOCUMENT } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ApplicationConfig,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import type { IonicConfig } from '@ionic/core/components';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { initialize } from '@ionic/core/components';
import { routes } from './app.routes';
import { AdvertList } from './dashboard/advert-list.service';
import { startsOnDashboard } from './startup/first-screen-address';
import { IdlePreloading } from './startup/idle-preloading';

/**
 * The toolkit's own set-up (provideIonicAngular) without its modal and popover controllers: those
 * bring the modal's and popover's code, which the first screen never draws, into the start-up
 * bundle. The screens' route table provides them (navigate/screen.routes.ts).
 */
function provideIonicShell(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration step to unhide the toolkit's elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/**
 * The platform facilities (status bar, splash screen, device, network, app, browser, theme) are
 * root services in src/app/api, each wrapping one Capacitor plugin with its web fallback.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicShell({
      // Alert bodies carry the app's own "<br/>" and the loader is an <img>; Ionic sanitises these itself.
      innerHTMLTemplatesEnabled: true,
      // Native shells fire "backbutton" anyway; a browser never does, so turning the handling on
      // everywhere only lets the browser tests press the hardware back button.
      hardwareBackButton: true,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withPreloading(IdlePreloading)),
    provideHttpClient(withFetch()),
    // The first screen's largest picture is asked for while the rest of the app starts.
    provideAppInitializer(() => {
      if (startsOnDashboard(inject(DOCUMENT).location.pathname)) inject(AdvertList).prefetch();
    }),
  ],
};
