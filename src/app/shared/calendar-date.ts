// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import '../startup/start-up-group';

/** A date of the calendar, without time or zone. */
export interface CalendarDate {
  y: number;
  m: number;
  d: number;
}

/**
 * Reads the end date the sign-ins store: "YYYY-MM-DD" (a time after it is ignored) or the
 * day-first "DD-MM-YYYY" / "DD/MM/YYYY". A date that does not exist (31 June) is unreadable.
 */
export function readCalendarDate(text: string | null | undefined): CalendarDate | undefined {
  const value = (text ?? '').trim();
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T ])/.exec(value);
  const dayFirst = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})$/.exec(value);
  const [y, m, d] = iso
    ? [+iso[1], +iso[2], +iso[3]]
    : dayFirst
      ? [+dayFirst[3], +dayFirst[2], +dayFirst[1]]
      : [NaN, NaN, NaN];
  if (!Number.isFinite(y)) return undefined;
  const probe = new Date(Date.UTC(y, m - 1, d));
  if (probe.getUTCFullYear() !== y || probe.getUTCMonth() !== m - 1 || probe.getUTCDate() !== d) return undefined;
  return { y, m, d };
}
