// Sample data of the mock interview rooms.

/** The booklets a room can draw from: "不限" and ten banks, enough to scroll the booklet box. */
export const INTERVIEW_BOOKLETS = [
  '不限', '工商银行', '农业银行', '中国银行', '建设银行', '交通银行',
  '邮储银行', '招商银行', '兴业银行', '浦发银行', '中信银行',
];

export const INTERVIEW_TYPE_CODES = ['Unlimited', 'OpenEnded', 'Adversarial', 'Sort', 'LeaderlessAllocation', 'Practical'];

export const MET_PAGE_SIZE = 10;
/** The rooms of the own list; the profile's "参与场次" and its counts per type add up to the same. */
export const OWN_ROOM_COUNT = 12;
export const ONLINE_ROOM_COUNT = 14;

export const defaultMetName = (nickname: string): string => nickname + '发起的线上面试';

/** The base figures of every user's interview profile; the comment flag is stored per user. */
export const BASE_INFO = {
  joinMetNum: String(OWN_ROOM_COUNT),
  metPraTimes: '6小时30分',
  unlimitedPraNum: 2,
  openEndedPraNum: 3,
  adversarialPraNum: 1,
  sortPraNum: 2,
  leaderlessAllocationPraNum: 3,
  practicalPraNum: 1,
};

const ROLES = ['Owner', 'Interview', 'Observer'];
const STATUSES = ['PendingStart', 'JoiningProcess', 'InProgress'];
const HOSTS = ['上岸工行的小鱼', '农行等我', '建行offer收割机', '刷题到天亮', '今天也要上岸', '秋招必胜', '招行梦想家'];

const two = (n: number) => String(n).padStart(2, '0');

/** One room of the own list, numbered from 0. */
export function ownRoom(i: number) {
  return {
    cardStatus: i % 2 === 0 ? 'Recent' : 'Finished',
    metName: HOSTS[i % HOSTS.length] + '发起的面试',
    metStatus: STATUSES[i % STATUSES.length],
    metStartTime: `06月${two(2 + (i % 27))}日 周${'一二三四五六日'[i % 7]}|${two(8 + (i % 12))}:${i % 2 ? '30' : '00'}`,
    applyInterviewNumDetail: `${(i % 8) + 1}/12`,
    applyObserveNumDetail: String(i % 4),
    userRole: ROLES[i % ROLES.length],
    metPraId: `MPR-${1000 + i}`,
  };
}

/** One room of the online list, numbered from 0. */
export function onlineRoom(i: number) {
  return {
    metId: `MET-2025-${String(300100 + i * 37)}`,
    metName: HOSTS[(i + 3) % HOSTS.length] + '发起的面试',
    metStartTime: `06月${two(3 + (i % 25))}日 周${'一二三四五六日'[(i + 2) % 7]}|${two(9 + (i % 10))}:30`,
    applyInterviewNumDetail: `${(i % 9) + 2}/12`,
    applyObserveNumDetail: String(i % 3),
    metStatus: STATUSES[(i + 1) % STATUSES.length],
    metPraBookletSourceList: INTERVIEW_BOOKLETS.slice(1 + (i % 5), 4 + (i % 5)),
    metPraTypeList: INTERVIEW_TYPE_CODES.slice(1, 1 + (i % 5) + 1),
  };
}
