/*
 * Wraps a section's content in an outlined card under a shared heading row.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { CardTitle } from '../card-title';

/** The frame of one control-panel section. */
export function PanelCard({
  title,
  icon,
  action,
  children,
}: {
  /**
   * Also names the section for assistive technology.
   */
  title: string;
  icon: string;
  /**
   * Sits at the row's right end, because the title takes up the free width.
   */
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
        <CardTitle icon={icon} title={title} sx={{ flex: 1 }} />
        {action}
      </Box>
      {children}
    </Paper>
  );
}
