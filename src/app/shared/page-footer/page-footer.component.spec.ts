/*
 * Draws the footer against a stub of its service and clicks through it as a user would. The first
 * two tests create the component directly and so run on its default inputs. The last one goes
 * through a host component, because it needs inputs and an output bound in a template.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { FooterpropService } from '../../services/overlays/footerprop.service';
import { PageFooterComponent } from './page-footer.component';

describe('page footer', () => {
  // Shared by all the tests, so recorded calls pile up unless they are cleared.
  const footer = { navigateHome: vi.fn(), pageMenu: vi.fn(() => Promise.resolve()) };

  function render(): HTMLElement {
    // Clears the recorded calls but keeps the implementation, so pageMenu still returns a promise.
    footer.navigateHome.mockClear();
    footer.pageMenu.mockClear();
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: FooterpropService, useValue: footer }],
    });
    const fixture = TestBed.createComponent(PageFooterComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('goes home from the home button and opens the restore popover at the ellipsis', () => {
    const el = render();
    (el.querySelector('[aria-label="Home"]') as HTMLElement).click();
    expect(footer.navigateHome).toHaveBeenCalledTimes(1);
    const more = el.querySelector('[aria-label="More"]') as HTMLElement;
    more.click();
    expect(footer.pageMenu).toHaveBeenCalledTimes(1);
    // The stub is declared without parameters, so its calls are typed as empty and need the cast.
    // The check is that the click event itself reaches the service.
    expect((footer.pageMenu.mock.calls[0] as unknown as [Event])[0]).toBeInstanceOf(Event);
  });

  it('shows the publisher line as plain text that does nothing when tapped', () => {
    const el = render();
    const line = el.querySelector('.publisher') as HTMLElement;
    expect(line.textContent?.trim()).toBe('Harwick Publishing Pvt. Ltd.');
    // closest starts at the line itself and walks up, so a clickable ancestor would fail this too.
    expect(line.closest('button, a, ion-button')).toBeNull();
    line.click();
    expect(footer.navigateHome).not.toHaveBeenCalled();
    expect(footer.pageMenu).not.toHaveBeenCalled();
  });

  it("draws a screen's own byline as a button when asked, and can leave out the ellipsis", () => {
    const tapped = vi.fn();
    @Component({
      imports: [PageFooterComponent],
      template: `<app-page-footer
        [menu]="false"
        byline="©"
        [tappable]="true"
        (bylineTap)="tapped()"
      ></app-page-footer>`,
    })
    class HostComponent {
      /**
       * Puts the outer mock on the instance, as a template can only reach members of its class.
       */
      tapped = tapped;
    }
    // Configured here without render(), so the shared mocks keep earlier calls; this test asserts
    // nothing about them.
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: FooterpropService, useValue: footer }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const byline = el.querySelector('.publisher button') as HTMLButtonElement;
    expect(byline.textContent?.trim()).toBe('©');
    byline.click();
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(el.querySelector('[aria-label="More"]')).toBeNull();
    expect(el.querySelector('[aria-label="Home"]')).not.toBeNull();
  });
});
