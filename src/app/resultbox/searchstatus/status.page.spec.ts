import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { StatusPage } from './status.page';

describe('StatusPage', () => {
  const dismiss = vi.fn();

  beforeEach(() => {
    dismiss.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
    });
  });

  async function open(status: string | undefined) {
    const fixture = TestBed.createComponent(StatusPage);
    fixture.componentRef.setInput('status', status);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the summary as formatted HTML', async () => {
    const el = await open('<p><b>Court search</b></p><p>Court: Supreme</p><p>Journal: NRX</p>');
    const summary = el.querySelector('.search-status') as HTMLElement;
    expect(summary.querySelector('b')?.textContent).toBe('Court search');
    expect(summary.querySelectorAll('p').length).toBe(3);
  });

  it.each([undefined, ''])('with the summary %j shows nothing, and both controls close', async (status) => {
    const el = await open(status);
    expect(el.querySelector('.search-status')?.textContent).toBe('');
    const buttons = Array.from(el.querySelectorAll('ion-button')) as HTMLElement[];
    buttons.forEach((b) => b.click());
    expect(dismiss.mock.calls).toEqual([[{ dismissed: true }], [{ dismissed: true }]]);
  });
});
