/*
 * Feeds longestTaskAfterMarks hand-built trace events and checks the longest task found for each
 * mark. Event times are in microseconds and results in milliseconds, so the helpers multiply a
 * length in ms by 1000.
 */
import { describe, expect, it } from 'vitest';
import { longestTaskAfterMarks } from './trace-tasks.mjs';

const mark = (ts, tid = 1) => ({ name: 'key', ph: 'R', ts, pid: 7, tid });
const task = (ts, ms, tid = 1, name = 'RunTask') => ({
  name,
  ph: 'X',
  ts,
  dur: ms * 1000,
  pid: 7,
  tid,
});

describe('longestTaskAfterMarks', () => {
  it('takes the longest task of the marks’ thread in each window, the last one open-ended', () => {
    // A task belongs to the window it starts in: the 90 ms one overlaps the first mark yet is left
    // out, and the one at 5000 counts for the mark at 5000.
    const events = [
      mark(2000),
      task(1000, 90), // before the first mark
      task(2100, 3),
      task(2200, 12, 1, 'ThreadControllerImpl::RunTask'),
      task(2300, 40, 2), // another thread
      mark(5000),
      task(5000, 5),
      mark(9000),
      task(20_000, 8),
    ];
    expect(longestTaskAfterMarks(events, 'key')).toEqual([12, 5, 8]);
  });

  it('leaves out the time the bench’s own probe (an init script) spent inside a task, but not the layout it forced', () => {
    const call = (ts, ms, url) => ({
      name: 'FunctionCall',
      ph: 'X',
      ts,
      dur: ms * 1000,
      pid: 7,
      tid: 1,
      args: { data: { url } },
    });
    const events = [
      mark(0),
      task(100, 30),
      call(200, 20, ''),
      call(25_000, 5, 'app.js'),
      task(40_000, 9),
    ];
    // The 30 ms task less the probe's 20 ms gives 10, which beats the later 9; the app.js call
    // stays counted.
    expect(longestTaskAfterMarks(events, 'key')).toEqual([10]);
  });

  it('gives 0 for a window without tasks and nothing without marks', () => {
    expect(longestTaskAfterMarks([mark(1), mark(2), task(3, 4)], 'key')).toEqual([0, 4]);
    expect(longestTaskAfterMarks([task(3, 4)], 'key')).toEqual([]);
  });
});
