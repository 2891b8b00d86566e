/*
 * Runs two request streams, both started in ngOnInit: one fetches the list of pages on offer, the
 * other waits for choices that GetPages pushes into a subject. Each choice first fetches a token,
 * then lays out one blank card per page, and only then asks for the pictures that fill those
 * cards. The order matters because the picture request carries the token just stored in encuid.
 * The gesture handlers are separate from this path and only change the signals behind the raised
 * card and the backdrop.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPTY, Observable, Subject, catchError, map, switchMap, tap } from 'rxjs';
import { ServiceClient, serviceSaid } from '../../api/service-client';
import { UnreadableAnswerError, failureText } from '../../api/service-error';
import { MsgService } from '../../services/msg.service';
import { escapeHtml } from '../../shared/html-escape';
import { ModalRecord, prepareDataRequest, prepareFPage } from '../modal-requests';
import { PageCard, hasPicture, placePictures, readPageList } from '../page-images';
import { PinchZoomDirective } from '../pinch-zoom.directive';
import { LoadStateComponent } from '../../shared/load-state/load-state.component';

/** The printed pages of the document as pictures, chosen in the header and zoomed by pinching. */
@Component({
  selector: 'app-page-images-mode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonItem, IonSelect, IonSelectOption, IonCard, PinchZoomDirective, LoadStateComponent],
  templateUrl: './page-images-mode.component.html',
  styleUrl: './page-images-mode.component.scss',
})
export class PageImagesModeComponent implements OnInit {
  readonly record = input.required<ModalRecord>();

  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pageChoices = new Subject<string[]>();
  /** The page choice, drawn by the modal in its header under the title. */
  readonly headerBar = viewChild<TemplateRef<unknown>>('headerBar');

  readonly tpagelst = signal<string[]>([]);
  readonly getpages = signal<PageCard[]>([]);
  encuid = '';
  readonly zoomActive = signal(false);
  readonly zoomScale = signal(1);
  /** The card lifted above the zoom backdrop while a gesture runs on it. */
  readonly raisedCard = signal(-1);
  readonly error = signal('');
  /**
   * Outside a gesture the backdrop is fully transparent, whatever value zoomScale holds.
   */
  readonly backdropOpacity = computed(() => (this.zoomActive() ? this.zoomScale() : 0));

  ngOnInit(): void {
    this.client
      .text(prepareDataRequest('facsimo', this.record()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // readPageList throws on an unreadable answer, and a throw inside next would not reach
          // the error callback below, so it has to be caught here to be shown.
          try {
            this.offerPages(answer);
          } catch (err) {
            this.error.set(failureText(err));
          }
        },
        error: (err: unknown) => this.error.set(failureText(err)),
      });
    // The subject replays nothing, so this subscription must exist before the first choice
    // arrives.
    this.pageImages().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  private offerPages(answer: string): void {
    const list = readPageList(answer);
    // A refusal is a valid answer, so it becomes a toast instead of an error and leaves the page
    // list untouched. It is escaped because it can contain markup.
    if ('refused' in list) void this.msg.presentToast(escapeHtml(list.refused));
    else this.tpagelst.set(list.pages);
  }

  GetPages(value: unknown): void {
    // Brings single and multiple selection to one shape: 345 becomes ['345'], [345, 346] becomes
    // ['345', '346'], and null becomes an empty list.
    const picked = (Array.isArray(value) ? value : value ? [value] : []).map(String);
    this.pageChoices.next(picked);
  }

  /** A newer choice of pages supersedes the requests of an older one. */
  private pageImages(): Observable<unknown> {
    return this.pageChoices.pipe(
      switchMap((pages) =>
        this.client.value(prepareFPage('token', pages, this.encuid, this.record())).pipe(
          tap((token) => {
            // Must happen before displayPage runs, since that reads encuid when it builds its
            // request.
            this.encuid = token;
            // The cards follow the order of the request, because placePictures matches pictures to
            // cards by position alone.
            this.getpages.set(pages.map((page) => ({ page })));
          }),
          switchMap(() => this.displayPage(pages)),
          // A failed step leaves the cards as they are and keeps later choices working.
          catchError((err: unknown) => {
            this.error.set(failureText(err));
            return EMPTY;
          }),
        ),
      ),
    );
  }

  displayPage(pages: string[]): Observable<void> {
    return this.client.value(prepareFPage('pictures', pages, this.encuid, this.record())).pipe(
      map((answer) => {
        // The throw ends up in the catchError of pageImages, so the text is reported and the cards
        // stay without pictures.
        if (!hasPicture(answer)) throw new UnreadableAnswerError(serviceSaid(answer));
        this.getpages.set(placePictures(this.getpages(), answer));
      }),
    );
  }

  touchStart(card: number): void {
    this.raisedCard.set(card);
  }

  zoomChanged(scale: number): void {
    this.zoomActive.set(true);
    // Turns the gesture's range of 1 to 5 into an opacity of 0.2 to 1; a scale of 2.5 gives 0.5.
    this.zoomScale.set(scale / 5);
  }

  touchEnd(): void {
    this.raisedCard.set(-1);
    this.zoomActive.set(false);
    this.zoomScale.set(1);
  }
}
