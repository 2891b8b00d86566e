import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { NetworkService } from '../api/network.service';
import { ServiceClient } from '../api/service-client';
import { failureText } from '../api/service-error';
import { stayInApp, trustSubjectIndex } from '../shared/subject-index-html';

/**
 * What the two advert screens share: the service's subject index for "NRX", shown once after
 * the device sign-in, and "Proceed" to the dashboard. Each screen names its stylesheet address.
 */
@Directive()
export abstract class AdvertScreen {
  private readonly client = inject(ServiceClient);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly network = inject(NetworkService);

  readonly htmlNRX = signal<SafeHtml>('');
  /** The failure of the page request, shown in place of the page; "Proceed" still leads on. */
  readonly error = signal('');
  /** The service sent no page: said, so that the screen is not a blank above "Proceed". */
  readonly noPage = signal(false);

  /** The absolute address the page's stylesheet is fetched from. */
  protected abstract stylesheetAddress(): string;

  constructor() {
    this.network.netconnection();
    this.loadHTML();
  }

  loadHTML(): void {
    this.client
      .text({
        root: 'phppath',
        endpoint: 'subjectindex.php',
        params: [['subjectjrn', 'NRX']],
        loading: true,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.noPage.set(answer.trim() === '');
          this.htmlNRX.set(trustSubjectIndex(this.sanitizer, answer, this.stylesheetAddress()));
        },
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }

  /** Links inside the service's page lead nowhere: the app must not be navigated away. */
  stayInApp(event: Event): void {
    stayInApp(event);
  }

  Dashboard(): void {
    void this.nav.navigateForward('/navigate/dashboard');
  }
}
