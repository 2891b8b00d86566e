import { DocumentMenuRecord } from '../../services/hand-over-records';

/**
 * The value that citenc.php turns into the mail link's token: user, journal, kind, reference
 * (its first "Jrn." shortened, as the service's links spell it) and today's local date.
 */
export function mailStrval(userid: string, record: DocumentMenuRecord, today: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
  return [userid, record.journ, record.casetype, record.reference.replace('Jrn.', 'Jrn'), date].join('|');
}

const SUBJECTS: Record<string, string> = {
  Cases: 'Quorvane - Case',
  Notific: 'Quorvane - Notification',
  Circular: 'Quorvane - Circular',
};

export function mailSubject(casetype: string): string {
  return SUBJECTS[casetype] ?? 'Quorvane - Article';
}
