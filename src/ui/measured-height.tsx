import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useElementSize } from './use-element-size';

/** Renders its children at their natural height and reports that height whenever it changes. */
export function MeasuredHeight({
  onHeight,
  children,
}: {
  onHeight: (height: number) => void;
  children: ReactNode;
}) {
  const [measure, { height }] = useElementSize<HTMLDivElement>();
  const latest = useRef(onHeight);
  useEffect(() => {
    latest.current = onHeight;
  });
  useLayoutEffect(() => latest.current(height), [height]);
  return <div ref={measure}>{children}</div>;
}
