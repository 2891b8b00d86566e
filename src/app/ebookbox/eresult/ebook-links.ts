import { DocumentLinkTap, LinkClasses, LinkoutRequest, caseLinkout } from '../../shared/document/document-links';

/** On the e-book text only the case references count; section links and every other class do nothing. */
export const EBOOK_LINK_CLASSES: LinkClasses = { caseLinks: ['jvoreflink'], actLinks: [] };

/** A cited case of the e-book text; some of its references already end in "-", which is not doubled. */
export function ebookCaseLinkout(tap: DocumentLinkTap): LinkoutRequest {
  return caseLinkout(tap.target, 'Cases', 'when-missing');
}
