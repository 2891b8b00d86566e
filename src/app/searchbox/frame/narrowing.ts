/**
 * Whether `list` holds only entries of `drawn`, the very same ones and in the same order (an
 * entry appearing once), so that rows drawn for `drawn` can show it by hiding the others.
 */
export function narrowingOf<T>(list: readonly T[], drawn: readonly T[]): boolean {
  if (list.length > drawn.length) return false;
  let at = 0;
  for (const entry of list) {
    while (at < drawn.length && drawn[at] !== entry) at++;
    if (at === drawn.length) return false;
    at++;
  }
  return true;
}
