// The pure rules of room creation and editing and of the room cards.
import type { QVTSpecialInterviewCreateFrontQuestionModel as Chip } from './model/qvt_special_interview_create_front_res_model';

const kUnlimited = '不限';
export const kMaxNameUnits = 12;

/**
 * A tap on chip `index` of one group: flips it; "不限" unchooses every other chip, any other chip
 * unchooses the group's first "不限". Mutates the group's chips.
 */
export function applyChipRule(group: Chip[], index: number): void {
  const tapped = group[index];
  if (!tapped) return;
  tapped.selected = !tapped.selected;
  if (tapped.name === kUnlimited) {
    for (const c of group) if (c.name !== kUnlimited) c.selected = false;
  } else {
    const unlimited = group.find((c) => c.name === kUnlimited);
    if (unlimited) unlimited.selected = false;
  }
}

/** The first 12 UTF-16 units of a name, one fewer when the cut would split a surrogate pair. */
export function capName(text: string): string {
  if (text.length <= kMaxNameUnits) return text;
  const code = text.charCodeAt(kMaxNameUnits - 1);
  const splitsPair = code >= 0xd800 && code <= 0xdbff;
  return text.slice(0, splitsPair ? kMaxNameUnits - 1 : kMaxNameUnits);
}

export const chosenBooklets = (group: readonly Chip[]): string[] => group.filter((c) => c.selected).map((c) => c.name ?? '');
export const chosenTypes = (group: readonly Chip[]): string[] => group.filter((c) => c.selected).map((c) => c.typeCode ?? '');

/** The toast that stops the bottom button at a step, or undefined when the step may be left. */
export function stepToast(step: number, booklets: readonly string[], types: readonly string[], slot: string | undefined): string | undefined {
  if (step === 1 && booklets.length === 0) return '请选择题本';
  if (step === 1 && types.length === 0) return '请选择题源';
  if (step === 2 && slot === undefined) return '请预定会议时间';
  return undefined;
}

/** The toast that stops the edit page's "确认", or undefined. */
export const editToast = (booklets: readonly string[], types: readonly string[]): string | undefined => stepToast(1, booklets, types, undefined);

export interface AddRoomInput {
  name: string;
  defaultMetName: string | undefined;
  booklets: string[];
  types: string[];
  /** UTC, "yyyy-MM-ddTHH:mm:00Z". */
  startTime: string;
  privateRoom: boolean;
  showSchool: boolean;
}

const yesNo = (on: boolean) => (on ? 'Y' : 'N');

/** The new room's fields in wire order; an empty name falls back to the server's default name. */
export function buildAddBody(i: AddRoomInput): Record<string, unknown> {
  return {
    metFormat: 'LGD',
    metName: i.name === '' ? (i.defaultMetName ?? null) : i.name,
    metPraBookletSourceList: i.booklets,
    metPraTypeList: i.types,
    metStartTime: i.startTime,
    metPrivateNature: yesNo(i.privateRoom),
    metDisplaySchool: yesNo(i.showSchool),
  };
}

/** The changed room's fields in wire order; an empty name is sent empty. */
export function buildEditBody(metId: string | undefined, name: string, booklets: string[], types: string[]): Record<string, unknown> {
  return { metId: metId ?? null, metName: name, metPraBookletSourceList: booklets, metPraTypeList: types };
}

/** The meeting number: the last piece of the room id after "-". */
export const meetingNumber = (metId: string | undefined): string => (metId ?? '').split('-').pop() ?? '';

/** The date line and the time of day of "date|time"; a text without "|" gives itself twice. */
export function startTimePieces(metStartTime: string | undefined): { date: string; time: string } {
  const pieces = (metStartTime ?? '').split('|');
  return { date: pieces[0] ?? '', time: pieces[pieces.length - 1] ?? '' };
}

export const observeText = (n: string | undefined): string => '旁听:' + (n ?? '0');

const kRoleIcons: Record<string, string> = {
  Owner: 'assets/images/special/interview_icon_role_master.png',
  Interview: 'assets/images/special/interview_icon_role_joiner.png',
  Observer: 'assets/images/special/interview_icon_role_watch.png',
};
const kStatusPictures: Record<string, { badge: string; line: string }> = {
  PendingStart: { badge: 'assets/images/special/interview_status_wait.png', line: 'assets/images/special/interview_line_wait.png' },
  JoiningProcess: { badge: 'assets/images/special/interview_status_joining.png', line: 'assets/images/special/interview_line_joining.png' },
  InProgress: { badge: 'assets/images/special/interview_status_during.png', line: 'assets/images/special/interview_line_during.png' },
};

/** The icon of a role; undefined for an unknown or absent role (the card leaves it out). */
export const roleIcon = (role: string | undefined): string | undefined => (role !== undefined && Object.hasOwn(kRoleIcons, role) ? kRoleIcons[role] : undefined);
export const statusPictures = (status: string | undefined): { badge: string; line: string } | undefined =>
  status !== undefined && Object.hasOwn(kStatusPictures, status) ? kStatusPictures[status] : undefined;
