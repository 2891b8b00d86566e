/*
 * Lets the user fetch a year list and a volume list and hand the picked years on as a search. Both
 * loads go through one helper, which takes the rows out of a named member of the JSON answer and
 * passes them to a signal the view can read. The picks live in a plain field that the change
 * handler replaces and the search reads, so a pick has to come before a search.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { SelectCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, Subscription } from 'rxjs';
import { ServiceClient } from '../api/service-client';
import { ResultTabsHandOver } from '../services/result-tabs-hand-over';
import { memberList } from '../shared/as-list';
import {
  PAGE_YEARS,
  PRESET_PAGE_YEARS,
  REFERENCE_JOURNAL,
  VolumeEntry,
  YearEntry,
  volumeListRequest,
  yearListRequest,
  yearSearchRecord,
} from './reference-lists';

/**
 * A reference search by years, volumes and pages that was never finished: no screen leads here,
 * and its search leads nowhere the app serves.
 */
@Component({
  selector: 'app-reference',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonSelect, IonSelectOption, IonButton],
  templateUrl: './reference.page.html',
  styleUrl: './reference.page.scss',
})
export class ReferencePage {
  private readonly client = inject(ServiceClient);
  private readonly resultTabs = inject(ResultTabsHandOver);
  private readonly destroyRef = inject(DestroyRef);

  readonly sJournal = REFERENCE_JOURNAL;
  readonly loadyears = signal<readonly YearEntry[] | undefined>(undefined);
  readonly loadvols = signal<readonly VolumeEntry[] | undefined>(undefined);
  /** The years picked; absent until the first pick. */
  getyears?: string[];
  readonly pageYears = PAGE_YEARS;
  readonly presetPages = [...PRESET_PAGE_YEARS];

  private yearLoad?: Subscription;
  private volumeLoad?: Subscription;

  loadYears(): void {
    // Drops the load still under way before starting another, so a slow earlier answer cannot
    // overwrite the rows of a later one.
    this.yearLoad?.unsubscribe();
    this.yearLoad = this.listOf<YearEntry>(this.client.json(yearListRequest()), 'years', (rows) =>
      this.loadyears.set(rows),
    );
  }

  loadVolumes(): void {
    this.volumeLoad?.unsubscribe();
    this.volumeLoad = this.listOf<VolumeEntry>(this.client.json(volumeListRequest()), 'vols', (rows) =>
      this.loadvols.set(rows),
    );
  }

  /** A failed list keeps the options it had. */
  private listOf<T>(answer: Observable<unknown>, member: string, show: (rows: T[]) => void): Subscription {
    // This runs after construction, outside an injection context, so `takeUntilDestroyed` needs
    // the `DestroyRef` passed in.
    return answer.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (body) => show(memberList<T>(body, member)),
      error: () => undefined,
    });
  }

  yearsChanged(event: Event): void {
    const value = (event as SelectCustomEvent<string[] | string | null>).detail.value;
    // The select may give a list, one value or nothing: '2019' becomes ['2019'], null or ''
    // becomes []. A cleared pick is thus an empty list, not undefined, and still passes the check
    // in `openDetailsWithService`.
    this.getyears = Array.isArray(value) ? [...value] : value ? [value] : [];
  }

  openDetailsWithService(): void {
    if (this.getyears === undefined) return;
    this.resultTabs.openUnserved(yearSearchRecord(this.getyears));
  }
}
