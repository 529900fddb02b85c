import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { useAppServices } from '../../core/app-context';
import { ErrorPanel } from '../../ui/error-panel';
import { CenteredProgress } from '../../ui/progress';

type Phase = 'checking' | 'loading' | 'shown' | 'unreachable';

/**
 * A web page in a sandboxed frame that can reach none of the app's storage. A frame cannot tell a
 * page from the browser's error page, so the host is probed first: a page that cannot be reached
 * gets a message and "Try again" instead of a broken-page icon; a spinner covers the wait.
 */
export function InlineWebPage({ url, title }: { url: string; title: string }) {
  const [attempt, setAttempt] = useState(0);
  // A new attempt starts over from a fresh probe.
  return <Attempt key={attempt} url={url} title={title} retry={() => setAttempt((n) => n + 1)} />;
}

function Attempt({ url, title, retry }: { url: string; title: string; retry: () => void }) {
  const { connectivity } = useAppServices().platform;
  const [phase, setPhase] = useState<Phase>('checking');
  useEffect(() => {
    let current = true;
    const settle = (next: Phase) => () => void (current && setPhase(next));
    connectivity.lookup(new URL(url).hostname).then(settle('loading'), settle('unreachable'));
    return () => void (current = false);
  }, [connectivity, url]);

  if (phase === 'unreachable') {
    return (
      <ErrorPanel
        title="Page not available"
        message="The page could not be reached. Check the internet connection and try again."
        onRetry={retry}
      />
    );
  }
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {phase !== 'checking' && (
        <Box
          component="iframe"
          src={url}
          title={title}
          sandbox="allow-scripts allow-popups allow-forms"
          referrerPolicy="no-referrer"
          onLoad={() => setPhase('shown')}
          sx={{
            display: 'block',
            width: '100%',
            height: '100%',
            border: 0,
            bgcolor: '#fff',
            visibility: phase === 'shown' ? 'visible' : 'hidden',
          }}
        />
      )}
      {phase !== 'shown' && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <CenteredProgress aria-label="Loading the page" />
        </Box>
      )}
    </Box>
  );
}
