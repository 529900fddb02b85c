import { defineChannel, failure, value } from '../core/channel';

/** The reporting service's answer, the only service the app asks; `respond` can change it. */
const DEFAULT_RESPONSE = { status: 200, body: '{"isEnabled": true}', charset: 'utf-8' };

export const httpChannel = defineChannel('http', {
  get: (_, { network }) =>
    network === 'none'
      ? failure('Connection failed (Network is unreachable)')
      : value(DEFAULT_RESPONSE),
});
