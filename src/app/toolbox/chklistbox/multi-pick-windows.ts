import { DataService } from '../../services/data.service';
import { PickList } from '../../services/hand-over-records';
import { ListSource, MULTI_PICK_SOURCES } from '../tick-list-endpoints';
import { ownEntry } from '../own-entry';

/** The lists kept for the rest of the run once loaded; every other list is asked at each opening. */
export type ListCache = 'volume' | 'court' | 'wordsAndPhrases' | 'notinum' | 'notifileno' | 'circnum' | 'circfileno';

interface WindowEntry {
  title: string;
  cache?: ListCache;
}

/** What one opening of the multi-pick list shows and where its list comes from. */
export interface MultiPickPlan {
  title: string;
  /** The cache shown in place of a request when it holds a list. */
  readFrom?: ListCache;
  /** The cache the answer is kept in. */
  writeTo?: ListCache;
  /** Undefined: nothing to ask the service for. */
  source?: ListSource;
}

const WINDOW_KINDS: Readonly<Record<string, Readonly<Record<string, WindowEntry>>>> = {
  reference: {
    volume: { title: 'Volumes', cache: 'volume' },
    page: { title: 'Pages' },
  },
  groupwise: {
    volume: { title: 'Volume', cache: 'volume' },
    page: { title: 'Page' },
    court: { title: 'Court', cache: 'court' },
    'Words and phrases': { title: 'Words and phrases', cache: 'wordsAndPhrases' },
    judge: { title: 'Judge Name' },
    subject: { title: 'Subject' },
    counsel: { title: 'Counsel Name' },
    favour: { title: 'Favour' },
    section: { title: 'Section' },
    jdnoticed: { title: 'Judicially Noticed' },
  },
  number: {
    notinum: { title: 'Notific Number', cache: 'notinum' },
    notifileno: { title: 'Notific File Number', cache: 'notifileno' },
    circnum: { title: 'Circular Number', cache: 'circnum' },
    circfileno: { title: 'Circular File Number', cache: 'circfileno' },
  },
};

/** Windows of one list each: the window names the title and the cache, the kind names the request. */
const SINGLE_LIST_WINDOWS: Readonly<Record<string, WindowEntry & { kind: string }>> = {
  court: { kind: 'court', title: 'Court', cache: 'court' },
  section: { kind: 'section', title: 'Section(s)' },
  subject: { kind: 'Words and phrases', title: 'Words and phrases', cache: 'wordsAndPhrases' },
};

/** Undefined for a window and kind that no opener pairs: no title, no rows, no request. */
export function multiPickPlan(lWindow: string | undefined, ctrlname: string | undefined): MultiPickPlan | undefined {
  const single = ownEntry(SINGLE_LIST_WINDOWS, lWindow);
  if (single) {
    const source = ownEntry(MULTI_PICK_SOURCES, ctrlname);
    // Another kind's answer must never land in this window's cache.
    const writeTo = ctrlname === single.kind ? single.cache : undefined;
    return { title: single.title, readFrom: single.cache, writeTo, source };
  }
  const kinds = ownEntry(WINDOW_KINDS, lWindow);
  const entry = kinds ? ownEntry(kinds, ctrlname) : undefined;
  if (!entry) return undefined;
  return {
    title: entry.title,
    readFrom: entry.cache,
    writeTo: entry.cache,
    source: ownEntry(MULTI_PICK_SOURCES, ctrlname),
  };
}

// Words and phrases differ per journal, so like the volumes they are kept per collection code.
const wordsAndPhrasesKey = (journ: string) => `WPsubject:${journ}`;

/** The cached list, or undefined when none is kept (a value that is not a list counts as none). */
export function readCachedList(data: DataService, cache: ListCache, journ: string): readonly unknown[] | undefined {
  const held = cachedValue(data, cache, journ);
  return Array.isArray(held) ? held : undefined;
}

function cachedValue(data: DataService, cache: ListCache, journ: string): unknown {
  switch (cache) {
    case 'volume':
      return data.getVolume(journ);
    case 'court':
      return data.getCourt('courts');
    case 'wordsAndPhrases':
      return data.getSubject(wordsAndPhrasesKey(journ));
    case 'notinum':
      return data.getNotinum('notinum');
    case 'notifileno':
      return data.getNotifile('notifileno');
    case 'circnum':
      return data.getCircnum('circnum');
    case 'circfileno':
      return data.getCircfile('circfileno');
  }
}

export function writeCachedList(data: DataService, cache: ListCache, journ: string, list: PickList): void {
  switch (cache) {
    case 'volume':
      return data.setVolume(journ, list);
    case 'court':
      return data.setCourt('courts', list);
    case 'wordsAndPhrases':
      return data.setSubject(wordsAndPhrasesKey(journ), list);
    case 'notinum':
      return data.setNotinum('notinum', list);
    case 'notifileno':
      return data.setNotifile('notifileno', list);
    case 'circnum':
      return data.setCircnum('circnum', list);
    case 'circfileno':
      return data.setCircfile('circfileno', list);
  }
}
