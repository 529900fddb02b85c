import { useEffect, useState } from 'react';
import type { RouteStack } from '../../core/navigation';
import { useHolderState } from '../../state/react';
import type { ThemeSpec } from '../../core/config';
import { themedPart } from '../../core/theme';
import type { RateAppManager } from './rate-app-manager';

// The modal machinery loads when the prompt first opens, not with the start page.
const card = themedPart(() => import('./rate-app-card').then((module) => module.default));

export const preloadRateAppDialog = (): Promise<unknown> => card.preload();

/** The rate-app dialog over the page on top, in the theme of the screen whose check opened it. */
export function RateAppDialog({
  manager,
  stack,
  theme,
}: {
  manager: RateAppManager;
  stack: RouteStack;
  theme: ThemeSpec;
}) {
  const { open, message, screen } = useHolderState(manager.dialog);
  // Kept mounted once it has opened, so it can also fade out.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  // The system back key dismisses the dialog instead of leaving the page beneath it.
  useEffect(() => {
    if (!open) return;
    return stack.addBackHandler(stack.top.id, () => {
      manager.answer('dismiss');
      return true;
    });
  }, [open, stack, manager]);
  return opened ? (
    <card.Component
      themeSpec={screen?.themeOverride ?? theme}
      manager={manager}
      open={open}
      message={message}
    />
  ) : null;
}
