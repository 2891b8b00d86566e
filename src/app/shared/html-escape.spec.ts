/*
 * Checks that escapeHtml turns the five markup characters into entities and gives the empty text
 * for a missing value.
 */
import { escapeHtml } from './html-escape';

describe('escapeHtml', () => {
  it('escapes every character that could start markup or end an attribute', () => {
    expect(escapeHtml(`<b class="x">Tom & Jerry's</b>`)).toBe(
      '&lt;b class=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;/b&gt;',
    );
  });

  it('gives the empty text for a missing value', () => {
    expect(escapeHtml(undefined)).toBe('');
  });
});
