import { Box } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { useAppServices } from '../../app/app-context';
import type { AboutConfig } from '../../app/config/model';
import { usePage, useRouteStack } from '../../app/navigation/navigator-view';
import { PageFrame } from '../page-frame';

/**
 * A web page inside the app, under an app bar that reads like About's and leads back to it. Where
 * the platform embeds pages it is a sandboxed frame that can reach none of the app's storage;
 * elsewhere the platform shows the page over the app, and this page leaves with it, so closing
 * the page returns to About at once.
 */
export function WebPageScreen({ url, about }: { url: string; about: AboutConfig }) {
  const { platform, reportError } = useAppServices();
  const { webView } = platform;
  const stack = useRouteStack();
  const { page } = usePage();
  useEffect(() => {
    const shown = webView.load(url).catch(reportError);
    if (webView.inline) return;
    // Only while this page is still on top: the user may have gone elsewhere meanwhile.
    void shown.then(() => {
      if (stack.top.id === page.id) stack.pop();
    });
  }, [webView, url, reportError, stack, page.id]);
  const frame = useMemo(
    () => ({ ...about, navigationMode: 'backButton', appBarActions: about.extraActions }) as const,
    [about],
  );
  return (
    <PageFrame activity={frame}>
      {webView.inline && (
        <Box
          component="iframe"
          src={url}
          title="Terms & Conditions"
          sandbox="allow-scripts allow-popups allow-forms"
          referrerPolicy="no-referrer"
          sx={{ display: 'block', width: '100%', height: '100%', border: 0, bgcolor: '#fff' }}
        />
      )}
    </PageFrame>
  );
}
