/** The notice in the footer of the screens reached from the login screen. */
export const MAKER_NOTICE = '© Zeloran Pvt. Ltd';
