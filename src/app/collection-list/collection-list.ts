import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { MonoTypeOperatorFunction, Subscription } from 'rxjs';
import { OverlayControllers } from '../services/overlays/overlay-controllers';
import { ServiceClient, ServiceRequest } from '../api/service-client';
import { failureAlertBody, failureText } from '../api/service-error';
import { MsgService } from '../services/msg.service';
import { memberList } from '../shared/as-list';
import { CollectionMode } from './collection-mode';

/** What a collection row shows: its heading and, for some collections, one line below it. */
export interface CollectionRowText {
  heading: string;
  detail?: string;
}

/**
 * Asks before a delete. Resolves true on "Delete" and false on "Cancel"; closing the alert any
 * other way (backdrop, back button) never resolves, so nothing is deleted.
 */
export async function confirmDelete(overlays: OverlayControllers, message: string): Promise<boolean> {
  const alerts = await overlays.alert();
  return new Promise<boolean>((resolve) => {
    void alerts
      .create({
        cssClass: 'my-custom-class',
        header: 'Quorvane Mobile',
        message,
        buttons: [
          { text: 'Cancel', role: 'cancel', cssClass: 'secondary', handler: () => resolve(false) },
          { text: 'Delete', handler: () => resolve(true) },
        ],
      })
      .then((alert) => alert.present());
  });
}

/** The alert body for a request that failed, for screens that show it themselves; others call presentFailure. */
export function failureMessage(sentence: string, err: unknown): string {
  return failureAlertBody(sentence, err);
}

/**
 * What the bookmark, briefcase and saved-search screens share: a list loaded from the service
 * when the screen is created, a mode button that turns row taps from opening into deleting,
 * and a delete after a confirmation. After every delete the list is asked for again, so the
 * screen shows what the service holds, a refused delete included.
 */
@Directive()
export abstract class CollectionList<Row> {
  protected readonly client = inject(ServiceClient);
  protected readonly msg = inject(MsgService);
  protected readonly nav = inject(NavController);
  protected readonly overlays = inject(OverlayControllers);

  readonly mode = new CollectionMode();
  readonly rows = signal<readonly Row[]>([]);
  /** Set until a list has come; the rows and "No record found." are never shown together. */
  readonly hideresult = signal(false);
  readonly hidenofound = signal(true);
  /** The failure of the list request, shown in place of the list. */
  readonly error = signal<string | undefined>(undefined);

  /** Where "Back" leads when the screen is the root of the stack. */
  readonly defaultHref: string = '/navigate/dashboard';
  abstract readonly title: string;
  /** The member of the list answer that holds the rows. */
  protected abstract readonly listMember: string;

  private readonly destroyRef = inject(DestroyRef);
  private listLoad?: Subscription;

  /** An answer that comes after the screen has gone is dropped: it must not lead anywhere. */
  protected whileShown<T>(): MonoTypeOperatorFunction<T> {
    return takeUntilDestroyed<T>(this.destroyRef);
  }

  /** The request that lists the collection. */
  protected abstract listRequest(): ServiceRequest;
  abstract rowText(row: Row): CollectionRowText;
  /** A tap on a row, in either mode. */
  abstract tap(row: Row): void;

  get booltxt(): string {
    return this.mode.booltxt();
  }

  ToggleDelete(): void {
    this.mode.ToggleDelete();
  }

  /** Loads the list; a newer load supersedes one still under way. */
  protected loadList(): void {
    this.listLoad?.unsubscribe();
    this.listLoad = this.client
      .json<unknown>({ ...this.listRequest(), loading: true })
      .pipe(this.whileShown())
      .subscribe({
        next: (answer) => this.showList(memberList<Row>(answer, this.listMember)),
        error: (err: unknown) => {
          this.error.set(failureText(err));
          this.hideresult.set(true);
          this.hidenofound.set(true);
        },
      });
  }

  private showList(rows: Row[]): void {
    this.error.set(undefined);
    this.rows.set(rows);
    this.hideresult.set(rows.length === 0);
    this.hidenofound.set(rows.length > 0);
  }

  protected confirmDelete(message: string): Promise<boolean> {
    return confirmDelete(this.overlays, message);
  }

  /** Sends a delete; whatever the service answers, the list is asked for again. */
  protected deleteAndReload(request: ServiceRequest, what: string): void {
    this.client
      .text({ ...request, loading: true })
      .pipe(this.whileShown())
      .subscribe({
        next: () => this.loadList(),
        error: (err: unknown) => void this.msg.presentFailure(`${what} could not be deleted.`, err),
      });
  }
}
