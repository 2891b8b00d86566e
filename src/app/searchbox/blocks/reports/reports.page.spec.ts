import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalConstants } from '../../../../common/global-constants';
import { LoadingOverlayService } from '../../../api/loading-overlay.service';
import { DataService } from '../../../services/data.service';
import { ReportsPage } from './reports.page';

const FULL = [
  'Reference',
  'Text',
  'Court',
  'SLP',
  'Name',
  'Favour',
  'Date',
  'Section',
  'Number',
  'Title',
  'Landmark Cases',
  'Judicially Noticed',
  'Groupwise',
];
const REDUCED = ['Reference', 'Text', 'Court', 'Name', 'Date', 'Title', 'Groupwise'];

describe('ReportsPage', () => {
  // jsdom lacks it; the popover only uses it to follow its content's size.
  beforeAll(() => {
    globalThis.ResizeObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    };
  });

  let http: HttpTestingController;
  let data: DataService;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    GlobalConstants.setServiceRoots('https://svc.example/');
    GlobalConstants.dashjourn = undefined;
    GlobalConstants.apiuserid = undefined;
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)), navigateBack: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingOverlayService, useValue: { show: () => () => undefined } },
        { provide: NavController, useValue: nav },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    data = TestBed.inject(DataService);
  });

  afterEach(async () => {
    const popovers = TestBed.inject(PopoverController);
    while (await popovers.getTop()) await popovers.dismiss();
    GlobalConstants.dashjourn = undefined;
  });

  async function render() {
    const fixture = TestBed.createComponent(ReportsPage);
    await fixture.whenStable();
    return fixture;
  }

  function view(fixture: Awaited<ReturnType<typeof render>>) {
    const root = fixture.nativeElement as HTMLElement;
    return {
      title: root.querySelector('ion-title')?.textContent?.trim(),
      cards: Array.from(root.querySelectorAll('.caption')).map((c) => c.textContent?.trim()),
    };
  }

  /** Opens the picker and closes it as `close` says; the block then shows the outcome. */
  async function pick(fixture: Awaited<ReturnType<typeof render>>, close: (p: PopoverController) => Promise<unknown>) {
    const popovers = TestBed.inject(PopoverController);
    const done = fixture.componentInstance.presentPopover(new MouseEvent('click'));
    await vi.waitFor(async () => expect(await popovers.getTop()).toBeTruthy(), { timeout: 5000 });
    http.expectOne(() => true).flush({ journal: [{ val: 'NRX' }, { val: '\n Brevik ' }] });
    await close(popovers);
    await done;
    await fixture.whenStable();
  }

  it.each([
    ['nothing set', undefined, undefined, FULL, 'Reports ()'],
    ['the current journal Brevik', undefined, 'Brevik', REDUCED, 'Reports (BREVIK)'],
    ['the current journal MIP', undefined, 'MIP', REDUCED, 'Reports (MIP)'],
    ['the current journal BREVIK', undefined, 'BREVIK', FULL, 'Reports (BREVIK)'],
    ['the current journal " OWQ"', undefined, ' OWQ', FULL, 'Reports ( OWQ)'],
    ['the current journal NRX (Trib)', undefined, 'NRX (Trib)', FULL, 'Reports (NRX (Trib))'],
    ['an earlier pick of Brevik over the current journal', 'Brevik', 'NRX', REDUCED, 'Reports (BREVIK)'],
    ['an earlier pick of the empty caption', '', 'Brevik', FULL, 'Reports ()'],
    // The dashboard's menu button puts the preferred journal back in both places.
    ['a pick of Brevik, then the menu reset to NRX', 'NRX', 'NRX', FULL, 'Reports (NRX)'],
  ])('with %s it shows its grid and title', async (_name, dashjourn, jrnname, cards, title) => {
    GlobalConstants.dashjourn = dashjourn;
    if (jrnname !== undefined) data.setJournal('jrnname', jrnname);
    expect(view(await render())).toEqual({ title, cards });
  });

  it.each([
    ['"OWQ" and a line break', 'OWQ\n', REDUCED, 'Reports (OWQ)'],
    ['the empty caption', '', FULL, 'Reports ()'],
    ['Brevik padded with blanks', ' Brevik\r\n', REDUCED, 'Reports (BREVIK)'],
  ])('after a pick of %s it shows that grid', async (_name, picked, cards, title) => {
    data.setJournal('jrnname', 'NRX');
    const fixture = await render();
    await pick(fixture, (p) => p.dismiss(picked, ''));
    expect(view(fixture)).toEqual({ title, cards });
  });

  it('keeps grid and title when the picker closes without data', async () => {
    data.setJournal('jrnname', 'MIP');
    const fixture = await render();
    await pick(fixture, (p) => p.dismiss(undefined, 'backdrop'));
    expect(view(fixture)).toEqual({ title: 'Reports (MIP)', cards: REDUCED });
  });

  it('applies a row tapped in the picker', async () => {
    data.setJournal('jrnname', 'NRX');
    const fixture = await render();
    await pick(fixture, async (p) => {
      const top = (await p.getTop())!;
      await vi.waitFor(() => expect(top.querySelectorAll('ion-item')).toHaveLength(2));
      (top.querySelectorAll('ion-item')[1] as HTMLElement).click();
    });
    expect(view(fixture)).toEqual({ title: 'Reports (BREVIK)', cards: REDUCED });
    expect(GlobalConstants.dashjourn).toBe('Brevik');
  });

  it('opens a card forward and goes Back to the dashboard', async () => {
    const fixture = await render();
    const root = fixture.nativeElement as HTMLElement;
    (Array.from(root.querySelectorAll('.card')).find((c) => c.textContent?.includes('SLP')) as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/navigate/searchbox/slp');
    fixture.componentInstance.back();
    expect(nav.navigateBack).toHaveBeenCalledWith('navigate/dashboard');
  });
});
