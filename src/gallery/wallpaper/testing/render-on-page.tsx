import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Platform } from '../../../platform/platform';
import { renderRoot } from '../../../app/testing/render-root';

/** Renders `content` as a page pushed over a plain first page, on the given platform. */
export function renderOnPage(platform: Platform, content: () => ReactNode) {
  const view = renderRoot(platform, () => <p>First page</p>);
  const { stack } = view;
  act(() => stack.push({ name: 'page', render: content }));
  return { ...view, pages: () => stack.state.map((p) => p.name) };
}
