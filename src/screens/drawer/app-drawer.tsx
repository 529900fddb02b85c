/*
 * Draws the navigation drawer of a screen frame and turns a tap on an entry into closing the
 * drawer and opening a screen. The frame owns the open state and passes in a close callback, which
 * is handed down to the entries. Configured entries are first grouped into runs of items and
 * dividers, then drawn as lists with separators between them. Configured items go through the
 * navigator, while the About entry below the scrolling part pushes its route directly.
 */
import {
  Box,
  Drawer,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
  useTheme,
} from '@mui/material';
import { useAppNavigator } from '../../core/app-context';
import type { DrawerConfig, DrawerDivider, DrawerItem } from '../../core/config';
import { useRouteStack } from '../../core/navigation';
import { argb } from '../../core/theme';
import { IconGlyph } from '../../ui/icon-glyph';
import { MaterialIcon } from '../../ui/material-icon';
import { ABOUT_ROUTE } from '../app-bar/app-bar-rules';

/**
 * In pixels, and capped at 85% by the paper's maximum width: with 320 pixels available the drawer
 * is 272 wide, so a strip of the page stays visible to tap.
 */
const DRAWER_WIDTH = 304;

/** The drawer sliding over the screen frame it belongs to. */
export default function FrameDrawer({
  drawer,
  open,
  onClose,
}: {
  drawer: DrawerConfig;
  open: boolean;
  /**
   * Called when the drawer itself asks to close, and also by the entries when they are tapped. The
   * drawer stays open until the parent changes the open flag.
   */
  onClose: () => void;
}) {
  // With the portal disabled, the drawer is rendered inside the frame's own element instead of at
  // the end of the document body.
  return (
    <Drawer
      open={open}
      onClose={onClose}
      disablePortal
      slotProps={{
        paper: { 'aria-label': 'Navigation menu', sx: { width: DRAWER_WIDTH, maxWidth: '85%' } },
      }}
    >
      <AppDrawer drawer={drawer} onClose={onClose} />
    </Drawer>
  );
}

/**
 * The navigation drawer: a header, the configured items and dividers, and a fixed About entry.
 * Its texts take the drawer's own colour, whatever colour their theme styles name.
 */
function AppDrawer({ drawer, onClose }: { drawer: DrawerConfig; onClose: () => void }) {
  const stack = useRouteStack();
  const theme = useTheme();
  // Converted once here and passed down, so the configured items and the About entry share one
  // icon colour.
  const iconColor = argb(theme.lumira.icon.color);
  return (
    <Box
      component="nav"
      aria-label="Navigation"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        color: 'text.primary',
        '& .MuiTypography-root': { color: 'inherit' },
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          minHeight: 'calc(160px + env(safe-area-inset-top))',
          mb: 1,
          px: 2,
          pt: 2,
          pb: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          bgcolor: 'primary.main',
          transition: 'min-height 250ms ease',
        }}
      >
        <Typography variant="h6" component="p">
          {drawer.headerTitle}
        </Typography>
        {drawer.headerSubtitle && (
          <Typography variant="subtitle2" component="p">
            {drawer.headerSubtitle}
          </Typography>
        )}
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {sections(drawer.items).map((section, index) =>
          section.kind === 'divider' ? (
            <DividerLine key={index} divider={section} />
          ) : (
            <List key={index} sx={{ py: 0 }}>
              {section.items.map((item, at) => (
                <DrawerEntry key={at} item={item} iconColor={iconColor} onClose={onClose} />
              ))}
            </List>
          ),
        )}
      </Box>
      <Box role="separator" sx={{ borderTop: '0.4px solid', borderColor: 'divider' }} />
      <ListItemButton
        onClick={() => {
          // The drawer is told to close before the route is pushed. Configured items leave both
          // steps to the navigator, which receives the close callback along with the target.
          onClose();
          stack.pushNamed(ABOUT_ROUTE);
        }}
        sx={{ flexGrow: 0, flexShrink: 0, mb: 'env(safe-area-inset-bottom)' }}
      >
        <ListItemIcon sx={{ minWidth: leadingWidth(theme.lumira.icon.size) }}>
          <MaterialIcon codePoint={0xe33d} size={theme.lumira.icon.size} color={iconColor} />
        </ListItemIcon>
        <ListItemText primary="About" />
      </ListItemButton>
    </Box>
  );
}

/** The leading slot is at least 5 pixels wider than the icon, and never narrower than a list's. */
const leadingWidth = (iconSize: number) => Math.max(40, iconSize + 5);

/**
 * One configured item, with its icon and title taken from the target screen rather than from the
 * item. Its leading slot uses the same width rule as About, so the titles line up: an icon of 24
 * gets 40 pixels, one of 40 gets 45.
 */
function DrawerEntry({
  item,
  iconColor,
  onClose,
}: {
  item: DrawerItem;
  iconColor: string;
  onClose: () => void;
}) {
  const navigator = useAppNavigator();
  const stack = useRouteStack();
  const theme = useTheme();
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => navigator.closeDrawerAndOpen(stack, item.target, onClose)}>
        <ListItemIcon sx={{ minWidth: leadingWidth(theme.lumira.icon.size) }}>
          <IconGlyph icon={item.target.icon} size={theme.lumira.icon.size} color={iconColor} />
        </ListItemIcon>
        <ListItemText primary={item.target.title} />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * Either a divider as configured or a run of neighbouring items that becomes one list.
 */
type Section = DrawerDivider | { kind: 'items'; items: DrawerItem[] };

/** The entries as runs of items between dividers: a separator may not stand inside a list. */
function sections(entries: DrawerConfig['items']): Section[] {
  // Two items, a divider and one more item become a run of two, the divider and a run of one. The
  // configured order is kept, and no entries give no sections.
  const out: Section[] = [];
  for (const entry of entries) {
    // Undefined for the first entry, which is why the kind is read with optional chaining below.
    const last = out[out.length - 1];
    // A divider ends the current run, because the next item no longer finds a run in last place.
    // Two dividers in a row stay two separators with no empty list between them.
    if (entry.kind === 'divider') out.push(entry);
    else if (last?.kind === 'items') last.items.push(entry);
    else out.push({ kind: 'items', items: [entry] });
  }
  return out;
}

/**
 * The configured height is the space the whole divider takes; the line is centred in it with its
 * own thickness. The indent shortens the line from the left only.
 */
function DividerLine({ divider }: { divider: DrawerDivider }) {
  return (
    <Box
      role="separator"
      sx={{
        height: divider.height,
        display: 'flex',
        alignItems: 'center',
        pl: `${divider.indent}px`,
      }}
    >
      <Box sx={{ flex: 1, borderTop: `${divider.thickness}px solid`, borderColor: 'divider' }} />
    </Box>
  );
}
