/*
 * Builds the demo service's HTTP app around one shared state object. A request passes the CORS
 * layer, then a middleware that logs it and may answer in its endpoint's place, then the route
 * groups, and ends at the 404 answer if none responds. Hono runs matching handlers in the order
 * they were registered, so the middleware has to come before the routes.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { orderedParams } from './query';
import { DemoState } from './state';
import { registerSignin } from './routes/signin';
import { registerDashboard } from './routes/dashboard';
import { registerResults } from './routes/results';
import { registerActions } from './routes/actions';
import { registerCollections } from './routes/collections';
import { registerStatutes } from './routes/statutes';
import { registerAccount } from './routes/account';
import { registerEbooks } from './routes/ebooks';
import { registerCaseForms } from './routes/case-forms';
import { registerPickLists } from './routes/pick-lists';
import { registerCompoundForms } from './routes/compound-forms';
import { registerHostile } from './routes/hostile';
import { registerEstore } from './routes/estore';

export type DemoApp = Hono;

/** The stand-in for the legal research service: every endpoint the app calls, below one base address. */
export function createServiceApp(state: DemoState): DemoApp {
  const app = new Hono();
  app.use('*', cors({ origin: '*', allowMethods: ['GET', 'OPTIONS'] }));

  // Log every request with its keys in order, then apply the generic answer modes.
  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const path = new URL(c.req.url).pathname;
    // Modes go by the last path segment alone: `/a/b/loadstate.xq` gives `loadstate.xq`, so
    // endpoints of the same name in different folders share one mode.
    const endpoint = path.slice(path.lastIndexOf('/') + 1);
    state.log.push({ path, endpoint, params: orderedParams(c.req.url) });
    const mode = state.mode(endpoint);
    // `slow:300` waits 300 ms and then goes on to the route; a suffix that is not a number counts
    // as no wait.
    if (mode.startsWith('slow:')) await new Promise((r) => setTimeout(r, Number(mode.slice(5)) || 0));
    if (mode === 'fail') return c.text('Service failure', 500);
    if (mode === 'empty') return c.body('', 200);
    return next();
  });

  registerHostile(app, state);
  registerSignin(app, state);
  registerDashboard(app, state);
  registerResults(app, state);
  registerActions(app, state);
  registerCollections(app, state);
  registerStatutes(app, state);
  registerAccount(app, state);
  registerEbooks(app, state);
  registerCaseForms(app, state);
  registerPickLists(app, state);
  registerCompoundForms(app, state);
  registerEstore(app, state);

  app.notFound((c) => c.text('Not found', 404));
  return app;
}
