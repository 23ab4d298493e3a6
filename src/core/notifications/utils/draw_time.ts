import { leadingZero } from '../../constants/game';
/**
 * The draw clock: turns a draw's hour into the daily clock time, in UTC, at which its alert fires.
 * The draws are held at `hour`:49 on a clock that moves forward one hour from late March to late
 * October, so inside that window the alert fires one hour earlier in UTC.
 */

/** A source of the current moment; tests pass a fixed one. */
export type Clock = () => Date;

const systemClock: Clock = () => new Date();

/**
 * An instant with the zone its clock fields are read in: the device's zone (a local value) or UTC
 * (a UTC value).
 */
export interface TimeValue {
  readonly instant: Date;
  readonly utc: boolean;
}

/** The clock fields of a time value; `month` 1 to 12, `weekday` Monday 1 to Sunday 7. */
export interface ClockFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly weekday: number;
}

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;

/** A local value built from clock fields; out-of-range fields roll over (day 0 is the day before the 1st). */
export function localTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): TimeValue {
  return { instant: new Date(year, month - 1, day, hour, minute, second, 0), utc: false };
}

/** A UTC value built from clock fields, rolling over like `localTime`. */
export function utcTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): TimeValue {
  return { instant: new Date(Date.UTC(year, month - 1, day, hour, minute, second, 0)), utc: true };
}

/** The clock fields of `value`, read in its own zone. */
export function clockFields(value: TimeValue): ClockFields {
  const d = value.instant;
  const weekday = value.utc ? d.getUTCDay() : d.getDay();
  return value.utc
    ? {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
        weekday: weekday === 0 ? 7 : weekday,
      }
    : {
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hour: d.getHours(),
        minute: d.getMinutes(),
        second: d.getSeconds(),
        weekday: weekday === 0 ? 7 : weekday,
      };
}

/** `value` moved by `ms` of elapsed time, keeping its zone. */
export function addDuration(value: TimeValue, ms: number): TimeValue {
  return { instant: new Date(value.instant.getTime() + ms), utc: value.utc };
}

/** The same instant as a UTC value. */
export function toUtc(value: TimeValue): TimeValue {
  return { instant: value.instant, utc: true };
}

/**
 * Text form of a time value, such as 2025-07-15 11:49:00.000 for a local value and
 * 2025-07-15 11:49:00.000Z for a UTC value.
 */
export function timeText(value: TimeValue): string {
  const f = clockFields(value);
  const ms = value.instant.getUTCMilliseconds();
  const year =
    f.year < 0 ? `-${String(-f.year).padStart(4, '0')}` : String(f.year).padStart(4, '0');
  return (
    `${year}-${leadingZero(f.month)}-${leadingZero(f.day)} ` +
    `${leadingZero(f.hour)}:${leadingZero(f.minute)}:${leadingZero(f.second)}.` +
    `${String(ms).padStart(3, '0')}${value.utc ? 'Z' : ''}`
  );
}

/**
 * Local midnight at the start of the last Sunday of `month` (1 to 12) of the current year. When
 * the month ends on a Sunday that is its last day. Counted in calendar days, so a clock change
 * inside the month does not move the result off midnight.
 */
export function lastSundayOfMonth(month: number, now: Clock = systemClock): TimeValue {
  const year = now().getFullYear();
  const lastDay = localTime(year, month + 1, 0);
  const weekday = clockFields(lastDay).weekday;
  return localTime(year, month + 1, -(weekday % 7));
}

/**
 * The daily clock time of the alert of the draw held at `hour`:49, as a UTC value dated today:
 * (`hour` - 1):49:00 UTC strictly inside the summer window, `hour`:49:00 UTC outside it. The
 * window runs from the start of the last Sunday of March to the end of the last Sunday of October,
 * both on the device's clock.
 */
export function getDrawInUTC(hour: number, now: Clock = systemClock): TimeValue {
  const current = now();
  const at: Clock = () => current;
  const start = lastSundayOfMonth(3, at);
  const end = addDuration(lastSundayOfMonth(10, at), dayMs);
  const t = current.getTime();
  const summer = t > start.instant.getTime() && t < end.instant.getTime();
  return utcTime(
    current.getFullYear(),
    current.getMonth() + 1,
    current.getDate(),
    summer ? hour - 1 : hour,
    49,
    0,
  );
}
