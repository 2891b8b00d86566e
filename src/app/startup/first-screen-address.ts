/**
 * Whether the app starts on the dashboard at `pathname`: the root, the dashboard's own address and
 * every address the route table does not know all end there; a screen's own address does not.
 */
export function startsOnDashboard(pathname: string): boolean {
  return !pathname.startsWith('/navigate/') || pathname === '/navigate/dashboard';
}
