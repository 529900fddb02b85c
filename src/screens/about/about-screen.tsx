import { Box, Button, Typography } from '@mui/material';
import { useAppConfig } from '../../core/app-context';
import type { AboutConfig, AppConfig } from '../../core/config';
import { useRouteStack } from '../../core/navigation';
import { ThemeLayer } from '../../core/theme';
import { useLaunchLink } from '../use-launch-link';
import { TOUCH_TARGET } from '../../ui/touch-target';
import { PageFrame } from '../page-frame';
import { WebPageScreen } from './web-page-screen';

/** The builder's version first, then the app's. */
const versionLine = (config: AppConfig) => `VERSION ${config.builderVersion} / ${config.version}`;

/**
 * The app's name, versions, developer and description, with the developer's page and the terms.
 * On a tall screen the free height is shared 1 : 4 above and below the description; on a short
 * one the column scrolls.
 */
export function AboutScreen({ about }: { about: AboutConfig }) {
  const config = useAppConfig();
  const stack = useRouteStack();
  const launch = useLaunchLink();
  const openTerms = () =>
    stack.push({
      name: 'terms',
      // A page of its own on the stack, so it sets up the theme the About page is drawn in.
      render: () => (
        <ThemeLayer spec={about.themeOverride ?? config.theme}>
          <WebPageScreen url={about.termsUrl} about={about} />
        </ThemeLayer>
      ),
    });
  return (
    <PageFrame activity={about} veil>
      <Box sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <Box
          sx={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <Typography variant="overline" component="p" sx={{ mt: '32px', lineHeight: 1.6 }}>
            {versionLine(config)}
          </Typography>
          <Typography variant="h4" component="h2" sx={{ mt: '24px', px: 2 }}>
            {config.appName}
          </Typography>
          <Typography variant="h6" component="p" sx={{ mt: '4px' }}>
            {about.developerName}
          </Typography>
          <Box sx={{ flexGrow: 1 }} />
          <Button
            variant="outlined"
            onClick={() => launch(about.developerPageUrl)}
            sx={{
              mt: '8px',
              minHeight: TOUCH_TARGET,
              color: 'text.primary',
              borderColor: 'text.secondary',
            }}
          >
            DEVELOPER&apos;S PAGE (AD)
          </Button>
          <Typography variant="body1" sx={{ mt: '16px', px: '16px', maxWidth: 560 }}>
            {about.description}
          </Typography>
          <Box sx={{ flexGrow: 4, mt: '32px' }} />
          <Button
            variant="text"
            onClick={openTerms}
            sx={{
              mt: '8px',
              mb: '30px',
              minHeight: TOUCH_TARGET,
              color: 'text.primary',
              textTransform: 'none',
            }}
          >
            <Box component="span" sx={{ textDecoration: 'underline' }}>
              Terms &amp; Conditions
            </Box>
          </Button>
        </Box>
      </Box>
    </PageFrame>
  );
}
