import { Injectable } from '@angular/core';
import {
  CourtSlots,
  DataSlots,
  DocumentKind,
  FsSlots,
  JournSlots,
  MyebookSlots,
  OutSlots,
  ResultTabFlag,
  SlotKey,
  SlotValue,
  SubjectSlots,
  VolumeSlots,
} from './hand-over-records';
// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import '../startup/start-up-group';

type Key = string | number;

/**
 * The process-wide blackboard through which screens hand records to each other; routes carry
 * no parameters. Several set/get pairs share one store on purpose (setOutput, setMenu, setBrief,
 * setXML, setControl and setHTTP all write `out`), so a slot holds whatever was written last.
 * A get hands back the very value stored, never a copy. Nothing is ever removed or persisted.
 *
 * Each store has its key map (hand-over-records.ts): a key named there takes and gives that
 * key's record; any other key of the store takes the store's general kind.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly data = new Map<Key, unknown>();
  private readonly out = new Map<Key, unknown>();
  private readonly resout = new Map<Key, ResultTabFlag>();
  private readonly journ = new Map<Key, unknown>();
  private readonly lstvol = new Map<Key, unknown>();
  private readonly lstcourt = new Map<Key, unknown>();
  private readonly lstsubject = new Map<Key, unknown>();
  private readonly myebook = new Map<Key, unknown>();
  private readonly fs = new Map<Key, unknown>();

  private jrnname?: string;
  private paystr?: string;
  private ename?: string;

  // data: slot 1 holds the pending SearchRequestRecord
  setData<K extends SlotKey<DataSlots>>(key: K, value: SlotValue<DataSlots, K>): void {
    this.data.set(key, value);
  }
  getData<K extends SlotKey<DataSlots>>(key: K): SlotValue<DataSlots, K> | undefined {
    return read(this.data, key);
  }

  // out: one store behind six pairs
  setOutput<K extends SlotKey<OutSlots>>(key: K, value: SlotValue<OutSlots, K>): void {
    this.out.set(key, value);
  }
  getOutput<K extends SlotKey<OutSlots>>(key: K): SlotValue<OutSlots, K> | undefined {
    return read(this.out, key);
  }
  setMenu<K extends SlotKey<OutSlots>>(key: K, value: SlotValue<OutSlots, K>): void {
    this.out.set(key, value);
  }
  getMenu<K extends SlotKey<OutSlots>>(key: K): SlotValue<OutSlots, K> | undefined {
    return read(this.out, key);
  }
  setBrief<K extends SlotKey<OutSlots>>(key: K, value: SlotValue<OutSlots, K>): void {
    this.out.set(key, value);
  }
  getBrief<K extends SlotKey<OutSlots>>(key: K): SlotValue<OutSlots, K> | undefined {
    return read(this.out, key);
  }
  setXML<K extends SlotKey<OutSlots>>(key: K, value: SlotValue<OutSlots, K>): void {
    this.out.set(key, value);
  }
  getXML<K extends SlotKey<OutSlots>>(key: K): SlotValue<OutSlots, K> | undefined {
    return read(this.out, key);
  }
  setControl<K extends SlotKey<OutSlots>>(key: K, value: SlotValue<OutSlots, K>): void {
    this.out.set(key, value);
  }
  getControl<K extends SlotKey<OutSlots>>(key: K): SlotValue<OutSlots, K> | undefined {
    return read(this.out, key);
  }
  setHTTP<K extends SlotKey<OutSlots>>(key: K, value: SlotValue<OutSlots, K>): void {
    this.out.set(key, value);
  }
  getHTTP<K extends SlotKey<OutSlots>>(key: K): SlotValue<OutSlots, K> | undefined {
    return read(this.out, key);
  }

  // resout: the result-tab flags "Cases", "Notific", "Circular", "Articles"
  setSlectedout(key: DocumentKind, value: ResultTabFlag): void {
    this.resout.set(key, value);
  }
  getSelectedout(key: DocumentKind): ResultTabFlag | undefined {
    return this.resout.get(key);
  }

  // journ: "jrnname" holds the current journal caption (never the collection code)
  setJournal<K extends SlotKey<JournSlots>>(key: K, value: SlotValue<JournSlots, K>): void {
    this.journ.set(key, value);
  }
  getJournal<K extends SlotKey<JournSlots>>(key: K): SlotValue<JournSlots, K> | undefined {
    return read(this.journ, key);
  }

  // lstvol: a journal's collection code holds its volume list
  setVolume<K extends SlotKey<VolumeSlots>>(key: K, value: SlotValue<VolumeSlots, K>): void {
    this.lstvol.set(key, value);
  }
  getVolume<K extends SlotKey<VolumeSlots>>(key: K): SlotValue<VolumeSlots, K> | undefined {
    return read(this.lstvol, key);
  }

  // lstcourt: "courts" and "section"
  setCourt<K extends SlotKey<CourtSlots>>(key: K, value: SlotValue<CourtSlots, K>): void {
    this.lstcourt.set(key, value);
  }
  getCourt<K extends SlotKey<CourtSlots>>(key: K): SlotValue<CourtSlots, K> | undefined {
    return read(this.lstcourt, key);
  }
  setSection<K extends SlotKey<CourtSlots>>(key: K, value: SlotValue<CourtSlots, K>): void {
    this.lstcourt.set(key, value);
  }
  getSection<K extends SlotKey<CourtSlots>>(key: K): SlotValue<CourtSlots, K> | undefined {
    return read(this.lstcourt, key);
  }

  // lstsubject: pick-list caches under several pairs
  setSubject<K extends SlotKey<SubjectSlots>>(key: K, value: SlotValue<SubjectSlots, K>): void {
    this.lstsubject.set(key, value);
  }
  getSubject<K extends SlotKey<SubjectSlots>>(key: K): SlotValue<SubjectSlots, K> | undefined {
    return read(this.lstsubject, key);
  }
  setFavour<K extends SlotKey<SubjectSlots>>(key: K, value: SlotValue<SubjectSlots, K>): void {
    this.lstsubject.set(key, value);
  }
  getFavour<K extends SlotKey<SubjectSlots>>(key: K): SlotValue<SubjectSlots, K> | undefined {
    return read(this.lstsubject, key);
  }
  setNotinum<K extends SlotKey<SubjectSlots>>(key: K, value: SlotValue<SubjectSlots, K>): void {
    this.lstsubject.set(key, value);
  }
  getNotinum<K extends SlotKey<SubjectSlots>>(key: K): SlotValue<SubjectSlots, K> | undefined {
    return read(this.lstsubject, key);
  }
  setNotifile<K extends SlotKey<SubjectSlots>>(key: K, value: SlotValue<SubjectSlots, K>): void {
    this.lstsubject.set(key, value);
  }
  getNotifile<K extends SlotKey<SubjectSlots>>(key: K): SlotValue<SubjectSlots, K> | undefined {
    return read(this.lstsubject, key);
  }
  setCircnum<K extends SlotKey<SubjectSlots>>(key: K, value: SlotValue<SubjectSlots, K>): void {
    this.lstsubject.set(key, value);
  }
  getCircnum<K extends SlotKey<SubjectSlots>>(key: K): SlotValue<SubjectSlots, K> | undefined {
    return read(this.lstsubject, key);
  }
  setCircfile<K extends SlotKey<SubjectSlots>>(key: K, value: SlotValue<SubjectSlots, K>): void {
    this.lstsubject.set(key, value);
  }
  getCircfile<K extends SlotKey<SubjectSlots>>(key: K): SlotValue<SubjectSlots, K> | undefined {
    return read(this.lstsubject, key);
  }
  setJNoticed<K extends SlotKey<SubjectSlots>>(key: K, value: SlotValue<SubjectSlots, K>): void {
    this.lstsubject.set(key, value);
  }
  getJNoticed<K extends SlotKey<SubjectSlots>>(key: K): SlotValue<SubjectSlots, K> | undefined {
    return read(this.lstsubject, key);
  }

  setmyEbook<K extends SlotKey<MyebookSlots>>(key: K, value: SlotValue<MyebookSlots, K>): void {
    this.myebook.set(key, value);
  }
  getmyEbook<K extends SlotKey<MyebookSlots>>(key: K): SlotValue<MyebookSlots, K> | undefined {
    return read(this.myebook, key);
  }

  setNew<K extends SlotKey<FsSlots>>(key: K, value: SlotValue<FsSlots, K>): void {
    this.fs.set(key, value);
  }
  getNew<K extends SlotKey<FsSlots>>(key: K): SlotValue<FsSlots, K> | undefined {
    return read(this.fs, key);
  }

  // Single values. `jrnname` here is not the current journal: that is the journ slot "jrnname".
  setSlectedjourn(name: string): void {
    this.jrnname = name;
  }
  getSelectedjourn(): string | undefined {
    return this.jrnname;
  }
  setpay(text: string): void {
    this.paystr = text;
  }
  getpay(): string | undefined {
    return this.paystr;
  }
  setebookname(name: string): void {
    this.ename = name;
  }
  getebookname(): string | undefined {
    return this.ename;
  }
}

/** The one place a stored value meets its key's type: only the typed set above can have put it there. */
function read<T>(store: Map<Key, unknown>, key: Key): T | undefined {
  return store.get(key) as T | undefined;
}
