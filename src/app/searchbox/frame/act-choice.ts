import { Injector } from '@angular/core';

/** The act names of a `loadact.xq` answer: entries that are non-empty texts. */
export function actNames(acts: readonly unknown[]): string[] {
  return acts.filter((a): a is string => typeof a === 'string' && a !== '');
}

/**
 * The "Act Name" choice of the combined forms: an action sheet with the current act marked.
 * Its code loads on first use, as the forms' first screen does not need it.
 */
export async function presentActChoice(
  injector: Injector,
  acts: readonly string[],
  current: string | undefined,
  pick: (act: string) => void,
): Promise<void> {
  if (acts.length === 0) return;
  const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
  const sheet = await injector.get(ActionSheetController).create({
    header: 'Act Name',
    buttons: [
      ...acts.map((act) => ({
        text: act,
        role: act === current ? 'selected' : undefined,
        htmlAttributes: { role: 'radio', 'aria-checked': String(act === current) },
        handler: () => pick(act),
      })),
      { text: 'Cancel', role: 'cancel' },
    ],
  });
  await sheet.present();
}
