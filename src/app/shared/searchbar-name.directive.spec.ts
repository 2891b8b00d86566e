/*
 * Renders a real searchbar inside a small host component and checks the accessible name in two
 * places: on the bar, set by a host binding, and on the inner text field, set by an effect once
 * the toolkit hands the field over. The host's signal drives both, so changing it exercises the
 * update path too.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SearchbarNameDirective } from './searchbar-name.directive';

@Component({
  imports: [IonSearchbar, SearchbarNameDirective],
  template: `<ion-searchbar placeholder="Enter Judge Name" [appSearchbarName]="name()"></ion-searchbar>`,
})
class HostComponent {
  readonly name = signal('Judge');
}

describe('searchbar name', () => {
  it('names the bar and its text field, and follows a new name', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const bar = (fixture.nativeElement as HTMLElement).querySelector('ion-searchbar')!;
    // Looked up afresh on each poll, because the toolkit may draw the input only after the first
    // change detection.
    const field = () => bar.querySelector('input');
    await vi.waitFor(() => expect(field()?.getAttribute('aria-label')).toBe('Judge'));
    expect(bar.getAttribute('aria-label')).toBe('Judge');

    fixture.componentInstance.name.set('Counsel');
    fixture.detectChanges();
    await vi.waitFor(() => expect(field()?.getAttribute('aria-label')).toBe('Counsel'));
  });
});
