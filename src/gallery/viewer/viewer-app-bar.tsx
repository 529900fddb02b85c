import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import { AppBarLeadingButton, AppBarTitle, ThemedAppBar } from '../../ui/app-bar';

interface ViewerAppBarProps {
  title: ReactNode;
  onBack: () => void;
  style?: CSSProperties;
}

/** The viewer's app bar over the picture: a way back and the picture's title. */
export const ViewerAppBar = forwardRef<HTMLElement, ViewerAppBarProps>(function ViewerAppBar(
  { title, onBack, style },
  ref,
) {
  return (
    <ThemedAppBar ref={ref} position="absolute" shaded style={style}>
      <AppBarLeadingButton label="Back" codePoint={0xe093} onClick={onBack} />
      <AppBarTitle>{title}</AppBarTitle>
    </ThemedAppBar>
  );
});
