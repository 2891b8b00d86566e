// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import '../startup/start-up-group';

/** The publisher's line that the app's footers and its publisher toast show. */
export const PUBLISHER_LINE = 'Harwick Publishing Pvt. Ltd.';
