import { setLogSink, type LogOutput } from '../logger';

export interface CapturedLog {
  /** The console lines every build shows. */
  readonly printed: string[];
  /** The debug prints, which the shipped app silences. */
  readonly debug: string[];
}

/**
 * Collects what the app prints from now until the test ends (tests/setup.ts restores the console).
 * `onLine` sees each line as it comes, for tests that order it among other events.
 */
export function captureLog(onLine?: (line: string, output: LogOutput) => void): CapturedLog {
  const log: CapturedLog = { printed: [], debug: [] };
  setLogSink((output, line) => {
    (output === 'print' ? log.printed : log.debug).push(line);
    onLine?.(line, output);
  });
  return log;
}
