/**
 * The side menu's swipe gesture keeps the last touch or mouse press it saw, and through the
 * event the element pressed. After "Back" that is a button of the screen just closed, so the
 * whole closed screen (a long document: hundreds of thousands of nodes) stays in memory until
 * the next touch. A press on nothing, far from the edge where a swipe opens the menu, takes its
 * place; it ends at once, so no gesture is left waiting for it.
 */
export function releaseHeldPointerEvent(doc: Document = document): void {
  const body = doc.body;
  const view = doc.defaultView;
  if (!body || !view) return;
  const farFromEdge = view.innerWidth * 4 + 1000;
  if (typeof view.Touch === 'function' && typeof view.TouchEvent === 'function') {
    const touch = new view.Touch({ identifier: -1, target: body, clientX: farFromEdge, clientY: 0 });
    body.dispatchEvent(new view.TouchEvent('touchstart', { touches: [touch], changedTouches: [touch], bubbles: true }));
    body.dispatchEvent(new view.TouchEvent('touchend', { touches: [], changedTouches: [touch], bubbles: true }));
  } else {
    body.dispatchEvent(new view.MouseEvent('mousedown', { clientX: farFromEdge, bubbles: true }));
    body.dispatchEvent(new view.MouseEvent('mouseup', { clientX: farFromEdge, bubbles: true }));
  }
}
