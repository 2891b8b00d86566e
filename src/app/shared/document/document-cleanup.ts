/**
 * The service's documents come out of an XSL-FO pipeline with leftovers that must not show:
 * pairs of empty italics, "assyr" anchors that are no links, and the fo namespace declaration.
 * Screens that must not let any link be followed also turn every address into an id; since a
 * text step cannot see every spelling the parser reads as an address (`href/=`, `<a href>`),
 * `<app-document-view>` also draws those screens' anchors without one (the sanitiser's `inert`).
 */
export type CleanupStep = 'emptyItalics' | 'assyrAnchors' | 'foNamespace' | 'addresses';

const STEPS: ReadonlyArray<[CleanupStep, RegExp, string]> = [
  ['emptyItalics', /<i\/> <i\/>/gi, ''],
  // Only the opening tag changes: the parser drops the stray "</a>", so the text shows plain.
  ['assyrAnchors', /a class="assyr"/gi, 'span class="assyr"'],
  ['foNamespace', /xmlns:fo=(["'])http:\/\/www\.w3\.org\/1999\/XSL\/Format\1/gi, ''],
  // Blanks around "=" are still an address to the parser, and a tap on it would leave the app.
  ['addresses', /href\s*=/gi, 'id='],
];

/** What the reader applies. */
export const READER_CLEANUP: readonly CleanupStep[] = ['emptyItalics', 'assyrAnchors', 'foNamespace'];
/** What the linked-document modal and the case pop-up apply: no anchor keeps an address. */
export const INERT_CLEANUP: readonly CleanupStep[] = ['emptyItalics', 'assyrAnchors', 'foNamespace', 'addresses'];

/** Applies the chosen steps, always in their fixed order, each to every occurrence in any letter case. */
export function cleanDocument(html: string, steps: readonly CleanupStep[]): string {
  let out = html;
  for (const [step, find, replace] of STEPS) if (steps.includes(step)) out = out.replace(find, replace);
  return out;
}
