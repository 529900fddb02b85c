const MINUTE_MS = 60_000;

const timeFormat = new Intl.DateTimeFormat([], { hour: 'numeric', minute: '2-digit' });
const dateFormat = new Intl.DateTimeFormat([], {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
});

/** Hours and minutes in the device's style; phone clocks leave out "AM" and "PM". */
export function clockText(time: number): string {
  const kept = timeFormat
    .formatToParts(time)
    .filter(({ type }) => type !== 'dayPeriod')
    .map(({ value }) => value);
  return kept.join('').trim();
}

/** The short date a lock screen shows above its clock, e.g. "Thu, Jan 1". */
export const dateText = (time: number): string => dateFormat.format(time);

/** Milliseconds from `time` to the start of the next minute: never 0, so a timer always waits. */
export function untilNextMinute(time: number): number {
  const into = ((time % MINUTE_MS) + MINUTE_MS) % MINUTE_MS;
  return MINUTE_MS - into;
}
