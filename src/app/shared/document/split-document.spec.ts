/*
 * Checks that a document cut into parts loses no text and that each cut falls where the markup
 * allows it. Parts are compared with the whole through the text a real parser reads from them,
 * since wrappers closed and opened again make the strings differ.
 */
import { splitDocument } from './split-document';

/** The document as the browser builds it, for comparing parts with the whole. */
function textOf(html: string): string {
  // A template parses its content without running scripts.
  const t = document.createElement('template');
  t.innerHTML = html;
  return t.content.textContent ?? '';
}

describe('splitDocument', () => {
  const paras = Array.from({ length: 40 }, (_, i) => `<p id="p${i}">Paragraph ${i} <b>bold</b> text.</p>`).join('');

  it('keeps a short document whole', () => {
    expect(splitDocument('<p>short</p>', 100)).toEqual(['<p>short</p>']);
  });

  it('cuts between paragraphs inside wrappers and opens the wrappers again without their ids', () => {
    const html = `<div class="judgment" id="top"><div class="body">${paras}</div></div>`;
    const parts = splitDocument(html, 300);
    expect(parts.length).toBeGreaterThan(3);
    expect(parts.map(textOf).join('')).toBe(textOf(html));
    // Each later part starts with the wrappers' start tags, then the paragraph after the cut.
    for (const part of parts.slice(1)) expect(part.startsWith('<div class="judgment"><div class="body"><p')).toBe(true);
    for (const part of parts.slice(0, -1)) expect(part.endsWith('</p></div></div>')).toBe(true);
    expect(parts.join('').match(/id="top"/g)).toHaveLength(1);
  });

  it('keeps the first part small and the later ones at the full size', () => {
    const html = `<div>${paras}${paras}${paras}</div>`;
    const [first, ...rest] = splitDocument(html, 1000, 200);
    // The first cut comes after five paragraphs, at 5 + 5 * 44 = 225 characters, plus 6 for the
    // closing wrapper.
    expect(first.length).toBeLessThan(400);
    for (const part of rest.slice(0, -1)) expect(part.length).toBeGreaterThanOrEqual(1000);
  });

  it('never cuts inside a table, a list or a paragraph', () => {
    // The blocks inside cells and items tempt a cut, but their open ancestors are no plain
    // wrappers.
    const rows = Array.from({ length: 60 }, (_, i) => `<tr><td><p>cell ${i}</p></td></tr>`).join('');
    const items = Array.from({ length: 60 }, (_, i) => `<li><div>item ${i}</div></li>`).join('');
    const parts = splitDocument(`<table>${rows}</table><ul>${items}</ul>${paras}`, 200);
    expect(parts[0].endsWith('</table>') || parts[0].endsWith('</ul>') || parts[0].endsWith('</p>')).toBe(true);
    for (const part of parts) {
      expect(part.split('<table>').length).toBe(part.split('</table>').length);
      expect(part.split('<ul>').length).toBe(part.split('</ul>').length);
    }
  });

  it('survives markup the parser would mend: stray end tags, unclosed elements, comments and scripts', () => {
    const html = `<div></a><!-- </div> --><script>"</div>"</script>${paras}<p>open</div><span>tail`;
    const parts = splitDocument(html, 200);
    // Removing each seam of a closed and reopened wrapper lets the comment and script be compared
    // as written.
    expect(parts.join('').replace(/<\/div><div>/g, '')).toContain('<!-- </div> --><script>"</div>"</script>');
    expect(parts.map(textOf).join('')).toBe(textOf(html));
  });
});
