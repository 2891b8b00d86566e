// The start-up script element of a built index.html, and the page with modulepreload links
// written around it. Used by start-up-chunks.mjs.

/** The start-up script's whole element (opening tag to `</script>`) and the file it loads. */
export function startUpScript(html) {
  // The whole element: links written between its tags would be the script's text, not elements.
  for (const [element, attributes] of html.matchAll(/<script\b([^>]*)>\s*<\/script>/g)) {
    const src = attributes.match(/\ssrc="([^"]+\.js)"/);
    if (src && /\stype="module"/.test(attributes)) return { element, src: src[1] };
  }
  return undefined;
}

/**
 * `html` with a modulepreload for each of `before` and `after` it does not name yet, placed
 * before and after the start-up script's element: the browser asks for them in that order, the
 * script's own imports ahead of it and what it fetches once it runs behind it.
 */
export function withPreloads(html, before, after) {
  const script = startUpScript(html);
  if (!script) throw new Error('the page names no start-up script');
  const named = new Set([...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]));
  const links = (chunks) =>
    chunks
      .filter((c) => !named.has(c))
      .map((c) => `<link rel="modulepreload" href="${c}">`)
      .join('');
  return html.replace(script.element, links(before) + script.element + links(after));
}
