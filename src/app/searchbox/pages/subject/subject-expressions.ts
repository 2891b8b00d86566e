/**
 * The subject predicates, in XPath: `.//CS='text'` asks for a subject heading `CS` at any depth
 * whose text is exactly that text. XPath doubles a quote inside its own quotes, so a heading such
 * as ASSESSEE'S INCOME stays one literal.
 */
export function xpathLiteral(text: string): string {
  return `'${text.replace(/'/g, "''")}'`;
}

const subject = (text: string) => `.//CS=${xpathLiteral(text)}`;

/** What the drill-down asks for: the subjects occurring with every picked one. */
export function drillDownExpression(picked: readonly string[]): string {
  return `[${picked.map((s) => `(${subject(s)})`).join(' and ')}]`;
}

/** The documents carrying every picked subject. */
export function subjectSearchExpression(picked: readonly string[]): string {
  return `[${picked.map(subject).join(' and ')}]`;
}

/** The cases carrying any of the words and phrases. */
export function wordsSearchExpression(words: readonly string[]): string {
  return `[${words.map(subject).join(' or ')}]`;
}

/** Each word once, in descending order of character codes (no case folding). */
export function sortedWords(words: readonly string[]): string[] {
  return [...new Set(words)].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}
