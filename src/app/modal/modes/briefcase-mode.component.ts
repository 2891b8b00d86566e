/*
 * Loads the names of the user's briefcases when the mode opens and keeps the ticked ones in a
 * signal. From there the document goes either to the ticked briefcases, with one append request
 * for each, or into a new briefcase named in the form. Both ways run through the same StoreAction,
 * so neither can start while the other is still waiting for its answer.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { forkJoin } from 'rxjs';
import { ServiceClient } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { MsgService } from '../../services/msg.service';
import { memberList } from '../../shared/as-list';
import { ModalRecord, NameComment, prepareBriefcase, prepareDataRequest, quoted } from '../modal-requests';
import { LoadStateComponent } from '../../shared/load-state/load-state.component';
import { NameCommentFormComponent } from '../name-comment-form.component';
import { StoreAction } from '../store-action';

/** Adds the document to ticked briefcases of the user, or to a new one. */
@Component({
  selector: 'app-briefcase-mode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonList,
    IonItem,
    IonCheckbox,
    IonLabel,
    IonButton,
    IonFab,
    IonFabButton,
    IonIcon,
    NameCommentFormComponent,
    LoadStateComponent,
  ],
  templateUrl: './briefcase-mode.component.html',
})
export class BriefcaseModeComponent implements OnInit {
  readonly record = input.required<ModalRecord>();

  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * StoreAction calls `inject` itself, so it has to be created here in a field initializer, not
   * later in a handler.
   */
  readonly store = new StoreAction();
  /** The new-briefcase button, drawn by the modal in its content's fixed layer. */
  readonly fixedPart = viewChild<TemplateRef<unknown>>('fixedPart');

  readonly briefcase = signal<string[]>([]);
  /** The list has come and holds no briefcase: said, rather than an empty space over "Append". */
  readonly noBriefcase = signal(false);
  /**
   * The ticked names, in the order they were ticked.
   */
  readonly getitems = signal<string[]>([]);
  readonly newBriefcase = signal(false);
  readonly error = signal('');

  constructor() {
    addIcons({ add });
  }

  /**
   * The required `record` is set by ModalPage only after the component is created, so it can be
   * read here but not in the constructor.
   */
  ngOnInit(): void {
    this.client
      .json<unknown>(prepareDataRequest('briefcase', this.record()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Entries without a non-empty text name are dropped: names "A", "" and 7 leave just
          // ["A"].
          const names = memberList<{ name?: unknown }>(answer, 'briefcase')
            .map((entry) => entry?.name)
            .filter((name): name is string => typeof name === 'string' && name !== '');
          this.briefcase.set(names);
          // Set only when an answer came, so the "no briefcase" state shows neither during loading
          // nor after a failure.
          this.noBriefcase.set(names.length === 0);
        },
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }

  GetItems(name: string, checked: boolean): void {
    this.getitems.update((items) => {
      // Taking the name out first keeps it from being listed twice: ticking "A" when ["A", "B"] is
      // held gives ["B", "A"], and unticking it gives ["B"].
      const rest = items.filter((item) => item !== name);
      return checked ? [...rest, name] : rest;
    });
  }

  isTicked(name: string): boolean {
    return this.getitems().includes(name);
  }

  /** Adds the document to every ticked briefcase; success shows only once all of them answered. */
  UpdateBrief(): void {
    const names = this.getitems();
    // `forkJoin` of an empty list completes without a value, so StoreAction would get neither an
    // answer nor an error and stay busy for good.
    if (names.length === 0) return;
    // `loading: false` comes after the spread so that it wins over any value the prepared request
    // carries.
    const requests = names.map((bfname) =>
      this.client.value({ ...prepareBriefcase('append', bfname, this.record()), loading: false }),
    );
    // The first append to fail ends the join and brings the alert; other ticked briefcases may
    // have taken the document by then.
    this.store.run(
      'The document was not stored in the briefcase.',
      forkJoin(requests),
      () => void this.msg.presentToast('Briefcase stored successfully'),
    );
  }

  briefwin(): void {
    this.newBriefcase.set(true);
  }

  AddBrief(typed: NameComment): void {
    this.store.run(
      'The briefcase was not created.',
      this.client.value(prepareBriefcase('new', typed.name, this.record(), typed.comment)),
      (answer) => this.msg.presentToast(quoted(answer)),
    );
  }
}
