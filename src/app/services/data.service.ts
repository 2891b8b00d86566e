import { Injectable } from '@angular/core';
import { OutSlotValue, ResultTabFlag, SearchRequestRecord } from './hand-over-records';

type Key = string | number;

/**
 * The process-wide blackboard through which screens hand records to each other; routes carry
 * no parameters. Several set/get pairs share one store on purpose (setOutput, setMenu, setBrief,
 * setXML, setControl and setHTTP all write `out`), so a slot holds whatever was written last.
 * A get hands back the very value stored, never a copy. Nothing is ever removed or persisted.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly data = new Map<Key, SearchRequestRecord | unknown>();
  private readonly out = new Map<Key, OutSlotValue>();
  private readonly resout = new Map<Key, ResultTabFlag>();
  private readonly journ = new Map<Key, string>();
  private readonly lstvol = new Map<Key, unknown>();
  private readonly lstcourt = new Map<Key, unknown>();
  private readonly lstsubject = new Map<Key, unknown>();
  private readonly myebook = new Map<Key, unknown>();
  private readonly fs = new Map<Key, unknown>();

  private jrnname?: string;
  private paystr?: string;
  private ename?: string;

  // data: slot 1 holds the pending SearchRequestRecord
  setData(key: Key, value: unknown): void {
    this.data.set(key, value);
  }
  getData(key: 1): SearchRequestRecord | undefined;
  getData(key: Key): unknown;
  getData(key: Key): unknown {
    return this.data.get(key);
  }

  // out: one store behind six pairs
  setOutput(key: Key, value: OutSlotValue): void {
    this.out.set(key, value);
  }
  getOutput(key: Key): OutSlotValue | undefined {
    return this.out.get(key);
  }
  setMenu(key: Key, value: OutSlotValue): void {
    this.out.set(key, value);
  }
  getMenu(key: Key): OutSlotValue | undefined {
    return this.out.get(key);
  }
  setBrief(key: Key, value: OutSlotValue): void {
    this.out.set(key, value);
  }
  getBrief(key: Key): OutSlotValue | undefined {
    return this.out.get(key);
  }
  setXML(key: Key, value: OutSlotValue): void {
    this.out.set(key, value);
  }
  getXML(key: Key): OutSlotValue | undefined {
    return this.out.get(key);
  }
  setControl(key: Key, value: OutSlotValue): void {
    this.out.set(key, value);
  }
  getControl(key: Key): OutSlotValue | undefined {
    return this.out.get(key);
  }
  setHTTP(key: Key, value: OutSlotValue): void {
    this.out.set(key, value);
  }
  getHTTP(key: Key): OutSlotValue | undefined {
    return this.out.get(key);
  }

  // resout: the result-tab flags "Cases", "Notific", "Circular", "Articles"
  setSlectedout(key: Key, value: ResultTabFlag): void {
    this.resout.set(key, value);
  }
  getSelectedout(key: Key): ResultTabFlag | undefined {
    return this.resout.get(key);
  }

  // journ: "jrnname" holds the current journal caption (never the collection code)
  setJournal(key: Key, value: string): void {
    this.journ.set(key, value);
  }
  getJournal(key: Key): string | undefined {
    return this.journ.get(key);
  }

  setVolume(key: Key, value: unknown): void {
    this.lstvol.set(key, value);
  }
  getVolume(key: Key): unknown {
    return this.lstvol.get(key);
  }

  // lstcourt: "courts" and "section"
  setCourt(key: Key, value: unknown): void {
    this.lstcourt.set(key, value);
  }
  getCourt(key: Key): unknown {
    return this.lstcourt.get(key);
  }
  setSection(key: Key, value: unknown): void {
    this.lstcourt.set(key, value);
  }
  getSection(key: Key): unknown {
    return this.lstcourt.get(key);
  }

  // lstsubject: pick-list caches under several pairs
  setSubject(key: Key, value: unknown): void {
    this.lstsubject.set(key, value);
  }
  getSubject(key: Key): unknown {
    return this.lstsubject.get(key);
  }
  setFavour(key: Key, value: unknown): void {
    this.lstsubject.set(key, value);
  }
  getFavour(key: Key): unknown {
    return this.lstsubject.get(key);
  }
  setNotinum(key: Key, value: unknown): void {
    this.lstsubject.set(key, value);
  }
  getNotinum(key: Key): unknown {
    return this.lstsubject.get(key);
  }
  setNotifile(key: Key, value: unknown): void {
    this.lstsubject.set(key, value);
  }
  getNotifile(key: Key): unknown {
    return this.lstsubject.get(key);
  }
  setCircnum(key: Key, value: unknown): void {
    this.lstsubject.set(key, value);
  }
  getCircnum(key: Key): unknown {
    return this.lstsubject.get(key);
  }
  setCircfile(key: Key, value: unknown): void {
    this.lstsubject.set(key, value);
  }
  getCircfile(key: Key): unknown {
    return this.lstsubject.get(key);
  }
  setJNoticed(key: Key, value: unknown): void {
    this.lstsubject.set(key, value);
  }
  getJNoticed(key: Key): unknown {
    return this.lstsubject.get(key);
  }

  setmyEbook(key: Key, value: unknown): void {
    this.myebook.set(key, value);
  }
  getmyEbook(key: Key): unknown {
    return this.myebook.get(key);
  }

  setNew(key: Key, value: unknown): void {
    this.fs.set(key, value);
  }
  getNew(key: Key): unknown {
    return this.fs.get(key);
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
