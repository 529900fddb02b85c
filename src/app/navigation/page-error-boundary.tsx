import { Box, Button, Typography } from '@mui/material';
import { Component, type ContextType, type ReactNode } from 'react';
import { RenderErrorContext } from './render-error-context';

interface State {
  failed: boolean;
}

/** A page that throws while rendering is reported and replaced by a calm notice; the app goes on. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  static override contextType = RenderErrorContext;
  declare context: ContextType<typeof RenderErrorContext>;
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.context.report(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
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
        <Button variant="outlined" onClick={() => this.context.back()}>
          Go back
        </Button>
      </Box>
    );
  }
}
