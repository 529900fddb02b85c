import { Box, Typography } from '@mui/material';
import type { PhotoGalleryConfig } from '../app/config/model';

/** Stands in for a gallery's picture grid: its title and how many pictures it holds. */
export function GalleryPlaceholderBody({ gallery }: { gallery: PhotoGalleryConfig }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        px: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="h6" component="p">
        {gallery.title}
      </Typography>
      <Typography variant="body2">{gallery.content.length} pictures</Typography>
    </Box>
  );
}
