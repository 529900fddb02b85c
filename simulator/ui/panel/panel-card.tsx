import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { Icon } from '../icon';

/** The frame of one control-panel section. */
export function PanelCard({
  title,
  icon,
  action,
  children,
}: {
  title: string;
  icon: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Paper
      component="section"
      aria-label={title}
      variant="outlined"
      sx={{ p: 1.75, borderRadius: 3 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.25, minHeight: 28 }}>
        <Icon name={icon} size={18} style={{ color: '#8ab4f8' }} />
        <Box
          component="h2"
          sx={{
            m: 0,
            fontSize: 13,
            fontWeight: 600,
            letterSpacing: 0.4,
            textTransform: 'uppercase',
            color: 'text.secondary',
            flex: 1,
          }}
        >
          {title}
        </Box>
        {action}
      </Box>
      {children}
    </Paper>
  );
}
