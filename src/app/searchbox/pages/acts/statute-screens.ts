/** Where one statute screen departs from the others; everything else of the three is alike. */
export interface StatuteScreen {
  /** Sent as `win`, and the member of the name-list answer. */
  lWindow: 'acts' | 'rules' | 'schedules';
  title: string;
  selectLabel: string;
  /** Offered before the service's names. */
  fixedOption?: string;
  /** The viewer's caption from the Section way in, and from the Year, Compare and Text ways in. */
  sectionCaption: string;
  otherCaption: string;
  /** An empty search text is refused with "Enter text" instead of being sent. */
  refusesEmptyText: boolean;
  /**
   * Which answers set or clear the nothing-found state: every list ("No record found." above
   * every segment), or the text search only (shown in the Text segment only).
   */
  nothingFoundFrom: 'every-list' | 'text-search';
  /** The filter text is emptied on a segment change, instead of staying in the bar. */
  clearsFilterOnSegmentChange: boolean;
}

export const ACTS_SCREEN: StatuteScreen = {
  lWindow: 'acts',
  title: 'Acts',
  selectLabel: 'Act name',
  fixedOption: 'Income-tax Act, 1961',
  sectionCaption: 'Act Description',
  otherCaption: 'Act Description',
  refusesEmptyText: true,
  nothingFoundFrom: 'every-list',
  clearsFilterOnSegmentChange: true,
};

export const RULES_SCREEN: StatuteScreen = {
  lWindow: 'rules',
  title: 'Rules',
  selectLabel: 'Rule name',
  sectionCaption: 'Rule Description',
  otherCaption: 'Rule Description',
  refusesEmptyText: false,
  nothingFoundFrom: 'text-search',
  clearsFilterOnSegmentChange: false,
};

export const SCHEDULES_SCREEN: StatuteScreen = {
  lWindow: 'schedules',
  title: 'Schedules',
  selectLabel: 'Schedule name',
  sectionCaption: 'Schedules Description',
  // The service's own spelling, which users know from the web site.
  otherCaption: 'Sehedule Description',
  refusesEmptyText: false,
  nothingFoundFrom: 'text-search',
  clearsFilterOnSegmentChange: false,
};
