/** One journal box of the newsletter request. */
export interface NewsJournal {
  /** The one-letter id the newsletter list knows the journal line by. */
  id: string;
  value: string;
  isSelected: boolean;
}

export function newsJournals(): NewsJournal[] {
  return [
    { id: 'N', value: 'NRX', isSelected: false },
    { id: 'T', value: 'NRX(TRIB)', isSelected: false },
    { id: 'B', value: 'BQ', isSelected: false },
    { id: 'W', value: 'WMLD', isSelected: false },
  ];
}

/** The ids of the ticked boxes, in list order whatever the order of ticking. */
export function checkedIds(list: readonly NewsJournal[]): string[] {
  return list.filter((j) => j.isSelected).map((j) => j.id);
}

/** "NA" asks for every journal line; anything else is the run of ids without separator. */
export function newsJourn(checked: readonly string[], all: number): string {
  return checked.length >= all ? 'NA' : checked.join('');
}
