/**
 * The stored value (`srchval`) that each kind of search keeps with a saved search, and how the
 * restore reads it back. The service stores the text and hands it back unchanged; nothing else
 * reads it. There is no escaping: a value holding its kind's separator comes back cut there,
 * which the service's stored searches already rely on, so it is kept.
 */

// ----- builders, one per kind and option -----

export function referenceValue(volumes: readonly string[], pages: readonly string[]): string {
  return `;${volumes.join(',')};${pages.join(',')};`;
}

/** `srchtype` is "wholephrase" or empty; `searchin` one of the "Search on" values or empty. */
export function textValue(text: string, srchtype: string, searchin: string): string {
  return `${text};${srchtype};${searchin}`;
}

export function courtValue(courts: readonly string[]): string {
  return `${courts.join(',')};`;
}

export type NameOption = 'Judgname' | 'Counselname' | 'Authorname';

/** Judges and counsels are joined by ";", article authors by ",". */
export function nameValue(option: NameOption, names: readonly string[]): string {
  return `${option};${names.join(option === 'Authorname' ? ',' : ';')};`;
}

export function favourValue(favours: readonly string[]): string {
  return `${favours.join(';')};`;
}

export type DateOption = 'datewise' | 'assyear';

/** Dates as YYYY-MM-DD, years as four digits. */
export function dateValue(option: DateOption, from: string | number, to: string | number): string {
  return `${option}:${from};${to}`;
}

export function sectionValue(act: string, section: string): string {
  return `${act}:${section}`;
}

/** Only a search of case numbers can be restored; notification and circular numbers store "". */
export function numberValue(kind: 'Cases' | 'Notific' | 'Circular', caseNumber: string): string {
  return kind === 'Cases' ? caseNumber : '';
}

export function jnoticedValue(notes: readonly string[]): string {
  return `${notes.join(';')};`;
}

/** "Casename" for every party option of the cause title. */
export type TitleOption = 'Casename' | 'ntitle' | 'atitle';

export function titleValue(option: TitleOption, text: string): string {
  return `${option};${text}`;
}

// ----- readers, one per kind: pieces missing from a value come back empty -----

function piece(parts: readonly string[], at: number): string {
  return parts[at] ?? '';
}

export function readReference(value: string): { vol: string; page: string } {
  const parts = value.split(';');
  return { vol: piece(parts, 1), page: piece(parts, 2) };
}

export function readText(value: string): { text: string; srchtype: string; searchin: string } {
  const parts = value.split(';');
  return { text: piece(parts, 0), srchtype: piece(parts, 1), searchin: piece(parts, 2) };
}

export function readCourt(value: string): { courts: string } {
  return { courts: piece(value.split(';'), 0) };
}

/** The option before the first ";"; the names after it, less the closing ";". */
export function readName(value: string): { option: string; names: string } {
  const at = value.indexOf(';');
  if (at < 0) return { option: value, names: '' };
  return { option: value.slice(0, at), names: value.slice(at + 1, -1) };
}

export function readFavour(value: string): { favours: string } {
  return { favours: value.slice(0, -1) };
}

export function readDate(value: string): { option: string; from: string; to: string } {
  const parts = value.split(':');
  const range = piece(parts, 1).split(';');
  return { option: piece(parts, 0), from: piece(range, 0), to: piece(range, 1) };
}

export function readSection(value: string): { act: string; section: string } {
  const parts = value.split(':');
  return { act: piece(parts, 0), section: piece(parts, 1) };
}

export function readNumber(value: string): { number: string } {
  return { number: value };
}

/** Read whole, its closing ";" included: the service expects it so. */
export function readJnoticed(value: string): { jdn: string } {
  return { jdn: value };
}

/** Citation values are read exactly as judicially noticed ones. */
export const readCitation = readJnoticed;

export function readTitle(value: string): { option: string; text: string } {
  const parts = value.split(';');
  return { option: piece(parts, 0), text: piece(parts, 1) };
}
