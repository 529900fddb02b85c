/** Notes one platform call in the memory platform's `calls`. */
export type RecordCall = (channel: string, method: string, args?: unknown) => void;
