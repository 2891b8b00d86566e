import type { FrameworkDelegate } from '@ionic/core/components';
import { whenIdle } from '../../shared/when-idle';

/**
 * The class that keeps a standing modal laid out while it is hidden; the stylesheet of the
 * modal's owner gives `ion-modal.overlay-hidden.<this class>` `display: flex; visibility: hidden`.
 */
export const LAID_OUT_CLASS = 'laid-out';

/** The toolkit's modal element, as far as a standing modal uses it: the delegate that places what it shows. */
export type StandingModalElement = HTMLElement & { delegate?: FrameworkDelegate };

/** The overlays a modal must stay above, as the toolkit counts them. */
const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-toast';

function appRoot(doc: Document): HTMLElement {
  return doc.querySelector<HTMLElement>('ion-app') ?? doc.body;
}

/** Whether an overlay on screen comes after `modal` in the app root: the toolkit shows the last one on top. */
function shownOverlayAfter(modal: HTMLElement, root: HTMLElement): boolean {
  return [...root.querySelectorAll(OVERLAYS)].some(
    (o) =>
      o !== modal &&
      !o.classList.contains('overlay-hidden') &&
      !!(modal.compareDocumentPosition(o) & Node.DOCUMENT_POSITION_FOLLOWING),
  );
}

/** Resolves once `el` no longer carries `name`. */
function classGone(el: Element, name: string): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (el.classList.contains(name)) return false;
      watch.disconnect();
      resolve();
      return true;
    };
    const watch = new MutationObserver(check);
    watch.observe(el, { attributes: true, attributeFilter: ['class'] });
    check();
  });
}

/**
 * An inline modal whose contents are kept between openings, made to stand where the toolkit
 * shows it. Presenting an inline modal moves it to the app root and dismissing it moves it back;
 * every move disconnects and reconnects each component inside it, and a display:none modal has
 * to be styled and laid out from nothing on the frame that shows it. On a slow phone the two
 * together hold a tap for well over a tenth of a second.
 *
 * So the modal is moved to the app root once, while still empty, and presented there without a
 * move; while hidden it is laid out invisibly (`LAID_OUT_CLASS`), so the frame that shows it only
 * paints. After each dismissal it is first left undrawn, so that the calendar inside resets as it
 * does on every hiding (month/year wheels closed, scroll listeners renewed), and laid out again in
 * the next quiet moment.
 *
 * `stand` moves the modal and takes over its presenting; call it before the contents are built.
 * `layOut` lays the hidden modal out; call it in a quiet moment of its own once the contents are
 * built, so that building and laying out do not add up to one long task.
 * `end` removes the modal, which no longer sits in its owner's DOM, when its owner goes.
 */
export class StandingModal {
  private ended = false;
  /** Counts presentations, so that a laying-out begun before one is dropped. */
  private shown = 0;
  /** Dismissed, and the calendar inside not yet reset: laid out now, it would not reset. */
  private resetting = false;

  constructor(private readonly modal: StandingModalElement) {}

  stand(): void {
    const modal = this.modal;
    const root = appRoot(modal.ownerDocument);
    root.appendChild(modal);
    modal.delegate = {
      attachViewToDom: async (container: HTMLElement) => {
        this.shown++;
        // The class stays on while the modal is shown: dropped now, it would turn the modal
        // display:none for the toolkit's measuring, which then builds its layout twice over.
        // Another overlay already on screen after it would stay on top; a move puts this one last.
        if (!container.isConnected || shownOverlayAfter(container, root)) root.appendChild(container);
        return (container.firstElementChild as HTMLElement | null) ?? container;
      },
      removeViewFromDom: async () => {
        // The toolkit takes a dismissed overlay out of the document; it belongs at the app root.
        if (this.ended) return;
        modal.classList.remove(LAID_OUT_CLASS);
        if (!modal.isConnected) root.appendChild(modal);
        void this.layOutAgain();
      },
    };
  }

  layOut(): void {
    if (this.ended || this.resetting || !this.modal.classList.contains('overlay-hidden')) return;
    this.modal.classList.add(LAID_OUT_CLASS);
  }

  end(): void {
    this.ended = true;
    this.modal.remove();
  }

  private async layOutAgain(): Promise<void> {
    const turn = this.shown;
    this.resetting = true;
    const datetime = this.modal.querySelector('ion-datetime');
    // A hidden calendar drops its ready mark once it has reset.
    if (datetime) await classGone(datetime, 'datetime-ready');
    // Opened again meanwhile: the dismissal after that lays it out.
    if (turn !== this.shown) return;
    this.resetting = false;
    await whenIdle();
    if (turn === this.shown) this.layOut();
  }
}
