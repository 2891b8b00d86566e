/*
 * Drives a standing modal through the delegate it installs, playing the toolkit's part by hand:
 * presenting, dismissing, and setting or dropping the class names that the modal reads. The first
 * tests cover where the modal stands and when a presentation moves it. The nested group holds back
 * idle callbacks, so each step between a dismissal and the next laying-out can be checked by
 * itself. The last test covers the owner's end.
 */
import { LAID_OUT_CLASS, StandingModal, type StandingModalElement } from './standing-modal';

/**
 * A page and an app root as the toolkit lays them out, with a hidden modal holding a calendar in
 * the page. Plain elements in a document of their own: the toolkit's own components, once another
 * test has defined them, would take them over.
 */
function layout() {
  const doc = document.implementation.createHTMLDocument('');
  const app = doc.createElement('ion-app');
  const page = doc.createElement('div');
  const modal: StandingModalElement = doc.createElement('ion-modal');
  // The modal starts out hidden, as `layOut` does nothing without this class.
  modal.classList.add('overlay-hidden');
  const host = doc.createElement('div');
  const datetime = doc.createElement('ion-datetime');
  host.append(datetime);
  modal.append(host);
  page.append(modal);
  app.append(page);
  doc.body.append(app);
  return { doc, app, page, modal, host, datetime };
}

/** What the toolkit does with a modal's delegate as it presents and then dismisses it. */
async function presentAndDismiss(modal: StandingModalElement): Promise<HTMLElement> {
  const shown = await modal.delegate!.attachViewToDom(modal, undefined);
  modal.classList.remove('overlay-hidden');
  modal.classList.add('overlay-hidden');
  modal.remove();
  // The modal is out of the document by now, so its parent is null; the delegate ignores both
  // arguments and puts it back at the root it found in `stand`. The laying-out it starts is not
  // awaited and may still be pending when this helper returns.
  await modal.delegate!.removeViewFromDom(modal.parentElement, shown);
  return shown;
}

describe('a kept modal standing at the app root', () => {
  it('is moved to the app root once and shown there without another move', async () => {
    const { app, modal, host } = layout();
    const standing = new StandingModal(modal);
    standing.stand();
    expect(modal.parentElement).toBe(app);
    standing.layOut();
    expect(modal.classList).toContain(LAID_OUT_CLASS);

    // Spied on only after `stand`, whose own single move must not count.
    const moves = vi.spyOn(app, 'appendChild');
    expect(await modal.delegate!.attachViewToDom(modal, undefined)).toBe(host);
    expect(moves).not.toHaveBeenCalled();
  });

  // Only an overlay that is both later in the document and not hidden forces a move, so the two
  // cases differ in nothing but the hidden class.
  it.each([
    ['an overlay on screen after it: moved last, to be shown on top', false, true],
    ['a hidden overlay after it: left where it stands', true, false],
  ])('%s', async (_name, otherHidden, moved) => {
    const { doc, app, modal } = layout();
    new StandingModal(modal).stand();
    const other = doc.createElement('ion-toast');
    if (otherHidden) other.classList.add('overlay-hidden');
    app.append(other);

    await modal.delegate!.attachViewToDom(modal, undefined);
    expect(app.lastElementChild === modal).toBe(moved);
  });

  describe('after a dismissal', () => {
    /** Quiet moments asked for and not yet come; `quiet()` lets the first of them come. */
    let idle: (() => void)[];
    const quiet = () => idle.shift()!();
    beforeEach(() => {
      idle = [];
      // Callbacks are collected instead of run, so a test decides when a quiet moment comes and
      // can count how many were asked for.
      vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    });
    afterEach(() => vi.unstubAllGlobals());

    it('comes back to the app root undrawn, and is laid out in a quiet moment once the calendar has reset', async () => {
      const { app, modal, datetime } = layout();
      new StandingModal(modal).stand();
      // Stands for a calendar that still counts itself shown; the modal waits for this class to go
      // before it asks for a quiet moment.
      datetime.classList.add('datetime-ready');

      await presentAndDismiss(modal);
      expect(modal.parentElement).toBe(app);
      // Laid out while the calendar still counts itself shown, it would keep its wheels open.
      expect(modal.classList).not.toContain(LAID_OUT_CLASS);
      expect(idle).toHaveLength(0);

      datetime.classList.remove('datetime-ready');
      // The class change reaches the modal through a MutationObserver, which reports later and not
      // within the removal itself, hence the wait.
      await vi.waitFor(() => expect(idle).toHaveLength(1));
      quiet();
      await vi.waitFor(() => expect(modal.classList).toContain(LAID_OUT_CLASS));
    });

    it('is first laid out only once the calendar has reset, when the user opened and closed it before', async () => {
      const { modal, datetime } = layout();
      const standing = new StandingModal(modal);
      standing.stand();
      datetime.classList.add('datetime-ready');
      await presentAndDismiss(modal);

      // Refused although the modal is hidden, because the dismissal before it is still waiting for
      // the calendar's reset.
      standing.layOut();
      expect(modal.classList).not.toContain(LAID_OUT_CLASS);
      datetime.classList.remove('datetime-ready');
      await vi.waitFor(() => expect(idle).toHaveLength(1));
      quiet();
      await vi.waitFor(() => expect(modal.classList).toContain(LAID_OUT_CLASS));
    });

    it('drops a laying-out that an opening overtook: its quiet moment may come before the next reset', async () => {
      const { modal, datetime } = layout();
      new StandingModal(modal).stand();
      await presentAndDismiss(modal);
      await vi.waitFor(() => expect(idle).toHaveLength(1));

      datetime.classList.add('datetime-ready');
      await presentAndDismiss(modal);
      // This is the first dismissal's callback. It was begun at presentation count 1 and the count
      // is now 2, so it lays nothing out; the second dismissal asks for its own quiet moment once
      // the class is gone.
      quiet();
      datetime.classList.remove('datetime-ready');
      await vi.waitFor(() => expect(idle).toHaveLength(1));
      expect(modal.classList).not.toContain(LAID_OUT_CLASS);
      quiet();
      await vi.waitFor(() => expect(modal.classList).toContain(LAID_OUT_CLASS));
    });
  });

  it('goes with its owner, and a dismissal that ends after that does not bring it back', async () => {
    const { app, modal } = layout();
    const standing = new StandingModal(modal);
    standing.stand();
    // Presented but not yet dismissed when the owner goes, so the delegate's removal step runs
    // after `end` and must return before it appends the modal again.
    await modal.delegate!.attachViewToDom(modal, undefined);
    standing.end();
    expect(app.contains(modal)).toBe(false);

    await modal.delegate!.removeViewFromDom(null, undefined);
    expect(modal.isConnected).toBe(false);
  });
});
