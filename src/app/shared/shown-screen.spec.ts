/*
 * Checks which Back button and which pop-up the hardware back button would act on, using
 * hand-written markup instead of a running toolkit. Each case builds a detached tree with pageOf,
 * hands it to the function under test and compares the id of the element found. Ids starting with
 * "no" mark elements that must not be picked, so a wrong choice is named in the failure.
 */
import { shownHeaderBack, shownPopup } from './shown-screen';

/** A page as the toolkit leaves it: covered screens marked hidden, pop-ups at the app root. */
function pageOf(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  // Markup alone brings no toolkit methods, and shownPopup skips an element whose dismiss is not a
  // function, so each pop-up gets a stub. The toast gets one too: it has to be passed over for its
  // tag, not for a missing method.
  for (const el of Array.from(root.querySelectorAll('ion-modal, ion-popover, ion-alert, ion-toast'))) {
    Object.assign(el, { dismiss: async () => true, backdropDismiss: el.hasAttribute('data-backdrop') });
  }
  return root;
}

const HEADER = (back: string) =>
  `<ion-header><ion-toolbar><ion-buttons>${back}</ion-buttons></ion-toolbar></ion-header>`;

describe('shownHeaderBack', () => {
  // In the first case the dashboard is covered but not marked hidden, so it passes the filter
  // along with the app root and the form's page; the form wins only because it comes last in the
  // document.
  it.each([
    [
      'a form over the hub, the dashboard covered',
      `<ion-app class="ion-page"><div class="ion-page" id="dash">${HEADER('<ion-back-button id="no"></ion-back-button>')}</div>
       <div class="ion-page ion-page-hidden">${HEADER('<ion-back-button id="no2"></ion-back-button>')}</div>
       <div class="ion-page"><app-frame>${HEADER('<ion-back-button id="form"></ion-back-button>')}</app-frame></div></ion-app>`,
      'form',
    ],
    [
      'a tab inside the hub, whose Back is a plain header button',
      `<div class="ion-page ion-page-hidden">${HEADER('<ion-back-button id="no"></ion-back-button>')}</div>
       <div class="ion-page" id="hub"><ion-tabs>
         <div class="ion-page ion-page-hidden">${HEADER('<ion-button id="no3">Back</ion-button>')}</div>
         <div class="ion-page">${HEADER('<ion-button aria-label="Change journal">…</ion-button><ion-button id="tab"> Back </ion-button>')}</div>
       </ion-tabs></div>`,
      'tab',
    ],
    [
      'a screen under a pop-up, not the pop-up’s own page',
      `<div class="ion-page">${HEADER('<ion-back-button id="screen"></ion-back-button>')}</div>
       <ion-modal><div class="ion-page">${HEADER('<ion-button id="no">Back</ion-button>')}</div></ion-modal>`,
      'screen',
    ],
    ['a screen without a Back', `<div class="ion-page">${HEADER('<ion-button>Close</ion-button>')}</div>`, undefined],
  ])('finds the Back of %s', (_name, html, id) => {
    expect(shownHeaderBack(pageOf(html))?.id).toBe(id);
  });
});

describe('shownPopup', () => {
  // Document order stands for stacking: of a modal followed by an alert, the alert is the last
  // match and counts as the one on top.
  it.each([
    ['nothing when none is shown', '<ion-modal class="overlay-hidden" id="no"></ion-modal>', undefined],
    [
      'the modal under a toast',
      '<ion-modal id="modal" data-backdrop></ion-modal><ion-toast id="reminder"></ion-toast>',
      'modal',
    ],
    ['the topmost of two', '<ion-modal id="modal"></ion-modal><ion-alert id="alert"></ion-alert>', 'alert'],
  ])('finds %s', (_name, html, id) => {
    expect(shownPopup(pageOf(html))?.id).toBe(id);
  });
});
