import type {
  ActivityConfig,
  ActivityEntry,
  AppConfig,
  ComponentRef,
  DashboardComponent,
  DashboardConfig,
} from './model';

export function findEntry(config: AppConfig, route: string): ActivityEntry | undefined {
  return config.activities.find((entry) => entry.config.route === route);
}

/** An entry builds from the configuration's own entry for its route, or from itself when none has it. */
export function entryConfig(entry: ActivityEntry, config: AppConfig): ActivityConfig {
  return findEntry(config, entry.config.route)?.config ?? entry.config;
}

/** The component a reference names, or undefined when its owner or key is not configured. */
export function resolveComponent(
  config: AppConfig,
  ref: ComponentRef,
): DashboardComponent | undefined {
  return findEntry(config, ref.ownerRoute)?.components.get(ref.key);
}

const componentCache = new WeakMap<DashboardConfig, readonly (DashboardComponent | undefined)[]>();

/** The dashboard's tiles in display order, resolved on first use and kept for the process. */
export function dashboardComponents(
  dashboard: DashboardConfig,
  config: AppConfig,
): readonly (DashboardComponent | undefined)[] {
  let components = componentCache.get(dashboard);
  if (!components) {
    components = dashboard.componentRefs.map((ref) => resolveComponent(config, ref));
    componentCache.set(dashboard, components);
  }
  return components;
}
