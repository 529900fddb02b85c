import type { Reply } from '../../../src/platform/simulator/protocol';

export const timeText = (at: number) => {
  const d = new Date(at);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
};

/** JSON for reading: an object's fields as `name: value`, spaced so lines break between them. */
export function jsonText(data: unknown): string {
  if (data === undefined) return '';
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return JSON.stringify(data);
  const fields = Object.entries(data);
  if (fields.length === 0) return '{}';
  return fields.map(([name, field]) => `${name}: ${JSON.stringify(field)}`).join(', ');
}

/** A stable colour per channel, so a channel's calls are easy to follow down the log. */
export function channelColor(channel: string): string {
  let hash = 0;
  for (const char of channel) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `hsl(${hash % 360} 70% 72%)`;
}

export type ReplyTone = 'pending' | 'value' | 'error' | 'missing' | 'never';

export function replyTone(reply: Reply | null): ReplyTone {
  if (reply === null) return 'pending';
  if ('value' in reply) return 'value';
  if ('error' in reply) return 'error';
  return 'missing' in reply ? 'missing' : 'never';
}
