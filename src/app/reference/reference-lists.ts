import { ServiceRequest } from '../api/service-client';
import { SearchRequestRecord } from '../services/hand-over-records';

/** The journal this screen always works on. */
export const REFERENCE_JOURNAL = 'NRX';

export interface YearEntry {
  year: string;
}

export interface VolumeEntry {
  vol: string;
}

/** The fixed "Pages" choices: the years 2020 down to 2007. */
export const PAGE_YEARS: readonly string[] = Array.from({ length: 14 }, (_, i) => String(2020 - i));
export const PRESET_PAGE_YEARS: readonly string[] = ['2020', '2019'];

/** The year list lives in the service's desktop tree, not below the form lists. */
export function yearListRequest(): ServiceRequest {
  return {
    root: 'apiURL',
    endpoint: 'desktop/mobile/loadcontrols/loadYear.xq',
    params: [['jrn', REFERENCE_JOURNAL]],
  };
}

export function volumeListRequest(): ServiceRequest {
  return { root: 'loadURL', endpoint: 'loadVolume.xq', params: [['jrn', REFERENCE_JOURNAL]] };
}

/**
 * What "Search" hands on. No screen reads the years yet; the empty `param` keeps the record
 * one that the result tabs could read without failing.
 */
export interface YearSearchRecord extends SearchRequestRecord {
  jrn: string;
  year: string[];
}

export function yearSearchRecord(years: readonly string[]): YearSearchRecord {
  return { jrn: REFERENCE_JOURNAL, lwindow: 'reference', filename: 'refres', param: [], year: [...years] };
}
