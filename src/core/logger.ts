/**
 * The app's two outputs. `print` writes a console line that every build shows (the services' lines,
 * such as the ping URL). `debugPrint` carries the failure texts of state holders and platform
 * clients; start-up silences it, so they never reach the console in the shipped app.
 */
export type LogOutput = 'print' | 'debug';

export type LogSink = (output: LogOutput, line: string) => void;

const consoleSink: LogSink = (output, line) =>
  output === 'print' ? console.log(line) : console.debug(line);

let sink: LogSink = consoleSink;
let debugSilenced = false;

export function print(line: unknown): void {
  sink('print', String(line));
}

export function debugPrint(message: unknown): void {
  if (!debugSilenced) sink('debug', String(message));
}

/**
 * The failure handler of a call nobody waits for: it logs the failure once in the debug print,
 * where an uncaught rejection would end up as a crash report.
 */
export const debugPrintFailure =
  (what: string) =>
  (error: unknown): void =>
    debugPrint(`${what} failed: ${String(error)}`);

export function silenceDebugPrint(): void {
  debugSilenced = true;
}

/** Where the lines go instead of the console; `null` restores the console and the debug print. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
  if (next === null) debugSilenced = false;
}
