import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalConstants } from '../../../common/global-constants';
import { LoadingOverlayService } from '../../api/loading-overlay.service';
import { DataService } from '../../services/data.service';
import { ShortlistboxPage } from './shortlistbox.page';

const LOAD = 'https://svc.example/qrvsmob/loadcontrols/';

describe('ShortlistboxPage', () => {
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

  async function open(lWindow: string, ctrlname: string, answer?: { file: string; body: object }) {
    const fixture = TestBed.createComponent(ShortlistboxPage);
    fixture.componentRef.setInput('lWindow', lWindow);
    fixture.componentRef.setInput('ctrlname', ctrlname);
    fixture.componentRef.setInput('param', [
      ['jrn', 'NRX'],
      ['srchon', ctrlname],
    ]);
    fixture.detectChanges();
    if (answer)
      http.expectOne(`${LOAD}${answer.file}?jrn=NRX&srchon=${encodeURIComponent(ctrlname)}`).flush(answer.body);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      page: fixture.componentInstance,
      title: root.querySelector('ion-title')?.textContent ?? '',
      rows: Array.from(root.querySelectorAll('ion-checkbox')).map((b) => b.textContent?.trim()),
      keypad: root.querySelector('ion-searchbar')?.inputmode,
    };
  }

  it('shows a section by its value and types its filter on the text keypad', async () => {
    const view = await open('shortlist', 'section', {
      file: 'loadsection.xq',
      body: { section: [{ val: '143', fval: 'Section 143 - Assessment' }] },
    });
    expect(view).toMatchObject({ title: 'Section', rows: ['143'], keypad: 'text' });
  });

  it('filters the volumes of this answer and hands back the padded ticks', async () => {
    TestBed.inject(DataService).setVolume('NRX', [{ val: '7' }, { val: '42' }, { val: '101' }]);
    const view = await open('shortlist', 'volume', {
      file: 'loadshortlist.xq',
      body: { volume: [{ val: '42' }, { val: '101' }] },
    });
    expect(view.rows).toEqual(['42', '101']);
    view.page.filterList('4');
    expect(view.page.loaditems()).toEqual([{ val: '42' }]);
    view.page.GetItems({ val: '42' }, true);
    view.page.selectdata();
    expect(dismiss).toHaveBeenCalledWith('volume', ['042']);
  });

  it.each([
    ['shortlist', 'page'],
    ['shortlist', 'notinum'],
    ['groupwise', 'court'],
  ])('window %j with kind %j asks nothing and shows nothing', async (lWindow, ctrlname) => {
    expect(await open(lWindow, ctrlname)).toMatchObject({ title: '', rows: [] });
  });
});
