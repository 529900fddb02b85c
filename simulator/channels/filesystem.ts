import type { OsKind } from '../../src/platform/facilities';
import { defineChannel, value } from '../core/channel';

/** The app's cache directory, named by its package id as each system names it. */
const cacheDir = (os: OsKind, appId: string) =>
  ({
    android: `/data/user/0/${appId}/cache`,
    ios: `/var/mobile/Containers/Data/Application/${appId}/Library/Caches`,
    web: '/cache',
  })[os];

export const filesystemChannel = defineChannel('filesystem', {
  tempDir: (_, { query, app }) => value(cacheDir(query.os, app?.id ?? 'app')),
  writeFile: ({ args, bytes }, { files }) => {
    const { path } = args as { path: string };
    files.set(path, bytes ?? new Uint8Array());
    return value();
  },
});
