import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConstants } from '../../../common/global-constants';
import { expectRequest, failWith500, setUpAccountTestBed } from '../account-testing';
import { ProfilePage } from './profile.page';

describe('ProfilePage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = setUpAccountTestBed());
    GlobalConstants.apifullname = 'Asha Rao';
    GlobalConstants.apiusername = 'asha.rao@example.in';
    GlobalConstants.apiexpdate = '2027-06-30';
    GlobalConstants.apijname = 'NTB';
  });

  afterEach(() => http.verify());

  async function openAccountHalf(answer: unknown) {
    const fixture = TestBed.createComponent(ProfilePage);
    const request = expectRequest(http, 'subjournal.xq');
    expect(request.path).toBe('/qrvsmob/subjournal.xq');
    expect(request.keys).toEqual([['subjourn', 'N,T,B']]);
    if (answer === 500) failWith500(request.req);
    else request.req.flush(answer as string);
    fixture.componentInstance.segmentChanged('acountinfo');
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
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
    expect(rows.map((r) => r.querySelector('ion-label')?.textContent?.trim())).toEqual(['NRX', 'WMLD']);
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
});
