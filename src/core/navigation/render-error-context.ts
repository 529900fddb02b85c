import { createContext } from 'react';

/** How a failed page reports its error and lets the user leave it. */
export const RenderErrorContext = createContext<{
  report: (error: unknown) => void;
  back: () => void;
}>({
  report: () => {},
  back: () => {},
});
