// Main-thread tasks from a DevTools trace: the longest one after each of a series of marks.
// Long Tasks and Long Animation Frames only report from 50 ms on; a trace sees every task.

/** The trace categories that hold the tasks and the page's own marks. */
const TASK_CATEGORIES = [
  'devtools.timeline',
  'toplevel',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
].join(',');

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const FORCED = new Set(['UpdateLayoutTree', 'Layout']);

/** The bench's own probe runs as an init script, the one kind of script without an address. */
const isProbeCall = (e) => e.name === 'FunctionCall' && e.args?.data?.url === '';

/**
 * For each mark named `mark` (the page's `performance.mark`), the longest task on the thread that
 * made the marks that starts between it and the next mark (or the end of the trace), in ms. The
 * time the bench's probe spent inside a task is not the page's and is left out, except the style
 * and layout its reads forced.
 */
export function longestTaskAfterMarks(events, mark) {
  const marks = events.filter((e) => e.name === mark && e.ph !== 'X').sort((a, b) => a.ts - b.ts);
  if (marks.length === 0) return [];
  const { pid, tid } = marks[0];
  const onThread = events.filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid);
  const probeCalls = onThread.filter(isProbeCall);
  const forced = onThread.filter((e) => FORCED.has(e.name));
  const within = (outer) => (e) => e.ts >= outer.ts && e.ts < outer.ts + outer.dur;
  // Style and layout the probe's reads force early are the page's work, brought forward.
  const probeOwnUs = (call) =>
    call.dur - forced.filter(within(call)).reduce((sum, e) => sum + e.dur, 0);
  const ownMs = (task) =>
    (task.dur - probeCalls.filter(within(task)).reduce((sum, c) => sum + probeOwnUs(c), 0)) / 1000;
  const tasks = onThread.filter((e) => TASK_NAMES.has(e.name));
  return marks.map((start, i) => {
    const end = marks[i + 1]?.ts ?? Infinity;
    const inWindow = tasks.filter((t) => t.ts >= start.ts && t.ts < end);
    return Math.max(0, ...inWindow.map(ownMs));
  });
}

/** Runs `steps` while the page's renderer is traced; resolves with the trace's events. */
export async function traced(cdp, steps) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: TASK_CATEGORIES, transferMode: 'ReportEvents' });
  try {
    await steps();
  } finally {
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
  }
  return events;
}
