/*
 * Drives the pinch-zoom directive through a small host component with synthetic pointer and wheel
 * events. The host records start and end in order and keeps the latest scale, so each test can
 * compare the emitted values with the transform set on the image.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PinchZoomDirective } from './pinch-zoom.directive';

@Component({
  imports: [PinchZoomDirective],
  template: `<img
    appPinchZoom
    alt="page"
    (zoomStart)="events.push('start')"
    (zoomChange)="scale.set($event)"
    (zoomEnd)="events.push('end')"
  />`,
})
class HostComponent {
  readonly events: string[] = [];
  readonly scale = signal(1);
}

/**
 * Builds on MouseEvent, whose init takes coordinates but no pointer id or type, so those two are
 * defined on the event afterwards. The vertical position is fixed at 0, which makes the distance
 * between fingers the plain difference of their x values.
 */
function pointer(type: string, id: number, x: number, pointerType = 'touch'): Event {
  const e = new MouseEvent(type, { clientX: x, clientY: 0, bubbles: true });
  Object.defineProperties(e, { pointerId: { value: id }, pointerType: { value: pointerType } });
  return e;
}

describe('PinchZoomDirective', () => {
  function host() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return { host: fixture.componentInstance, img: fixture.nativeElement.querySelector('img') as HTMLImageElement };
  }

  it('follows two fingers up to five times the size and springs back when they lift', () => {
    const { host: h, img } = host();
    img.dispatchEvent(pointer('pointerdown', 1, 100));
    img.dispatchEvent(pointer('pointerdown', 2, 110));
    // The fingers were 10 apart when the second one landed and are now 20 apart, so the scale is
    // 2.
    img.dispatchEvent(pointer('pointermove', 2, 120));
    expect(h.scale()).toBe(2);
    expect(img.style.transform).toBe('scale(2)');
    // A distance of 300 against the starting 10 would give 30, which is clamped to 5.
    img.dispatchEvent(pointer('pointermove', 2, 400));
    expect(h.scale()).toBe(5);
    img.dispatchEvent(pointer('pointerup', 2, 400));
    // One finger still rests on the picture, so the gesture has not ended yet.
    expect(h.events).toEqual(['start']);
    img.dispatchEvent(pointer('pointerup', 1, 100));
    expect(h.events).toEqual(['start', 'end']);
    expect(img.style.transform).toBe('');
  });

  it('zooms with the wheel while the mouse stays over the picture', () => {
    const { host: h, img } = host();
    // Without ctrlKey the delta is divided by 300, so -300 multiplies the scale by exp(1).
    const wheel = new WheelEvent('wheel', { deltaY: -300, cancelable: true, bubbles: true });
    img.dispatchEvent(wheel);
    expect(wheel.defaultPrevented).toBe(true);
    expect(h.scale()).toBeCloseTo(Math.E);
    img.dispatchEvent(pointer('pointerleave', 1, 0, 'mouse'));
    expect(h.events).toEqual(['start', 'end']);
    expect(img.style.transform).toBe('');
  });
});
