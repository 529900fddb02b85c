/**
 * The debug print that state holders and platform clients use for failure texts. Start-up replaces
 * it with one that prints nothing, so these texts never reach the console in the shipped app.
 */
let sink: (message: string) => void = (message) => console.debug(message);

export function debugPrint(message: unknown): void {
  sink(String(message));
}

export function silenceDebugPrint(): void {
  sink = () => {};
}

/** Lets tests read what would have been printed. */
export function setDebugPrintSink(next: (message: string) => void): void {
  sink = next;
}
