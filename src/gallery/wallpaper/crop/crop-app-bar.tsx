import { IconButton, Tooltip } from '@mui/material';
import { AppBarLeadingButton, AppBarTitle, ThemedAppBar } from '../../../ui/app-bar';
import { MaterialIcon } from '../../../ui/material-icon';
import { touchTargetSx } from '../../../ui/touch-target';

/** The crop screen's bar: a close button, the picture's title and the preview toggle. */
export function CropAppBar(props: {
  title: string;
  titleId: string;
  onClose: () => void;
  previewShown: boolean;
  onTogglePreview: () => void;
}) {
  const { title, titleId, onClose, previewShown, onTogglePreview } = props;
  return (
    <ThemedAppBar position="static" landmark={false}>
      <AppBarLeadingButton label="Close" codePoint={0xe16a} onClick={onClose} iconSize={24} />
      <AppBarTitle id={titleId} actionsFollow>
        {title}
      </AppBarTitle>
      <Tooltip title="Preview">
        <IconButton
          color="inherit"
          aria-label="Preview"
          aria-pressed={previewShown}
          onClick={onTogglePreview}
          sx={{
            ...touchTargetSx,
            mr: 0.5,
            // Pressed reads as a disc of the bar's icon colour behind the icon, on any bar.
            bgcolor: previewShown ? 'color-mix(in srgb, currentColor 24%, transparent)' : undefined,
            '&:hover': {
              bgcolor: previewShown
                ? 'color-mix(in srgb, currentColor 32%, transparent)'
                : undefined,
            },
          }}
        >
          <MaterialIcon codePoint={0xe5c6} size={24} />
        </IconButton>
      </Tooltip>
    </ThemedAppBar>
  );
}
