/*
 * Checks the cut after the last "]" and before the final character, including inputs such as
 * "abc]", where both cuts meet and nothing is left.
 */
import { referenceTitle } from './reference-title';

describe('referenceTitle', () => {
  it.each([
    ['after the last "]", blank kept', '[2019] 412 NRX 0123-', ' 412 NRX 0123'],
    ['no "]": the whole reference less its last character', 'Circular No. 7 of 2020-', 'Circular No. 7 of 2020'],
    ['several "]"', '[2019] [Trib] 087 NRX (Trib) 0456-', ' 087 NRX (Trib) 0456'],
    ['"]" as the last character', 'abc]', ''],
    ['empty', '', ''],
  ])('%s', (_name, reference, title) => {
    expect(referenceTitle(reference)).toBe(title);
  });
});
