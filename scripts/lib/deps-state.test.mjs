// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { installNeed } from './deps-state.mjs';

const manifest = { dependencies: { react: '19.3.1' }, devDependencies: { vite: '8.4.6' } };
/**
 * Stands for npm's record on a machine where the optional fsevents does not apply, so that entry
 * appears only in the lockfile's pins below.
 */
const onThisPlatform = {
  'node_modules/react': { version: '19.3.1', integrity: 'sha512-r' },
  'node_modules/vite': { version: '8.4.6', integrity: 'sha512-v', dev: true },
};
const pinned = {
  ...onThisPlatform,
  'node_modules/fsevents': { version: '2.3.3', optional: true },
};
const lock = {
  lockfileVersion: 3,
  packages: { '': { name: 'app', ...manifest }, ...pinned },
};
const installedWith = (packages) => ({ lockfileVersion: 3, packages });

describe('installNeed', () => {
  it('is nothing when node_modules holds what the lockfile pins, minus other platforms', () => {
    expect(installNeed({ manifest, lock, installed: installedWith(onThisPlatform) })).toBeNull();
  });

  // In each case package.json agrees with the lockfile, so the check gets as far as the installed
  // tree. The 8.4.5 entry has no integrity and differs by version alone; the react entry keeps its
  // version and differs by integrity alone; left-pad is found by the reverse search, for installed
  // paths that are not pinned.
  it.each([
    ['nothing installed', null, /not installed/],
    [
      'another version installed',
      installedWith({ ...onThisPlatform, 'node_modules/vite': { version: '8.4.5' } }),
      /vite/,
    ],
    [
      'same version, other contents',
      installedWith({
        ...onThisPlatform,
        'node_modules/react': { version: '19.3.1', integrity: 'sha512-x' },
      }),
      /react/,
    ],
    [
      'a required package missing',
      installedWith({ 'node_modules/vite': pinned['node_modules/vite'] }),
      /react/,
    ],
    [
      'a package the lockfile dropped',
      installedWith({ ...onThisPlatform, 'node_modules/left-pad': { version: '1.3.0' } }),
      /left-pad/,
    ],
  ])('runs npm ci when %s', (_, installed, reason) => {
    expect(installNeed({ manifest, lock, installed })).toEqual({
      command: 'ci',
      reason: expect.stringMatching(reason),
    });
  });

  it('leaves alone what npm itself marks extraneous', () => {
    // yaml is not pinned either, just like left-pad above; the extraneous flag alone keeps it from
    // counting as a difference.
    const installed = installedWith({
      ...onThisPlatform,
      'node_modules/yaml': { version: '2.9.1', extraneous: true },
    });
    expect(installNeed({ manifest, lock, installed })).toBeNull();
  });

  it('runs npm install when package.json and the lockfile disagree', () => {
    // vitest gives devDependencies two entries against the lockfile's one. This comparison comes
    // before the one of the installed tree, so the answer is install rather than ci.
    const edited = { ...manifest, devDependencies: { vite: '8.4.6', vitest: '4.1.12' } };
    expect(
      installNeed({ manifest: edited, lock, installed: installedWith(onThisPlatform) }),
    ).toEqual({
      command: 'install',
      reason: expect.stringMatching(/devDependencies/),
    });
  });

  // With no lockfile there are no pins to compare, so only the presence of each declared name
  // counts, not its version.
  it.each([
    ['nothing installed', null, 'install'],
    [
      'a declared package missing',
      installedWith({ 'node_modules/react': pinned['node_modules/react'] }),
      'install',
    ],
    ['every declared package installed', installedWith(onThisPlatform), null],
  ])('without a lockfile, %s: %s', (_, installed, command) => {
    // When nothing is needed the optional chain yields undefined, which toBe(null) would reject,
    // hence the fallback to null.
    expect(installNeed({ manifest, lock: null, installed })?.command ?? null).toBe(command);
  });
});
