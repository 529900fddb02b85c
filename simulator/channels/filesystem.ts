import { appConfig } from '../../src/app/config/app-config';
import { defineChannel, value } from '../core/channel';

const CACHE_DIRS = {
  android: `/data/user/0/${appConfig.applicationId}/cache`,
  ios: '/var/mobile/Containers/Data/Application/5B2D8C1E-7A4F-4E3B-9C6D-1F0A2B3C4D5E/Library/Caches',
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
