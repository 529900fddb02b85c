import { AppBarLeadingButton, AppBarTitle, ThemedAppBar } from '../../../ui/app-bar';

/** The crop screen's bar: a close button and the picture's title, in the screen's bar style. */
export function CropAppBar(props: { title: string; titleId: string; onClose: () => void }) {
  const { title, titleId, onClose } = props;
  return (
    <ThemedAppBar position="static" landmark={false}>
      <AppBarLeadingButton label="Close" codePoint={0xe16a} onClick={onClose} iconSize={24} />
      <AppBarTitle id={titleId}>{title}</AppBarTitle>
    </ThemedAppBar>
  );
}
