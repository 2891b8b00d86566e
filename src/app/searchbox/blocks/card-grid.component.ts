/*
 * Draws a list of picture cards as buttons in a three-column grid and navigates to a card's route
 * when it is tapped. The parent supplies the cards and keeps no part in the tap; this component
 * holds no state besides that input.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** A picture card that opens a search form. */
export interface FormCard {
  /**
   * The reports grid also picks its reduced set by this text, so rewording a caption there without
   * its list of reduced captions drops the card.
   */
  caption: string;
  image: string;
  /**
   * Serves both as the navigation target and as the key by which the template tracks cards, so it
   * has to be unique within one grid.
   */
  route: string;
}

/** The hub's cards, three to a row; a tap opens the card's form over the hub. */
@Component({
  selector: 'app-card-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="grid">
      @for (card of cards(); track card.route) {
        <button type="button" class="card" (click)="open(card)">
          <img [src]="card.image" alt="" />
          <span class="caption">{{ card.caption }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    .grid {
      display: grid;
      grid-template-columns: repeat(3, minmax(0, 1fr));
      gap: 12px;
      padding: 12px;
    }
    .card {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 8px;
      min-height: 108px;
      padding: 12px 4px;
      border: none;
      border-radius: 10px;
      background: var(--ion-color-light, #f4f5f8);
      box-shadow:
        0 1px 3px rgba(0, 0, 0, 0.14),
        0 1px 2px rgba(0, 0, 0, 0.1);
      color: #1f1f1f;
      font: inherit;
      font-size: 0.9375rem;
      line-height: 1.25;
      cursor: pointer;
    }
    .card:focus-visible {
      outline: 2px solid rgb(var(--ion-color-primary-rgb));
      outline-offset: 2px;
    }
    img {
      width: 52px;
      height: 52px;
    }
    /* A word too long for its card (a large text size) breaks rather than run into the next card. */
    .caption {
      max-width: 100%;
      overflow-wrap: anywhere;
      hyphens: auto;
    }
  `,
})
export class CardGridComponent {
  private readonly nav = inject(NavController);

  readonly cards = input.required<readonly FormCard[]>();

  /**
   * Forward navigation puts the form on top of the stack, so the hub stays beneath it for Back.
   */
  open(card: FormCard): void {
    void this.nav.navigateForward(card.route);
  }
}
