import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { actNames, presentActChoice } from '../../frame/act-choice';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { caretDown, filterOutline } from 'ionicons/icons';
import { ServiceClient } from '../../../api/service-client';
import { DataService } from '../../../services/data.service';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { SearchbarNameDirective } from '../../../shared/searchbar-name.directive';
import { PickListOpeners } from '../../../toolbox/pick-list-openers';
import { CaseFormFrame } from '../../frame/case-form-frame';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { DateFieldComponent } from '../../frame/date-field.component';
import { FormList } from '../../frame/form-list';
import { ValueChipsComponent } from '../../frame/value-chips.component';
import { LOOKUP_MIN_LENGTH, PICK_CARDS, PickKind, isPickKind, needsJournal, pickRequest } from './group-picks';
import { EMPTY_CRITERIA, GROUP_FORM, GroupCard, GroupCriteria, groupSearch, shownCards } from './group-query';

type ListField = (typeof PICK_CARDS)[PickKind];
type TextField = 'txtword' | 'txtcaseno' | 'txtnotestitle';

/** Groupwise: up to thirteen criteria combined into one search of every kind of document. */
@Component({
  selector: 'app-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './group.page.html',
  styleUrl: '../../frame/criteria-cards.scss',
  imports: [
    CaseFormFrameComponent,
    DateFieldComponent,
    ValueChipsComponent,
    LoadStateComponent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonInput,
    IonSearchbar,
    SearchbarNameDirective,
  ],
})
export class GroupPage {
  private readonly frame = inject(CaseFormFrame);
  private readonly pickLists = inject(PickListOpeners);
  private readonly injector = inject(Injector);

  readonly variant = GROUP_FORM;
  readonly journal = this.frame.journal(GROUP_FORM);
  readonly lWindow = 'groupwise';
  readonly shows: (card: GroupCard) => boolean = shownCards(inject(DataService).getJournal('jrnname'));

  readonly c = signal<GroupCriteria>(EMPTY_CRITERIA);
  /** The search bars' texts; the bars keep them after their list closes. */
  readonly filtersubject = signal('');
  readonly filterfname = signal('');
  readonly filtercname = signal('');
  /** The act names of the latest answer; a failed or empty answer keeps the earlier ones. */
  readonly acts = signal<string[]>([]);
  readonly actList = new FormList<string>(inject(ServiceClient), 'The act list');
  readonly dateRange = computed(() => ({ from: this.c().fromdate, to: this.c().todate }));

  constructor() {
    addIcons({ caretDown, filterOutline });
  }

  setText(field: TextField, value: string | null | undefined): void {
    this.c.update((c) => ({ ...c, [field]: value ?? '' }));
  }

  async presentModal(kind: PickKind, typed = ''): Promise<void> {
    const journ = this.journal.journ;
    if (needsJournal(kind) && !this.frame.journalPasses(GROUP_FORM, journ)) return;
    const result = await this.pickLists.openMultiPick(pickRequest(kind, this.c(), journ, typed));
    // Cancel and a close by the backdrop leave the card as it was.
    if (result?.closedBy !== 'ok' || !isPickKind(result.kind)) return;
    const field: ListField = PICK_CARDS[result.kind];
    this.c.update((c) => ({ ...c, [field]: result.ticked }));
  }

  Filtersubject(text: string | null | undefined): void {
    this.lookup('subject', this.filtersubject, text);
  }

  Filterjudge(text: string | null | undefined): void {
    this.lookup('judge', this.filterfname, text);
  }

  Filtercounsel(text: string | null | undefined): void {
    this.lookup('counsel', this.filtercname, text);
  }

  private lookup(kind: PickKind, bar: ReturnType<typeof signal<string>>, text: string | null | undefined): void {
    bar.set(text ?? '');
    if (bar().length >= LOOKUP_MIN_LENGTH) void this.presentModal(kind, bar());
  }

  /** Asks for the journal's acts at each tap; only the newest answer opens the choice. */
  loadAct(): void {
    this.actList.load(
      { root: 'loadURL', endpoint: 'loadact.xq', params: [['jrn', this.journal.journ ?? '']] },
      'val',
      (acts) => {
        const names = actNames(acts);
        if (names.length > 0) this.acts.set(names);
        void this.chooseAct();
      },
    );
  }

  private chooseAct(): Promise<void> {
    return presentActChoice(this.injector, this.acts(), this.c().actname, (act) => this.GetSection(act));
  }

  /** The sections picked under an earlier act stay; the section segment names the act picked last. */
  GetSection(act: string): void {
    this.c.update((c) => ({ ...c, actname: act }));
  }

  FromDate(date: string): void {
    this.c.update((c) => ({ ...c, fromdate: date }));
  }

  ToDate(date: string): void {
    this.c.update((c) => ({ ...c, todate: date }));
  }

  AssYear(year: string): void {
    this.c.update((c) => ({ ...c, assyear: year }));
  }

  /** Takes out the first value equal to the chip's. */
  remove(field: ListField, value: string): void {
    this.c.update((c) => {
      const list = c[field];
      const at = list.indexOf(value);
      return at < 0 ? c : { ...c, [field]: [...list.slice(0, at), ...list.slice(at + 1)] };
    });
  }

  resout(): void {
    this.frame.submit(GROUP_FORM, this.journal.journ, () => groupSearch(this.c(), this.journal));
  }

  /** Every card, the search bars and the picked act emptied. */
  reset(): void {
    this.c.set(EMPTY_CRITERIA);
    this.filtersubject.set('');
    this.filterfname.set('');
    this.filtercname.set('');
  }
}
