/**
 * What `request` answers, or a failure once `ms` have passed without an answer; an answer that
 * comes later is dropped.
 */
export function withinBound<T>(request: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const passed = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} has not answered after ${ms} ms`)), ms);
  });
  return Promise.race([request, passed]).finally(() => clearTimeout(timer));
}
