import { diffWords } from 'diff';
import { renderCompare } from './compare-text';

/** A compare on its way: its HTML when done; `cancel` drops it, so a stopped compare never answers. */
export interface CompareRun {
  readonly html: Promise<string>;
  cancel(): void;
}

/**
 * Diffs `changed` against `base` off the screen's thread: in a Web Worker where the platform has
 * them, otherwise in the diff's own asynchronous mode, which yields between its steps. Either
 * way the screen stays responsive, and a cancelled run never resolves.
 */
export function startCompare(changed: string, base: string): CompareRun {
  if (typeof Worker === 'undefined') return inThread(changed, base);
  let worker: Worker;
  try {
    worker = new Worker(new URL('./compare.worker', import.meta.url), { type: 'module' });
  } catch {
    return inThread(changed, base);
  }
  let done = false;
  const html = new Promise<string>((resolve) => {
    worker.onmessage = (event: MessageEvent<string>) => {
      done = true;
      worker.terminate();
      resolve(event.data);
    };
    // A worker that cannot start or fails still owes the user the compare.
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      if (!done) inThread(changed, base).html.then(resolve);
    };
  });
  worker.postMessage({ changed, base });
  return {
    html,
    cancel: () => {
      done = true;
      worker.terminate();
    },
  };
}

function inThread(changed: string, base: string): CompareRun {
  let cancelled = false;
  const html = new Promise<string>((resolve) => {
    diffWords(base, changed, {
      callback: (changes) => {
        if (!cancelled) resolve(renderCompare(changes));
      },
    });
  });
  return { html, cancel: () => (cancelled = true) };
}
