/*
 * Pairs document titles with the file names they must become.
 */
import { pdfFileName } from './pdf-file-name';

describe('pdfFileName', () => {
  // In the path row the slashes turn into "_" first, giving ".._.._etc_passwd"; then the two
  // leading dots do, giving "___.._etc_passwd".
  it.each([
    ['blanks removed', ' 112 NRX 345', '112NRX345.pdf'],
    ['allowed marks kept', '[2024](SC)_v1.2-final', '[2024](SC)_v1.2-final.pdf'],
    ['path separators replaced', '../../etc/passwd', '___.._etc_passwd.pdf'],
    ['a leading dot replaced', '.hidden', '_hidden.pdf'],
    ['other marks replaced', 'A&B v. C:D*E?', 'A_Bv.C_D_E_.pdf'],
    ['letters beyond ASCII kept', 'Café Ltd', 'CaféLtd.pdf'],
    ['an empty title', '   ', 'document.pdf'],
  ])('%s', (_name, title, expected) => {
    expect(pdfFileName(title)).toBe(expected);
  });
});
