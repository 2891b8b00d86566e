import { GlobalConstants } from '../../common/global-constants';
import { ServiceRequest } from '../api/service-client';

/** One entry of the briefcase list: the name is the only key the service knows a briefcase by. */
export interface BriefcaseRow {
  name: string;
}

function uid(): [string, string] {
  return ['uid', GlobalConstants.apiuserid ?? ''];
}

/** The user's briefcases (`BriefcaseListAnswer`, member `briefcase`). */
export function briefcaseListRequest(): ServiceRequest {
  return { root: 'phppath', endpoint: 'briefcaselist.php', params: [uid()] };
}

/** One briefcase's documents (`BriefcaseContentsAnswer`). */
export function briefcaseContentsRequest(briefname: string): ServiceRequest {
  return { root: 'phppath', endpoint: 'briefcaserestore.php', params: [uid(), ['bfname', briefname]] };
}

/** Deletes a whole briefcase, or with a reference only that document from it. */
export function briefcaseDeleteRequest(briefname: string, briefref?: string): ServiceRequest {
  const params: Array<[string, string]> = [uid(), ['briefname', briefname]];
  if (briefref !== undefined) params.push(['briefref', briefref]);
  return { root: 'phppath', endpoint: 'trashbrief.php', params };
}
