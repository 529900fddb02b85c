import { useEffect, useMemo } from 'react';
import { useAppServices } from '../../core/app-context';
import type { AboutConfig } from '../../core/config';
import { usePage, useRouteStack } from '../../core/navigation';
import { PageFrame } from '../page-frame';
import { InlineWebPage } from './inline-web-page';

/**
 * A web page inside the app, under an app bar that reads like About's and leads back to it. Where
 * the platform embeds pages it is a frame in the page; elsewhere the platform shows the page over
 * the app, and this page leaves with it, so closing the page returns to About at once.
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
      {webView.inline && <InlineWebPage url={url} title="Terms & Conditions" />}
    </PageFrame>
  );
}
