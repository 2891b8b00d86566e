/**
 * One pop-up opening at a time per screen: a second tap on a link or a menu entry while the
 * first one's pop-up is still being made and slid in does nothing, where it would otherwise
 * stack a second pop-up over the first.
 */
export class OpeningGuard {
  private opening = false;

  /** Runs `open` unless an earlier one is still running; resolves when it ends. */
  async run(open: () => Promise<unknown>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await open();
    } finally {
      this.opening = false;
    }
  }
}
