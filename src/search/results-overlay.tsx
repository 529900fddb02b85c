import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useAppConfig } from '../core/app-context';
import { afterNextPaint } from '../core/after-next-paint';
import type { AppConfig, PhotoGalleryConfig } from '../core/config';
import { useHolderListener } from '../state/react';
import { webAnimations } from '../ui/web-animations';
import { resultsPanel } from './load-search';
import type { Findings } from './search-index';
import { useSearchBar, useSearchResults } from './search-scope';
import './results-overlay.css';

const FADE_MS = 200;

/**
 * The page body, or the search results over it while there are any; the two cross-fade. Results
 * render as a transition: React works on them in short slices, so keys typed meanwhile go first.
 */
export function ResultsOverlay({ children }: { children: ReactNode }) {
  const holder = useSearchResults();
  const config = useAppConfig();
  const [showing, setShowing] = useState(holder.state.kind === 'results');
  // The last results stay on the fading-out panel instead of flashing "No matches found".
  const [shown, setShown] = useState<Findings | null>(null);
  const [rehearsal, setRehearsal] = useState<'due' | 'drawing' | 'over'>('due');
  useHolderListener(holder, (state) =>
    startTransition(() => {
      setShowing(state.kind === 'results');
      if (state.kind === 'results') setShown(state);
    }),
  );
  // When the search first opens, a sample of results is drawn once behind the page: the first
  // query's results then find the browser's and the script's ways of drawing them already run.
  useHolderListener(useSearchBar(), (state) => {
    if (state.kind !== 'open' || rehearsal !== 'due') return;
    setRehearsal('drawing');
    void resultsPanel.preload().then(
      () => startTransition(() => setShown((found) => found ?? sampleFindings(config))),
      () => setRehearsal('over'),
    );
  });
  const sampleShown = shown !== null && shown === rehearsed.get(config);
  useEffect(() => {
    if (rehearsal !== 'drawing' || !sampleShown) return;
    return afterNextPaint(() => setRehearsal('over'));
  }, [rehearsal, sampleShown]);
  return (
    // From the first opening on, each layer is kept on a compositor layer of its own (see the CSS).
    <div className="results-overlay" data-layered={rehearsal !== 'due' || undefined}>
      <Layer visible={!showing}>{children}</Layer>
      <Layer visible={showing} drawn={rehearsal === 'drawing' && (shown === null || sampleShown)}>
        {shown && <resultsPanel.Component key={sampleShown ? 'sample' : 'found'} found={shown} />}
      </Layer>
    </div>
  );
}

const rehearsed = new WeakMap<AppConfig, Findings>();

/** The configuration's first screen and first picture, as a query could find them. */
function sampleFindings(config: AppConfig): Findings {
  let sample = rehearsed.get(config);
  if (sample) return sample;
  const activities = config.activities.map((entry) => entry.config);
  const gallery = activities.find((a): a is PhotoGalleryConfig => a.kind === 'photoGallery');
  sample = {
    screens: activities.slice(0, 1),
    pictures: gallery?.content.length ? [{ gallery, index: 0, item: gallery.content[0] }] : [],
  };
  rehearsed.set(config, sample);
  return sample;
}

/** A running fade and the opacities it goes between. */
interface Fade {
  readonly animation: Animation;
  readonly from: number;
  readonly to: number;
}

/**
 * One of the two. The hidden one is kept from touches, focus and assistive technology by means
 * that leave its contents' styles alone: `inert`, `pointer-events` or `visibility` would restyle
 * the whole page body, and the fade's own transition events would each go through React's event
 * handling. The one showing is on top, so it alone takes touches, even while the other fades;
 * once faded out, the hidden one is skipped from drawing altogether.
 */
function Layer({
  visible,
  drawn = false,
  children,
}: {
  visible: boolean;
  /** Drawn (transparent, underneath) even while hidden. */
  drawn?: boolean;
  children: ReactNode;
}) {
  const layer = useRef<HTMLDivElement>(null);
  // Hidden from the start, or faded out since.
  const [faded, setFaded] = useState(!visible);
  if (visible && faded) setFaded(false);
  const away = !visible && !drawn && (faded || !webAnimations());
  const fade = useRef<Fade | null>(null);
  const drawnVisible = useRef(visible);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element || drawnVisible.current === visible) return;
    drawnVisible.current = visible;
    const to = visible ? 1 : 0;
    // A fade turned back midway goes back from where it had got to, at the same pace.
    const running = fade.current;
    const progress = running?.animation.effect?.getComputedTiming().progress;
    const from =
      running && progress != null ? running.from + (running.to - running.from) * progress : 1 - to;
    running?.animation.cancel();
    fade.current = null;
    if (!webAnimations()) return;
    const animation = element.animate(
      { opacity: [from, to] },
      { duration: FADE_MS * Math.abs(to - from), easing: 'linear' },
    );
    const current: Fade = { animation, from, to };
    fade.current = current;
    animation.finished.then(
      () => {
        if (fade.current === current) fade.current = null;
        if (!visible) setFaded(true);
      },
      // Turned back: the next fade takes over.
      () => {},
    );
  }, [visible]);
  useEffect(() => () => fade.current?.animation.cancel(), []);
  return (
    <div
      ref={layer}
      aria-hidden={!visible}
      className="results-overlay__layer"
      data-away={away || undefined}
      style={{ opacity: visible ? 1 : 0, zIndex: visible ? 1 : 0 }}
    >
      {children}
    </div>
  );
}
