import { readFileSync } from 'node:fs';

export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** The tasks a trace file records on the page's main thread. */
export function mainThreadTasks(tracePath: string): TraceEvent[] {
  const trace = JSON.parse(readFileSync(tracePath, 'utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const main = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const isMain = (e: TraceEvent) => main.some((m) => m.pid === e.pid && m.tid === e.tid);
  return events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && isMain(e));
}

/** Milliseconds of main-thread work per second over a trace of `seconds`. */
export function busyPerSecond(tracePath: string, seconds: number): number {
  return mainThreadTasks(tracePath).reduce((sum, t) => sum + (t.dur ?? 0) / 1000, 0) / seconds;
}
