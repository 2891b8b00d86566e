/**
 * An address with a dot before a top-level domain of two letters or more. Allows "+" in the local
 * part, which real addresses use.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/**
 * A phone or pin number as people write it: leading "+", a first group of up to four digits that
 * may be bracketed, then digits with blanks, "-", "." or "/" between them.
 */
export const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
