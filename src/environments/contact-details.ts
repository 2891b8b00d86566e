/** The maker's contact details shown on the contact screen; a setting of the build. */
export interface ContactDetails {
  logo: string;
  fullName: string;
  /**
   * The tuple types fix how many entries there are, so an address with one or three lines does not
   * compile.
   */
  addressLines: readonly [string, string];
  desk1: { phones: readonly [string, string, string]; emails: readonly [string, string] };
  desk2: {
    phone: string;
    /**
     * Exactly three texts, kept apart from phone; as strings they would keep a leading zero.
     */
    lineEndings: readonly [string, string, string];
    emails: readonly [string, string];
    gstin: string;
  };
  shortName: string;
}

/**
 * The annotation makes a dropped or misspelt member a compile error; the form of the texts
 * themselves is not checked.
 */
export const contactDetails: ContactDetails = {
  logo: 'assets/zel.png',
  fullName: 'Zeloran Software Private Limited',
  addressLines: ['14, Lakeview Arcade, Banashankari 2nd Stage', 'Bengaluru 560070, Karnataka, India'],
  desk1: {
    phones: ['+91 80 4000 1200', '+91 80 4000 1201', '+91 98450 00012'],
    emails: ['support@zeloran.example', 'dvd@zeloran.example'],
  },
  desk2: {
    phone: '+91 80 4000 1310',
    lineEndings: ['11', '12', '13'],
    emails: ['journals@zeloran.example', 'books@zeloran.example'],
    gstin: '29AABCZ1234K1Z5',
  },
  shortName: 'Zeloran',
};
