import { TextRequestRecord } from '../../../services/hand-over-records';

/** The document types, in the order offered; the name is also the viewer's caption. */
export const FINANCE_TYPES: ReadonlyArray<{ name: string; code: string }> = [
  { name: 'Finance Act', code: 'FA' },
  { name: 'Finance Bill', code: 'FB' },
  { name: 'Finance Minister Speech', code: 'FS' },
  { name: 'Finance Ordinance', code: 'FO' },
  { name: 'Explanatory Notes', code: 'EN' },
];

export function financeCode(name: string): string {
  return FINANCE_TYPES.find((t) => t.name === name)?.code ?? 'FA';
}

export function financeName(code: string): string {
  return FINANCE_TYPES.find((t) => t.code === code)?.name ?? '';
}

/**
 * A finance-act document for the viewer: no status card. The confirmed text goes with it on
 * both paths, the Years one included, as the service expects `text` on every request.
 */
export function finactHandOver(ref: string, code: string, text: string): TextRequestRecord {
  return {
    caption: financeName(code),
    filename: 'finactout',
    param: [
      ['notiref', ref],
      ['type', code],
      ['text', text],
    ],
  };
}
