/*
 * Places the caller's fields in a column that takes the free width, with the button at its top
 * right.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { Icon } from '../icon';

/** Fields for something written by hand, beside the button that opens it. */
export function OpenRow({
  children,
  disabled,
  onOpen,
}: {
  children: ReactNode;
  disabled: boolean;
  /**
   * Gets no values: the caller owns the fields' state and reads it here. It isn't called while
   * `disabled` is true.
   */
  onOpen: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1, mt: 1.5, alignItems: 'flex-start' }}>
      <Box sx={{ display: 'grid', gap: 1, flex: 1 }}>{children}</Box>
      <Button
        variant="contained"
        disabled={disabled}
        onClick={onOpen}
        startIcon={<Icon name="send" size={18} />}
      >
        Open
      </Button>
    </Box>
  );
}
