import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { Icon } from '../icon';

export interface Choice<T extends string> {
  value: T;
  label: string;
  /** A Material Icons name, shown before the label. */
  icon?: string;
  /** A second, smaller line under the label. */
  detail?: string;
}

/**
 * One of a few choices, always one picked: pressing the picked one again keeps it. `fullWidth`
 * spans its container; `grow` takes what is left of a flex row, the choices sharing it evenly.
 */
export function ChoiceGroup<T extends string>({
  label,
  choices,
  value,
  onChoose,
  fullWidth = false,
  grow = false,
}: {
  label: string;
  choices: readonly Choice<T>[];
  value: T;
  onChoose: (value: T) => void;
  fullWidth?: boolean;
  grow?: boolean;
}) {
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth={fullWidth}
      size="small"
      color="primary"
      value={value}
      onChange={(_, next: T | null) => next && onChoose(next)}
      aria-label={label}
      sx={grow ? { flex: 1 } : undefined}
    >
      {choices.map((choice) => (
        <ToggleButton key={choice.value} value={choice.value} sx={grow ? { flex: 1 } : undefined}>
          {choice.icon && <Icon name={choice.icon} size={18} />}
          {choice.detail ? (
            <Box component="span" sx={{ display: 'grid', lineHeight: 1.3 }}>
              {choice.label}
              <Box component="span" sx={{ fontSize: 11 }}>
                {choice.detail}
              </Box>
            </Box>
          ) : (
            choice.label
          )}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
