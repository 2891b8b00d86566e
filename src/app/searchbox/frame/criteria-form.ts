import { Injector, WritableSignal, inject, signal } from '@angular/core';
import { ServiceClient } from '../../api/service-client';
import { DataService } from '../../services/data.service';
import { PickListOpeners } from '../../toolbox/pick-list-openers';
import { actNames, presentActChoice } from './act-choice';
import { CaseFormFrame } from './case-form-frame';
import {
  CriteriaCard,
  CriteriaListField,
  CriteriaListKind,
  CriteriaTextField,
  CriteriaValues,
  EMPTY_CRITERIA_VALUES,
  LOOKUP_MIN_LENGTH,
  LookupListKind,
  shownCards,
} from './criteria-cards';
import { FormJournal } from './form-journal';
import { FormList } from './form-list';

/**
 * What the combined-criteria screens (group and shortlist) do alike with their thirteen cards:
 * typed texts, look-up bars, the act choice, dates, chips. Each screen adds how its pick lists
 * open and fill a card, what another act does to the Section card, and its search.
 * Draw the cards with `<app-criteria-cards [form]="this">`.
 */
export abstract class CriteriaForm {
  protected readonly frame = inject(CaseFormFrame);
  protected readonly pickLists = inject(PickListOpeners);
  private readonly injector = inject(Injector);

  abstract readonly journal: FormJournal;
  readonly shows: (card: CriteriaCard) => boolean = shownCards(inject(DataService).getJournal('jrnname'));

  readonly c = signal<CriteriaValues>(EMPTY_CRITERIA_VALUES);
  /** The search bars' texts; the bars keep them after their list closes. */
  readonly filtersubject = signal('');
  readonly filterfname = signal('');
  readonly filtercname = signal('');
  /** The search bar of each look-up card. */
  readonly lookupBars: Readonly<Record<LookupListKind, WritableSignal<string>>> = {
    subject: this.filtersubject,
    judge: this.filterfname,
    counsel: this.filtercname,
  };
  /** The act names of the latest answer; a failed or empty answer keeps the earlier ones. */
  readonly acts = signal<string[]>([]);
  readonly actList = new FormList<string>(inject(ServiceClient), 'The act list');

  /** Opens the pick list of one card; `typed` is its search bar's text. */
  abstract presentModal(kind: CriteriaListKind, typed?: string): Promise<void>;

  /** Takes the act picked in the Act Name choice. */
  abstract GetSection(act: string): void;

  setText(field: CriteriaTextField, value: string | null | undefined): void {
    this.c.update((c) => ({ ...c, [field]: value ?? '' }));
  }

  Filtersubject(text: string | null | undefined): void {
    this.lookup('subject', text);
  }

  Filterjudge(text: string | null | undefined): void {
    this.lookup('judge', text);
  }

  Filtercounsel(text: string | null | undefined): void {
    this.lookup('counsel', text);
  }

  /** A keystroke in a look-up card's bar: its list opens from the third character on. */
  lookup(kind: LookupListKind, text: string | null | undefined): void {
    const bar = this.lookupBars[kind];
    bar.set(text ?? '');
    if (bar().length >= LOOKUP_MIN_LENGTH) void this.presentModal(kind, bar());
  }

  /**
   * Asks for the journal's acts at each tap; only the newest answer opens the choice. A failed
   * request still opens it, on the acts of the last good answer, beside the failure line.
   */
  loadAct(): void {
    this.actList.load(
      { root: 'loadURL', endpoint: 'loadact.xq', params: [['jrn', this.journal.journ ?? '']] },
      'val',
      (acts) => {
        const names = actNames(acts);
        if (names.length > 0) this.acts.set(names);
        void this.chooseAct();
      },
      () => void this.chooseAct(),
    );
  }

  private chooseAct(): Promise<void> {
    return presentActChoice(this.injector, this.acts(), this.c().actname, (act) => this.GetSection(act));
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
  remove(field: CriteriaListField, value: string): void {
    this.c.update((c) => {
      const list = c[field];
      const at = list.indexOf(value);
      return at < 0 ? c : { ...c, [field]: [...list.slice(0, at), ...list.slice(at + 1)] };
    });
  }
}
