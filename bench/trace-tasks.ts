import { readFileSync } from 'node:fs';

export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { requestId?: string; url?: string } };
}

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** Every event of a trace file; Chromium writes either the bare list or an object holding it. */
export function traceEvents(tracePath: string): TraceEvent[] {
  const trace = JSON.parse(readFileSync(tracePath, 'utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  return Array.isArray(trace) ? trace : trace.traceEvents;
}

/** The tasks a trace file records on the page's main thread. */
export function mainThreadTasks(tracePath: string): TraceEvent[] {
  const events = traceEvents(tracePath);
  const main = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const isMain = (e: TraceEvent) => main.some((m) => m.pid === e.pid && m.tid === e.tid);
  return events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && isMain(e));
}

/** The longest of `tasks`, in milliseconds; 0 for none. */
export function longestTask(tasks: TraceEvent[]): number {
  return Math.max(0, ...tasks.map((t) => (t.dur ?? 0) / 1000));
}

/** Milliseconds of main-thread work per second over a trace of `seconds`. */
export function busyPerSecond(tracePath: string, seconds: number): number {
  return mainThreadTasks(tracePath).reduce((sum, t) => sum + (t.dur ?? 0) / 1000, 0) / seconds;
}
