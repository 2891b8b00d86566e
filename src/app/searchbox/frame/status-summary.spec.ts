/*
 * Follows typed markup through the status summary and back: escaped in the HTML, shown literally
 * by the browser, and restored in the saved description.
 */
import { savedSearchDescription, stripTags } from '../../modal/saved-search-record';
import { statusSummary } from './status-summary';

describe('status summary', () => {
  it('shows a typed "<b>&" as text and keeps it as typed in the saved description', () => {
    const status = statusSummary(
      'Textwise',
      [
        ['Text Entered', '<b>&'],
        ['Search type', ''],
      ],
      'A&B <i>',
    );
    expect(status).toBe(
      '<p><b>Currently using Textwise Search :</b></p><p>Text Entered: &lt;b&gt;&amp;</p><p>Search type: </p>' +
        '<p>Journal: A&amp;B &lt;i&gt;</p>',
    );
    const shown = document.createElement('div');
    shown.innerHTML = status;
    // The one bold element is the heading; the typed "<b>" created none.
    expect(shown.querySelectorAll('b')).toHaveLength(1);
    expect(shown.textContent).toContain('Text Entered: <b>&');
    // Dropping the tags leaves no separator, so each paragraph runs straight into the next.
    expect(savedSearchDescription(status)).toBe(
      'Currently using Textwise Search :Text Entered: <b>&Search type: Journal: A&B <i>',
    );
    // An escape typed by the user is undone only once.
    expect(savedSearchDescription(statusSummary('Textwise', [['Text Entered', '&amp;']], ''))).toContain('&amp;');
    // stripTags alone leaves the escapes standing, unlike savedSearchDescription.
    expect(stripTags(status)).toContain('&lt;b&gt;');
  });
});
