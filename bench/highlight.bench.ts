import { hugeDocument } from '../demo-service/src/documents/generated-documents';
import { markText } from '../src/app/shared/document/mark-text';
import type { Bench } from './bench-types';

const RUNS = 9;

/**
 * The best of several runs: the machine is shared, and the slower runs measure the neighbours.
 * The find-in-text marking of the 5 MB document, text-only rules included, in Node's V8 (the
 * engine the app's Chromium runs). "income" is the dashboard's search word: thousands of hits in
 * text, and as many in class names and addresses that must be passed over.
 */
const bench: Bench = async () => {
  const doc = hugeDocument();
  const megabytes = doc.length / 1e6;
  const figures = [];
  for (const term of ['income', 'hnlink']) {
    markText(doc, term);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      // Reading the result flattens the rope, as the page does when it takes the HTML.
      markText(doc, term).html.charCodeAt(0);
      times.push(performance.now() - start);
    }
    figures.push({
      name: `highlight of the 5 MB document, term "${term}" (best of ${RUNS})`,
      value: megabytes / (Math.min(...times) / 1000),
      budget: 100,
      unit: 'MB/s',
      kind: 'min' as const,
    });
  }
  return figures;
};

export default bench;
