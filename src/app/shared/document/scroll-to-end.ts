import type { IonContent } from '@ionic/angular/ion-content';

export type ScrollArrow = 'arrow-down-outline' | 'arrow-up-outline';

/** How far from the end still counts as the end: half a screen. */
const END_SLACK = 0.5;

/** The readers' scroll button points up once the reader is at the end, down anywhere else. */
export function scrollArrowAt(top: number, screen: number, height: number): ScrollArrow {
  return top + screen >= height - screen * END_SLACK ? 'arrow-up-outline' : 'arrow-down-outline';
}

/** Most corrections needed in practice are one or two; the bound keeps a growing page from looping. */
const MAX_CORRECTIONS = 8;

const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Scrolls a reader to the last line of its document. Parts not yet drawn hold an estimated
 * height, so the end the animation aims at can move as they are drawn on the way: once there,
 * jump to the end again until it stays put.
 */
export async function scrollToEnd(
  content: IonContent,
  drawnToEnd: () => Promise<void>,
  duration: number,
): Promise<void> {
  await drawnToEnd();
  await content.scrollToBottom(duration);
  const scroller = await content.getScrollElement();
  for (let i = 0; i < MAX_CORRECTIONS; i++) {
    await nextFrame();
    await nextFrame();
    const end = scroller.scrollHeight - scroller.clientHeight;
    if (scroller.scrollTop >= end - 1) return;
    await content.scrollToBottom(0);
  }
}
