import { compareHtml } from './compare-text';

/** The diff of two long years takes most of a second on a slow phone: it runs here, off the screen's thread. */
addEventListener('message', (event: MessageEvent<{ changed: string; base: string }>) => {
  postMessage(compareHtml(event.data.changed, event.data.base));
});
