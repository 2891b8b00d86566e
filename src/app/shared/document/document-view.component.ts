import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  computed,
  effect,
  inject,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { DocumentLinkTap, LinkClasses, NO_LINK_CLASSES, tappedLink } from './document-links';
import { HighlightPipe } from './highlight.pipe';
import { hasTextHit } from './mark-text';
import { PartDrawing } from './part-drawing';
import { partGroups } from './part-groups';
import { forgetCleanedHtml } from '../service-html';

/** Document views in the page now; the sanitised parts are kept for re-marking only while one is. */
let openViews = 0;

/**
 * One document of the service on a text screen (reader, pop-ups, text viewer, e-book text).
 *
 * Contract:
 * - `html`: the document as the screen cleaned it (`cleanDocument`), not yet sanitised; this view
 *   sanitises it through the one trust point (the `highlight` pipe), part by part. Undefined
 *   draws nothing (the screen shows its own loading, empty or failure state); any string, even
 *   blank, draws the card.
 * - `term`: the find term in force (from `<app-find-bar>`), undefined for none. Its hits are
 *   marked; when the text does not hold it, "No records found" shows above the readable text.
 * - `links`: the anchor classes the screen follows; `linkTap` emits a tap on one of them. No tap
 *   inside the document ever navigates by itself, whatever the address. A view that follows none
 *   draws its anchors without their address.
 * - The document's own markup is in `.document`, each drawn part a `.doc-part` inside a `.doc-group`; `drawnToEnd()`
 *   resolves once the last part is in the page (a jump to the end has to wait for it).
 */
@Component({
  selector: 'app-document-view',
  templateUrl: './document-view.component.html',
  styleUrl: './document-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The document's HTML is not the component's own markup, so its styles cannot be scoped by Angular.
  encapsulation: ViewEncapsulation.None,
  host: { '(click)': 'tapped($event)' },
  imports: [IonCard, IonCardContent, HighlightPipe],
})
export class DocumentViewComponent {
  readonly html = input<string | undefined>(undefined);
  readonly term = input<string | undefined>(undefined);
  readonly links = input<LinkClasses>(NO_LINK_CLASSES);
  readonly linkTap = output<DocumentLinkTap>();

  /** A view that follows no links keeps no address on any anchor, whatever the tap guard does. */
  readonly inert = computed(() => {
    const links = this.links();
    return links.caseLinks.length === 0 && links.actLinks.length === 0;
  });

  private readonly container = viewChild<ElementRef<HTMLElement>>('documentView');
  private readonly drawing = new PartDrawing();
  readonly parts = this.drawing.parts;
  readonly groups = computed(() => partGroups(this.parts()));
  readonly allDrawn = this.drawing.allDrawn;

  /**
   * Looked for only once the first part is on screen, so that a long document's first lines do
   * not wait for a search of all of it.
   */
  readonly noHit = computed(() => {
    const term = this.term();
    const html = this.html();
    return !!term && html !== undefined && this.drawing.firstPainted() && !hasTextHit(html, term);
  });

  constructor() {
    openViews++;
    inject(DestroyRef).onDestroy(() => {
      if (--openViews === 0) forgetCleanedHtml();
    });
    effect(() => {
      const html = this.html();
      untracked(() => (html === undefined ? this.drawing.clear() : this.drawing.show(html, this.term())));
    });
    effect(() => {
      const term = this.term();
      untracked(() => this.drawing.mark(term));
    });
  }

  /** Resolves once the whole document is in the page (at once when nothing is shown). */
  drawnToEnd(): Promise<void> {
    return this.drawing.drawnToEnd();
  }

  tapped(ev: Event): void {
    const view = this.container()?.nativeElement;
    if (!view || !(ev.target instanceof Node) || !view.contains(ev.target)) return;
    ev.preventDefault();
    const tap = tappedLink(ev.target, view, this.links());
    if (tap) this.linkTap.emit(tap);
  }
}
