/*
 * Drives the pick-list openers through real Ionic modals in the document, with HTTP and the
 * loading overlay replaced by test doubles. Each test starts an opener without awaiting it, waits
 * for the modal, answers the list request and then taps or dismisses. Only after that does it
 * await the result, because an opener's promise settles when its list closes; awaiting it sooner
 * would hang the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalConstants } from '../../common/global-constants';
import { LoadingOverlayService } from '../services/overlays/loading-overlay.service';
import { DataService } from '../services/data.service';
import { PickListOpeners, TickListResult } from './pick-list-openers';

/**
 * Starts with the root that beforeEach passes to setServiceRoots; the two must change together or
 * no expected address matches.
 */
const LOAD = 'https://svc.example/qrvsmob/loadcontrols/';

// Real modals with their animations: slow on a busy machine.
describe('pick-list openers', { timeout: 15000 }, () => {
  // The openers fetch the lists' code on first use; fetched here, a busy machine cannot time the first test out.
  beforeAll(
    () =>
      Promise.all([
        import('./rdolistbox/rdolistbox.page'),
        import('./chklistbox/chklistbox.page'),
        import('./shortlistbox/shortlistbox.page'),
      ]),
    30000,
  );

  let http: HttpTestingController;
  let openers: PickListOpeners;
  let modals: ModalController;

  beforeEach(() => {
    // The service roots are static, outside the test bed, so resetting the bed does not restore
    // them.
    GlobalConstants.setServiceRoots('https://svc.example/');
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingOverlayService, useValue: { show: () => () => undefined } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    openers = TestBed.inject(PickListOpeners);
    modals = TestBed.inject(ModalController);
  });

  // Modals hang in the document and outlive the test bed, so one left by a failed test would be
  // found by the next. getTop names one modal at a time, hence the loop. verify then fails the
  // test if a request was sent that it did not expect.
  afterEach(async () => {
    while (await modals.getTop()) await modals.dismiss();
    http.verify();
  });

  /** The newest modal once its screen is drawn; presenting it may take long on a busy machine. */
  async function topModal(): Promise<HTMLIonModalElement> {
    let top: HTMLIonModalElement | undefined;
    // While no modal exists, top is undefined and the expectation fails, which makes waitFor try
    // again.
    await vi.waitFor(
      () => {
        top = Array.from(document.querySelectorAll('ion-modal')).at(-1);
        expect(top?.querySelector('ion-content')).toBeTruthy();
      },
      { timeout: 12000 },
    );
    // The controller must name the same element as its top one, because the tests dismiss through
    // the controller without an id, and that acts on the top modal.
    await vi.waitFor(async () => expect(await modals.getTop()).toBe(top), { timeout: 12000 });
    return top!;
  }

  function rows(modal: HTMLElement): string[] {
    // Trimmed, so that white space from the template does not count in the exact comparisons.
    return Array.from(modal.querySelectorAll('ion-item')).map((i) => i.textContent?.trim() ?? '');
  }

  function button(modal: HTMLElement, label: string): HTMLElement {
    return Array.from(modal.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === label) as HTMLElement;
  }

  describe('single pick', () => {
    async function open() {
      // Kept as a promise: it settles only when the list closes.
      const picked = openers.openSinglePick({
        title: 'Year',
        caption: 'Amendment Year(s)',
        filename: 'loadyr',
        param: [['actname', 'Income-tax Act, 1961']],
      });
      const modal = await topModal();
      // The opener's filename gains ".xq", and the space and comma in the act's name arrive as %20
      // and %2C. The title "Year" is what selects the `year` member of the answer.
      http.expectOne(`${LOAD}loadyr.xq?actname=Income-tax%20Act%2C%201961`).flush({
        year: [
          { val: '2019', fval: 'Year 2019' },
          { val: '2020', fval: 'Year 2020' },
        ],
      });
      await vi.waitFor(() => expect(rows(modal)).toEqual(['Year 2019', 'Year 2020']));
      // The promise travels inside an object: an async function that returned it directly would
      // wait for it to settle, and the test could never reach the tap that closes the list.
      return { picked, modal };
    }

    it('opens full screen with a backdrop and hands back the tapped value', async () => {
      // The spy records the options and still calls through, so a real modal opens. It has to be
      // in place before the opener runs.
      const create = vi.spyOn(modals, 'create');
      const { picked, modal } = await open();
      expect(create.mock.calls[0][0]).toMatchObject({ cssClass: 'fullmodal', showBackdrop: true });
      expect(modal.querySelector('ion-title')?.textContent).toBe('Amendment Year(s)');
      (modal.querySelectorAll('ion-item')[1] as HTMLElement).click();
      // The row reads 'Year 2020' from fval, but the value handed back is its val.
      expect(await picked).toBe('2020');
    });

    // The two controller dismissals carry undefined as data, which openSinglePick turns into the
    // empty text; the role is not looked at. The close icon has to end in the same result.
    it.each([
      [
        'the close icon',
        (modal: HTMLElement) => modal.querySelector('ion-icon[name="close-outline"]')!.closest('ion-button')!.click(),
      ],
      ['the backdrop', () => void modals.dismiss(undefined, 'backdrop')],
      ['the back gesture', () => void modals.dismiss(undefined, 'gesture')],
    ])('hands back the empty text when closed by %s', async (_how, close) => {
      const { picked, modal } = await open();
      close(modal);
      expect(await picked).toBe('');
    });
  });

  describe('multi pick', () => {
    it('shows the chosen values ticked and hands back the kind with the ticked list on Ok', async () => {
      const create = vi.spyOn(modals, 'create');
      // Set before opening, since the page reads the journal once as it starts and uses it in the
      // key the volumes are kept under.
      TestBed.inject(DataService).setJournal('jrnname', 'NRX');
      const result = openers.openMultiPick({
        lWindow: 'reference',
        ctrlname: 'volume',
        param: [
          ['jrn', 'NRX'],
          ['volno', ['042', '101']],
        ],
        exitem: ['042'],
      });
      const modal = await topModal();
      // The volno list goes out as one value joined by a comma, so ['042', '101'] becomes
      // 042%2C101.
      http.expectOne(`${LOAD}loadVolume.xq?jrn=NRX&volno=042%2C101`).flush({ volume: [{ val: '7' }, { val: '42' }] });
      await vi.waitFor(() => expect(rows(modal)).toEqual(['7', '42']));
      expect(create.mock.calls[0][0]).toMatchObject({ cssClass: 'myModal', showBackdrop: true });
      const boxes = Array.from(modal.querySelectorAll('ion-checkbox'));
      // The row shows 42, but its tick form is padded to three characters, so it matches the '042'
      // passed in exitem and starts ticked.
      expect(boxes.map((b) => b.checked)).toEqual([false, true]);
      boxes[0].click();
      // Ok is tapped only once the tick has taken effect.
      await vi.waitFor(() => expect(boxes[0].checked).toBe(true));
      button(modal, 'Ok').click();
      // The value chosen earlier comes first and the new tick follows, although 7 stands above 42
      // in the list; 7 is handed back padded as '007'.
      expect(await result).toEqual<TickListResult>({ closedBy: 'ok', kind: 'volume', ticked: ['042', '007'] });
    });

    it('hands back a Cancel mark, and nothing for the backdrop', async () => {
      // Judges have no cache, so the second opening below sends its own request.
      const cancelled = openers.openMultiPick({ lWindow: 'groupwise', ctrlname: 'judge', param: [['jrn', 'NRX']] });
      const modal = await topModal();
      http.expectOne(`${LOAD}loadjudge.xq?jrn=NRX`).flush({ judges: [] });
      button(modal, 'Cancel').click();
      // Awaited before the next opening, so the first list has been dismissed by then.
      expect(await cancelled).toEqual<TickListResult>({ closedBy: 'cancel', kind: 'judge' });

      const dropped = openers.openMultiPick({ lWindow: 'groupwise', ctrlname: 'judge', param: [['jrn', 'NRX']] });
      await topModal();
      http.expectOne(`${LOAD}loadjudge.xq?jrn=NRX`).flush({ judges: [] });
      await modals.dismiss(undefined, 'backdrop');
      // A dismissal without a kind as data gives undefined, which tells the opener to keep its
      // values.
      expect(await dropped).toBeUndefined();
    });
  });

  describe('shortlist pick', () => {
    it('asks at every opening and starts with nothing ticked', async () => {
      const param: Array<[string, string]> = [
        ['jrn', 'NRX'],
        ['type', 'Cases'],
        ['uid', 'u1'],
        ['srchon', 'court'],
      ];
      // The second round proves two things: expectOne would fail if the first answer had been
      // kept, and the check for no ticked boxes would fail if the first round's tick carried over.
      for (let i = 0; i < 2; i++) {
        const result = openers.openShortlistPick({ lWindow: 'shortlist', ctrlname: 'court', param });
        const modal = await topModal();
        http
          .expectOne(`${LOAD}loadshortlist.xq?jrn=NRX&type=Cases&uid=u1&srchon=court`)
          .flush({ courts: [{ val: 'ITAT' }, { val: 'High Court, Delhi' }] });
        await vi.waitFor(() => expect(rows(modal)).toEqual(['ITAT', 'High Court, Delhi']));
        expect(Array.from(modal.querySelectorAll('ion-checkbox')).some((b) => b.checked)).toBe(false);
        modal.querySelectorAll('ion-checkbox')[1].click();
        await vi.waitFor(() => expect(modal.querySelectorAll('ion-checkbox')[1].checked).toBe(true));
        button(modal, 'Ok').click();
        // The comma inside the court's name does not split it: ticked values come back as an
        // array, one entry for each row.
        expect(await result).toEqual<TickListResult>({ closedBy: 'ok', kind: 'court', ticked: ['High Court, Delhi'] });
      }
    });
  });
});
