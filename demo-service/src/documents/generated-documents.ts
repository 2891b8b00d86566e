/**
 * Long documents written in code rather than committed: a judgment of about 200 KB and a
 * compilation of about 5 MB, both fictional, built from the same kinds of paragraphs as the
 * hand-written fixtures (case and act-section links, italics, tables) so that the reader's
 * clean-up, marking and link handling meet realistic markup at volume.
 */

const PARTIES = ['Tarvel Mills Ltd.', 'Osric Traders', 'Kelmar Shipping Co.', 'Brindle Textiles', 'Vantor Ceramics'];
const CITED = ['[2014] 102 NRX 0311', '[2016] 077 NRX (Trib) 0142', '[2019] 412 NRX 0123', '[2011] 044 B-Q 0087'];
const SECTIONS = [
  'Income-tax Act, 1961-80C',
  'Income-tax Act, 1961-143',
  'Companies Act, 2013-135',
  'Income-tax Act, 1961-271',
];

function paragraph(i: number): string {
  const party = PARTIES[i % PARTIES.length];
  const cited = CITED[i % CITED.length];
  const section = SECTIONS[i % SECTIONS.length];
  const para =
    `<p class="para" id="p${i}"><b>${i + 1}.</b> The assessee, ${party}, claimed that its income from the ` +
    `sale of goods was taxable only in the year of receipt. The Tribunal, relying on ` +
    `<a class="hnlink" href="../cases/${cited.replace(/ /g, '%20')}">${cited}</a>, held that the ` +
    `<i>tax</i> liability arose on accrual, and that <a class="cwlink" href="../acts/${section.replace(/ /g, '%20')}">` +
    `section ${section.split('-').pop()}</a> of the Act applies to such income &amp; gains. ` +
    `The Revenue&#39;s appeal on the &quot;real income&quot; theory fails.<i/> <i/></p>`;
  if (i % 25 !== 24) return para;
  return (
    para +
    `<table class="figures"><tr><th>Year</th><th>Income returned</th><th>Income assessed</th></tr>` +
    `<tr><td>${2000 + (i % 20)}-${2001 + (i % 20)}</td><td>${1000 + i}</td><td>${1200 + i}</td></tr></table>`
  );
}

function build(title: string, bytes: number): string {
  const head =
    `<div class="judgment" xmlns:fo="http://www.w3.org/1999/XSL/Format">` +
    `<h3 class="title">${title}</h3><p class="court">HIGH COURT OF KOLHAR</p>`;
  const parts = [head];
  let size = head.length;
  for (let i = 0; size < bytes; i++) {
    const p = paragraph(i);
    parts.push(p);
    size += p.length;
  }
  parts.push('</div>');
  return parts.join('');
}

let judgment: string | undefined;
let compilation: string | undefined;

/** About 200 KB: one long judgment. */
export function longJudgment(): string {
  return (judgment ??= build('Tarvel Mills Ltd. v. Commissioner of Income-tax', 200 * 1024));
}

/** About 5 MB: a compilation of rulings in one document. */
export function hugeDocument(): string {
  return (compilation ??= build('Compiled Rulings on Accrual of Income, Volumes I to XL', 5 * 1024 * 1024));
}

/** The references under which result.xq answers the two long documents. */
export const LONG_JUDGMENT_REF = '[2024] 500 NRX 0200-';
export const HUGE_DOCUMENT_REF = '[2024] 500 NRX 5000-';
