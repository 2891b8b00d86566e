import { QueryParams } from '../../../services/hand-over-records';

/** Inputs of the single-pick list. */
export interface SinglePickRequest {
  lwindow?: string;
  caption?: string;
  title: string;
  filename: string;
  param: QueryParams;
}

/** Stand-in until the hub's single-pick opener is in: nothing is picked. */
export async function openSinglePick(_request: SinglePickRequest): Promise<string> {
  return '';
}
