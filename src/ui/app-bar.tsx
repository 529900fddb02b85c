import { useTheme, type Theme } from '@mui/material';
import { forwardRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { argb, isOpaque, textStyleCss } from '../core/theme';
import './app-bar.css';
import { RoundIconButton } from './round-icon-button';
import { useTooltip } from './tooltip';

/** An opaque bar stands off the page by four steps of elevation, as a toolkit's app bar does. */
const ELEVATION = 4;
/** On a dark page a raised surface shows its height by a light overlay, not by a shadow alone. */
const overlayOf = (theme: Theme) => {
  const white = `rgba(255, 255, 255, ${darkOverlayAlpha(ELEVATION)})`;
  return theme.palette.mode === 'dark' ? `linear-gradient(${white}, ${white})` : undefined;
};
const darkOverlayAlpha = (elevation: number) =>
  Math.round((4.5 * Math.log(elevation + 1) + 2) * 10) / 1000;

interface ThemedAppBarProps {
  position: 'static' | 'absolute';
  /** Set over pictures: a see-through bar then gets a shade, so its title reads over light ones. */
  shaded?: boolean;
  /** Out of reach for keys, pointers and screen readers alike. */
  inert?: boolean;
  /** False for a bar inside a modal screen: the page's own bar stays its one banner. */
  landmark?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * An app bar in the screen theme's bar colours, its toolbar clear of the status bar. Plain
 * elements and a static stylesheet: a page's first frame spends nothing on its bar's styles.
 */
export const ThemedAppBar = forwardRef<HTMLElement, ThemedAppBarProps>(function ThemedAppBar(
  { position, shaded = false, inert, landmark = true, style, children },
  ref,
) {
  const theme = useTheme();
  const { appBar } = theme.lumira;
  const opaque = isOpaque(appBar.background);
  // Either element is a plain HTMLElement to the ref.
  const Root = (landmark ? 'header' : 'div') as 'header';
  const className = [
    'app-bar',
    position === 'absolute' && 'app-bar--absolute',
    shaded && !opaque && 'app-bar--shaded',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <Root
      ref={ref}
      className={className}
      inert={inert}
      aria-hidden={inert}
      style={{
        backgroundColor: argb(appBar.background),
        color: argb(appBar.icon.color),
        // Over a see-through bar a shadow would only smudge the background.
        ...(opaque && { boxShadow: theme.shadows[ELEVATION], backgroundImage: overlayOf(theme) }),
        ...style,
      }}
    >
      <div className="app-bar__toolbar">{children}</div>
    </Root>
  );
});

/**
 * A bar's round icon button, in the bar's icon colour. With `tooltip`, its label shows below it
 * under a held finger, a resting mouse or keyboard focus.
 */
export function AppBarIconButton(props: {
  label: string;
  codePoint: number;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  iconSize?: number;
  tooltip?: boolean;
  /** A toggle's state, drawn as a disc of the icon's colour behind the icon. */
  pressed?: boolean;
  hasPopup?: 'menu';
}) {
  const { label, codePoint, onClick, iconSize = 24, tooltip, pressed, hasPopup } = props;
  const tip = useTooltip(tooltip ? label : undefined);
  return (
    <>
      <RoundIconButton
        label={label}
        codePoint={codePoint}
        iconSize={iconSize}
        className={pressed ? 'app-bar__button--pressed' : undefined}
        aria-pressed={pressed}
        aria-haspopup={hasPopup}
        {...tip.triggerProps}
        onClick={tip.guardClick(onClick)}
      />
      {tip.tooltip}
    </>
  );
}

/** The bar's leading button (back, close, menu), centred in its own slot. */
export function AppBarLeadingButton(props: {
  label: string;
  codePoint: number;
  onClick: () => void;
  /** The theme's bar icon size unless given. */
  iconSize?: number;
}) {
  const { appBar } = useTheme().lumira;
  return (
    <div className="app-bar__leading">
      <AppBarIconButton
        label={props.label}
        codePoint={props.codePoint}
        onClick={() => props.onClick()}
        iconSize={props.iconSize ?? appBar.icon.size}
      />
    </div>
  );
}

/** The bar's title, cut short with an ellipsis where it does not fit. */
export function AppBarTitle(props: {
  id?: string;
  /** Action buttons follow and bring their own spacing, so the title needs none at its end. */
  actionsFollow?: boolean;
  children: ReactNode;
}) {
  const { appBar } = useTheme().lumira;
  return (
    <h1
      id={props.id}
      className={
        props.actionsFollow ? 'app-bar__title app-bar__title--before-actions' : 'app-bar__title'
      }
      style={textStyleCss(appBar.title)}
    >
      {props.children}
    </h1>
  );
}
