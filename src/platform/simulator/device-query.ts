import type { DeviceQuery } from './protocol';

const OS_KINDS: readonly DeviceQuery['os'][] = ['android', 'ios', 'web'];
const DEFAULT_SDK = 34;

/** Reads the device the host page chose from a query string; anything missing or malformed falls back to the default phone. */
export function parseDeviceQuery(search: string): DeviceQuery {
  const params = new URLSearchParams(search);
  const os = OS_KINDS.find((kind) => kind === params.get('os')) ?? 'android';
  return {
    os,
    sdk: integerParam(params, 'sdk') ?? DEFAULT_SDK,
    clockOffsetMs: integerParam(params, 'clockOffsetMs') ?? 0,
    config: params.get('config') || null,
  };
}

/** The query string the host page gives the app's frame; `config` only when one was chosen. */
export function formatDeviceQuery(query: DeviceQuery): string {
  const params = new URLSearchParams({
    os: query.os,
    sdk: String(query.sdk),
    clockOffsetMs: String(query.clockOffsetMs),
  });
  if (query.config) params.set('config', query.config);
  return '?' + params.toString();
}

function integerParam(params: URLSearchParams, name: string): number | null {
  const text = params.get(name);
  if (text === null || !/^-?\d+$/.test(text.trim())) return null;
  return Number(text);
}
