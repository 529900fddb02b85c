/*
 * Draws a two-button group and reports the other side when it is tapped. It holds no state of its
 * own: the pressed side comes in as `kind`, so the switch moves only once the parent answers
 * `onChange` by passing the new kind back.
 */
import { ToggleButton, ToggleButtonGroup } from '@mui/material';
import { MaterialIcon } from '../../../../ui/material-icon';
import { touchTargetSx } from '../../../../ui/touch-target';
import type { PreviewKind } from './preview-kind';

/**
 * Buttons appear in this order. Each `kind` is both the React key and the button's value, so it
 * must stay unique.
 */
const CHOICES: readonly { kind: PreviewKind; label: string; codePoint: number }[] = [
  { kind: 'home', label: 'Home screen', codePoint: 0xe318 },
  { kind: 'lock', label: 'Lock screen', codePoint: 0xe3ae },
];

/** Home or lock, one tap apart, the shown one pressed. */
export function PreviewSwitch(props: { kind: PreviewKind; onChange: (kind: PreviewKind) => void }) {
  // With `exclusive`, MUI hands over one value instead of an array, and null for a tap on the
  // pressed button.
  return (
    <ToggleButtonGroup
      exclusive
      size="small"
      value={props.kind}
      aria-label="Preview on"
      // A tap on the pressed side keeps it: one of the two is always shown.
      onChange={(_event, kind: PreviewKind | null) => kind && props.onChange(kind)}
      sx={{
        borderRadius: 6,
        bgcolor: 'rgba(255, 255, 255, 0.12)',
        '& .MuiToggleButton-root': {
          ...touchTargetSx,
          gap: 1,
          px: 2,
          border: 0,
          borderRadius: 6,
          color: 'rgba(255, 255, 255, 0.8)',
          textTransform: 'none',
          whiteSpace: 'nowrap',
          '&.Mui-selected, &.Mui-selected:hover': {
            color: '#000',
            bgcolor: '#fff',
          },
        },
      }}
    >
      {CHOICES.map(({ kind, label, codePoint }) => (
        <ToggleButton key={kind} value={kind}>
          <MaterialIcon codePoint={codePoint} size={18} />
          {label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
