import { Box, Button, Typography } from '@mui/material';

/** The calm notice in place of a page that failed to render. */
export default function PageErrorNotice({ onBack }: { onBack: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        height: '100%',
        display: 'grid',
        placeContent: 'center',
        gap: 2,
        p: 4,
        bgcolor: 'background.default',
        textAlign: 'center',
      }}
    >
      <Typography variant="h6">This screen could not be shown.</Typography>
      <Button variant="outlined" onClick={onBack}>
        Go back
      </Button>
    </Box>
  );
}
