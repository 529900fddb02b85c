const clockFormat = new Intl.DateTimeFormat([], { hour: 'numeric', minute: '2-digit' });

/** Hours and minutes in the locale's style, without the day period, as phone clocks show them. */
export const clockText = (time: number) =>
  clockFormat
    .formatToParts(time)
    .filter((part) => part.type === 'hour' || part.type === 'minute' || part.type === 'literal')
    .map((part) => part.value)
    .join('')
    .trim();

export const dateText = (time: number) =>
  new Date(time).toLocaleDateString([], { weekday: 'short', month: 'short', day: 'numeric' });
