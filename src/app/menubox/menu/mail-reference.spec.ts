/*
 * Pins the exact text behind the mail token and the subject for each document kind, by calling
 * both functions directly.
 */
import { mailStrval, mailSubject } from './mail-reference';

describe('the mailed link', () => {
  it('shortens only the first "Jrn." and keeps leading zeros in the date', () => {
    const record = { journ: 'NRXT', casetype: 'Cases', reference: '[2024] 48 NRX (Jrn.) 210 (Jrn.)-' };
    // Month index 2 is March. 23:30 local time must still give 2026-03-05, though the UTC day may
    // differ.
    expect(mailStrval('U1001', record, new Date(2026, 2, 5, 23, 30))).toBe(
      'U1001|NRXT|Cases|[2024] 48 NRX (Jrn) 210 (Jrn.)-|2026-03-05',
    );
  });

  it.each([
    ['Cases', 'Quorvane - Case'],
    ['Notific', 'Quorvane - Notification'],
    ['Circular', 'Quorvane - Circular'],
    ['Articles', 'Quorvane - Article'],
    ['Other', 'Quorvane - Article'],
  ])('gives a %s mail the subject "%s"', (kind, subject) => {
    expect(mailSubject(kind)).toBe(subject);
  });
});
