import { Directive, ElementRef, HostListener, inject, output } from '@angular/core';

const MAX_SCALE = 5;

/**
 * Zooms a picture up to five times with two fingers, a trackpad pinch or the mouse wheel. The
 * picture stays enlarged only while the fingers rest on it (or the mouse stays over it) and
 * then springs back, so the page under it never scrolls away.
 */
@Directive({
  selector: '[appPinchZoom]',
  host: { style: 'touch-action: none; transform-origin: center center; transition: transform 80ms' },
})
export class PinchZoomDirective {
  /** A gesture began on the picture. */
  readonly zoomStart = output<void>();
  /** The scale, from 1 to 5. */
  readonly zoomChange = output<number>();
  /** The gesture ended and the picture is back at its size. */
  readonly zoomEnd = output<void>();

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly pointers = new Map<number, { x: number; y: number }>();
  private startDistance = 0;
  private startScale = 1;
  private scale = 1;
  private active = false;

  @HostListener('pointerdown', ['$event'])
  onPointerDown(e: PointerEvent): void {
    this.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    this.begin();
    if (this.pointers.size === 2) {
      this.startDistance = this.distance();
      this.startScale = this.scale;
    }
  }

  @HostListener('pointermove', ['$event'])
  onPointerMove(e: PointerEvent): void {
    if (!this.pointers.has(e.pointerId)) return;
    this.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (this.pointers.size === 2 && this.startDistance > 0) {
      this.setScale((this.startScale * this.distance()) / this.startDistance);
    }
  }

  @HostListener('pointerup', ['$event'])
  @HostListener('pointercancel', ['$event'])
  onPointerUp(e: PointerEvent): void {
    this.pointers.delete(e.pointerId);
    if (this.pointers.size < 2) this.startDistance = 0;
    if (this.pointers.size === 0 && e.pointerType !== 'mouse') this.end();
  }

  @HostListener('pointerleave', ['$event'])
  onPointerLeave(e: PointerEvent): void {
    if (e.pointerType === 'mouse') {
      this.pointers.clear();
      this.end();
    }
  }

  /** A mouse wheel, or a trackpad pinch, which the browser reports as a wheel with ctrlKey. */
  @HostListener('wheel', ['$event'])
  onWheel(e: WheelEvent): void {
    e.preventDefault();
    this.begin();
    this.setScale(this.scale * Math.exp(-e.deltaY / (e.ctrlKey ? 100 : 300)));
  }

  private begin(): void {
    if (this.active) return;
    this.active = true;
    this.zoomStart.emit();
  }

  private end(): void {
    if (!this.active) return;
    this.active = false;
    this.scale = 1;
    this.apply();
    this.zoomEnd.emit();
  }

  private setScale(value: number): void {
    const scale = Math.min(MAX_SCALE, Math.max(1, value));
    if (scale === this.scale) return;
    this.scale = scale;
    this.apply();
    this.zoomChange.emit(scale);
  }

  private apply(): void {
    this.el.nativeElement.style.transform = this.scale === 1 ? '' : `scale(${this.scale})`;
  }

  private distance(): number {
    const [a, b] = [...this.pointers.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
