import { computed, signal } from '@angular/core';

/** What a row tap does: open the entry, or delete it. */
export type CollectionTapMode = 'show' | 'delete';

/**
 * The row-tap mode of a collection screen and the icons that tell it: the mode button shows
 * the mode a tap switches to, each row's marker the mode in force.
 */
export class CollectionMode {
  readonly booltxt = signal<CollectionTapMode>('show');
  /** The mode button's icon. */
  readonly toggleicon = computed(() => (this.booltxt() === 'show' ? 'trash-outline' : 'push-outline'));
  /** Hides the rows' open marker (push-outline); set in mode "delete". */
  readonly boolshow = computed(() => this.booltxt() === 'delete');
  /** Hides the rows' delete marker (trash-outline); set in mode "show". */
  readonly booldel = computed(() => this.booltxt() === 'show');

  ToggleDelete(): void {
    this.booltxt.update((mode) => (mode === 'show' ? 'delete' : 'show'));
  }
}
