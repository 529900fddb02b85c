import type { ComponentType } from 'react';
import type { ThemeSpec } from '../config/model';
import { lazyPart, type LazyPart } from '../lazy-part';

/** What a themed part takes besides its own props: the configured theme it draws in. */
interface ThemedProps {
  themeSpec: ThemeSpec;
}

/**
 * MUI and the theme alone, ahead of any part that draws with them; with `spec`, that spec's MUI
 * theme is built too, so the first screen drawn in it does not build it while it opens.
 */
export const preloadThemeLayer = (spec?: ThemeSpec): Promise<unknown> =>
  Promise.all([
    import('./theme-layer'),
    spec && import('./mui-theme').then(({ muiTheme }) => muiTheme(spec)),
  ]);

/**
 * A part drawn with MUI, in a chunk of its own like any lazy part, inside the MUI theme of the
 * `themeSpec` it is given. MUI, Emotion and the theme load with the first such part, never with
 * the start page.
 */
export function themedPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyPart<P & ThemedProps> {
  return lazyPart(async () => {
    const [Part, { ThemeLayer }] = await Promise.all([load(), import('./theme-layer')]);
    return function Themed({ themeSpec, ...props }: P & ThemedProps) {
      return (
        <ThemeLayer spec={themeSpec}>
          <Part {...(props as P)} />
        </ThemeLayer>
      );
    };
  });
}
