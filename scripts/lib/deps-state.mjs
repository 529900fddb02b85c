/**
 * Decides whether node_modules must be (re)installed, from three parsed JSON files:
 * package.json, package-lock.json (or null) and npm's record of what it installed,
 * node_modules/.package-lock.json (or null).
 *
 * The tree is compared by content, not by file times: a git checkout touches the lockfile's
 * time without changing what it pins, and a needless `npm ci` costs half a minute.
 */

const DEPENDENCY_FIELDS = [
  'dependencies',
  'devDependencies',
  'optionalDependencies',
  'peerDependencies',
];

/**
 * @returns {{ reason: string, command: 'ci' | 'install' } | null} what to run and why, or null
 *   when the installed tree is what the lockfile pins.
 */
export function installNeed({ manifest, lock, installed }) {
  if (!lock) {
    const missing = declaredNames(manifest).filter(
      (name) => !installed?.packages?.[`node_modules/${name}`],
    );
    if (!installed || missing.length > 0) {
      return { reason: 'there is no package-lock.json yet', command: 'install' };
    }
    return null;
  }
  const drift = DEPENDENCY_FIELDS.filter(
    (field) => !sameRanges(manifest[field], lock.packages?.['']?.[field]),
  );
  if (drift.length > 0) {
    return {
      reason: `package.json ${drift.join(', ')} differ from package-lock.json`,
      command: 'install',
    };
  }
  if (!installed) return { reason: 'node_modules is not installed', command: 'ci' };
  const differing = differingPackages(lock.packages ?? {}, installed.packages ?? {});
  if (differing.length > 0) {
    const shown = differing.slice(0, 3).join(', ') + (differing.length > 3 ? ', …' : '');
    return { reason: `node_modules differs from package-lock.json (${shown})`, command: 'ci' };
  }
  return null;
}

function declaredNames(manifest) {
  return DEPENDENCY_FIELDS.filter((f) => f !== 'peerDependencies').flatMap((field) =>
    Object.keys(manifest[field] ?? {}),
  );
}

function sameRanges(a = {}, b = {}) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/** Package paths whose installed version differs; optional ones may be absent (other platforms). */
function differingPackages(pinned, installed) {
  const names = (path) => path.replace(/^.*node_modules\//, '');
  const wrong = Object.entries(pinned)
    .filter(([path]) => path !== '')
    .filter(([path, pin]) => {
      const got = installed[path];
      return got ? !samePin(pin, got) : !pin.optional;
    })
    .map(([path]) => names(path));
  const extra = Object.entries(installed)
    .filter(([path, got]) => !(path in pinned) && !got.extraneous)
    .map(([path]) => names(path));
  return [...wrong, ...extra];
}

function samePin(a, b) {
  return (
    a.version === b.version &&
    Boolean(a.link) === Boolean(b.link) &&
    (!a.integrity || !b.integrity || a.integrity === b.integrity)
  );
}
