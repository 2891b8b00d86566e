import { CalendarDate, readCalendarDate } from '../shared/calendar-date';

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
 * Days from `today` (the device's local calendar date) to the end date, negative once it has
 * passed. Both are taken as calendar dates, so a change of daylight saving time in between
 * cannot turn a whole day count into a fraction.
 */
export function daysUntil(end: CalendarDate, today: Date): number {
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
