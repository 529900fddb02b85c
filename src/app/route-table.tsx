import type { ReactNode } from 'react';
import { entryConfig, type ActivityConfig, type AppConfig } from '../core/config';
import type { PageSpec, RouteTable } from '../core/navigation';

type ScreenBuilder = (activity: ActivityConfig) => ReactNode;

/** One named route per configured screen; a later entry with the same route replaces an earlier one. */
export function createRouteTable(config: AppConfig, buildScreen: ScreenBuilder): RouteTable {
  const table = new Map<string, PageSpec>();
  for (const entry of config.activities) {
    const activity = entryConfig(entry, config);
    table.set(entry.config.route, {
      name: entry.config.route,
      activity,
      render: () => buildScreen(activity),
    });
  }
  return table;
}
