// Rules of the watch pages, free of React so they are tested by tables.
import { ColorsUtil } from '../../../util/colors_util';
import { kAllKindsSquatId } from '../../../server/request/qvt_request_career_serve';
import type { QVTCareerDunDunMineListItem, QVTCareerDunDunMineListModel } from '../model/qvt_career_dundun_mine_list_res_model';
import type { QVTCareerDunMinePageInfoListModel } from '../model/qvt_career_dun_mine_page_list_res_model';

/** The check-in is done only when the own watches are loaded and say so. */
export const isPunchDone = (mine: QVTCareerDunDunMineListModel | undefined): boolean => mine?.needPunch === false;

export const punchIcon = (mine: QVTCareerDunDunMineListModel | undefined): string =>
  isPunchDone(mine) ? 'assets/images/career/career_dun_icon_sign_ready.png' : 'assets/images/career/career_dun_icon_sign.png';

export function badge(hasAnnouncement: string | undefined): { text: string; color: string } {
  return hasAnnouncement === 'N' ? { text: '未出', color: '#FF780E' } : { text: '已出', color: '#0050FD' };
}

/** Today's count as text, or none while it stays behind the mask. */
export const dailyCountText = (item: QVTCareerDunDunMineListItem): string | undefined =>
  item.punchMask === false ? String(item.dailyCount ?? 0) : undefined;

/** A server colour as CSS; only "#RRGGBB" counts, anything else is treated as absent. */
export function tagColor(text: string | undefined): string | undefined {
  if (text === undefined || !/^#[0-9a-fA-F]{6}$/.test(text)) return undefined;
  const c = ColorsUtil.hexToColor(text);
  return c === undefined ? undefined : ColorsUtil.css(c);
}

export interface Scale {
  /** Screen width W. */
  width: number;
  /** Width unit (W / 375). */
  sw: number;
  /** Height unit. */
  sh: number;
}

const rowsOf = (count: number) => (count > 3 ? 2 : 1);

/** Height of the "近期已出" section. */
export function recentSectionHeight(count: number, s: Scale): number {
  if (count === 0) return 250;
  const c = (s.width - 22 * s.sw - 32) / 3;
  return 50 + rowsOf(count) * ((c * 143) / 107 + 11 * s.sh);
}

/** Height of the "热门蹲蹲" section. */
export function hotSectionHeight(count: number, s: Scale): number {
  if (count === 0) return 250;
  const c = (s.width - 22 * s.sw - 32) / 3;
  return 50 + rowsOf(count) * ((c * 101) / 107 + 11 * s.sh);
}

/** Height of the "猜你想蹲" section. */
export function guessSectionHeight(count: number, s: Scale): number {
  if (count === 0) return 200;
  const d = (s.width - 11 * s.sw - 32) / 2;
  return 50 + rowsOf(count) * ((d * 33) / 83 + 11 * s.sh);
}

/** The `flexId` a feedback link sends: 0 when absent, none (send nothing) when not a decimal integer. */
export function feedbackFlexId(text: string | undefined): number | undefined {
  if (text === undefined) return 0;
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Tapping a row: out when selected, else appended, so the list keeps the order of selection. */
export const toggleSelection = (ids: readonly string[], id: string): string[] =>
  ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];

/** bank, branch, watch id, type of an add from a listed target. */
export function addArguments(target: QVTCareerDunMinePageInfoListModel, allTypes: boolean): [string | undefined, string | undefined, string | undefined, string | undefined] {
  return allTypes
    ? [target.bankName, target.branchName, kAllKindsSquatId, '全部']
    : [target.bankName, target.branchName, target.squatId, target.squatType];
}

/** Characters as people count them (code points: an emoji is one). */
export const codePoints = (text: string): number => [...text].length;

/** The largest n in 0..max for which `fits(n)` holds; `fits` holds for every n up to some point. */
function largestFitting(max: number, fits: (n: number) => boolean): number {
  let lo = 0;
  let hi = max;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(mid)) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/**
 * An edit held to what a field takes: of the characters it inserts (typed, pasted or committed by an
 * input method) only as many as fit stay, and the text around them is kept. A field never refuses a
 * whole paste because it is too long.
 */
export function fitEdit(before: string, after: string, accepts: (text: string) => boolean): string {
  if (accepts(after)) return after;
  const a = [...before];
  const b = [...after];
  let head = 0;
  while (head < a.length && head < b.length && a[head] === b[head]) head++;
  let tail = 0;
  while (tail < a.length - head && tail < b.length - head && a[a.length - 1 - tail] === b[b.length - 1 - tail]) tail++;
  const prefix = b.slice(0, head).join('');
  const inserted = b.slice(head, b.length - tail);
  const suffix = b.slice(b.length - tail).join('');
  const withInserted = (n: number) => prefix + inserted.slice(0, n).join('') + suffix;
  if (accepts(withInserted(0))) return withInserted(largestFitting(inserted.length, (n) => accepts(withInserted(n))));
  // Even the old text does not fit (it ran past the limit while composing): keep its start.
  const cut = (n: number) => b.slice(0, n).join('');
  return cut(largestFitting(b.length, (n) => accepts(cut(n))));
}

export const kDanmakuMax = 14;
export const kFeedbackMax = 20;

/** Whether the danmaku field takes the edited text: at most 14 characters once surrounding blanks go. */
export const danmakuAccepts = (text: string): boolean => codePoints(text.trim()) <= kDanmakuMax;

/** The comment to send, or none when it is shorter than 2 characters once trimmed. */
export function danmakuToSend(text: string): string | undefined {
  const t = text.trim();
  const n = codePoints(t);
  return n >= 2 && n <= kDanmakuMax ? t : undefined;
}

export const feedbackAccepts = (text: string): boolean => codePoints(text) <= kFeedbackMax;

/** The feedback to send as typed (spaces count), or none when empty. */
export const feedbackToSend = (text: string): string | undefined => (text.length > 0 && feedbackAccepts(text) ? text : undefined);
