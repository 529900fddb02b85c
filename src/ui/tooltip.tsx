import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import './tooltip.css';
import { TooltipTrigger } from './tooltip-trigger';

/** How long the tooltip's fade out runs before it leaves the page. */
const LEAVE_MS = 200;

type Shown = { anchor: HTMLElement; touch: boolean; leaving: boolean } | null;

/** What the control spreads on itself so its tooltip follows its pointer, focus and keys. */
export interface TooltipTriggerProps {
  onPointerEnter: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave: (event: PointerEvent<HTMLElement>) => void;
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  onFocus: (event: FocusEvent<HTMLElement>) => void;
  onBlur: () => void;
  onKeyDown: () => void;
  onContextMenu: (event: MouseEvent<HTMLElement>) => void;
}

/**
 * A short text naming a control, shown below it under a held finger, a resting mouse or keyboard
 * focus: the toolkit's tooltip, drawn on a static stylesheet and only while it shows. The control
 * keeps its own accessible name; the tooltip repeats it for the eye alone, so nothing points a
 * screen reader at it.
 *
 * `guardClick` wraps the control's click handler: a long press shows the tooltip, it is not a tap.
 */
export function useTooltip(title: string | undefined): {
  triggerProps: TooltipTriggerProps | undefined;
  guardClick: <E>(handler: (event: E) => void) => (event: E) => void;
  tooltip: ReactNode;
} {
  const [shown, setShown] = useState<Shown>(null);
  const [trigger] = useState(
    () =>
      new TooltipTrigger<HTMLElement>(
        (anchor, touch) => setShown({ anchor, touch, leaving: false }),
        () => setShown((now) => now && { ...now, leaving: true }),
      ),
  );
  useEffect(() => () => trigger.dispose(), [trigger]);

  const leaving = shown?.leaving ?? false;
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setShown(null), LEAVE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  // Escape hides it wherever the focus is, as long as it shows.
  const openOn = shown && !shown.leaving ? shown.anchor : null;
  useEffect(() => {
    if (!openOn) return;
    const document = openOn.ownerDocument;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') trigger.leave();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [openOn, trigger]);

  if (!title) return { triggerProps: undefined, guardClick: (handler) => handler, tooltip: null };

  const triggerProps: TooltipTriggerProps = {
    onPointerEnter: (event) => {
      if (event.pointerType !== 'touch') trigger.enter(event.currentTarget);
    },
    onPointerLeave: (event) => {
      if (event.pointerType !== 'touch') trigger.leave();
    },
    onPointerDown: (event) => {
      // A mouse press hides the tooltip, as a command is about to run.
      if (event.pointerType === 'touch') trigger.pressStart(event.currentTarget);
      else trigger.leave();
    },
    onPointerUp: (event) => {
      if (event.pointerType === 'touch') trigger.pressEnd();
    },
    onPointerCancel: (event) => {
      if (event.pointerType === 'touch') trigger.pressEnd();
    },
    onFocus: (event) => {
      if (focusVisible(event.currentTarget)) trigger.enter(event.currentTarget);
    },
    onBlur: () => trigger.leave(),
    onKeyDown: () => trigger.keyDown(),
    // A held finger shows the tooltip; the browser's menu for a long press has nothing to offer.
    onContextMenu: (event) => event.preventDefault(),
  };
  const guardClick =
    <E,>(handler: (event: E) => void) =>
    (event: E) => {
      if (!trigger.takeClick()) handler(event);
    };
  const tooltip = shown
    ? createPortal(
        <TooltipView
          title={title}
          anchor={shown.anchor}
          touch={shown.touch}
          leaving={shown.leaving}
        />,
        shown.anchor.ownerDocument.body,
      )
    : null;
  return { triggerProps, guardClick, tooltip };
}

function focusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    // An engine without the selector: focus from a key is the likely case.
    return true;
  }
}

/** The tooltip itself: centred below its control, moved sideways as needed to stay on screen. */
function TooltipView(props: {
  title: string;
  anchor: HTMLElement;
  touch: boolean;
  leaving: boolean;
}) {
  const { title, anchor, touch, leaving } = props;
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const at = anchor.getBoundingClientRect();
    const width = element.offsetWidth;
    const screenWidth = anchor.ownerDocument.documentElement.clientWidth;
    const left = Math.max(0, Math.min(at.left + at.width / 2 - width / 2, screenWidth - width));
    element.style.transform = `translate(${Math.round(left)}px, ${Math.round(at.bottom)}px)`;
  }, [anchor, title]);
  const className = ['tooltip', touch && 'tooltip--touch', leaving && 'tooltip--leaving']
    .filter(Boolean)
    .join(' ');
  return (
    <div ref={box} className="tooltip-anchor">
      <div className={className} role="tooltip">
        {title}
      </div>
    </div>
  );
}
