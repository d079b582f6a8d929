/*
 * Checks the slot rules behind the time chooser: which half hours are offered today and tomorrow,
 * how the days are labelled, and how a label plus a slot becomes a UTC start time. The cases
 * switch the process time zone to cover ordinary days, year ends and daylight-saving changes.
 * Expected values are local wall-clock texts, except for the UTC results of the conversion.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { allSlots, timeChoiceAt, toUtcStartTime } from './qvt_special_interview_time_slots';

/**
 * The zone is process-wide, so a test that changes it would affect the ones after it; the value
 * from before the tests is kept here for restoring.
 */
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
  // The count is what remains of the 48 slots. Opened at 15:10, the first slot is "15:30", number
  // 31 counting from 0, so 48 - 31 = 17 rows. Opened at exactly 15:30, the current slot is no
  // longer offered: "16:00" is number 32, leaving 16.
  it.each([
    ['2025-06-01 15:10', '15:30', 17, '明天 星期一', '2025年06月01日 星期日', '2025年06月02日 星期一', []],
    ['2025-06-01 15:30', '16:00', 16, '明天 星期一', '2025年06月01日 星期日', '2025年06月02日 星期一', []],
    ['2025-06-01 00:00', '00:30', 47, '明天 星期一', '2025年06月01日 星期日', '2025年06月02日 星期一', []],
    ['2025-06-01 23:30', undefined, 0, '明天 星期一', '2025年06月01日 星期日', '2025年06月02日 星期一', []],
    ['2025-06-01 23:40', undefined, 0, '明天 星期一', '2025年06月01日 星期日', '2025年06月02日 星期一', []],
    ['2025-12-31 10:00', '10:30', 27, '明天 星期四', '2025年12月31日 星期三', '2026年01月01日 星期四', []],
    ['2025-06-06 09:00', '09:30', 29, '明天 星期六', '2025年06月06日 星期五', '2025年06月07日 星期六', []],
    // Daylight-saving days are still whole calendar days; New York's clock skips two slots of 2025-03-09.
    ['2025-03-08 23:00', '23:30', 1, '明天 星期日', '2025年03月08日 星期六', '2025年03月09日 星期日', ['02:00', '02:30']],
  ])('opened at %s: today from %s (%i rows)', (at, first, count, tab, today, tomorrow, newYorkSkips) => {
    // The zone must be set before the Date below is built, because its constructor reads the
    // numbers as local time.
    process.env.TZ = tz;
    const [d, t] = at.split(' ') as [string, string];
    const [y, mo, day] = d.split('-').map(Number) as [number, number, number];
    const [hh, mm] = t.split(':').map(Number) as [number, number];
    const c = timeChoiceAt(new Date(y, mo - 1, day, hh, mm, 0));
    // For an empty list the first element is undefined, which is what the 23:30 and 23:40 rows
    // expect.
    expect(c.slots[0][0]).toBe(first);
    expect(c.slots[0]).toHaveLength(count);
    const skipped: readonly string[] = tz === 'America/New_York' ? newYorkSkips : [];
    // Tomorrow is compared with the full list minus the skipped slots, so order and completeness
    // are checked along with the gaps.
    expect(c.slots[1]).toEqual(allSlots().filter((s) => !skipped.includes(s)));
    expect(c.dayTabs).toEqual(['今天', tab]);
    expect(c.dayLabels).toEqual([today, tomorrow]);
  });
});

// Where the clock skips an hour its slots are not offered; where it shows an hour twice they are offered once.
describe.each<[string, string, string, string[], string[]]>([
  ['America/New_York', '2026-03-08 00:10', 'spring forward today', ['00:30', '01:00', '01:30', '03:00', '03:30'], []],
  ['America/New_York', '2026-03-07 12:00', 'spring forward tomorrow', [], ['01:30', '03:00']],
  ['America/New_York', '2026-11-01 00:10', 'fall back today', ['00:30', '01:00', '01:30', '02:00', '02:30'], []],
  ['Europe/London', '2026-03-29 00:10', 'spring forward today', ['00:30', '02:00', '02:30'], []],
  ['Australia/Lord_Howe', '2026-10-04 01:00', 'a half-hour change today', ['01:30', '02:30', '03:00'], []],
])('%s opened at %s (%s)', (tz, at, _, todayStarts, tomorrowAround) => {
  it('offers only the slots the clock shows, each once', () => {
    process.env.TZ = tz;
    const [d, t] = at.split(' ') as [string, string];
    const [y, mo, day] = d.split('-').map(Number) as [number, number, number];
    const [hh, mm] = t.split(':').map(Number) as [number, number];
    const c = timeChoiceAt(new Date(y, mo - 1, day, hh, mm));
    // A set drops repeats, so equal sizes prove that no slot is listed twice, as could happen when
    // the clock runs through an hour a second time.
    for (const list of c.slots) expect(new Set(list).size).toBe(list.length);
    // An empty expectation in the table means that this day is not checked for the case, not that
    // its list should be empty.
    if (todayStarts.length) expect(c.slots[0].slice(0, todayStarts.length)).toEqual(todayStarts);
    if (tomorrowAround.length) {
      const i = c.slots[1].indexOf(tomorrowAround[0]!);
      // The slice starts at the first expected slot and has the expected length. Getting "01:30"
      // directly followed by "03:00" proves that "02:00" and "02:30" are absent.
      expect(c.slots[1].slice(i, i + tomorrowAround.length)).toEqual(tomorrowAround);
    }
  });
});

describe('a whole day across a change', () => {
  // Months here count from 0, as in the Date constructor, so [2026, 2, 8] is 8 March. A skipped
  // hour costs two slots, 48 - 2 = 46, and Lord Howe's half-hour change costs one, giving 47. The
  // autumn day keeps 48 because its repeated hour is offered once.
  it.each([
    ['America/New_York', [2026, 2, 8], 46, ['02:00', '02:30']],
    ['America/New_York', [2026, 10, 1], 48, []],
    ['Europe/London', [2026, 2, 29], 46, ['01:00', '01:30']],
    ['Australia/Lord_Howe', [2026, 9, 4], 47, ['02:00']],
    ['Asia/Shanghai', [2026, 2, 8], 48, []],
  ] as const)('%s on %j: %i slots, without %j', (tz, [y, mo, d], count, missing) => {
    process.env.TZ = tz;
    // Opened the evening before, so the day is the whole "明天" list.
    const tomorrow = timeChoiceAt(new Date(y, mo, d - 1, 20, 0)).slots[1];
    // For [2026, 10, 1] the opening day is number 0 of November, which Date rolls back to 31
    // October, so tomorrow is still the day under test.
    expect(tomorrow).toHaveLength(count);
    for (const m of missing) expect(tomorrow).not.toContain(m);
  });
});

describe('local start to UTC', () => {
  // Shanghai is eight hours ahead of UTC, so "07:30" falls on the previous UTC day at 23:30. New
  // York on 8 March shows the jump: "01:30" is still five hours behind and gives 06:30Z, while
  // "03:00" is four behind and gives 07:00Z, only half an hour later.
  it.each([
    ['Asia/Shanghai', '2025年06月01日 星期日', '09:30', '2025-06-01T01:30:00Z'],
    ['Asia/Shanghai', '2025年06月01日 星期日', '00:00', '2025-05-31T16:00:00Z'],
    ['Asia/Shanghai', '2025年06月01日 星期日', '07:30', '2025-05-31T23:30:00Z'],
    ['Asia/Shanghai', '2025年06月02日 星期一', '07:30', '2025-06-01T23:30:00Z'],
    ['Asia/Shanghai', '2025年06月01日 星期日', '15:30', '2025-06-01T07:30:00Z'],
    ['Asia/Shanghai', '2026年01月01日 星期四', '08:00', '2026-01-01T00:00:00Z'],
    ['America/New_York', '2025年06月01日 星期日', '09:30', '2025-06-01T13:30:00Z'],
    ['America/New_York', '2025年12月31日 星期三', '20:00', '2026-01-01T01:00:00Z'],
    ['America/New_York', '2026年03月08日 星期日', '03:00', '2026-03-08T07:00:00Z'],
    ['America/New_York', '2026年03月08日 星期日', '01:30', '2026-03-08T06:30:00Z'],
    // The first of the two 01:30s of the autumn change.
    ['America/New_York', '2026年11月01日 星期日', '01:30', '2026-11-01T05:30:00Z'],
    ['America/New_York', '2026年11月01日 星期日', '02:00', '2026-11-01T07:00:00Z'],
  ])('%s: %s %s → %s', (tz, label, slot, utc) => {
    process.env.TZ = tz;
    expect(toUtcStartTime(label, slot)).toBe(utc);
  });

  // The rows cover an empty part, a different date format, and a month and day without leading
  // zeros. 30 February has the right shape but is no real day; Date alone would roll it over to 2
  // March, so the result must be undefined instead.
  it.each([
    ['', '09:30'],
    ['2025年06月01日 星期日', ''],
    ['2025-06-01', '09:30'],
    ['2025年6月1日 星期日', '09:30'],
    ['2025年02月30日 星期日', '09:30'],
  ])('%j + %j does not read as a time', (label, slot) => {
    expect(toUtcStartTime(label, slot)).toBeUndefined();
  });

  it('a time the clock skips is no start time', () => {
    process.env.TZ = 'America/New_York';
    // At 02:00 on this day the clock jumps to 03:00, so "02:30" names no moment. Undefined is
    // expected here rather than a neighbouring time.
    expect(toUtcStartTime('2026年03月08日 星期日', '02:30')).toBeUndefined();
  });
});
