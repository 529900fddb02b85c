import { ObservableValue } from './observable-value';

interface ReportingReply {
  status: number;
  body: string;
}

export const DEFAULT_REPORTING_REPLY: ReportingReply = { status: 200, body: '{"isEnabled": true}' };

/** How the builder's reporting service answers; the panel edits it. */
export const reportingReply = new ObservableValue<ReportingReply>(DEFAULT_REPORTING_REPLY);
