import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { LinkoutPage } from '../../outputbox/linkout/linkout.page';
import { OpeningGuard } from '../opening-guard';
import { LinkoutRequest } from './document-links';
import { injectOpenLinkedDocument } from './linked-document';

describe('injectOpenLinkedDocument', () => {
  const CASE: LinkoutRequest = {
    title: '101 NRX 123',
    httpval: [
      ['journal', 'NRX'],
      ['method', 'Cases'],
      ['ref', '[2019] 101 NRX 123-'],
    ],
    filename: 'result',
  };
  let created: Array<Record<string, unknown>>;
  let slideIn: Array<() => void>;

  beforeEach(() => {
    created = [];
    slideIn = [];
    const modalCtrl = {
      create: async (options: Record<string, unknown>) => {
        created.push(options);
        return { present: () => new Promise<void>((done) => slideIn.push(done)) };
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modalCtrl }] });
  });

  // `injectOpenLinkedDocument` calls `inject`, so it has to run inside an injection context.
  const opener = (guard?: OpeningGuard) => TestBed.runInInjectionContext(() => injectOpenLinkedDocument(guard));

  it('opens the pop-up named after its document, and a second tap while it slides in opens nothing', async () => {
    const open = opener();
    const first = open(CASE);
    const second = open({ ...CASE, title: '088 NRX 0200' });
    // `present` is reached only after the awaited `create`, so the resolver is not there yet when
    // `open` returns.
    await vi.waitFor(() => expect(slideIn).toHaveLength(1));
    slideIn[0]();
    await Promise.all([first, second]);
    expect(created).toEqual([
      {
        component: LinkoutPage,
        cssClass: 'link-modal',
        htmlAttributes: { 'aria-label': '101 NRX 123' },
        componentProps: { title: '101 NRX 123', httpval: CASE.httpval, filename: 'result' },
      },
    ]);
    // Not awaited, because nothing resolves this second `present`. The empty title falls through
    // `||` to the fallback label.
    open({ ...CASE, title: '' });
    await vi.waitFor(() => expect(created).toHaveLength(2));
    expect(created[1]['htmlAttributes']).toEqual({ 'aria-label': 'Linked document' });
  });

  it('waits for the screen’s other pop-up when it shares that one’s guard', async () => {
    const guard = new OpeningGuard();
    let menuShown!: () => void;
    const menu = guard.run(() => new Promise<void>((done) => (menuShown = done)));
    // A refused opening resolves at once. If it queued behind the menu instead, this await would
    // hang, as `menuShown` is called only afterwards.
    await opener(guard)(CASE);
    menuShown();
    await menu;
    expect(created).toEqual([]);
  });
});
