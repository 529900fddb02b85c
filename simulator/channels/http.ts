import { defineChannel, failure, value } from '../core/channel';
import { reportingReply } from '../core/reporting-service';

/** The reporting service, the only one the app asks: the panel edits its answer, `respond` overrides it. */
export const httpChannel = defineChannel('http', {
  get: (_, { network }) =>
    network === 'none'
      ? failure('Connection failed (Network is unreachable)')
      : value({ ...reportingReply.get(), charset: 'utf-8' }),
});
