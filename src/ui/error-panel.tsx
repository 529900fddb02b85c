import { Box, Button, Paper, Typography } from '@mui/material';

interface ErrorPanelProps {
  title: string;
  message?: string;
  /** The one action, "Try again"; absent when there is nothing to retry. */
  onRetry?: () => void;
}

/** A failure laid out as an alert dialog would be, but in the page rather than over it. */
export function ErrorPanel({ title, message, onRetry }: ErrorPanelProps) {
  return (
    <Box
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 5 }}
    >
      <Paper
        role="alert"
        elevation={6}
        sx={{ width: '100%', maxWidth: 560, px: 3, pt: 2.5, pb: onRetry ? 1 : 3, borderRadius: 1 }}
      >
        <Typography variant="h6" component="h2" sx={{ mb: message ? 2 : 0 }}>
          {title}
        </Typography>
        {message && (
          <Typography variant="body1" sx={{ whiteSpace: 'pre-line', color: 'text.secondary' }}>
            {message}
          </Typography>
        )}
        {/* The panel's own text colour: legible in every screen's theme. */}
        {onRetry && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2, mr: -1 }}>
            <Button onClick={onRetry} color="inherit">
              Try again
            </Button>
          </Box>
        )}
      </Paper>
    </Box>
  );
}
