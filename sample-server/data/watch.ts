// Sample data of the announcement watch: banks, branches, kinds with their tag colours, recent
// announcements, comments, chat groups and the pictures they point at.
import type { Assets } from '../core/types';
import { font } from './core';
import { drawQr } from './mine';

export interface WatchKind {
  squatType: string;
  squatTypeColor: string;
  squatBgColor: string;
}

/**
 * The position in this list is the `kind` number that branches, announcements and targets refer
 * to, so reordering it changes what all of them mean. Ids carry the kind as one digit counted from
 * 1, which leaves room for nine kinds.
 */
export const kinds: WatchKind[] = [
  { squatType: '春招公告', squatTypeColor: '#FF780E', squatBgColor: '#FFF1E6' },
  { squatType: '笔试通知', squatTypeColor: '#0050FD', squatBgColor: '#E8EFFE' },
  { squatType: '面试通知', squatTypeColor: '#00A870', squatBgColor: '#E6F7F0' },
  { squatType: '体检通知', squatTypeColor: '#8E44AD', squatBgColor: '#F3E9F8' },
];

/**
 * The bank's name is held here as text and again through `bankIndex`; nothing checks that the two
 * agree, so change them together.
 */
export interface Branch {
  bank: string;
  branch: string;
  /** Index into `banks`, for the logo. */
  bankIndex: number;
  /** The kind the server refuses for this branch (shown with `label: true`). */
  closedKind: number;
}

export const banks = ['中国工商银行', '中国建设银行', '招商银行', '中国农业银行', '交通银行'];
/**
 * Runs parallel to `banks`: a bank added there without a colour here gets a logo filled with
 * "undefined".
 */
const bankColours = ['#C7000B', '#0066B3', '#D7000F', '#009C96', '#1A3E8C'];

/**
 * Other tables and the squat ids refer to a branch by its position, so add new ones at the end;
 * inserting one shifts every later branch.
 */
export const branches: Branch[] = [
  { bank: '中国工商银行', branch: '北京市分行', bankIndex: 0, closedKind: 3 },
  { bank: '中国工商银行', branch: '上海市分行', bankIndex: 0, closedKind: 2 },
  { bank: '中国建设银行', branch: '江苏省分行', bankIndex: 1, closedKind: 3 },
  { bank: '中国建设银行', branch: '浙江省分行', bankIndex: 1, closedKind: 1 },
  { bank: '招商银行', branch: '深圳分行', bankIndex: 2, closedKind: 3 },
  { bank: '招商银行', branch: '广州分行', bankIndex: 2, closedKind: 0 },
  { bank: '中国农业银行', branch: '四川省分行', bankIndex: 3, closedKind: 3 },
  { bank: '交通银行', branch: '湖北省分行', bankIndex: 4, closedKind: 2 },
];

export const logoPath = (bankIndex: number) => `/static/watch/bank_${bankIndex}.svg`;
/**
 * Folds any non-negative number onto the six drawn avatars, so comment 7 gets avatar_1. The 6 has
 * to equal the length of `avatarColours`, or some paths would have no picture.
 */
export const avatarPath = (n: number) => `/static/watch/avatar_${n % 6}.svg`;
export const groupQrPath = (n: number) => `/static/watch/group_${n % 4}.svg`;

/** The id of one branch and kind. */
export const squatIdOf = (branchIndex: number, kind: number) => `SQ-${String(branchIndex + 1).padStart(2, '0')}-${kind + 1}`;

/**
 * Reverses `squatIdOf`: "SQ-03-2" gives branchIndex 2 and kind 1. Malformed ids and ids that point
 * at no entry both come back as undefined.
 */
export function parseSquatId(id: string): { branchIndex: number; kind: number } | undefined {
  const m = /^SQ-(\d{2})-(\d)$/.exec(id);
  if (!m) return undefined;
  const branchIndex = Number(m[1]) - 1;
  const kind = Number(m[2]) - 1;
  // The pattern alone lets "SQ-00-1" and "SQ-09-1" through; they become indexes -1 and 8, which
  // miss the eight branches.
  if (!branches[branchIndex] || !kinds[kind]) return undefined;
  return { branchIndex, kind };
}

/** Recent announcements, three pages of them. */
export const recentPages: { branchIndex: number; kind: number; date: string }[][] = [
  [
    { branchIndex: 0, kind: 0, date: '2025-03-02' },
    { branchIndex: 2, kind: 1, date: '2025-03-01' },
    { branchIndex: 4, kind: 0, date: '2025-02-28' },
    { branchIndex: 6, kind: 2, date: '2025-02-27' },
    { branchIndex: 7, kind: 1, date: '2025-02-26' },
  ],
  [
    { branchIndex: 1, kind: 1, date: '2025-02-25' },
    { branchIndex: 3, kind: 0, date: '2025-02-24' },
    { branchIndex: 5, kind: 2, date: '2025-02-23' },
  ],
  [
    { branchIndex: 2, kind: 2, date: '2025-02-20' },
    { branchIndex: 0, kind: 1, date: '2025-02-19' },
    { branchIndex: 5, kind: 0, date: '2025-02-18' },
    { branchIndex: 7, kind: 2, date: '2025-02-17' },
  ],
];

// Targets of the add page; none is a kind its branch refuses.
export const hotTargets = [[1, 0], [3, 0], [6, 1], [0, 1], [2, 0], [4, 2], [7, 0]].map(([branchIndex, kind]) => ({ branchIndex, kind }));
/**
 * Pairs are [branchIndex, kind], as in `hotTargets`, and no pair stands in both lists.
 */
export const guessTargets = [[5, 1], [1, 1], [7, 1], [3, 2]].map(([branchIndex, kind]) => ({ branchIndex, kind }));

const names = ['小禾', '备考人', '上岸鸭', '银行人', '阿川', '考试加油', '柚子', '晨光', '一只橘', '冲冲冲'];
const texts = [
  '蹲到了！', '工行北分笔试通知出了吗', '求建行江苏的群', '好', '冲鸭', '招行深圳今年招多少人',
  '已上岸，感谢蹲蹲', '笔试考行测吗', '面试什么时候出结果', '今天也在蹲', '同蹲工行', '收到短信了，好快',
  '有一起备考的吗', '农行四川公告出了', '交行湖北蹲一个', '建行浙江的通知来了吗', '哈哈', '加油加油加油',
  '春招开始了', '体检通知什么时候', '刚签到', '求资料', '蹲蹲真好用', '明天笔试，紧张', '工行上海有消息吗',
  '今年岗位好多', '冲', '祝大家都上岸', '招行广州面试', '蹲一个好消息',
];
/**
 * `avatar` is the running index, up to 29, and needs `avatarPath` to fold it. Names repeat every
 * 10 and avatars every 6, so no name and picture pair recurs within the 30 comments.
 */
export const comments = texts.map((t, i) => ({ name: names[i % names.length], avatar: i, text: t }));

/**
 * Throws for an index outside `branches`, so check it first, as `parseSquatId` does. Index 2 gives
 * feedbackFlexId "1002".
 */
export const groupOf = (branchIndex: number) => ({
  groupName: `${branches[branchIndex].bank}${branches[branchIndex].branch}备考群`,
  kefuChat: `hcks_dun${String(branchIndex + 1).padStart(2, '0')}`,
  feedbackFlexId: String(1000 + branchIndex),
});

const svg = (body: string) => ({ contentType: 'image/svg+xml', body });

/**
 * The logo letter is the first character left once "中国" is dropped: 中国工商银行 shows 工, while 招商银行
 * shows 招. Without that step three of the banks would share the letter 中.
 */
function bankLogo(i: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
  <circle cx="40" cy="40" r="40" fill="${bankColours[i]}"/>
  <circle cx="40" cy="40" r="28" fill="none" stroke="#FFFFFF" stroke-width="4"/>
  <text x="40" y="49" font-family="${font}" font-size="26" font-weight="700" fill="#FFFFFF" text-anchor="middle">${banks[i].replace('中国', '').slice(0, 1)}</text>
</svg>`;
}

const avatarColours = ['#5B8CFF', '#FF9F43', '#2ECC71', '#E056FD', '#00CEC9', '#FF6B81'];
function avatar(i: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <rect width="64" height="64" fill="${avatarColours[i]}"/>
  <circle cx="32" cy="25" r="12" fill="#FFFFFF" opacity="0.9"/>
  <path d="M10 60c2-14 12-20 22-20s20 6 22 20z" fill="#FFFFFF" opacity="0.9"/>
</svg>`;
}

/**
 * Keys come from the same path functions that callers use, so links and pictures cannot drift
 * apart. The four group codes must match the `% 4` in `groupQrPath`.
 */
export const watchAssets: Assets = Object.fromEntries([
  ...banks.map((_, i) => [logoPath(i), svg(bankLogo(i))]),
  ...avatarColours.map((_, i) => [avatarPath(i), svg(avatar(i))]),
  ...[0, 1, 2, 3].map((i) => [groupQrPath(i), svg(drawQr(401 + i, '蹲'))]),
]);
