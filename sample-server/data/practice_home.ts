// Sample data of the practice home: online mock exams, prediction sets, banners, ranking peers and the
// history every new user starts with (check-ins, practice activity).
import { practiceAssetPaths } from './practice_assets';

/** Phase of a mock exam or prediction set; "open" exams read "unregistered" or "awaiting" per user. */
export type ExamPhase = 'open' | 'upcoming' | 'ongoing' | 'finished';

export interface MockExamSpec {
  id: number;
  /** "{{YEAR}}" is the current year. */
  recordTitle: string;
  phase: ExamPhase;
  /** Start and end, in days from today, with the clock time. */
  start: [number, string];
  end: [number, string];
  applyNum: number;
  /** A new user is already registered for it (so the list shows an "awaiting" exam from the start). */
  registeredAtStart?: boolean;
  remarkOne: string;
  rankDetailInfo: string;
}

const MOCK_REMARK = (bank: string, minutes: number, count: number) => String.raw`<p><b>${bank}全真模考说明</b></p>
<p>1. 考试时长 ${minutes} 分钟，共 ${count} 题，题型与分值参照${bank}近年校园招聘笔试：</p>
<p>&emsp;· 综合知识（经济、金融、会计、法律）约占 40%；</p>
<p>&emsp;· 行测（言语、数量、判断、资料）约占 35%；</p>
<p>&emsp;· 英语与行史企业文化约占 25%。</p>
<p>2. 单选题每题 1 分，多选题每题 2 分，多选、少选、错选均不得分；卷面成绩按 $\text{score}=\frac{\text{points}}{\text{total}}\times100$ 折算为百分制，60 分及格。</p>
<p>3. 开考后 30 分钟内可进入考场，交卷后即可查看成绩与解析。</p>
<p>4. 排行榜于考试结束后 24 小时内更新，成绩排名前 10% 的同学将获得<b>衡试押题礼包</b>。</p>`;

export const MOCK_EXAMS: MockExamSpec[] = [
  {
    id: 101, recordTitle: '{{YEAR}}年中国工商银行校园招聘全真模考（第二期）', phase: 'open',
    start: [5, '09:00'], end: [5, '11:30'], applyNum: 3862,
    remarkOne: MOCK_REMARK('中国工商银行', 150, 120), rankDetailInfo: '排行榜将于考试结束后24小时内更新',
  },
  {
    id: 102, recordTitle: '{{YEAR}}年中国农业银行校园招聘全真模考', phase: 'open',
    start: [9, '14:00'], end: [9, '16:00'], applyNum: 2157,
    remarkOne: MOCK_REMARK('中国农业银行', 120, 100), rankDetailInfo: '排行榜将于考试结束后24小时内更新',
  },
  {
    id: 103, recordTitle: '{{YEAR}}年中国银行校园招聘全真模考', phase: 'open', registeredAtStart: true,
    start: [3, '09:00'], end: [3, '11:00'], applyNum: 4520,
    remarkOne: MOCK_REMARK('中国银行', 120, 100), rankDetailInfo: '排行榜将于考试结束后24小时内更新',
  },
  {
    id: 104, recordTitle: '{{YEAR}}年中国建设银行校园招聘全真模考', phase: 'ongoing',
    start: [-1, '09:00'], end: [2, '21:00'], applyNum: 5931,
    remarkOne: MOCK_REMARK('中国建设银行', 120, 110), rankDetailInfo: '当前已有3127人交卷，排行榜每小时更新一次',
  },
  {
    id: 105, recordTitle: '{{YEAR}}年交通银行校园招聘全真模考', phase: 'finished',
    start: [-20, '09:00'], end: [-20, '11:00'], applyNum: 6204,
    remarkOne: MOCK_REMARK('交通银行', 120, 100), rankDetailInfo: '本场模考最高分96分，平均分68.5分',
  },
  {
    id: 106, recordTitle: '{{YEAR}}年中国工商银行校园招聘全真模考（第一期）', phase: 'finished',
    start: [-34, '14:00'], end: [-34, '16:00'], applyNum: 4876,
    remarkOne: MOCK_REMARK('中国工商银行', 150, 120), rankDetailInfo: '本场模考最高分94分，平均分66.0分',
  },
];

export interface PredictionSpec {
  id: number;
  recordTitle: string;
  /** "ongoing" can be started; "upcoming" shows as "awaiting"; "finished" is closed. */
  phase: Exclude<ExamPhase, 'open'>;
  mapKey: string;
  start: [number, string];
  end: [number, string];
  applyNum: number;
  modifiedDaysAgo: number;
  praIds: string[];
  remarkOne: string;
}

export const PREDICTIONS: PredictionSpec[] = [
  {
    id: 201, recordTitle: '{{YEAR}}年银行校园招聘考前押题卷（一）', phase: 'ongoing', mapKey: 'PRED-2025-AUTUMN-01',
    start: [-3, '00:00'], end: [25, '23:59'], applyNum: 8932, modifiedDaysAgo: 1,
    praIds: ['PRA-SP-003', 'PRA-SP-008', 'PRA-SP-017', 'PRA-SP-027', 'PRA-SP-023', 'PRA-CA-005', 'PRA-CA-007', 'PRA-BH-009', 'PRA-SP-032', 'PRA-SP-036'],
    remarkOne: '<p>押题卷（一）聚焦综合知识与时政热点，建议限时60分钟完成。</p>',
  },
  {
    id: 202, recordTitle: '{{YEAR}}年银行校园招聘考前押题卷（二）', phase: 'upcoming', mapKey: 'PRED-2025-AUTUMN-02',
    start: [7, '00:00'], end: [35, '23:59'], applyNum: 1204, modifiedDaysAgo: 0,
    praIds: ['PRA-CA-006', 'PRA-CA-009', 'PRA-SP-006', 'PRA-SP-022', 'PRA-SP-014', 'PRA-BH-012', 'PRA-SP-030', 'PRA-CA-012'],
    remarkOne: '<p>押题卷（二）侧重行测与英语，开放后即可作答。</p>',
  },
  {
    id: 203, recordTitle: '{{YEAR}}年银行校园招聘考前押题卷（基础篇）', phase: 'finished', mapKey: 'PRED-2025-SPRING-01',
    start: [-120, '00:00'], end: [-60, '23:59'], applyNum: 12650, modifiedDaysAgo: 60,
    praIds: ['PRA-SP-001', 'PRA-SP-005', 'PRA-BH-001', 'PRA-CA-001', 'PRA-SP-019', 'PRA-SP-028'],
    remarkOne: '<p>基础篇押题卷已截止，可在“历年真题”中继续练习。</p>',
  },
];

export interface BannerSpec {
  /** Path of the picture on this server. */
  picture: string;
  /** Path of the page the banner opens on this server, or none (the banner ignores taps). */
  page?: string;
  sign: boolean;
}

/** Banners by the app's "bannerType". */
export const BANNERS: Record<string, BannerSpec[]> = {
  HomePageBanner: [
    { picture: '/static/banner_home_autumn.svg', page: practiceAssetPaths.autumnPage, sign: true },
    { picture: '/static/banner_home_vocabulary.svg', page: practiceAssetPaths.vocabularyPage, sign: false },
    { picture: '/static/banner_home_checkin.svg', sign: false },
  ],
  PosBanner: [
    { picture: '/static/banner_pos_recruit.svg', page: practiceAssetPaths.autumnPage, sign: true },
    { picture: '/static/banner_pos_watch.svg', sign: false },
  ],
  MetDashboardBanner: [
    { picture: '/static/banner_met_interview.svg', page: practiceAssetPaths.interviewPage, sign: true },
    { picture: '/static/banner_met_checkin.svg', sign: false },
  ],
};

export interface RankPeer {
  userId: string;
  nickname: string;
  school: string;
  avatar: string;
  daily: number;
  weekly: number;
  days: number;
  /** Practice time per question on the boards, in seconds. */
  pace: number;
}

const NICKNAMES = [
  '上岸工行的小鱼', '农行等我', '金融民工预备役', '建行offer收割机', '中财小学妹', '刷题到天亮', '西财老王',
  '今天也要上岸', '行测满分选手', '小熊不摆烂', '秋招必胜', '财经政法小陈', '努力的柚子', '宏观经济学渣',
  '招行梦想家', '会计人不认输', '上财研二', '交行见', '每天一百题', '资料分析之王', '北京小周', '蛇口青年',
  '稳健行远', '因您而变', '考研转秋招', '英语六级600+', '风控小白', '双奥银行人', '厦大鹭岛', '南开老学长',
  '武大樱花', '东财冲冲冲', '江财小桔', '复旦金融狗', '浙大求是鹰',
];

const SCHOOLS = [
  '中央财经大学', '上海财经大学', '西南财经大学', '中国人民大学', '对外经济贸易大学', '中南财经政法大学',
  '东北财经大学', '江西财经大学', '厦门大学', '南开大学', '武汉大学', '复旦大学', '浙江大学', '南京大学', '中山大学',
];

export const RANK_PEERS: RankPeer[] = NICKNAMES.map((nickname, i) => ({
  userId: `U-RANK-${String(i + 1).padStart(3, '0')}`,
  nickname,
  school: SCHOOLS[(i * 7) % SCHOOLS.length]!,
  avatar: `rank_avatar_${(i % 6) + 1}.svg`,
  daily: 268 - i * 7 - (i % 3),
  weekly: 1536 - i * 38 - (i % 4) * 3,
  days: 365 - i * 9 - (i % 5),
  pace: 28 + (i % 9) * 3,
}));

/** Check-in history of a new user: days before today on which they checked in. */
export const PUNCH_SEED_DAYS_AGO = [1, 2, 3, 5, 6, 8];

/** How many users had checked in before this server started. */
export const TOTAL_CHECKERS_BASE = 12846;

/** Practice activity of a new user: days ago, questions answered, answered right, seconds spent. */
export const ACTIVITY_SEED: { daysAgo: number; answered: number; right: number; seconds: number }[] = [
  { daysAgo: 1, answered: 20, right: 16, seconds: 900 },
  { daysAgo: 2, answered: 15, right: 12, seconds: 720 },
  { daysAgo: 5, answered: 30, right: 21, seconds: 1500 },
  { daysAgo: 8, answered: 25, right: 18, seconds: 1260 },
];

/** Questions a new user has practised before the seeded activity above (the all-time count). */
export const PRACTISED_BEFORE = 236;

/** Application counts of the postings a new user has reported. */
export const SUBMIT_COUNT_SEED = { submitCount: 3, examCount: 1, interviewCount: 0 };
