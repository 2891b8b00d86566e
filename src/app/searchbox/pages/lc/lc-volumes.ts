import { QueryParams, TextRequestRecord } from '../../../services/hand-over-records';
import { escapeHtml } from '../../../shared/html-escape';
import { journalFullname } from '../../../shared/journal-tables';
import { StatusRow } from '../../frame/status-summary';

/** Volumes travel as at least three characters: 7 goes as 007, 12 as 012, 123 as it is. */
export function padVolume(volume: string): string {
  return volume.length === 1 ? `00${volume}` : volume.length === 2 ? `0${volume}` : volume;
}

const known = (key: string | undefined) => {
  const title = journalFullname(key);
  return title !== undefined && title !== key ? title : undefined;
};

/**
 * The journal's full title for the status card: by caption first (a caption may share its code
 * with journals of other titles), then by code, else the caption itself: "NRX (Trib)" shows
 * "NRX (Trib)", not its code TRIB.
 */
export function journalTitle(caption: string | undefined, code: string | undefined): string {
  return known(caption) ?? known(code) ?? caption ?? code ?? '';
}

/** The centred line of a volume: full title and volume, both escaped. */
export function volumeStatus(fullTitle: string, volume: string, separator = ', '): string {
  return `<center>${escapeHtml(fullTitle)}${separator}Volume : ${escapeHtml(volume)}<br/></center>`;
}

/** A text search's summary: its own heading (no "Search"), Text, Volume and the journal, escaped. */
export function textStatus(lcstr: string, volume: string, caption: string | undefined): string {
  const rows: StatusRow[] = [
    ['Text', lcstr],
    ['Volume', volume],
    ['Journal', caption],
  ];
  const paragraphs = rows.map(
    ([label, value]) => `<p>${label}: ${escapeHtml(value === undefined ? '' : String(value))}</p>`,
  );
  return '<p><b>Currently using Landmark Cases :</b></p>' + paragraphs.join('');
}

export const LC_CAPTION = 'Landmark Cases';

/** The landmark cases of one volume; a row of a text search also sends the text that listed it. */
export function lcRecord(
  journ: string,
  volume: string,
  fullTitle: string,
  text?: { lcstr: string; caption: string | undefined },
): TextRequestRecord {
  const vol = padVolume(volume);
  const param: QueryParams = [
    ['win', 'notes'],
    ['journal', journ],
    ['vol', vol],
  ];
  if (!text) return { caption: LC_CAPTION, filename: 'notesvolres', param, statusval: volumeStatus(fullTitle, vol) };
  param.push(['text', text.lcstr]);
  return { caption: LC_CAPTION, filename: 'notesvolres', param, statusval: textStatus(text.lcstr, vol, text.caption) };
}

/** The text filter narrows from the first character, unlike the volume filter. */
export function filterFromOne(full: readonly string[], term: string | null | undefined): string[] {
  const needle = (term ?? '').toLowerCase();
  if (needle === '') return [...full];
  return full.filter((entry) => entry.toLowerCase().includes(needle));
}
