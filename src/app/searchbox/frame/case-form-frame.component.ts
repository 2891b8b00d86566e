/*
 * Lays out the common screen of a case-law form: a header with Back and title, slots for an
 * optional second bar and the criteria, an optional action row and the page footer. Variant and
 * journal come in from the form's page, and the title and the Back target are computed from them.
 * The buttons only emit events; checking the journal, building the request and handing it over are
 * left to the page and the CaseFormFrame service.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageFooterComponent } from '../../shared/page-footer/page-footer.component';
import { CaseFormVariant, REPORTS_FALLBACK, formTitle } from './case-form-variant';
import { FormJournal } from './form-journal';

/**
 * The screen of a case-law form (contract in case-form-frame.ts). The host takes no box of its
 * own, so header, content and footer stand in the page as Ionic lays out a page.
 */
@Component({
  selector: 'app-case-form-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    PageFooterComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button text="Back" [defaultHref]="fallback()"></ion-back-button>
        </ion-buttons>
        <ion-title size="small">{{ title() }}</ion-title>
      </ion-toolbar>
      <ng-content select="[frameBar]"></ng-content>
    </ion-header>
    <ion-content>
      <ng-content></ng-content>
    </ion-content>
    <ion-footer>
      @if (actions()) {
        <ion-toolbar class="form-actions">
          <div class="action-row">
            <ion-button size="small" expand="block" color="warning" (click)="submitSearch.emit()">Search</ion-button>
            <ion-button size="small" fill="clear" (click)="resetForm.emit()">{{ resetLabel() }}</ion-button>
          </div>
        </ion-toolbar>
      }
      <app-page-footer></app-page-footer>
    </ion-footer>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* Four equal columns, the outer two empty; they give way before a button's words are cut. */
    .action-row {
      display: grid;
      grid-template-columns: minmax(0, 1fr) repeat(2, minmax(max-content, 1fr)) minmax(0, 1fr);
      gap: 8px;
      align-items: center;
      padding-inline: 8px;
    }
    .action-row ion-button {
      min-height: 44px;
      margin: 0;
    }
    .action-row ion-button:first-child {
      grid-column: 2;
    }
  `,
})
export class CaseFormFrameComponent {
  /**
   * Required inputs cannot be read before the parent has bound them. The computed values below are
   * lazy, so they read them only once the template asks.
   */
  readonly variant = input.required<CaseFormVariant>();
  /**
   * The title follows this input by reference, so a changed journal has to arrive as a new object;
   * altering the old one would not redraw it.
   */
  readonly journal = input.required<FormJournal>();
  /** Drop the action row where a form hands over from a tap on a row instead. */
  readonly actions = input(true);
  readonly resetLabel = input('Reset');

  /**
   * Carries no value, as the criteria live in the page. With actions set to false neither this nor
   * resetForm fires, since both are emitted only from the action row.
   */
  readonly submitSearch = output<void>();
  readonly resetForm = output<void>();

  /**
   * With the title "Courtwise", brackets set to caption and the caption "BREVIK" this gives
   * "Courtwise (BREVIK)"; without a caption the brackets stay, empty.
   */
  readonly title = computed(() => formTitle(this.variant(), this.journal()));
  /**
   * Variants store the path without a leading slash, so "navigate/searchbox/reports" becomes
   * "/navigate/searchbox/reports". It is used only when there is no screen beneath to go back to.
   */
  readonly fallback = computed(() => '/' + (this.variant().fallback ?? REPORTS_FALLBACK));
}
