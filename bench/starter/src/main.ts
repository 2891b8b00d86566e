import { bootstrapApplication } from '@angular/platform-browser';
import { provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { StarterApp } from './starter-app';

// The toolkit's blank starter, as a new project gets it: the yardstick of the app's start-up.
void bootstrapApplication(StarterApp, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter([
      { path: '', loadComponent: () => import('./starter-home').then((m) => m.StarterHome) },
      { path: '**', redirectTo: '' },
    ]),
  ],
}).catch((err) => console.error(err));
