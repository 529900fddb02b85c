import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import { AppBarLeadingButton, AppBarTitle, ThemedAppBar } from '../../ui/app-bar';

interface ViewerAppBarProps {
  title: ReactNode;
  /** Buttons at the bar's end. */
  actions?: ReactNode;
  onBack: () => void;
  style?: CSSProperties;
}

/** The viewer's app bar over the picture: a way back, the picture's title and its actions. */
export const ViewerAppBar = forwardRef<HTMLElement, ViewerAppBarProps>(function ViewerAppBar(
  { title, actions, onBack, style },
  ref,
) {
  return (
    <ThemedAppBar ref={ref} position="absolute" shaded style={style}>
      <AppBarLeadingButton label="Back" codePoint={0xe093} onClick={onBack} />
      <AppBarTitle>{title}</AppBarTitle>
      {actions}
    </ThemedAppBar>
  );
});
