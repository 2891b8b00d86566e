import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowDownOutline, arrowUpOutline } from 'ionicons/icons';
import { ScrollArrow, scrollArrowAt, scrollToEnd } from './scroll-to-end';

/** What the button needs of the screen's document view: the end is known once the last part is drawn. */
export interface DrawnDocument {
  drawnToEnd(): Promise<void>;
}

/** The text screens' scroll animations take 3 s, end to end. */
const SCROLL_DURATION = 3000;

/**
 * The floating scroll button of a text screen (reader, case pop-up, text viewer, e-book text):
 * down to the document's last line, or back to the top once there. Its arrow follows the position
 * reached, by the button or by hand. Put it inside the screen's `<ion-content>`, whose scroll
 * events it turns on; `view` is the screen's `<app-document-view>`, undefined while none is shown.
 */
@Component({
  selector: 'app-document-scroll-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFab, IonFabButton, IonIcon],
  host: { slot: 'fixed' },
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button size="small" color="warning" [attr.aria-label]="label()" (click)="scrollToBottom()">
        <ion-icon [name]="fabicon()" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </ion-fab>
  `,
  // The toolkit makes each fixed child a positioned box of its own: without a box, the button
  // keeps its place at the content's bottom end.
  styles: `
    :host {
      display: contents;
    }
    /* The toolkit's small button is 40 px, under a finger's 44. */
    ion-fab-button {
      width: 44px;
      height: 44px;
    }
  `,
})
export class DocumentScrollButtonComponent implements OnInit {
  /** The button's name: what it scrolls ("Scroll the document"). */
  readonly label = input.required<string>();
  readonly view = input<DrawnDocument | undefined>(undefined);

  private readonly content = inject(IonContent);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  readonly fabicon = signal<ScrollArrow>('arrow-down-outline');

  constructor() {
    addIcons({ arrowDownOutline, arrowUpOutline });
    this.content.scrollEvents = true;
  }

  ngOnInit(): void {
    // The toolkit's wrapper does not pass the end of a scroll on: it is an event of the element.
    const el = this.host.nativeElement.closest('ion-content');
    if (!el) return;
    const ended = () => void this.logScrollEnd();
    el.addEventListener('ionScrollEnd', ended);
    this.destroyRef.onDestroy(() => el.removeEventListener('ionScrollEnd', ended));
  }

  async scrollToBottom(): Promise<void> {
    if (this.fabicon() === 'arrow-up-outline') await this.content.scrollToTop(SCROLL_DURATION);
    else {
      const view = this.view();
      await scrollToEnd(this.content, () => view?.drawnToEnd() ?? Promise.resolve(), SCROLL_DURATION);
    }
    await this.logScrollEnd();
  }

  /** The arrow shows where the button goes from the position reached, however it was reached. */
  async logScrollEnd(): Promise<void> {
    const scroller = await this.content.getScrollElement();
    this.fabicon.set(scrollArrowAt(scroller.scrollTop, scroller.clientHeight, scroller.scrollHeight));
  }
}
