/*
 * Checks that the "|" list becomes one encoded address per real name, and an empty list when there
 * is none.
 */
import { advertImageAddresses } from './advert-images';

describe('advertImageAddresses', () => {
  const php = 'https://svc.example/qrvweb/qrvmob4/';

  // The line break after the last "|" is a piece of its own, dropped because trimming leaves it
  // empty.
  it.each([
    ['names with empty pieces', 'a.jpg||b.jpg|', [`${php}adds/a.jpg`, `${php}adds/b.jpg`]],
    ['a single name', 'a.jpg', [`${php}adds/a.jpg`]],
    ['a name with a blank and a trailing line break', 'tax guide.png|\n', [`${php}adds/tax%20guide.png`]],
    ['the empty answer', '', []],
    ['only separators', '||', []],
    ['no answer', null, []],
  ])('%s', (_name, answer, expected) => {
    expect(advertImageAddresses(answer, php)).toEqual(expected);
  });
});
