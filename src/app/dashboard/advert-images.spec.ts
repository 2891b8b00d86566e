/*
 * Runs advertImageAddresses over a table of service answers, good and bad, and compares the whole
 * list of addresses each time.
 */
import { advertImageAddresses } from './advert-images';

describe('advertImageAddresses', () => {
  // Ends in a slash because the function appends "adds/" directly to it.
  const php = 'https://svc.example/qrvweb/qrvmob4/';

  // Each row is title, answer, expected addresses. One unfit piece empties the whole result, so
  // the good a.jpg beside markup yields nothing.
  it.each([
    ['names with empty pieces', 'a.jpg||b.jpg|', [`${php}adds/a.jpg`, `${php}adds/b.jpg`]],
    ['a single name', 'a.jpg', [`${php}adds/a.jpg`]],
    ['a name with a blank and a trailing line break', 'tax guide.png|\n', [`${php}adds/tax%20guide.png`]],
    ['the empty answer', '', []],
    ['only separators', '||', []],
    ['no answer', null, []],
    ['an error page sent with success', '<!DOCTYPE html><html><body><h1>Database error</h1></body></html>', []],
    ['JSON cut short', '{"mobauth": [{"userway": "Indiv', []],
    ['a sentence', 'Session expired, sign in again', []],
    ['a good name beside a piece that is none', 'a.jpg|<b>b.jpg</b>|', []],
    ['a name with a folder', '../secret/a.png', []],
    ['upper-case extensions', 'A.JPG|b.Webp', [`${php}adds/A.JPG`, `${php}adds/b.Webp`]],
  ])('%s', (_name, answer, expected) => {
    expect(advertImageAddresses(answer, php)).toEqual(expected);
  });
});
