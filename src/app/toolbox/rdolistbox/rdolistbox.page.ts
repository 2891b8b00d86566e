import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, closeOutline, filterOutline } from 'ionicons/icons';
import { ServiceClient } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { PickItemRecord, QueryParams } from '../../services/hand-over-records';
import { memberList } from '../../shared/as-list';
import { LoadStateComponent } from '../../shared/load-state/load-state.component';
import { filterSinglePick, singlePickHeader, singlePickLabel, singlePickMember, singlePickRows } from './single-pick';
import { SearchbarNameDirective } from '../../shared/searchbar-name.directive';

/** The single-pick list: one value out of a list, handed back as the dismiss data. */
@Component({
  selector: 'app-rdolistbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    SearchbarNameDirective,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    LoadStateComponent,
  ],
  templateUrl: './rdolistbox.page.html',
  styleUrl: './rdolistbox.page.scss',
})
export class RdolistboxPage implements OnInit {
  private readonly client = inject(ServiceClient);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  // Plain inputs: the modal controller assigns its properties to the instance as they are.
  /** Only "Finance Acts" changes which member is read. */
  @Input() lwindow: string | undefined = undefined;
  @Input() caption: string | undefined = undefined;
  /** "Section", "Year", "Text" or "Compare". */
  @Input() title = '';
  /** The list endpoint without ".xq". */
  @Input() filename = '';
  @Input() param: QueryParams = [];

  readonly iontitle = signal('');
  readonly loaditems = signal<PickItemRecord[]>([]);
  readonly filterlist = signal<PickItemRecord[]>([]);
  /** The failure of the list request, shown in place of the rows. */
  readonly error = signal('');
  readonly label = singlePickLabel;

  constructor() {
    addIcons({ closeOutline, filterOutline, chevronForwardOutline });
  }

  ngOnInit(): void {
    this.iontitle.set(singlePickHeader(this.caption, this.title));
    this.loadControl(this.title, this.filename, this.param);
  }

  loadControl(mode: string, filename: string, param: QueryParams): void {
    // Reached by its route the screen has no list to load.
    if (!filename) return;
    const member = singlePickMember(this.lwindow, mode);
    this.prepareData(filename, param)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const rows = member ? singlePickRows(memberList<unknown>(answer, member)) : [];
          // A late answer shows the full list, whatever the filter box holds by then.
          this.filterlist.set(rows);
          this.loaditems.set(rows);
        },
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }

  prepareData(filename: string, param: QueryParams) {
    return this.client.json<unknown>({
      root: 'loadURL',
      endpoint: filename + '.xq',
      params: param,
      loading: true,
    });
  }

  FilterRes(event: Event): void {
    const text = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.loaditems.set(filterSinglePick(this.filterlist(), text));
  }

  clearlist(): void {
    this.loaditems.set(this.filterlist());
  }

  Getitems(value: string | undefined): void {
    void this.modalCtrl.dismiss(typeof value === 'string' ? value : '').catch(() => undefined);
  }

  closemodel(): void {
    void this.modalCtrl.dismiss('').catch(() => undefined);
  }
}
