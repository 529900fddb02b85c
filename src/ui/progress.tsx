import { Box, CircularProgress, type CircularProgressProps } from '@mui/material';

type ProgressProps = Omit<CircularProgressProps, 'thickness'> & {
  size?: number;
  /** The ring's stroke in CSS pixels (MUI's thickness is in units of a 44-unit view box). */
  stroke?: number;
};

/** A circular progress indicator whose stroke is given in pixels. */
export function Progress({ size = 40, stroke = 4, ...props }: ProgressProps) {
  return <CircularProgress size={size} thickness={(stroke * 44) / size} {...props} />;
}

/** A progress indicator centred in the space it is given. */
export function CenteredProgress(props: ProgressProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Progress {...props} />
    </Box>
  );
}
