/*
 * Fetches the catalogue once, when the page is created, and sorts the answer into signals.
 * readCatalogue decides between one e-book, a list and nothing; show fills the matching signals
 * and lowers that form's hide flag, while a failed request sets error instead. A tap goes through
 * linkEbook, which stores the name and then navigates.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ServiceClient } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { DataService } from '../../services/data.service';
import { LoadStateComponent } from '../../shared/load-state/load-state.component';
import { PageFooterComponent } from '../../shared/page-footer/page-footer.component';
import { EbookCatalogueEntry, readCatalogue } from './catalogue-answer';

/** The e-book catalogue: every card opens the one statute e-book, titled with the card's name. */
@Component({
  selector: 'app-ebookshelf',
  templateUrl: './ebookshelf.page.html',
  styleUrl: './ebookshelf.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonFooter,
    LoadStateComponent,
    PageFooterComponent,
  ],
})
export class EbookshelfPage {
  private readonly client = inject(ServiceClient);
  private readonly data = inject(DataService);
  private readonly nav = inject(NavController);

  /** True hides the card list. */
  readonly boolgrp = signal(true);
  /** True hides the single card. */
  readonly boolsingle = signal(true);
  readonly prodimg = signal('');
  readonly prodname = signal('');
  readonly ebooks = signal<EbookCatalogueEntry[]>([]);
  /**
   * Stays undefined unless the request fails; an answer without a product is no failure.
   */
  readonly error = signal<string | undefined>(undefined);

  constructor() {
    const sub = this.client
      .json<unknown>({ root: 'resURL', endpoint: 'ebooktxtload.xq' })
      .subscribe({ next: (answer) => this.show(answer), error: (err: unknown) => this.error.set(failureText(err)) });
    // Leaving before the answer arrives drops the request, so neither callback writes to a page
    // that is gone.
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  /**
   * An answer without a usable product matches neither branch: both hide flags stay true and no
   * card appears. An empty list still counts as a list, so it lowers boolgrp with nothing to show.
   * The data is set before its flag is lowered.
   */
  private show(answer: unknown): void {
    const view = readCatalogue(answer);
    if (view.form === 'single') {
      this.prodimg.set(view.prodimg);
      this.prodname.set(view.prodname);
      this.boolsingle.set(false);
    } else if (view.form === 'list') {
      this.ebooks.set(view.ebooks);
      this.boolgrp.set(false);
    }
  }

  /** The browser reads the name when it is created, so it is stored before the navigation starts. */
  linkEbook(name: string): void {
    this.data.setebookname(name);
    void this.nav.navigateForward('/navigate/ebooks');
  }
}
