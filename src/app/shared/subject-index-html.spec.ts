/*
 * Checks that only the first mention of the stylesheet's name is replaced, and that text without
 * one, even holding `$&`, comes back unchanged.
 */
import { pointStylesheetAt } from './subject-index-html';

const SHEET = 'https://svc.example/SubjectIndex.css';

describe('pointStylesheetAt', () => {
  it.each([
    ['one mention', '<link href="SubjectIndex.css">', `<link href="${SHEET}">`],
    ['two mentions', 'SubjectIndex.css SubjectIndex.css', `${SHEET} SubjectIndex.css`],
    ['no mention', '<p>$& index</p>', '<p>$& index</p>'],
  ])('points the first of %s at the service', (_name, html, expected) => {
    expect(pointStylesheetAt(html, SHEET)).toBe(expected);
  });
});
