import { isKnownFontFamily } from '../theme/fonts';
import { resolveComponent } from './lookup';
import type { AppConfig } from './model';
import { reportingAuthority } from './reporting-address';

const ROUTE_FORM = /^\/(about|[a-z]+_\d{10}_[0-9a-f]{10})$/;
const ICON_FAMILIES = new Set(['FontAwesome5_Solid']);

/** Problems in a configuration that would only show at run time; empty when it is sound. */
export function checkConfig(config: AppConfig, assetExists: (path: string) => boolean): string[] {
  const problems: string[] = [];
  const routes = config.activities.map((entry) => entry.config.route);
  for (const route of routes) {
    if (!ROUTE_FORM.test(route)) problems.push(`route "${route}" is not of the configured form`);
  }
  for (const duplicate of new Set(routes.filter((r, i) => routes.indexOf(r) !== i))) {
    problems.push(`route "${duplicate}" is configured twice`);
  }
  if (!routes.includes(config.startRoute))
    problems.push(`start route "${config.startRoute}" is not configured`);
  for (const entry of config.activities) {
    if (entry.config.kind !== 'dashboard') continue;
    for (const ref of entry.config.componentRefs) {
      if (!resolveComponent(config, ref)) {
        problems.push(
          `${entry.config.route}: component ${ref.key} of ${ref.ownerRoute} cannot be resolved`,
        );
      }
    }
  }
  try {
    reportingAuthority(config.reporting.baseUrl);
  } catch (error) {
    problems.push((error as Error).message);
  }
  visit(config, (node) => {
    if (typeof node.fontFamily !== 'string') return;
    const family = node.fontFamily;
    const known = 'codePoint' in node ? ICON_FAMILIES.has(family) : isKnownFontFamily(family);
    if (!known) problems.push(`font family "${family}" is not bundled`);
  });
  // Pictures and their display copies are the configuration's only values with a path.
  visit(config, (node) => {
    if (typeof node.path === 'string' && !assetExists(node.path)) {
      problems.push(`asset "${node.path}" is missing`);
    }
  });
  return [...new Set(problems)];
}

/** Calls `check` on every object in the configuration graph, once each. */
function visit(root: unknown, check: (node: Record<string, unknown>) => void): void {
  const seen = new Set<unknown>();
  const walk = (node: unknown): void => {
    if (typeof node !== 'object' || node === null || seen.has(node)) return;
    seen.add(node);
    if (node instanceof Map) return node.forEach(walk);
    if (Array.isArray(node)) return node.forEach(walk);
    check(node as Record<string, unknown>);
    Object.values(node).forEach(walk);
  };
  walk(root);
}
