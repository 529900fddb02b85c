import { useAppConfig } from '../../core/app-context';
import {
  dashboardComponents,
  type DashboardComponent,
  type DashboardConfig,
} from '../../core/config';
import { SearchScope } from '../../search';
import { ScreenFrame } from '../screen-frame';
import { ComponentGrid } from './component-grid';

/**
 * A start or overview page: its background with the tile grid over it, and no app bar. The page
 * still owns the search holders every configured screen has.
 */
export function DashboardScreen({ dashboard }: { dashboard: DashboardConfig }) {
  const config = useAppConfig();
  // A reference the configuration cannot resolve has nothing to show, so it leaves no gap.
  const components = dashboardComponents(dashboard, config).filter(
    (component): component is DashboardComponent => component !== undefined,
  );
  return (
    <ScreenFrame activity={dashboard}>
      <SearchScope>
        <ComponentGrid
          key={dashboard.route}
          columns={dashboard.columns}
          components={components}
          theme={dashboard.themeOverride ?? config.theme}
        />
      </SearchScope>
    </ScreenFrame>
  );
}
