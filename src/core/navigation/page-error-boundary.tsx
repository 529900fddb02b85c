import { Component, type ContextType, type ReactNode } from 'react';
import { useAppConfig } from '../app-context';
import { themedPart } from '../theme/themed-part';
import { RenderErrorContext } from './render-error-context';

// Drawn with MUI, which the start page does without: it loads when a page first fails.
const notice = themedPart(() => import('./page-error-notice').then((module) => module.default));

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
    return <FailedPage onBack={() => this.context.back()} />;
  }
}

function FailedPage({ onBack }: { onBack: () => void }) {
  const config = useAppConfig();
  return <notice.Component themeSpec={config.theme} onBack={onBack} />;
}
