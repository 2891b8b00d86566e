import { GlobalConstants } from '../../common/global-constants';

/**
 * The request roots of the service by name. The first five are the roots of GlobalConstants;
 * the others are trees that the service serves below `apiURL` itself. The service answers the
 * same list under `loadURL` and `appsLoadcontrols`, and the same document under `resURL` and
 * `appsResultcol`: callers keep whichever tree their request has always used.
 */
export const SERVICE_ROOTS = {
  /** The base address itself: files such as "SubjectIndex.css" follow it directly. */
  apiURL: () => GlobalConstants.apiURL,
  /** Lists: "qrvsmob/loadcontrols/". */
  loadURL: () => GlobalConstants.loadURL,
  /** Documents, texts, mail, PDF and the password key: "qrvsmob/resultcol/". */
  resURL: () => GlobalConstants.resURL,
  /** "qrvsmob" with no closing "/": its caller starts the endpoint with "/". */
  xqpath: () => GlobalConstants.xqpath,
  /** Every endpoint ending in ".php": "qrvweb/qrvmob4/". */
  phppath: () => GlobalConstants.phppath,
  /** Start-up settings, the journal list, the subscribed journals. */
  qrvsmob: () => GlobalConstants.apiURL + 'qrvsmob/',
  /** Result lists, tax-treaty results, e-book chapters. */
  appsResultcol: () => GlobalConstants.apiURL + 'apps/quorv/qrvsmob/resultcol/',
  /** The form lists of the search forms. */
  appsLoadcontrols: () => GlobalConstants.apiURL + 'apps/quorv/qrvsmob/loadcontrols/',
  /** The one special leave petition list. */
  desktopLoadcontrol: () => GlobalConstants.apiURL + 'apps/quorv/desktop/mobile/loadcontrol/',
} as const satisfies Record<string, () => string>;

export type ServiceRoot = keyof typeof SERVICE_ROOTS;

/** The address a root stands for now; read at request time, as the roots are set from config.json at start. */
export function serviceRootUrl(root: ServiceRoot): string {
  return SERVICE_ROOTS[root]();
}
