/** Where a list kind comes from: the endpoint file below the list root and the answer's member. */
export interface ListSource {
  /**
   * Kinds may share a file: 'subject' and 'Words and phrases' both use `loadsubject.xq`, and seven
   * shortlist kinds use `loadshortlist.xq`. The shortlist page passes the name both as the
   * endpoint and to `pickListQuery`, so changing it affects both.
   */
  file: string;
  /**
   * The answer's key whose entries become the rows. It need not equal the kind: 'court' reads
   * 'courts' and 'notinum' reads 'noti'. The same kind can also differ between the two tables, as
   * 'subject' reads 'subject' in the multi-pick table but 'subjects' in the shortlist one, so
   * check the member before copying an entry across.
   */
  member: string;
}

/** The multi-pick list's sources by kind. */
export const MULTI_PICK_SOURCES: Readonly<Record<string, ListSource>> = {
  volume: { file: 'loadVolume.xq', member: 'volume' },
  page: { file: 'loadPage.xq', member: 'page' },
  court: { file: 'loadcourt.xq', member: 'courts' },
  section: { file: 'loadsection.xq', member: 'section' },
  'Words and phrases': { file: 'loadsubject.xq', member: 'subject' },
  subject: { file: 'loadsubject.xq', member: 'subject' },
  judge: { file: 'loadjudge.xq', member: 'judges' },
  counsel: { file: 'loadcounsel.xq', member: 'counsels' },
  favour: { file: 'loadfavour.xq', member: 'favours' },
  jdnoticed: { file: 'loadjdn.xq', member: 'jdn' },
  notinum: { file: 'loadnotinum.xq', member: 'noti' },
  notifileno: { file: 'loadnotinum.xq', member: 'noti' },
  circnum: { file: 'loadcircnum.xq', member: 'circ' },
  circfileno: { file: 'loadcircnum.xq', member: 'circ' },
};

/** The shortlist pick list's kinds: its title and source. */
export const SHORTLIST_KINDS: Readonly<Record<string, { title: string } & ListSource>> = {
  volume: { title: 'Volume', file: 'loadshortlist.xq', member: 'volume' },
  court: { title: 'Court', file: 'loadshortlist.xq', member: 'courts' },
  subject: { title: 'Subject', file: 'loadshortlist.xq', member: 'subjects' },
  judge: { title: 'Judge Name', file: 'loadshortlist.xq', member: 'judges' },
  counsel: { title: 'Counsel Name', file: 'loadshortlist.xq', member: 'counsels' },
  favour: { title: 'Favour', file: 'loadshortlist.xq', member: 'favours' },
  jdnoticed: { title: 'Judicially Noticed', file: 'loadshortlist.xq', member: 'jdn' },
  section: { title: 'Section', file: 'loadsection.xq', member: 'section' },
  'Words and phrases': { title: 'Words and phrases', file: 'loadsubject.xq', member: 'subject' },
};
