process.env.TZ = 'America/New_York';
import { describe, expect, it } from 'vitest';
import { localDay, pickedDay } from './date_picker_dialog_days';

describe('days of the results picker (New York)', () => {
  it('takes today from the local calendar, not from UTC', () => {
    // 23:30 on 5 August in New York is already 6 August in UTC.
    expect(localDay(new Date(2024, 7, 5, 23, 30))).toBe('2024-08-05');
    expect(localDay(new Date(2024, 0, 9))).toBe('2024-01-09');
  });

  it.each(['2024-08-05', '2024-08-05T14:20:00'])(
    'reads %s as local midnight of that day',
    (value) => {
      const day = pickedDay(value)!;
      expect([
        day.getFullYear(),
        day.getMonth(),
        day.getDate(),
        day.getHours(),
        day.getMinutes(),
      ]).toEqual([2024, 7, 5, 0, 0]);
      expect(day.getTime()).toBe(Date.parse('2024-08-05T04:00:00Z'));
    },
  );

  it('reads nothing from a text that is no day', () => {
    expect(pickedDay('soon')).toBeUndefined();
  });
});
