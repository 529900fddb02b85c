import { appConfig } from '../../src/core/config/app-config';
import { defineChannel, value } from '../core/channel';

const CACHE_DIRS = {
  android: `/data/user/0/${appConfig.applicationId}/cache`,
  ios: `/var/mobile/Containers/Data/Application/${appConfig.applicationId}/Library/Caches`,
  web: '/cache',
};

export const filesystemChannel = defineChannel('filesystem', {
  tempDir: (_, { query }) => value(CACHE_DIRS[query.os]),
  writeFile: ({ args, bytes }, { files }) => {
    const { path } = args as { path: string };
    files.set(path, bytes ?? new Uint8Array());
    return value();
  },
});
