import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Icon } from '../icon';

/** A one-tap example: its label, a Material Icons name, what it should do, and what it opens. */
export type Preset<T> = [label: string, icon: string, expect: string, value: T];

/** Examples in two columns, each saying what it should do. */
export function PresetButtons<T>({
  presets,
  disabled,
  onOpen,
}: {
  presets: readonly Preset<T>[];
  disabled: boolean;
  onOpen: (value: T) => void;
}) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
      {presets.map(([label, icon, expect, value]) => (
        <Button
          key={label}
          variant="outlined"
          color="inherit"
          disabled={disabled}
          onClick={() => onOpen(value)}
          sx={{
            justifyContent: 'flex-start',
            gap: 1,
            borderColor: 'divider',
            textAlign: 'left',
            // An odd one out takes the whole row.
            '&:last-of-type:nth-of-type(odd)': { gridColumn: '1 / -1' },
          }}
        >
          <Icon name={icon} size={18} style={{ color: '#8ab4f8' }} />
          <Box sx={{ minWidth: 0 }}>
            <Box sx={{ fontSize: 13, overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</Box>
            <Box sx={{ fontSize: 11, color: 'text.secondary' }}>{expect}</Box>
          </Box>
        </Button>
      ))}
    </Box>
  );
}
