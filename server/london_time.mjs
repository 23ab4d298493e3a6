// Calendar arithmetic in the Europe/London zone, where both draws are held. Only the standard
// library: the zone's offset at an instant comes from Intl.DateTimeFormat.

export const DAY_MS = 86_400_000;

/** First day of the draw history: 1 January 2024 (London), day index 0. */
export const HISTORY_START = { year: 2024, month: 1, day: 1 };
const HISTORY_START_UTC = Date.UTC(HISTORY_START.year, HISTORY_START.month - 1, HISTORY_START.day);

const londonFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/London',
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** The London wall-clock fields of an instant (epoch ms). */
export function londonParts(t) {
  const p = {};
  for (const { type, value } of londonFormat.formatToParts(new Date(t))) p[type] = value;
  return {
    year: Number(p.year),
    month: Number(p.month),
    day: Number(p.day),
    hour: Number(p.hour),
    minute: Number(p.minute),
    second: Number(p.second),
  };
}

/** London's offset from UTC at an instant, in ms (0 in winter, 3 600 000 in summer). */
export function londonOffsetMs(t) {
  const p = londonParts(t);
  const wall = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return wall - Math.floor(t / 1000) * 1000;
}

/** The instant of a London wall-clock time (month 1..12). */
export function londonInstant(year, month, day, hour = 0, minute = 0, second = 0, ms = 0) {
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  // The offset at the wall time read as UTC is right except within an hour of a change;
  // a second look at the corrected instant settles it.
  const first = wall - londonOffsetMs(wall);
  return wall - londonOffsetMs(first);
}

/** The calendar date of a day index (0 = 1 January 2024). */
export function dateOfDayIndex(index) {
  const d = new Date(HISTORY_START_UTC + index * DAY_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The day index of a calendar date (may be negative before 2024). */
export function dayIndexOfDate(year, month, day) {
  return Math.round((Date.UTC(year, month - 1, day) - HISTORY_START_UTC) / DAY_MS);
}

/** The day index of the London calendar day that holds an instant. */
export function londonDayIndex(t) {
  const p = londonParts(t);
  return dayIndexOfDate(p.year, p.month, p.day);
}

/** A draw's time of day: 12:49 for a lunchtime draw, 17:49 for any other. */
export function drawTimeOf(shortDrawName) {
  return /lunch/i.test(String(shortDrawName)) ? { hour: 12, minute: 49 } : { hour: 17, minute: 49 };
}

/** ISO text of an instant in London time with its offset, e.g. 2024-08-05T12:49:00+01:00. */
export function londonIsoText(t) {
  const p = londonParts(t);
  const off = londonOffsetMs(t) / 60_000;
  const two = (n) => String(n).padStart(2, '0');
  const sign = off < 0 ? '-' : '+';
  const a = Math.abs(off);
  return (
    `${p.year}-${two(p.month)}-${two(p.day)}T${two(p.hour)}:${two(p.minute)}:${two(p.second)}` +
    `${sign}${two(Math.floor(a / 60))}:${two(a % 60)}`
  );
}
