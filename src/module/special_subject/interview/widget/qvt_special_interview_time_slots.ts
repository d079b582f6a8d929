// The start-time chooser's days and slots, and the conversion of a chosen local time to UTC.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

export interface TimeChoice {
  /** "今天" and "明天 " + tomorrow's weekday. */
  dayTabs: [string, string];
  /** The full date of each tab, "yyyy年MM月dd日 星期X". */
  dayLabels: [string, string];
  /** The slots of each tab that exist on the device's clock; today's only those later than now. */
  slots: [string[], string[]];
}

const two = (n: number) => String(n).padStart(2, '0');
const weekday = (d: Date) => dayjs(d).locale('zh-cn').format('dddd');
const dayLabel = (d: Date) => `${d.getFullYear()}年${two(d.getMonth() + 1)}月${two(d.getDate())}日 ${weekday(d)}`;

/** 00:00 to 23:30 in half hours. */
export function allSlots(): string[] {
  const slots: string[] = [];
  for (let hour = 0; hour < 24; hour++) for (const minute of [0, 30]) slots.push(`${two(hour)}:${two(minute)}`);
  return slots;
}

/**
 * The wall-clock time `hh:mm` of a calendar day in the device's zone, none when the clock skips it (the
 * hour a daylight-saving change leaves out). A time the clock shows twice is its first occurrence.
 */
export function localTime(y: number, month: number, d: number, hh: number, mm: number): Date | undefined {
  const t = new Date(y, month, d, hh, mm);
  if (Number.isNaN(t.getTime())) return undefined;
  const same = t.getFullYear() === y && t.getMonth() === month && t.getDate() === d && t.getHours() === hh && t.getMinutes() === mm;
  return same ? t : undefined;
}

/** The slots of `day`'s calendar date that its clock shows, as instants. */
function slotsOn(day: Date): { slot: string; at: Date }[] {
  return allSlots().flatMap((slot) => {
    const [hh, mm] = slot.split(':').map(Number) as [number, number];
    const at = localTime(day.getFullYear(), day.getMonth(), day.getDate(), hh, mm);
    return at ? [{ slot, at }] : [];
  });
}

/** The chooser's state for a sheet opened at `now` (device time zone); tomorrow is the next calendar day. */
export function timeChoiceAt(now: Date): TimeChoice {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const today = slotsOn(now)
    .filter(({ at }) => at.getTime() > now.getTime())
    .map(({ slot }) => slot);
  return {
    dayTabs: ['今天', '明天 ' + weekday(tomorrow)],
    dayLabels: [dayLabel(now), dayLabel(tomorrow)],
    slots: [today, slotsOn(tomorrow).map(({ slot }) => slot)],
  };
}

const kLocalPattern = /^(\d{4})年(\d{2})月(\d{2})日 (\d{2}):(\d{2})$/;

/**
 * A day label and a slot as UTC "yyyy-MM-ddTHH:mm:00Z": the weekday is dropped and the rest read as
 * a time of the device's zone. Undefined for a text that does not read as such a time, or for a time
 * the device's clock skips.
 */
export function toUtcStartTime(label: string, slot: string): string | undefined {
  const local = (label + slot).replace(/星期[一二三四五六日]/g, '').trim();
  const m = kLocalPattern.exec(local);
  if (!m) return undefined;
  const [y, mo, d, hh, mm] = m.slice(1).map(Number) as [number, number, number, number, number];
  const t = localTime(y, mo - 1, d, hh, mm);
  if (!t) return undefined;
  return `${t.getUTCFullYear()}-${two(t.getUTCMonth() + 1)}-${two(t.getUTCDate())}T${two(t.getUTCHours())}:${two(t.getUTCMinutes())}:00Z`;
}
