/** Request trees below the service's base address. */
export const TREES = {
  qrvsmob: '/qrvsmob/',
  load: '/qrvsmob/loadcontrols/',
  res: '/qrvsmob/resultcol/',
  php: '/qrvweb/qrvmob4/',
  appsResult: '/apps/quorv/qrvsmob/resultcol/',
  appsLoad: '/apps/quorv/qrvsmob/loadcontrols/',
  desktopLoad: '/apps/quorv/desktop/mobile/loadcontrol/',
} as const;

/**
 * The client asks for the same file under two trees (loadcontrols and resultcol each under
 * qrvsmob/ and apps/quorv/qrvsmob/) and relies on both answering alike.
 */
export function bothTrees(kind: 'load' | 'res', file: string): string[] {
  return kind === 'load' ? [TREES.load + file, TREES.appsLoad + file] : [TREES.res + file, TREES.appsResult + file];
}
