import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/** The id of the app's one side menu. */
export const SIDE_MENU_ID = 'main-menu';

/**
 * The header button that opens the side menu: a plain button, drawn with the screen, where the
 * toolkit's menu button is three components built one after another. Before the shell has
 * built the menu, the toggle finds none; the shell sees the tap and opens it once built.
 */
@Component({
  selector: 'app-menu-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="menu-button" aria-label="Menu" (click)="toggle()">
      <svg viewBox="0 0 512 512" aria-hidden="true" focusable="false">
        <path d="M64 384h384v-42.67H64zm0-106.67h384v-42.66H64zM64 128v42.67h384V128z" />
      </svg>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .menu-button {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      padding: 0;
      border: none;
      border-radius: 50%;
      background: transparent;
      color: inherit;
      cursor: pointer;
    }
    .menu-button:active {
      background: rgba(255, 255, 255, 0.2);
    }
    .menu-button:focus-visible {
      outline: 2px solid currentColor;
      outline-offset: -4px;
    }
    svg {
      width: 24px;
      height: 24px;
      fill: currentColor;
    }
  `,
})
export class MenuButtonComponent {
  private readonly menu = inject(MenuController);

  toggle(): void {
    void this.menu.toggle(SIDE_MENU_ID);
  }
}
