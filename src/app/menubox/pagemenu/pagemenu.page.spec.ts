/*
 * Checks the footer's home action and its restore popover against Ionic's real PopoverController,
 * while navigation is replaced by a mock that just records calls. FooterpropService opens the
 * popover, the test finds it with getTop(), taps an entry or dismisses it, and then looks at which
 * route was asked for. The popovers are real overlays in the document, so each test that opens one
 * waits for it to be gone before ending.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FooterpropService } from '../../services/overlays/footerprop.service';
import { PagemenuPage } from './pagemenu.page';

describe('restore popover and footer actions', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), { provide: NavController, useValue: nav }] });
  });

  it('goes home forward', () => {
    TestBed.inject(FooterpropService).navigateHome();
    expect(nav.navigateForward).toHaveBeenCalledWith('/navigate/dashboard');
  });

  it('shows the restore popover at the tapped button, without a backdrop', async () => {
    const popovers = TestBed.inject(PopoverController);
    // The spy still calls the real create, so the arguments can be checked and a popover opens as
    // well.
    const create = vi.spyOn(popovers, 'create');
    const button = document.createElement('button');
    document.body.append(button);
    const ev = new MouseEvent('click');
    // An event that was not dispatched has a null, read-only target; an own property on the event
    // shadows it.
    Object.defineProperty(ev, 'target', { value: button });
    await TestBed.inject(FooterpropService).pageMenu(ev);
    expect(create).toHaveBeenCalledWith({
      component: PagemenuPage,
      event: ev,
      cssClass: 'my-custom-class',
      showBackdrop: false,
      translucent: true,
      htmlAttributes: { role: 'dialog', 'aria-label': 'More' },
    });
    const top = await popovers.getTop();
    expect(top?.querySelectorAll('ion-item').length).toBe(3);
    const closed = top!.onDidDismiss();
    await popovers.dismiss();
    await closed;
    // A tap outside closes it without going anywhere.
    expect(nav.navigateForward).not.toHaveBeenCalled();
    button.remove();
  });

  it.each([
    ['Restore Bookmarks', '/navigate/bookmarks'],
    ['Restore Briefcase', '/navigate/briefcase'],
    ['Restore Savedsearch', '/navigate/savedsearch'],
  ])('"%s" goes forward to %s and closes the popover', async (label, route) => {
    const popovers = TestBed.inject(PopoverController);
    await TestBed.inject(FooterpropService).pageMenu(new MouseEvent('click'));
    const top = await popovers.getTop();
    // Taken before the tap, so the wait covers the whole closing.
    const closed = top!.onDidDismiss();
    const entry = Array.from(top!.querySelectorAll('ion-item')).find((i) => i.textContent?.trim() === label);
    (entry as HTMLElement).click();
    await closed;
    expect(nav.navigateForward).toHaveBeenCalledWith(route);
    expect(await popovers.getTop()).toBeUndefined();
  });
});
