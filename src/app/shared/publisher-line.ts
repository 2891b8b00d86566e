/** The publisher's line that the app's footers and its publisher toast show. */
export const PUBLISHER_LINE = 'Harwick Publishing Pvt. Ltd.';
