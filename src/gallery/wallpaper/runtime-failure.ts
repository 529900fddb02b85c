/**
 * Faults in the code itself (a wrong type, a missing name, a bad range) are left to the guarded
 * zone; everything else is a failure the platform or the data reported while running.
 */
const PROGRAMMING_ERRORS = [
  TypeError,
  ReferenceError,
  RangeError,
  SyntaxError,
  EvalError,
  URIError,
];

export const isRuntimeFailure = (error: unknown): boolean =>
  !PROGRAMMING_ERRORS.some((kind) => error instanceof kind);
