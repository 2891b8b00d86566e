import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { GlobalConstants } from './common/global-constants';
import { ConfigError, loadRuntimeConfig } from './common/runtime-config';
import { addRuntimePolicy, runtimePolicy } from './common/runtime-policy';
import { environment } from './environments/environment';

function showStartupFailure(message: string): void {
  const box = document.createElement('div');
  box.className = 'startup-failure';
  box.setAttribute('role', 'alert');
  const heading = document.createElement('h1');
  heading.textContent = 'Quorvane Mobile cannot start';
  const text = document.createElement('p');
  text.textContent = message;
  box.append(heading, text);
  document.body.replaceChildren(box);
}

/**
 * The first screen's code, taken up at once: left to the router, the dashboard is found only
 * once the shell has been fetched and run, two trips in a row before it can be drawn. The build
 * step (scripts/start-up-chunks.mjs) reads these imports and has index.html preload their chunks,
 * so here they are only run as soon as they have come. A failure here is left to the router,
 * which asks again and reports it.
 */
function fetchFirstScreen(): void {
  for (const chunk of [() => import('./app/navigate/navigate.page'), () => import('./app/dashboard/dashboard.page')]) {
    chunk().catch(() => undefined);
  }
}

async function start(): Promise<void> {
  fetchFirstScreen();
  try {
    const config = await loadRuntimeConfig();
    // Before anything can ask the service for a picture, a stylesheet or an answer.
    addRuntimePolicy(document, runtimePolicy(location.origin, config));
    GlobalConstants.setServiceRoots(config.apiURL);
    GlobalConstants.loginAccountKinds = config.loginAccountKinds;
    GlobalConstants.paymentTest = config.paymentTest;
  } catch (err) {
    showStartupFailure(err instanceof ConfigError ? err.message : 'The app could not read its settings.');
    return;
  }
  if (environment.production) enableProdMode();
  await bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
}

void start();
