/*
 * Runs the tap list inside a small host that binds its inputs and records both outputs in order.
 * The one test draws a long list, taps rows in different parts, then swaps in a short list and
 * taps again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TapListComponent } from './tap-list.component';

@Component({
  imports: [TapListComponent],
  template: `<app-tap-list
    label="Volumes"
    [entries]="entries()"
    (tapped)="taps.push($event)"
    (tappedAt)="places.push($event)"
  ></app-tap-list>`,
})
class HostComponent {
  /**
   * Fifty entries make parts of 16, 30 and 4. Index 44 is row 28 of the second part, which starts
   * at 16, and 16 + 28 = 44.
   */
  readonly entries = signal<string[]>(Array.from({ length: 50 }, (_, i) => `Volume ${i + 1}`));
  readonly taps: string[] = [];
  readonly places: number[] = [];
}

describe('tap list', () => {
  it('draws every entry as a button named by the entry alone and reports the one tapped, in any part', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    const element = fixture.nativeElement as HTMLElement;
    const buttons = () => [
      ...element.querySelectorAll<HTMLButtonElement>('[role="list"][aria-label="Volumes"] li > button'),
    ];
    fixture.detectChanges();
    // Later parts arrive on timers, one per turn, so change detection is run again on each try
    // until all the rows are there.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(buttons()).toHaveLength(50);
    });
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(fixture.componentInstance.entries());
    expect(buttons().every((b) => b.type === 'button')).toBe(true);

    buttons()[44].click();
    buttons()[0].click();
    expect(fixture.componentInstance.taps).toEqual(['Volume 45', 'Volume 1']);
    // Its place in the whole list, not in its part.
    expect(fixture.componentInstance.places).toEqual([44, 0]);

    fixture.componentInstance.entries.set(['7', '12']);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['7', '12']);
    buttons()[1].click();
    expect(fixture.componentInstance.taps.at(-1)).toBe('12');
  });
});
