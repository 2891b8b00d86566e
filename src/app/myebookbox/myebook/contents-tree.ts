import { asList } from '../../shared/as-list';

/** One row of a topic's table: a page of the book. */
export interface ContentsEntry {
  sec: string;
  indx: string;
  Page: string;
  fname: string;
}

/** `Title` is undefined when the topic has none, and an empty list when it came as one. */
export interface ContentsTopic {
  Name: string;
  Title?: ContentsEntry[];
}

export interface ContentsChapter {
  Title: string;
  Topic?: ContentsTopic[];
}

export interface ContentsMainTopic {
  Type: string;
  fname: string;
  title: string;
  Chapter?: ContentsChapter[];
}

type Raw = Record<string, unknown>;

function text(record: Raw, field: string): string {
  const value = record[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A member at any level may be a list, one bare element, or absent; absent stays absent. */
function level<T>(record: Raw, field: string, read: (raw: Raw) => T): T[] | undefined {
  const value = record[field];
  if (value === undefined || value === null) return undefined;
  return asList<unknown>(value)
    .filter((item): item is Raw => !!item && typeof item === 'object' && !Array.isArray(item))
    .map(read);
}

const entry = (raw: Raw): ContentsEntry => ({
  sec: text(raw, 'sec'),
  indx: text(raw, 'indx'),
  Page: text(raw, 'Page'),
  fname: text(raw, 'fname'),
});

const topic = (raw: Raw): ContentsTopic => ({ Name: text(raw, 'Name'), Title: level(raw, 'Title', entry) });

const chapter = (raw: Raw): ContentsChapter => ({ Title: text(raw, 'Title'), Topic: level(raw, 'Topic', topic) });

const mainTopic = (raw: Raw): ContentsMainTopic => ({
  Type: text(raw, 'Type'),
  fname: text(raw, 'fname'),
  title: text(raw, 'title'),
  Chapter: level(raw, 'Chapter', chapter),
});

/** The main topics of an `ebooktitle.xq` answer, each level read with the one-or-many rule. */
export function readContents(answer: unknown): ContentsMainTopic[] {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return [];
  return level(answer as Raw, 'MainTopic', mainTopic) ?? [];
}
