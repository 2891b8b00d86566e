import { renderPage } from '../../../testing/page-harness';
import { expectRequest, failWith500, loadOverlayCode } from '../../../testing/account-testing';
import { ProfilePage } from './profile.page';

describe('ProfilePage', () => {
  beforeAll(loadOverlayCode);

  async function openAccountHalf(answer: unknown) {
    const h = await renderPage(ProfilePage, { signedIn: { jname: 'NTB', expdate: '2027-06-30' } });
    const request = expectRequest(h, 'subjournal.xq');
    expect(request.path).toBe('/qrvsmob/subjournal.xq');
    expect(request.keys).toEqual([['subjourn', 'N,T,B']]);
    expect(h.loading.shown).toBe(0);
    if (answer === 500) failWith500(request.req);
    else request.req.flush(answer as string);
    h.page.segmentChanged('acountinfo');
    await h.settle();
    h.http.verify();
    return h.element;
  }

  it('lists the journals in answer order with their ticks under the end date', async () => {
    const el = await openAccountHalf({
      journal: [
        { name: 'NRX', isChecked: 'true' },
        { name: 'WMLD', isChecked: 'false' },
      ],
    });
    expect(el.querySelector('.valid-upto')?.textContent?.trim()).toBe('Valid upto : 30/06/2027');
    const rows = Array.from(el.querySelectorAll('ion-item'));
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['NRX', 'WMLD']);
    expect(rows.map((r) => r.querySelector('ion-icon')?.getAttribute('aria-label'))).toEqual([
      'Subscribed',
      'Not subscribed',
    ]);
    expect(el.querySelector('[role="alert"]')).toBeNull();
  });

  it('shows the failure line in the account half when the journals cannot be loaded', async () => {
    const el = await openAccountHalf(500);
    const alert = el.querySelector('[role="alert"]');
    expect(alert?.textContent).toContain('Your journals could not be loaded.');
    expect(alert?.textContent).toContain('Status: 500, Message: Server Error');
  });

  it('opens each modal with its style class', async () => {
    const h = await renderPage(ProfilePage, { signedIn: true });
    h.request('subjournal.xq').flush({});
    await h.page.ModalProfile();
    await h.page.ModalPass();
    expect(h.modals.map((m) => m['cssClass'])).toEqual(['userModal', 'userModal']);
  });
});
