import { afterEach, describe, expect, it } from 'vitest';
import { allSlots, timeChoiceAt, toUtcStartTime } from './qvt_special_interview_time_slots';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('slots', () => {
  it('runs from 00:00 to 23:30 in 48 half hours', () => {
    const slots = allSlots();
    expect([slots.length, slots[0], slots[1], slots[47]]).toEqual([48, '00:00', '00:30', '23:30']);
  });
});

// Every case is a wall-clock time of the device's zone, so it must read the same in any zone.
describe.each(['Asia/Shanghai', 'America/New_York'])('chooser in %s', (tz) => {
  it.each([
    ['2025-06-01 15:10', '15:30', 17, '明天 星期一', '2025年06月01日 星期日', '2025年06月02日 星期一'],
    ['2025-06-01 15:30', '16:00', 16, '明天 星期一', '2025年06月01日 星期日', '2025年06月02日 星期一'],
    ['2025-06-01 00:00', '00:30', 47, '明天 星期一', '2025年06月01日 星期日', '2025年06月02日 星期一'],
    ['2025-06-01 23:30', undefined, 0, '明天 星期一', '2025年06月01日 星期日', '2025年06月02日 星期一'],
    ['2025-06-01 23:40', undefined, 0, '明天 星期一', '2025年06月01日 星期日', '2025年06月02日 星期一'],
    ['2025-12-31 10:00', '10:30', 27, '明天 星期四', '2025年12月31日 星期三', '2026年01月01日 星期四'],
    ['2025-06-06 09:00', '09:30', 29, '明天 星期六', '2025年06月06日 星期五', '2025年06月07日 星期六'],
    // Daylight-saving days are still whole calendar days.
    ['2025-03-08 23:00', '23:30', 1, '明天 星期日', '2025年03月08日 星期六', '2025年03月09日 星期日'],
  ])('opened at %s: today from %s (%i rows)', (at, first, count, tab, today, tomorrow) => {
    process.env.TZ = tz;
    const [d, t] = at.split(' ') as [string, string];
    const [y, mo, day] = d.split('-').map(Number) as [number, number, number];
    const [hh, mm] = t.split(':').map(Number) as [number, number];
    const c = timeChoiceAt(new Date(y, mo - 1, day, hh, mm, 0));
    expect(c.slots[0][0]).toBe(first);
    expect(c.slots[0]).toHaveLength(count);
    expect(c.slots[1]).toEqual(allSlots());
    expect(c.dayTabs).toEqual(['今天', tab]);
    expect(c.dayLabels).toEqual([today, tomorrow]);
  });
});

describe('local start to UTC', () => {
  it.each([
    ['Asia/Shanghai', '2025年06月01日 星期日', '09:30', '2025-06-01T01:30:00Z'],
    ['Asia/Shanghai', '2025年06月01日 星期日', '00:00', '2025-05-31T16:00:00Z'],
    ['Asia/Shanghai', '2025年06月01日 星期日', '07:30', '2025-05-31T23:30:00Z'],
    ['Asia/Shanghai', '2025年06月02日 星期一', '07:30', '2025-06-01T23:30:00Z'],
    ['Asia/Shanghai', '2025年06月01日 星期日', '15:30', '2025-06-01T07:30:00Z'],
    ['Asia/Shanghai', '2026年01月01日 星期四', '08:00', '2026-01-01T00:00:00Z'],
    ['America/New_York', '2025年06月01日 星期日', '09:30', '2025-06-01T13:30:00Z'],
    ['America/New_York', '2025年12月31日 星期三', '20:00', '2026-01-01T01:00:00Z'],
  ])('%s: %s %s → %s', (tz, label, slot, utc) => {
    process.env.TZ = tz;
    expect(toUtcStartTime(label, slot)).toBe(utc);
  });

  it.each([
    ['', '09:30'],
    ['2025年06月01日 星期日', ''],
    ['2025-06-01', '09:30'],
    ['2025年6月1日 星期日', '09:30'],
  ])('%j + %j does not read as a time', (label, slot) => {
    expect(toUtcStartTime(label, slot)).toBeUndefined();
  });
});
