/*
 * Checks how raw answers about page images are told apart: a page list, a refusal or something
 * unreadable, and whether a picture answer holds any picture at all.
 */
import { UnreadableAnswerError } from '../api/service-error';
import { hasPicture, readPageList } from './page-images';

describe('page images answers', () => {
  // Numeric and string page numbers both come out as strings, and a refusal keeps its markup, so
  // escaping is left to the caller.
  it.each([
    ['a page list', '{"tpagelst":[{"tpage":"345"},{"tpage":346}]}', { pages: ['345', '346'] }],
    ['one page as a bare object', '{"tpagelst":{"tpage":"12"}}', { pages: ['12'] }],
    ['a refusal', 'You are not subscribed to <b>NRX</b>', { refused: 'You are not subscribed to <b>NRX</b>' }],
  ])('reads %s', (_name, answer, expected) => {
    expect(readPageList(answer)).toEqual(expected);
  });

  it.each([
    ['an empty answer', ''],
    ['an error page', '<html><body>Fatal error</body></html>'],
    ['JSON cut short', '{"tpagelst":[{"tpa'],
  ])('reports %s as unreadable rather than a document without pages', (_name, answer) => {
    expect(() => readPageList(answer)).toThrow(UnreadableAnswerError);
  });

  // Bars alone give only empty parts. The error text fails because its comma is outside the base64
  // alphabet.
  it.each([
    ['two pictures and a trailing bar', 'iVBORw0KGgo=|iVBORw0KGgo=|', true],
    ['nothing but bars', '||', false],
    ['an error text', 'Session expired, sign in again', false],
  ])('%s holds a picture: %s', (_name, answer, expected) => {
    expect(hasPicture(answer)).toBe(expected);
  });
});
