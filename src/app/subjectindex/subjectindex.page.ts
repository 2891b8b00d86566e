/*
 * Fetches the subject index of the chosen journal and holds each journal's result in its own
 * block, so switching back shows the earlier index while a new one loads. The first load starts in
 * the constructor; after that `segmentChanged` sets `segmentName` and then calls `loadHTML`, which
 * reads it. Answers pass through `trustSubjectIndex` before they reach `blocks`. `loads` holds the
 * latest request of each segment, so that a repeat or the end of the page can cancel it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import type { SegmentCustomEvent } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subscription } from 'rxjs';
import { ServiceClient, ServiceRequest, serviceUrl } from '../api/service-client';
import { failureText } from '../api/service-error';
import { LoadStateComponent } from '../shared/load-state/load-state.component';
import { SUBJECT_INDEX_STYLESHEET, stayInApp, trustSubjectIndex } from '../shared/subject-index-html';
import { SUBJECT_INDEX_SEGMENTS, SubjectIndexSegment, isSubjectIndexSegment } from './subject-index-segments';

interface SegmentBlock {
  html: SafeHtml;
  /** The failure of the segment's last request, shown in place of its index. */
  error?: string;
}

/** The service's subject index of four journals, one segment each, fetched on every change. */
@Component({
  selector: 'app-subjectindex',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    LoadStateComponent,
  ],
  templateUrl: './subjectindex.page.html',
  styleUrl: './subjectindex.page.scss',
})
export class SubjectindexPage {
  private readonly client = inject(ServiceClient);
  private readonly sanitizer = inject(DomSanitizer);

  readonly segments = SUBJECT_INDEX_SEGMENTS;
  readonly segmentName = signal<SubjectIndexSegment>('NRX');
  readonly blocks = signal<Partial<Record<SubjectIndexSegment, SegmentBlock>>>({});

  private readonly loads = new Map<SubjectIndexSegment, Subscription>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.loads.forEach((load) => load.unsubscribe()));
    this.loadHTML();
  }

  segmentChanged(event: Event): void {
    const value = (event as SegmentCustomEvent).detail.value;
    // Choosing the segment already shown does not fetch it again, and a value outside the list is
    // ignored.
    if (!isSubjectIndexSegment(value) || value === this.segmentName()) return;
    this.segmentName.set(value);
    this.loadHTML();
  }

  prepareDataRequest(segment: SubjectIndexSegment): ServiceRequest {
    return { root: 'phppath', endpoint: 'subjectindex.php', params: [['subjectjrn', segment]] };
  }

  /** Each answer fills the block it was asked for; a newer request for the same block wins. */
  loadHTML(): void {
    // Held in a constant because `segmentName` may change before the answer: if TRIB is chosen
    // while NRX loads, reading the signal in the callbacks would file NRX's index under TRIB.
    const segment = this.segmentName();
    // Cancels this segment's request only; those of other segments run on and still fill their
    // blocks.
    this.loads.get(segment)?.unsubscribe();
    const load = this.client.text({ ...this.prepareDataRequest(segment), loading: true }).subscribe({
      next: (answer) => {
        const stylesheet = serviceUrl('apiURL', SUBJECT_INDEX_STYLESHEET);
        this.setBlock(segment, { html: trustSubjectIndex(this.sanitizer, answer, stylesheet) });
      },
      // The last good index stays stored beside the error; the next answer replaces the whole
      // block and so clears the error.
      error: (err: unknown) =>
        this.setBlock(segment, { html: this.blocks()[segment]?.html ?? '', error: failureText(err) }),
    });
    this.loads.set(segment, load);
  }

  private setBlock(segment: SubjectIndexSegment, block: SegmentBlock): void {
    // A signal compares by reference, so changing the old object in place would not redraw the
    // page.
    this.blocks.update((blocks) => ({ ...blocks, [segment]: block }));
  }

  stayInApp(event: Event): void {
    stayInApp(event);
  }
}
