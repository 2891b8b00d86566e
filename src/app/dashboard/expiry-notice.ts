/** What the dashboard shows for the subscription's end date. */
export interface ExpiryNotice {
  /** Hides the advert band: the notice takes its place. */
  islide: boolean;
  /** Hides the notice. */
  iexpired: boolean;
  /** What follows "within": " today" or "<n> day(s)"; empty when no notice shows. */
  duedate: string;
  /** The end date has passed: the notice says so instead of counting down. */
  lapsed: boolean;
}

const NO_NOTICE: ExpiryNotice = { islide: false, iexpired: true, duedate: '', lapsed: false };
const NOTICE_DAYS = 7;
const DAY_MS = 1000 * 60 * 60 * 24;

/**
 * Reads the end date the sign-ins store: "YYYY-MM-DD" (a time after it is ignored) or the
 * day-first "DD-MM-YYYY" / "DD/MM/YYYY". A date that does not exist (31 June) is unreadable.
 */
export function readCalendarDate(text: string | null | undefined): { y: number; m: number; d: number } | undefined {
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

/**
 * Days from `today` (the device's local calendar date) to the end date, negative once it has
 * passed. Both are taken as calendar dates, so a change of daylight saving time in between
 * cannot turn a whole day count into a fraction.
 */
export function daysUntil(end: { y: number; m: number; d: number }, today: Date): number {
  const endDay = Date.UTC(end.y, end.m - 1, end.d);
  const todayDay = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.round((endDay - todayDay) / DAY_MS);
}

/**
 * A notice within a week either side of the end date; the count keeps its sign, so a lapsed
 * subscriber is told the period has expired rather than that it will expire.
 */
export function expiryNotice(apiexpdate: string | null | undefined, today: Date): ExpiryNotice {
  const end = readCalendarDate(apiexpdate);
  if (!end) return NO_NOTICE;
  const days = daysUntil(end, today);
  if (days > NOTICE_DAYS || days < -NOTICE_DAYS) return NO_NOTICE;
  if (days < 0) return { islide: true, iexpired: false, duedate: '', lapsed: true };
  return { islide: true, iexpired: false, duedate: days === 0 ? ' today' : `${days} day(s)`, lapsed: false };
}
