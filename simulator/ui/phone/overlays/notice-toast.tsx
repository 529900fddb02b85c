/*
 * Draws the toast shared by the browser and store notices. The callers supply all texts and the
 * icon; the toast adds the slide-in and the dismiss button. It has no timer, so it stays until
 * onClose leads to its removal.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slide from '@mui/material/Slide';
import { MONO } from '../../theme';
import { Icon } from '../../icon';

/**
 * The dark toast at the bottom of the phone that stands in for another app having opened.
 * A `truncate`d detail stays on one line and shows in full on hover.
 */
export function NoticeToast({
  label,
  icon,
  iconColor,
  title,
  detail,
  truncate = false,
  onClose,
}: {
  /**
   * The accessible name of the status region; it is not drawn.
   */
  label: string;
  icon: string;
  iconColor: string;
  title: string;
  detail: string;
  /**
   * Meant for long values such as a URL. The text column needs its minWidth of 0 for this, because
   * a flex item otherwise refuses to shrink below its content and the ellipsis would not appear.
   */
  truncate?: boolean;
  onClose: () => void;
}) {
  return (
    <Slide direction="up" in appear>
      <Box
        role="status"
        aria-label={label}
        sx={{
          position: 'absolute',
          left: 12,
          right: 12,
          bottom: 16,
          p: 1.5,
          pr: 0.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          borderRadius: 4,
          color: '#e8eaed',
          background: 'rgba(32,33,36,.96)',
          boxShadow: '0 8px 24px rgba(0,0,0,.35)',
          pointerEvents: 'auto',
        }}
      >
        <Icon name={icon} size={26} style={{ color: iconColor }} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ fontSize: 14, fontWeight: 500 }}>{title}</Box>
          <Box
            title={truncate ? detail : undefined}
            sx={[
              { fontFamily: MONO, fontSize: 12, opacity: 0.75 },
              truncate && { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
            ]}
          >
            {detail}
          </Box>
        </Box>
        <IconButton aria-label="Dismiss" size="small" onClick={onClose} sx={{ color: 'inherit' }}>
          <Icon name="close" size={18} />
        </IconButton>
      </Box>
    </Slide>
  );
}
