import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { actNames, presentActChoice } from '../../frame/act-choice';
import { NavController } from '@ionic/angular/nav-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { caretDown, filterOutline } from 'ionicons/icons';
import { GlobalConstants } from '../../../../common/global-constants';
import { ServiceClient } from '../../../api/service-client';
import { DataService } from '../../../services/data.service';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { SearchbarNameDirective } from '../../../shared/searchbar-name.directive';
import { PickListOpeners } from '../../../toolbox/pick-list-openers';
import { CaseFormFrame } from '../../frame/case-form-frame';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { CriteriaCard, shownCards } from '../../frame/criteria-cards';
import { DateFieldComponent } from '../../frame/date-field.component';
import { FormList } from '../../frame/form-list';
import { ValueChipsComponent } from '../../frame/value-chips.component';
import {
  LOOKUP_MIN_LENGTH,
  SHORTLIST_CARDS,
  ShortlistKind,
  ShortlistListField,
  cardAfterPick,
  isShortlistKind,
  needsJournal,
  shortlistPickRequest,
} from './shortlist-picks';
import { EMPTY_SHORTLIST, SHORTLIST_FORM, ShortlistCriteria, shortlistSearch } from './shortlist-query';

type TextField = 'txtword' | 'txtcaseno' | 'txtnotestitle';

/** Narrows the Cases tab's result on the service, keyed by the user, by up to thirteen criteria. */
@Component({
  selector: 'app-shortlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './shortlist.page.html',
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
export class ShortlistPage {
  private readonly frame = inject(CaseFormFrame);
  private readonly pickLists = inject(PickListOpeners);
  private readonly injector = inject(Injector);
  private readonly nav = inject(NavController);

  readonly variant = SHORTLIST_FORM;
  readonly journal = this.frame.journal(SHORTLIST_FORM);
  readonly lWindow = 'shortlist';
  readonly shows: (card: CriteriaCard) => boolean = shownCards(inject(DataService).getJournal('jrnname'));

  readonly c = signal<ShortlistCriteria>(EMPTY_SHORTLIST);
  readonly filtersubject = signal('');
  readonly filterfname = signal('');
  readonly filtercname = signal('');
  readonly acts = signal<string[]>([]);
  readonly actList = new FormList<string>(inject(ServiceClient), 'The act list');

  constructor() {
    addIcons({ caretDown, filterOutline });
  }

  setText(field: TextField, value: string | null | undefined): void {
    this.c.update((c) => ({ ...c, [field]: value ?? '' }));
  }

  async presentModal(kind: ShortlistKind, typed = ''): Promise<void> {
    const journ = this.journal.journ;
    if (needsJournal(kind) && !this.frame.journalPasses(SHORTLIST_FORM, journ)) return;
    const request = shortlistPickRequest(kind, this.c(), journ, GlobalConstants.apiuserid, typed);
    const result = await this.pickLists.openShortlistPick(request);
    if (!result || !isShortlistKind(result.kind)) return;
    const field: ShortlistListField = SHORTLIST_CARDS[result.kind];
    this.c.update((c) => ({ ...c, [field]: cardAfterPick(c[field], result) }));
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

  private lookup(kind: ShortlistKind, bar: ReturnType<typeof signal<string>>, text: string | null | undefined): void {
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

  /** Sections belong to their act: another act starts the Section card afresh. */
  GetSection(act: string): void {
    this.c.update((c) => (act === c.actname ? c : { ...c, actname: act, setsection: [] }));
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
  remove(field: ShortlistListField, value: string): void {
    this.c.update((c) => {
      const list = c[field];
      const at = list.indexOf(value);
      return at < 0 ? c : { ...c, [field]: [...list.slice(0, at), ...list.slice(at + 1)] };
    });
  }

  resout(): void {
    this.frame.submit(SHORTLIST_FORM, this.journal.journ, () =>
      shortlistSearch(this.c(), this.journal, GlobalConstants.apiuserid),
    );
  }

  close(): void {
    void this.nav.navigateRoot('/navigate/dashboard');
  }
}
