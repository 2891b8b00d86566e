import type { QueryParams } from '../../api/query-params';
import { referenceJournal } from '../reference-journal';
import { referenceTitle } from '../reference-title';

/**
 * On a phone the app's pages come from http://localhost/, and the service's documents rely on
 * that: their relative links resolve there and so count as cross-references. A browser may serve
 * the app from any address, so addresses are resolved against this one whatever the page's own.
 */
export const LOCAL_PAGE_ADDRESS = 'http://localhost/';

/** What a followed link opens in `LinkoutPage`. */
export interface LinkoutRequest {
  title: string;
  httpval: QueryParams;
  filename: 'result' | 'globactdesc';
}

/** The anchor classes a screen follows; each class attribute must match whole. */
export interface LinkClasses {
  caseLinks: readonly string[];
  actLinks: readonly string[];
}

/** Screens whose links are all inert follow none. */
export const NO_LINK_CLASSES: LinkClasses = { caseLinks: [], actLinks: [] };

export const READER_LINK_CLASSES: LinkClasses = { caseLinks: ['hnlink', 'jglink'], actLinks: ['cwlink'] };

/**
 * The anchor a tap lands on inside `container`. A tap on a bold or italic word of the link text
 * counts as a tap on its anchor.
 */
export function tappedAnchor(target: EventTarget | null, container: Element): Element | undefined {
  if (!(target instanceof Element)) return undefined;
  const anchor = target.closest('a');
  return anchor && container.contains(anchor) ? anchor : undefined;
}

/**
 * The target of a cross-reference: the last path segment of the anchor's resolved address, with
 * "%20" read as a blank and nothing else decoded. Undefined for an anchor to another host (even
 * one whose path holds "localhost") or one without an address.
 */
export function localLinkTarget(anchor: Element): string | undefined {
  const href = anchor.getAttribute('href');
  if (href === null) return undefined;
  let resolved: URL;
  try {
    resolved = new URL(href, LOCAL_PAGE_ADDRESS);
  } catch {
    return undefined;
  }
  // The host itself, not the address: "localhost" in another site's path is still another site.
  if (resolved.hostname !== 'localhost') return undefined;
  return resolved.href.slice(resolved.href.lastIndexOf('/') + 1).replace(/%20/g, ' ');
}

/**
 * A case link: the target is the cited reference key without its closing "-". `dash`
 * "when-missing" is for documents whose targets may already carry it (the e-book text), so the
 * key never ends in "--"; the reader's documents never do, and keep "always".
 */
export function caseLinkout(
  target: string,
  method: string,
  dash: 'always' | 'when-missing' = 'always',
): LinkoutRequest {
  const key = dash === 'when-missing' && target.endsWith('-') ? target : target + '-';
  return {
    title: referenceTitle(key),
    httpval: [
      ['journal', referenceJournal(key)],
      ['method', method],
      ['ref', key],
    ],
    filename: 'result',
  };
}

/**
 * An act-section link: the target is act, "-", section, and maybe further pieces that are
 * dropped. The first "-tax" (as in "Income-tax Act") belongs to the act's name and is no cut.
 * A target without a section opens the act with an empty section.
 */
export function actLinkout(target: string): LinkoutRequest {
  const [act, section] = actPieces(target);
  return {
    title: section === undefined ? act : `${act} - ${section}`,
    httpval: [
      ['actsec', act],
      ['secyear', section ?? ''],
      ['year', ''],
      ['lWin', 'act'],
    ],
    filename: 'globactdesc',
  };
}

function actPieces(target: string): string[] {
  const keep = target.indexOf('-tax');
  if (keep === -1) return target.split('-');
  const head = target.slice(0, keep).split('-');
  const tail = target.slice(keep + 1).split('-');
  head[head.length - 1] += '-' + tail.shift();
  return [...head, ...tail];
}

/** A tap on a link the screen follows: which kind of link, and its target as `localLinkTarget` reads it. */
export interface DocumentLinkTap {
  kind: 'case' | 'act';
  target: string;
}

/** The followed link a tap inside `container` lands on, or undefined when the tap follows nothing. */
export function tappedLink(
  target: EventTarget | null,
  container: Element,
  classes: LinkClasses,
): DocumentLinkTap | undefined {
  const anchor = tappedAnchor(target, container);
  const linkTarget = anchor && localLinkTarget(anchor);
  if (anchor === undefined || linkTarget === undefined) return undefined;
  const kind = anchor.getAttribute('class') ?? '';
  if (classes.caseLinks.includes(kind)) return { kind: 'case', target: linkTarget };
  if (classes.actLinks.includes(kind)) return { kind: 'act', target: linkTarget };
  return undefined;
}

/** What a followed link opens; a case link is asked for with the screen's own `method`. */
export function linkoutFor(tap: DocumentLinkTap, method: string): LinkoutRequest {
  return tap.kind === 'case' ? caseLinkout(tap.target, method) : actLinkout(tap.target);
}

/** What a tap inside a document opens, or undefined when it opens nothing. */
export function linkoutForTap(
  target: EventTarget | null,
  container: Element,
  classes: LinkClasses,
  method: string,
): LinkoutRequest | undefined {
  const tap = tappedLink(target, container, classes);
  return tap && linkoutFor(tap, method);
}
