/*
 * Holds the chosen volumes and pages in one signal and fills it from pick lists opened on demand.
 * The rules for combining, ordering and dropping values sit in pure functions that take a choice
 * and return the next one, so the handlers here only feed them. A page list depends on a chosen
 * volume, so volumes come first. Submitting reads the same signal that the chips show.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { PickListOpeners } from '../../../toolbox/pick-list-openers';
import { CaseFormFrame } from '../../frame/case-form-frame';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { SELECT_JOURNAL, journalMissing } from '../../frame/form-journal';
import { ValueChipsComponent } from '../../frame/value-chips.component';
import {
  NO_REFERENCE,
  REFERENCE_FORM,
  ReferenceChoice,
  SELECT_VOLUME,
  applyPick,
  pagesOffered,
  pickListParams,
  referenceSearch,
  removePage,
  removeVolume,
} from './reference-search';

/** Referencewise: the documents reported in chosen volumes of the journal and, in one volume, on chosen pages. */
@Component({
  selector: 'app-reference',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CaseFormFrameComponent, ValueChipsComponent, IonIcon],
  template: `
    <app-case-form-frame [variant]="variant" [journal]="journal" (submitSearch)="resout()" (resetForm)="reset()">
      <div class="pick-rows">
        <button type="button" class="pick-row" (click)="presentModal('volume')">
          <span>Volumes</span><ion-icon name="caret-down" aria-hidden="true"></ion-icon>
        </button>
        <app-value-chips label="Volumes" [values]="choice().volumes" (remove)="removevolume($event)"></app-value-chips>
        @if (hidepage()) {
          <button type="button" class="pick-row" (click)="presentModal('page')">
            <span>Pages</span><ion-icon name="caret-down" aria-hidden="true"></ion-icon>
          </button>
          <app-value-chips label="Pages" [values]="choice().pages" (remove)="removepage($event)"></app-value-chips>
        }
      </div>
    </app-case-form-frame>
  `,
  styles: `
    .pick-rows {
      padding-block: 8px;
    }
    .pick-row {
      display: flex;
      width: 100%;
      align-items: center;
      justify-content: space-between;
      min-height: 48px;
      padding: 0 16px;
      border: none;
      border-bottom: 1px solid #d7d8da;
      background: none;
      font-size: 1rem;
      color: #4a4a4a;
      cursor: pointer;
    }
  `,
})
export class ReferencePage {
  private readonly frame = inject(CaseFormFrame);
  private readonly openers = inject(PickListOpeners);

  readonly variant = REFERENCE_FORM;
  readonly journal = this.frame.journal(REFERENCE_FORM);
  readonly lWindow = REFERENCE_FORM.segment;
  /** `setvolume` is `choice().volumes`, `setpage` is `choice().pages`. */
  readonly choice = signal<ReferenceChoice>(NO_REFERENCE);
  /** True while the Pages row shows, as the form has always named it. */
  readonly hidepage = computed(() => pagesOffered(this.choice()));

  constructor() {
    // The template's "caret-down" icons are drawn from this registration.
    addIcons({ caretDown });
  }

  async presentModal(kind: 'volume' | 'page'): Promise<void> {
    // Opening a list refuses only a journal never stored; an empty code is asked as it is.
    if (journalMissing('absent', this.journal.journ)) return this.frame.refuse(SELECT_JOURNAL);
    // This snapshot describes the request: the list is asked for, and pre-filled with, what was
    // chosen when it opened.
    const choice = this.choice();
    // The Pages row also shows while no volume is chosen, so a tap can arrive here without the
    // volume that the page list needs for `volno`.
    if (kind === 'page' && choice.volumes.length === 0) return this.frame.refuse(SELECT_VOLUME);
    const result = await this.openers.openMultiPick({
      lWindow: this.lWindow,
      ctrlname: kind,
      param: pickListParams(this.journal.journ, choice),
      exitem: kind === 'volume' ? choice.volumes : choice.pages,
    });
    // The result is applied to the choice as it stands after the wait, not to the snapshot, so a
    // change made meanwhile is not overwritten. With volume 010 and its page 5 chosen, ticking 007
    // and 010 gives ['010', '007'] and drops the page.
    this.choice.update((now) => applyPick(now, kind, result));
  }

  removevolume(volume: string): void {
    // Removing the only volume takes its pages with it. Going from two volumes to one leaves no
    // pages either, since none are held while several are chosen.
    this.choice.update((now) => removeVolume(now, volume));
  }

  removepage(page: string): void {
    // Volumes stay as they are. A page that is not in the list returns the same object, so the
    // signal reports no change.
    this.choice.update((now) => removePage(now, page));
  }

  resout(): void {
    // With volume 010 and pages 5 and 9 this sends `vol` "010" and `page` "5,9"; with two volumes
    // the `page` key is left out, and with none the search is refused.
    this.frame.submit(REFERENCE_FORM, this.journal.journ, () => referenceSearch(this.choice(), this.journal));
  }

  reset(): void {
    // The shared empty choice can be reused because the pick and remove functions copy its arrays
    // instead of changing them.
    this.choice.set(NO_REFERENCE);
  }
}
