import { AppBar, Box, IconButton, Toolbar, useTheme } from '@mui/material';
import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import { argb, isOpaque } from '../app/theme/color';
import { textStyleCss } from '../app/theme/fonts';
import { MaterialIcon } from './material-icon';
import { touchTargetSx } from './touch-target';

const BAR_HEIGHT = 56;

/**
 * A see-through bar over a picture: a shade dark enough behind the title and icons that white
 * reads at 4.5 : 1 even over white (black at 60 % leaves white at 5.7 : 1), fading out below the bar
 * so the picture shows no hard edge.
 */
const SCRIM = {
  backgroundImage: 'linear-gradient(rgba(0, 0, 0, 0.7), rgba(0, 0, 0, 0.6))',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: 24,
    backgroundImage: 'linear-gradient(rgba(0, 0, 0, 0.6), rgba(0, 0, 0, 0))',
    pointerEvents: 'none',
  },
} as const;

export interface ThemedAppBarProps {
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

/** An app bar in the screen theme's bar colours, its toolbar clear of the status bar. */
export const ThemedAppBar = forwardRef<HTMLElement, ThemedAppBarProps>(function ThemedAppBar(
  { position, shaded = false, inert, landmark = true, style, children },
  ref,
) {
  const { appBar } = useTheme().lumira;
  const opaque = isOpaque(appBar.background);
  return (
    <AppBar
      ref={ref}
      position={position}
      component={landmark ? 'header' : 'div'}
      inert={inert}
      aria-hidden={inert}
      // Over a see-through bar a shadow would only smudge the background.
      elevation={opaque ? 4 : 0}
      style={style}
      sx={{
        bgcolor: argb(appBar.background),
        color: argb(appBar.icon.color),
        ...(shaded && !opaque && SCRIM),
      }}
    >
      <Toolbar
        disableGutters
        sx={{ minHeight: BAR_HEIGHT, height: BAR_HEIGHT, boxSizing: 'content-box' }}
        style={{ paddingTop: 'env(safe-area-inset-top)' }}
      >
        {children}
      </Toolbar>
    </AppBar>
  );
});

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
    <Box sx={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <IconButton
        color="inherit"
        aria-label={props.label}
        onClick={props.onClick}
        sx={{ p: 1, ...touchTargetSx }}
      >
        <MaterialIcon codePoint={props.codePoint} size={props.iconSize ?? appBar.icon.size} />
      </IconButton>
    </Box>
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
    <Box
      component="h1"
      id={props.id}
      sx={{
        ...textStyleCss(appBar.title),
        flex: 1,
        minWidth: 0,
        m: 0,
        pl: 2,
        ...(!props.actionsFollow && { pr: 2 }),
        lineHeight: 1.2,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {props.children}
    </Box>
  );
}
