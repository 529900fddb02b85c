/*
 * Draws one log entry as a time and a body, with the body's form chosen by the entry's kind. Calls
 * and notices share the same heading, badge and JSON pieces; a call adds its outcome and the time
 * it took. Each row holds its own open flag and passes it down to the JSON pieces, which cut long
 * text while the row is closed.
 */
import Box from '@mui/material/Box';
import { memo, useState, type ReactNode } from 'react';
import type { LogEntry } from '../../core/call-log';
import { MONO } from '../theme';
import { channelColor, jsonText, replyTone, timeText, type ReplyTone } from './format';

/**
 * The longest text a closed row shows whole, in string units: 220 stays as it is, 221 is cut and
 * gets an ellipsis.
 */
const CLIPPED = 220;

/** Arrows point the way a message went: → from the app, ← to it; ↩ is the reply to a call. */
export const DIRECTIONS = {
  call: { glyph: '→', text: 'Call from the app' },
  reply: { glyph: '↩', text: 'Reply to the app' },
  event: { glyph: '←', text: 'Event to the app' },
  signal: { glyph: '→', text: 'Signal from the app' },
} as const;

/**
 * Clips text from view but leaves it to screen readers; `display: none` would hide it from them
 * too.
 */
const HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * Typed as a `Record` over `ReplyTone`, so adding a tone without a label and colour here fails to
 * compile.
 */
const TONES: Record<ReplyTone, { label: string; color: string }> = {
  pending: { label: 'pending', color: '#9aa0a6' },
  value: { label: 'ok', color: '#81c995' },
  error: { label: 'error', color: '#f28b82' },
  missing: { label: 'missing', color: '#fdd663' },
  never: { label: 'no answer', color: '#c58af9' },
};

/** One line of the call log: a call with its answer, or an event or signal. */
export const LogRow = memo(function LogRow({ entry }: { entry: LogEntry }) {
  const [open, setOpen] = useState(false);
  return (
    <Box
      component="li"
      onClick={() => setOpen((o) => !o)}
      sx={{
        display: 'grid',
        gridTemplateColumns: '92px 1fr',
        gap: 1.25,
        px: 1.5,
        py: 0.75,
        fontFamily: MONO,
        fontSize: 12,
        lineHeight: 1.5,
        borderBottom: '1px solid rgba(255,255,255,.05)',
        cursor: 'default',
        '&:hover': { background: 'rgba(255,255,255,.03)' },
      }}
    >
      <Box sx={{ color: 'text.disabled' }}>{timeText(entry.at)}</Box>
      <Box sx={{ minWidth: 0 }}>
        {entry.kind === 'call' ? (
          <Call entry={entry} open={open} />
        ) : (
          <Notice entry={entry} open={open} />
        )}
      </Box>
    </Box>
  );
});

/**
 * The badge is shown for every outcome, but only a value or an error gets a reply line; pending,
 * missing and unanswered calls have no content to print. The duration is the difference of two
 * timestamps: sent at 1000 and answered at 1045 reads "45 ms".
 */
function Call({ entry, open }: { entry: Extract<LogEntry, { kind: 'call' }>; open: boolean }) {
  const tone = replyTone(entry.reply);
  const { label, color } = TONES[tone];
  // A local constant lets TypeScript narrow the reply inside the `in` checks below.
  const reply = entry.reply;
  return (
    <>
      <Heading
        name={
          <>
            <span style={{ color: channelColor(entry.channel) }}>{entry.channel}</span>.<wbr />
            {entry.method}
          </>
        }
        direction="call"
      >
        {entry.overridden && <Badge color="#8ab4f8">respond</Badge>}
        <Badge color={color}>{label}</Badge>
        {entry.repliedAt !== null && (
          <Box component="span" sx={{ color: 'text.disabled', minWidth: 44, textAlign: 'right' }}>
            {entry.repliedAt - entry.at} ms
          </Box>
        )}
      </Heading>
      <Json text={jsonText(entry.args)} color="text.secondary" open={open} />
      {reply && 'value' in reply && (
        <Json reply text={jsonText(reply.value)} color="#a8dab5" open={open} />
      )}
      {reply && 'error' in reply && <Json reply text={reply.error} color="#f28b82" open={open} />}
    </>
  );
}

function Notice({
  entry,
  open,
}: {
  entry: Extract<LogEntry, { kind: 'event' | 'signal' }>;
  open: boolean;
}) {
  // Within this narrowed type, whatever is not an event is a signal, so one flag decides both the
  // colour and the badge.
  const event = entry.kind === 'event';
  const color = event ? '#fdd663' : '#c58af9';
  return (
    <>
      <Heading name={<span style={{ color }}>{entry.name}</span>} direction={entry.kind}>
        <Badge color={color}>{event ? 'to app' : 'from app'}</Badge>
      </Heading>
      <Json text={jsonText(entry.payload)} color="text.secondary" open={open} />
    </>
  );
}

/** A row's first line: which way it went and its name, then its badges, kept together. */
function Heading({
  direction,
  name,
  children,
}: {
  /**
   * Leaves out `reply`, which has no heading of its own: `Json` marks it inside the call's row.
   */
  direction: 'call' | 'event' | 'signal';
  name: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 1 }}>
      <Box component="span" sx={{ fontWeight: 600, minWidth: 0, overflowWrap: 'anywhere' }}>
        <Direction kind={direction} />
        {name}
      </Box>
      <Box
        component="span"
        sx={{ display: 'flex', alignItems: 'baseline', gap: 1, ml: 'auto', whiteSpace: 'nowrap' }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * Sighted readers get the arrow and screen readers the words, so neither gets both. The no-break
 * space keeps the arrow on the same line as the start of the name.
 */
function Direction({ kind }: { kind: keyof typeof DIRECTIONS }) {
  const { glyph, text } = DIRECTIONS[kind];
  return (
    <>
      <span aria-hidden title={text} style={{ color: '#9aa0a6', fontWeight: 400 }}>
        {`${glyph}\u00a0`}
      </span>
      <Box component="span" sx={HIDDEN}>
        {text}:{' '}
      </Box>
    </>
  );
}

function Json({
  text,
  color,
  open,
  reply = false,
}: {
  text: string;
  color: string;
  open: boolean;
  /** The call's answer, under the call it answers. */
  reply?: boolean;
}) {
  // `jsonText` gives an empty string for undefined, so a call without arguments or a reply with no
  // value adds no blank line.
  if (!text) return null;
  const clipped = !open && text.length > CLIPPED;
  return (
    <Box
      sx={{ color, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}
      title={clipped ? 'Click to show all' : undefined}
    >
      {reply && <Direction kind="reply" />}
      {clipped ? text.slice(0, CLIPPED) + ' …' : text}
    </Box>
  );
}

/**
 * Appends `55` to the colour as an alpha pair, giving a border about one third opaque. `color`
 * must thus be a six-digit hex value; an `hsl(...)` string like the channel colours would make the
 * border invalid.
 */
function Badge({ color, children }: { color: string; children: string }) {
  return (
    <Box
      component="span"
      sx={{
        color,
        border: `1px solid ${color}55`,
        borderRadius: 1,
        px: 0.6,
        fontSize: 10.5,
        lineHeight: '16px',
        textTransform: 'uppercase',
        letterSpacing: 0.4,
      }}
    >
      {children}
    </Box>
  );
}
