import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalConstants } from '../../../common/global-constants';
import { LoadingOverlayService } from '../../api/loading-overlay.service';
import { RdolistboxPage } from './rdolistbox.page';

const LOAD = 'https://svc.example/qrvsmob/loadcontrols/';

describe('RdolistboxPage', () => {
  let http: HttpTestingController;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    GlobalConstants.setServiceRoots('https://svc.example/');
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingOverlayService, useValue: { show: () => () => undefined } },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  function open(inputs: Partial<Record<'lwindow' | 'caption' | 'title' | 'filename', string>>) {
    const fixture = TestBed.createComponent(RdolistboxPage);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.componentRef.setInput('param', [
      ['actname', 'Income-tax Act, 1961'],
      ['section', '80C'],
    ]);
    fixture.detectChanges();
    return fixture;
  }

  async function labels(fixture: ReturnType<typeof open>) {
    await fixture.whenStable();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-label')).map((l) => l.textContent);
  }

  it('shows a bare entry as one row and hands back its value', async () => {
    const fixture = open({ title: 'Year', caption: 'Year(s)', filename: 'loadfayear', lwindow: 'Finance Acts' });
    http
      .expectOne(`${LOAD}loadfayear.xq?actname=Income-tax%20Act%2C%201961&section=80C`)
      .flush({ year: { val: '2021', fval: 'Finance Act, 2021' } });
    expect(await labels(fixture)).toEqual(['Finance Act, 2021']);
    ((fixture.nativeElement as HTMLElement).querySelector('ion-item') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith('2021');
  });

  it('shows the full list when the answer comes after a filter text', async () => {
    const fixture = open({ title: 'Section', filename: 'loadsec' });
    fixture.componentInstance.FilterRes(new CustomEvent('ionInput', { detail: { value: '80' } }));
    http
      .expectOne(() => true)
      .flush({
        section: [
          { val: '80C', fval: 'Deductions' },
          { val: '143', fval: 'Assessment' },
        ],
      });
    expect(await labels(fixture)).toEqual(['Deductions', 'Assessment']);
    fixture.componentInstance.FilterRes(new CustomEvent('ionInput', { detail: { value: '80' } }));
    expect(await labels(fixture)).toEqual(['Deductions']);
    fixture.componentInstance.clearlist();
    expect(await labels(fixture)).toEqual(['Deductions', 'Assessment']);
  });

  it('shows the failure in place of the rows', async () => {
    const fixture = open({ title: 'Year', filename: 'loadyr' });
    http.expectOne(() => true).flush('', { status: 503, statusText: 'Service Unavailable' });
    await fixture.whenStable();
    const alert = (fixture.nativeElement as HTMLElement).querySelector('[role="alert"]');
    expect(alert?.textContent).toContain('Status: 503, Message: Service Unavailable');
  });

  it('sends nothing without a list to load, as when reached by its address', async () => {
    expect(await labels(open({}))).toEqual([]);
  });
});
