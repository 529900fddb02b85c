import {
  AppBarIconButton,
  AppBarLeadingButton,
  AppBarTitle,
  ThemedAppBar,
} from '../../../ui/app-bar';

/**
 * The crop screen's bar: a close button, the picture's title and the preview toggle, which a
 * picture that cannot be shown goes without.
 */
export function CropAppBar(props: {
  title: string;
  titleId: string;
  onClose: () => void;
  previewShown: boolean;
  onTogglePreview?: () => void;
}) {
  const { title, titleId, onClose, previewShown, onTogglePreview } = props;
  return (
    <ThemedAppBar position="static" landmark={false}>
      <AppBarLeadingButton label="Close" codePoint={0xe16a} onClick={onClose} iconSize={24} />
      <AppBarTitle id={titleId} actionsFollow={onTogglePreview !== undefined}>
        {title}
      </AppBarTitle>
      {onTogglePreview && (
        <div className="app-bar__actions">
          <AppBarIconButton
            label="Preview"
            codePoint={0xe5c6}
            tooltip
            pressed={previewShown}
            onClick={onTogglePreview}
          />
        </div>
      )}
    </ThemedAppBar>
  );
}
