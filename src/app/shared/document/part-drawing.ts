import { DestroyRef, Injector, afterNextRender, inject, signal } from '@angular/core';
import { partHeightEstimate } from './part-height';
import { documentParts } from './split-document';

/** A part of the document on screen and the find term it was marked with. */
export interface DocumentPart {
  html: string;
  term: string | undefined;
  /** The height the part holds in the page until it is first drawn (`partHeightEstimate`). */
  estimate: number;
}

/**
 * Long documents are drawn in parts of about this many characters, one part per frame. A part
 * that scrolls into view is laid out in one go: at 64 KB that is a 200 ms task on a slowed phone,
 * at 8 KB it stays within a few frames.
 */
export const PART_SIZE = 8 * 1024;
/** About this many characters are added to the page per frame, in as many parts as that takes. */
export const FRAME_SIZE = 64 * 1024;
/** The first part only has to fill a phone screen (a few KB of markup), so it is kept small to show soon. */
export const FIRST_PART_SIZE = 8 * 1024;

/**
 * Draws a document part by part: the first part at once, each further one only after the frame
 * showing the previous one has been painted, so a long document never holds the screen and its
 * first lines are not kept waiting for the rest. A new find term is marked the same way, part by
 * part from the top. Every text screen draws through this one piece (usually inside
 * `<app-document-view>`); create it in an injection context, it stops when that context is destroyed.
 *
 * Contract: `show(html, term)` starts over with a new document (a drawing still running for an
 * older one stops); `mark(term)` re-marks what is shown; `parts()` is what the template draws,
 * each part through the `highlight` pipe with its own term; `firstPainted()` turns true once the
 * first part is on screen.
 */
export class PartDrawing {
  private readonly injector = inject(Injector);
  private readonly shown = signal<readonly DocumentPart[]>([]);
  private readonly painted = signal(false);
  private destroyed = false;
  /** Each new document or term takes over from the run before it. */
  private drawRun = 0;
  private markRun = 0;
  private term: string | undefined;

  private readonly complete = signal(false);
  private waitingForEnd: (() => void)[] = [];

  readonly parts = this.shown.asReadonly();
  readonly firstPainted = this.painted.asReadonly();
  /** True once the last part of the document is in the page. */
  readonly allDrawn = this.complete.asReadonly();

  constructor(
    private readonly partSize = PART_SIZE,
    private readonly firstPartSize = FIRST_PART_SIZE,
  ) {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  show(html: string, term: string | undefined): void {
    const run = ++this.drawRun;
    this.markRun++;
    this.term = term;
    const parts = documentParts(html, this.partSize, this.firstPartSize);
    this.painted.set(false);
    this.complete.set(false);
    this.shown.set([drawnPart(parts.next().value ?? '', term)]);
    const append = (): void => {
      if (run !== this.drawRun) return;
      this.painted.set(true);
      // Several small parts a frame: the page grows as fast as with large parts, while each
      // part stays small enough to be laid out quickly when it scrolls into view.
      const batch: DocumentPart[] = [];
      let size = 0;
      let next = parts.next();
      for (; !next.done; next = parts.next()) {
        batch.push(drawnPart(next.value, this.term));
        size += next.value.length;
        if (size >= FRAME_SIZE) break;
      }
      if (batch.length) this.shown.update((drawn) => [...drawn, ...batch]);
      if (next.done) {
        this.finish();
        return;
      }
      this.afterPaint(append);
    };
    this.afterPaint(append);
  }

  /** Nothing on screen any more (a failure or an empty answer took the document's place). */
  clear(): void {
    this.drawRun++;
    this.markRun++;
    this.shown.set([]);
    this.painted.set(false);
    this.finish();
  }

  /** Resolves once the document shown (or the next one, if none is) is in the page to its end. */
  drawnToEnd(): Promise<void> {
    if (this.complete()) return Promise.resolve();
    return new Promise((resolve) => this.waitingForEnd.push(resolve));
  }

  private finish(): void {
    this.complete.set(true);
    const waiting = this.waitingForEnd;
    this.waitingForEnd = [];
    waiting.forEach((resolve) => resolve());
  }

  mark(term: string | undefined): void {
    this.term = term;
    const run = ++this.markRun;
    const step = (): void => {
      if (run !== this.markRun) return;
      // As in drawing, about a frame's worth of parts at a time, from the top.
      let size = 0;
      let more = false;
      const remarked = this.shown().map((part) => {
        if (part.term === term) return part;
        if (size >= FRAME_SIZE) {
          more = true;
          return part;
        }
        size += part.html.length;
        return { ...part, term };
      });
      if (size === 0) return;
      this.shown.set(remarked);
      if (more) this.afterPaint(step);
    };
    step();
  }

  /** A task queued from an animation frame runs once that frame has been painted. */
  private afterPaint(fn: () => void): void {
    afterNextRender(
      () =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (!this.destroyed) fn();
          }),
        ),
      { injector: this.injector },
    );
  }
}

function drawnPart(html: string, term: string | undefined): DocumentPart {
  return { html, term, estimate: partHeightEstimate(html) };
}
