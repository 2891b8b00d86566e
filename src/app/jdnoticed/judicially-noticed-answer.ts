/** One case of the latest issue's judicially noticed list. */
export interface JudiciallyNoticedRow {
  cname: string;
  ref: string;
  court: string;
  jd: string;
  title: string;
  cid: string;
  ccourt: string;
}
