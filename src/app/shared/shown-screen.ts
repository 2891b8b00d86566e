/**
 * What the hardware back button acts on, read from the page as the toolkit leaves it: covered
 * screens stay in the page marked `ion-page-hidden`, and pop-ups are elements of the app root
 * that lose their `overlay-hidden` mark once shown.
 */

/** The pop-ups a user closes; a toast or a loading overlay is no place to go back from. */
const POPUP_TAGS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet';

/** What the toolkit's pop-up elements offer for a close by the back button. */
export interface ShownPopup extends Element {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** The pop-up on top, if one is shown. */
export function shownPopup(root: ParentNode): ShownPopup | undefined {
  const shown = Array.from(root.querySelectorAll<Element>(POPUP_TAGS)).filter(
    (el) => !el.classList.contains('overlay-hidden') && typeof (el as Partial<ShownPopup>).dismiss === 'function',
  );
  return shown.at(-1) as ShownPopup | undefined;
}

/**
 * The header's Back of the screen on top: the innermost screen that no covered screen holds (a
 * tab inside the search hub or the result tabs, a form over the hub), outside any pop-up.
 */
export function shownHeaderBack(root: ParentNode): HTMLElement | undefined {
  const screens = Array.from(root.querySelectorAll('.ion-page')).filter(
    (el) => !el.closest('.ion-page-hidden') && !el.closest(POPUP_TAGS),
  );
  const screen = screens.at(-1);
  if (!screen) return undefined;
  const header = Array.from(screen.querySelectorAll('ion-header')).find((h) => h.closest('.ion-page') === screen);
  if (!header) return undefined;
  const backButton = header.querySelector<HTMLElement>('ion-back-button');
  if (backButton) return backButton;
  // Screens whose Back goes to a fixed place draw it as a plain header button.
  return Array.from(header.querySelectorAll<HTMLElement>('ion-button, button')).find(
    (b) => b.textContent?.trim() === 'Back',
  );
}
