/*
 * Draws a mock launcher from two fixed lists of icons, the app's name and a time passed in. It
 * holds no timer or state, so the clock moves on only when the parent renders it with a new `now`.
 * Both the row of apps and the dock go through the same icon row, which alone knows the icons'
 * size and shape.
 */
import { Box } from '@mui/material';
import { clockText, dateText } from './clock-text';
import { Glyph } from './screen-chrome';

// The app's own launcher icon wears these colours on the phone.
const OWN_ICON = 'linear-gradient(135deg, #ffb36b 0%, #f0568a 45%, #6a5cff 100%)';

/**
 * `label` is also the React key, so it has to be unique within a row, even where no label is
 * drawn. `background` takes any CSS background, a plain colour or a gradient.
 */
interface Launcher {
  label: string;
  glyph: string;
  background: string;
}

const ROW: readonly Launcher[] = [
  { label: 'Camera', glyph: 'photo_camera', background: '#455a64' },
  { label: 'Photos', glyph: 'photo_library', background: '#e8453c' },
  { label: 'Clock', glyph: 'schedule', background: '#3367d6' },
  { label: 'Settings', glyph: 'settings', background: '#607d8b' },
];

/**
 * Drawn without labels; the names here only tell the icons apart.
 */
const DOCK: readonly Launcher[] = [
  { label: 'Phone', glyph: 'call', background: '#34a853' },
  { label: 'Messages', glyph: 'chat', background: '#1a73e8' },
  { label: 'Browser', glyph: 'public', background: '#f29900' },
  { label: 'Mail', glyph: 'mail', background: '#d93025' },
];

/** What the launcher draws over its wallpaper: a clock, a row of apps and the dock. */
export function HomePreview({ now, appName }: { now: number; appName: string }) {
  // Built on each render because its label is the name passed in. It goes first, ahead of three
  // entries of `ROW`, so that the row has four icons like the dock.
  const own: Launcher = { label: appName, glyph: 'wallpaper', background: OWN_ICON };
  // The empty growing box pushes both rows to the bottom, whatever the height. Sizes such as
  // '28px' are strings because a bare number in `sx` would be multiplied by the theme's radius or
  // spacing.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ pt: '36px', px: 3.5, textShadow: '0 1px 4px rgba(0,0,0,.45)' }}>
        <Box sx={{ fontSize: 18, fontWeight: 400 }}>{dateText(now)}</Box>
        <Box sx={{ fontSize: 56, fontWeight: 300, lineHeight: 1.1 }}>{clockText(now)}</Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      <IconRow launchers={[own, ...ROW.slice(0, 3)]} labelled />
      <Box
        sx={{
          mx: 1.5,
          mt: 2,
          mb: 1,
          py: 1,
          borderRadius: '28px',
          bgcolor: 'rgba(255,255,255,.18)',
          backdropFilter: 'blur(12px)',
        }}
      >
        <IconRow launchers={DOCK} />
      </Box>
    </Box>
  );
}

function IconRow({
  launchers,
  labelled = false,
}: {
  launchers: readonly Launcher[];
  labelled?: boolean;
}) {
  // Each cell is 80 px wide whatever its label, so a long name cannot push its neighbours. Four
  // cells take 320 px; in a row of 412 px the other 92 px split into five gaps of 18.4 px.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {launchers.map((launcher) => (
        <Box
          key={launcher.label}
          sx={{
            width: 80,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 0.75,
          }}
        >
          <Box
            sx={{
              width: 58,
              height: 58,
              borderRadius: '18px',
              display: 'grid',
              placeItems: 'center',
              background: launcher.background,
              boxShadow: '0 6px 16px rgba(0,0,0,.35), inset 0 1px 0 rgba(255,255,255,.35)',
            }}
          >
            <Glyph name={launcher.glyph} size={30} />
          </Box>
          {labelled && (
            <Box
              sx={{
                maxWidth: '100%',
                fontSize: 12,
                lineHeight: 1.2,
                textAlign: 'center',
                textShadow: '0 1px 3px rgba(0,0,0,.6)',
                // Two lines at most, as launchers wrap a long name.
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {launcher.label}
            </Box>
          )}
        </Box>
      ))}
    </Box>
  );
}
