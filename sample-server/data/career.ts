// Bank postings of the sample server: 25 postings over every kind of bank, their details (HTML with TeX,
// drawn pictures), the ticker lines, the chat groups per posting and step, and the posting banners.
import type { Assets } from '../core/types';
import { font } from './core';

/**
 * Keys OWNER_LABEL, the base salaries in salarySvg and the salary picture paths. A new kind needs
 * an entry in both tables, and a matching string in OWNER_KINDS, which the compiler does not
 * compare with this type.
 */
export type OwnerKind = 'PolicyBank' | 'StateOwned' | 'JointStock' | 'CityBank' | 'RuralBank' | 'VillageBank' | 'ForeignBank';
/**
 * Being typed as plain strings, the list lets includes take an arbitrary string. 'All' is not an
 * OwnerKind, so no posting carries it.
 */
export const OWNER_KINDS: readonly string[] = ['All', 'PolicyBank', 'StateOwned', 'JointStock', 'CityBank', 'RuralBank', 'VillageBank', 'ForeignBank'];
export const STATUS_KINDS: readonly string[] = ['All', 'Active', 'UnActive'];
export const SORT_MODES: readonly string[] = ['Latest', 'Hot', 'My'];
/**
 * The const assertion keeps the three literals, and PosStatus is derived from them, so an entry
 * added here widens the type without a second edit.
 */
export const POS_STATUSES = ['submit', 'examNotification', 'interviewNotification'] as const;
export type PosStatus = (typeof POS_STATUSES)[number];
/** Postings per page ("section"). */
export const PAGE_SIZE = 10;

/**
 * Record<OwnerKind, string> makes the compiler demand a label for each kind. The keys count as
 * well: careerAssets walks them to draw one salary picture per kind.
 */
const OWNER_LABEL: Record<OwnerKind, string> = {
  PolicyBank: '政策行',
  StateOwned: '国有行',
  JointStock: '股份行',
  CityBank: '城商行',
  RuralBank: '农商行',
  VillageBank: '村镇银行',
  ForeignBank: '外贸银行',
};

interface BankSeed {
  name: string;
  /**
   * Drawn in the logo, where a single character gets a larger font than a longer text, and used as
   * the start of the group card's title.
   */
  short: string;
  owner: OwnerKind;
  cap: string;
  color: string;
  /**
   * '全国' is a marker rather than a city: it switches the criteria to a nationwide wording, spreads
   * the jobs over four cities and makes the description name 北京 as the head office.
   */
  city: string;
}

/**
 * The position in this list decides nearly everything in POSTINGS: number, rank, phase, age and
 * heat. Inserting a bank in the middle renumbers those behind it, so appending is the quieter
 * change. AGE_ORDER must grow along with it, because a missing entry turns ageMinutes into NaN.
 */
const BANKS: BankSeed[] = [
  { name: '国家开发银行', short: '国开', owner: 'PolicyBank', cap: '未上市', color: '#0B6E4F', city: '北京' },
  { name: '中国进出口银行', short: '口行', owner: 'PolicyBank', cap: '未上市', color: '#1D4E89', city: '北京' },
  { name: '中国农业发展银行', short: '农发', owner: 'PolicyBank', cap: '未上市', color: '#2E7D32', city: '全国' },
  { name: '中国工商银行', short: '工', owner: 'StateOwned', cap: '2.1万亿', color: '#C7000B', city: '全国' },
  { name: '中国农业银行', short: '农', owner: 'StateOwned', cap: '1.6万亿', color: '#009A61', city: '全国' },
  { name: '中国银行', short: '中', owner: 'StateOwned', cap: '1.4万亿', color: '#B81C22', city: '全国' },
  { name: '中国建设银行', short: '建', owner: 'StateOwned', cap: '1.9万亿', color: '#0A3D91', city: '全国' },
  { name: '交通银行', short: '交', owner: 'StateOwned', cap: '5200亿', color: '#1B3F8B', city: '全国' },
  { name: '中国邮政储蓄银行', short: '邮', owner: 'StateOwned', cap: '4600亿', color: '#007A3D', city: '全国' },
  { name: '招商银行', short: '招', owner: 'JointStock', cap: '9800亿', color: '#D1001F', city: '深圳' },
  { name: '中信银行', short: '信', owner: 'JointStock', cap: '3300亿', color: '#C8102E', city: '北京' },
  { name: '浦发银行', short: '浦', owner: 'JointStock', cap: '2700亿', color: '#00306E', city: '上海' },
  { name: '兴业银行', short: '兴', owner: 'JointStock', cap: '3900亿', color: '#003E7E', city: '福州' },
  { name: '平安银行', short: '平', owner: 'JointStock', cap: '2100亿', color: '#F26522', city: '深圳' },
  { name: '北京银行', short: '京', owner: 'CityBank', cap: '1100亿', color: '#C4161C', city: '北京' },
  { name: '上海银行', short: '沪', owner: 'CityBank', cap: '1000亿', color: '#D7000F', city: '上海' },
  { name: '江苏银行', short: '苏', owner: 'CityBank', cap: '1500亿', color: '#0061A8', city: '南京' },
  { name: '宁波银行', short: '甬', owner: 'CityBank', cap: '1700亿', color: '#E60012', city: '宁波' },
  { name: '重庆农村商业银行', short: '渝', owner: 'RuralBank', cap: '600亿', color: '#00923F', city: '重庆' },
  { name: '上海农商银行', short: '农商', owner: 'RuralBank', cap: '700亿', color: '#0068B7', city: '上海' },
  { name: '广州农商银行', short: '广', owner: 'RuralBank', cap: '280亿', color: '#009944', city: '广州' },
  { name: '浙江长兴联合村镇银行', short: '长兴', owner: 'VillageBank', cap: '未上市', color: '#8B5A2B', city: '湖州' },
  { name: '北京顺义银座村镇银行', short: '顺义', owner: 'VillageBank', cap: '未上市', color: '#A0522D', city: '北京' },
  { name: '汇丰银行(中国)', short: '汇', owner: 'ForeignBank', cap: '1.2万亿', color: '#DB0011', city: '上海' },
  { name: '渣打银行(中国)', short: '渣', owner: 'ForeignBank', cap: '2100亿', color: '#0473EA', city: '上海' },
];

/**
 * Dealt out in turn by i % 3 to the active postings. 'EndStatus' is left out because it belongs to
 * the closed ones alone.
 */
const PHASES = ['SubmitStatus', 'ExamStatus', 'InterviewStatus'] as const;

export interface Posting {
  posId: string;
  id: number;
  bank: BankSeed;
  rank: number;
  active: boolean;
  /**
   * One of PHASES while active, otherwise 'EndStatus'. Both fields are set together, so a change
   * to one has to be carried over to the other.
   */
  posActive: string;
  /** Minutes before the sample's reference time of the last update: smaller is newer. */
  ageMinutes: number;
  /**
   * Larger is hotter. 37 and 25 share no factor, so the 25 postings get 25 different values, from
   * 980 down to 980 - 24 * 31 = 236, and sorting by heat meets no ties.
   */
  hotIndex: number;
  englishRequire: string;
  cohortRequire: string;
  /** Reports of other users, per step. */
  baseCounts: [number, number, number];
  /** Has posting banners. */
  banners: boolean;
}

// A fixed permutation so that newest and hottest give different orders.
const AGE_ORDER = [7, 2, 19, 11, 0, 23, 5, 14, 9, 21, 3, 16, 12, 1, 24, 8, 18, 6, 13, 22, 4, 17, 10, 20, 15];

/**
 * Derives each posting from its index alone, so each start gives the same data. For i = 4: id 505,
 * 'POS-1005', phase 'ExamStatus', age 35 + 0 * 97 = 35 minutes, heat 980 - (148 % 25) * 31 = 267,
 * and report counts 172, 60 and 20. The newest posting is thus among the least hot.
 */
export const POSTINGS: Posting[] = BANKS.map((bank, i) => {
  // Closes each fourth posting (i = 3, 7, 11 and so on), which makes 6 of the 25 inactive.
  const active = i % 4 !== 3;
  return {
    posId: `POS-${String(1001 + i)}`,
    id: 501 + i,
    bank,
    rank: i + 1,
    active,
    posActive: active ? PHASES[i % 3]! : 'EndStatus',
    ageMinutes: 35 + AGE_ORDER[i]! * 97,
    hotIndex: 980 - ((i * 37) % 25) * 31,
    englishRequire: ['CET4', 'CET6', '不限'][i % 3]!,
    cohortRequire: i % 3 === 0 ? '2024届/2025届/2026届' : i % 2 === 0 ? '2025届/2026届' : '2026届',
    baseCounts: [120 + i * 13, 40 + i * 5, 12 + i * 2],
    banners: i % 5 !== 3,
  };
});

/**
 * Compares the id exactly, including upper case, and gives undefined when nothing matches, so
 * callers must handle that case.
 */
export const postingById = (posId: string): Posting | undefined => POSTINGS.find((p) => p.posId === posId);

const pad = (n: number) => String(n).padStart(2, '0');
/** "2025-10-20 09:35" style text of the update time. */
export function modifyTimeText(p: Posting): string {
  // The reference time is 2025-10-20 10:00 UTC; months count from 0, so 9 is October. The clock is
  // never read, which keeps the texts constant. An age of 714 minutes gives "2025-10-19 22:06".
  const t = new Date(Date.UTC(2025, 9, 20, 10, 0) - p.ageMinutes * 60_000);
  // The UTC getters match Date.UTC above; local getters would shift the text with the time zone of
  // the machine.
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`;
}

export function dynamicTimeText(p: Posting): string {
  // Must come first: a closed posting has 'EndStatus', which would otherwise fall through to the
  // interview text at the end of the chain.
  if (!p.active) return '本次招聘已结束，关注下一批次';
  // Gives 3 to 14 days, fixed per posting rather than counted down. For id 501, 501 % 12 = 9,
  // hence 12 days.
  const days = 3 + (p.id % 12);
  return p.posActive === 'SubmitStatus' ? `网申截止还剩${days}天` : p.posActive === 'ExamStatus' ? `笔试预计${days}天后举行` : `面试通知已陆续发放`;
}

export const ownerLabel = (p: Posting): string => OWNER_LABEL[p.bank.owner];

/**
 * The one place where picture paths are formed. careerAssets uses the same functions for its keys,
 * so a path changed here moves the link and the served file together.
 */
export const pictures = {
  logo: (p: Posting) => `/static/career/logo_${p.posId}.svg`,
  background: (p: Posting) => `/static/career/bg_${p.posId}.svg`,
  progress: '/static/career/hire_progress.svg',
  examFormat: '/static/career/exam_format.svg',
  // Depends on the kind of bank only, so banks of one kind share a picture. careerAssets calls
  // this with an object holding nothing but bank.owner; reading another field here would break
  // that call.
  salary: (p: Posting) => `/static/career/salary_${p.bank.owner}.svg`,
  // Steps run from 1 to 3, as in groupOf; careerAssets draws no picture for other steps.
  qr: (p: Posting, step: number) => `/static/career/qr_${p.posId}_${step}.svg`,
};

export const applyLink = (p: Posting): string => `https://campus.example.com/${p.posId.toLowerCase()}/apply`;

/**
 * Builds HTML with TeX between dollar signs. Backslashes are doubled because a template literal
 * consumes one, so the client receives \le. With '不限' as the English requirement the score clause
 * is replaced, since no certificate exists to attach 425 points to.
 */
export function hireCriteriaHtml(p: Posting): string {
  return `<h3>招聘对象</h3>
<p>${p.cohortRequire}全日制高校毕业生，${p.bank.city === '全国' ? '面向全国' : `优先考虑${p.bank.city}生源`}。</p>
<h3>基本条件</h3>
<ol>
<li>年龄：本科 $\\le 24$ 周岁，硕士 $\\le 27$ 周岁，博士 $\\le 32$ 周岁；</li>
<li>英语：${p.englishRequire === '不限' ? '无硬性要求' : `${p.englishRequire} 成绩 $\\ge 425$ 分`}；</li>
<li>成绩：平均绩点 $\\mathrm{GPA} \\ge 3.0$（满分 $4.0$），无不及格科目。</li>
</ol>
<p>综合成绩按 $S = 0.6\\,S_{笔试} + 0.4\\,S_{面试}$ 计算，择优录取。</p>`;
}

function jobs(p: Posting) {
  const base = [
    { jobName: '综合柜员', jobDegreeRequire: '本科及以上', jobType: '柜面服务' },
    { jobName: '客户经理', jobDegreeRequire: '本科及以上', jobType: '营销拓展' },
    { jobName: '管理培训生', jobDegreeRequire: '硕士及以上', jobType: '管理储备' },
    { jobName: '信息科技岗', jobDegreeRequire: '本科及以上', jobType: '技术研发' },
  ];
  // Takes the first 2 to 4 templates: id 501 gives 2 jobs, 502 gives 3, 503 gives 4. The job id is
  // p.id * 10 + k, unique while k stays below 10. In the salary text a literal dollar sign
  // precedes the placeholder, so k = 1 yields $11\sim16$.
  return base.slice(0, 2 + (p.id % 3)).map((j, k) => ({
    id: p.id * 10 + k,
    posId: p.posId,
    jobName: j.jobName,
    jobLocation: p.bank.city === '全国' ? ['北京', '上海', '广州', '成都'][k % 4]! : p.bank.city,
    jobDegreeRequire: j.jobDegreeRequire,
    jobType: j.jobType,
    jobRequire: `<p><b>岗位职责</b>：负责${j.jobType}相关工作，服务网点客户。</p>
<p><b>任职要求</b>：</p>
<ol><li>${j.jobDegreeRequire}学历，专业不限；</li><li>笔试成绩排名前 $\\frac{1}{3}$；</li><li>能适应轮岗，服从分配。</li></ol>
<p>试用期 $6$ 个月，年薪约 $${8 + k * 3}\\sim${12 + k * 4}$ 万元。</p>`,
    createTime: '2025-09-01 09:00',
    updateTime: modifyTimeText(p),
  }));
}

/**
 * Calls jobs twice, once for the joined names and once for the full list. Both calls depend only
 * on p, so the names in bankPositionAvailable agree with jobInfoList.
 */
export function detailFields(p: Posting) {
  return {
    posId: p.posId,
    id: p.id,
    posBankOnly: p.bank.name,
    bankCap: p.bank.cap,
    bankDesc: `${p.bank.name}是一家${OWNER_LABEL[p.bank.owner]}，总部位于${p.bank.city === '全国' ? '北京' : p.bank.city}，` +
      '以服务实体经济为本，网点遍布城乡，为客户提供存贷款、支付结算、财富管理等综合金融服务。每年校园招聘为新员工提供系统的入职培训与清晰的职业发展通道。',
    bankRank: String(p.rank),
    bankPositionAvailable: jobs(p).map((j) => j.jobName).join('、'),
    bankWorkLocation: p.bank.city === '全国' ? '北京、上海、广州、成都等各省分行' : `${p.bank.city}及周边地区`,
    bankApplywebLink: applyLink(p),
    posBankWebsite: `https://www.example.com/${p.posId.toLowerCase()}/recruitment/campus/2026/index.html`,
    posHireCriteria: hireCriteriaHtml(p),
    jobInfoList: jobs(p),
  };
}

export function tickerLines() {
  // Filtering comes before the cut, so closed postings use up no line: the six come from indexes
  // 0, 1, 2, 4, 5 and 6. The wording alternates by line, not by the posting's phase. Days run 05,
  // 08 up to 20; a tenth line would reach day 32.
  return POSTINGS.filter((p) => p.active)
    .slice(0, 6)
    .map((p, i) => ({ bankName: p.bank.name, action: i % 2 === 0 ? '发布校园招聘公告，网申截止' : '笔试时间确定，考试日期', endDate: `11月${pad(5 + i * 3)}日` }));
}

/**
 * step counts from 1, hence step - 1 in the name lookup; a value outside 1 to 3 puts "undefined"
 * into the name. slice(4) drops "POS-", so posting 501 at step 2 has group id 5012 and the contact
 * hcks_1001_2.
 */
export const groupOf = (p: Posting, step: number) => ({
  groupInfoId: p.id * 10 + step,
  customerWechat: `hcks_${p.posId.slice(4)}_${step}`,
  posId: p.posId,
  cardTitle: `${p.bank.short}交流群`,
  groupName: `${p.bank.name}${['网申', '笔试', '面试'][step - 1]}交流群`,
});

// ---------------------------------------------------------------------------------------------------
// Pictures

const svgDoc = (w: number, h: number, body: string, stretch = false) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * 2}" height="${h * 2}" viewBox="0 0 ${w} ${h}"${stretch ? ' preserveAspectRatio="none"' : ''} font-family="${font}">${body}</svg>`;

/**
 * Text in SVG is placed by its baseline, so the smaller font for longer names also needs a smaller
 * y (32 instead of 35) to look centred in the circle.
 */
const logoSvg = (b: BankSeed) =>
  svgDoc(54, 54, `<circle cx="27" cy="27" r="27" fill="${b.color}"/><circle cx="27" cy="27" r="22" fill="none" stroke="#fff" stroke-width="1.5" opacity=".6"/>
<text x="27" y="${b.short.length > 1 ? 32 : 35}" font-size="${b.short.length > 1 ? 15 : 22}" font-weight="bold" fill="#fff" text-anchor="middle">${b.short}</text>`);

/**
 * The final true turns off the aspect ratio, so the picture fills whatever box it is given,
 * distorted if need be. The gradient id repeats across banks without clashing because each picture
 * is served as its own document.
 */
const backgroundSvg = (b: BankSeed) =>
  svgDoc(375, 200, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${b.color}"/><stop offset="1" stop-color="#0B1D4D"/></linearGradient></defs>
<rect width="375" height="200" fill="url(#g)"/><circle cx="330" cy="40" r="90" fill="#fff" opacity=".08"/><circle cx="40" cy="170" r="70" fill="#fff" opacity=".06"/>
<g fill="#fff" opacity=".15"><rect x="220" y="60" width="22" height="80"/><rect x="250" y="40" width="26" height="100"/><rect x="284" y="70" width="20" height="70"/><rect x="310" y="52" width="24" height="88"/></g>`, true);

/**
 * Drawn once when the module loads, as it depends on no posting.
 */
const progressSvg = (() => {
  const steps = ['网申', '在线测评', '笔试', '面试', '体检', '签约'];
  // Read by the index of steps, so both lists need the same length and order.
  const dates = ['9月-10月', '10月中旬', '11月上旬', '11月下旬', '12月', '12月底'];
  let body = `<rect width="343" height="170" fill="#fff"/><text x="16" y="28" font-size="15" font-weight="bold" fill="#1A1A1A">招聘流程与时间安排</text>
<line x1="36" y1="86" x2="308" y2="86" stroke="#C9D8FF" stroke-width="3"/>`;
  steps.forEach((s, i) => {
    // Six steps make five gaps: 36 + 5 * 54.4 = 308, exactly the end of the line drawn above.
    // Another step needs a new spacing.
    const x = 36 + i * 54.4;
    // The first two circles are filled to show finished steps; the others are outlined, with the
    // number colour inverted to stay readable.
    body += `<circle cx="${x}" cy="86" r="11" fill="${i < 2 ? '#0050FD' : '#fff'}" stroke="#0050FD" stroke-width="2"/>
<text x="${x}" y="91" font-size="11" font-weight="bold" fill="${i < 2 ? '#fff' : '#0050FD'}" text-anchor="middle">${i + 1}</text>
<text x="${x}" y="122" font-size="11" fill="#1A1A1A" text-anchor="middle">${s}</text><text x="${x}" y="140" font-size="9" fill="#969799" text-anchor="middle">${dates[i]}</text>`;
  });
  return svgDoc(343, 170, body);
})();

const examFormatSvg = (() => {
  const rows = [
    ['模块', '题量', '时长'],
    ['行测', '60', '50分钟'],
    ['综合知识', '45', '40分钟'],
    ['英语', '45', '40分钟'],
    ['性格测试', '180', '30分钟'],
  ];
  let body = `<rect width="343" height="250" fill="#fff"/><text x="16" y="28" font-size="15" font-weight="bold" fill="#1A1A1A">笔试题型</text>`;
  rows.forEach((r, i) => {
    r.forEach((c, j) => {
      // Three columns of 104 start at 16, 120 and 224 and end at 328, inside the width of 343.
      // Five rows of 38 from y = 44 end at 234 of 250, so a sixth would be cut off.
      const x = 16 + j * 104;
      body += `<rect x="${x}" y="${44 + i * 38}" width="104" height="38" fill="${i === 0 ? '#EEF3FE' : '#fff'}" stroke="#C9D4EA"/>
<text x="${x + 52}" y="${68 + i * 38}" font-size="13" fill="${i === 0 ? '#0050FD' : '#323D46'}" text-anchor="middle">${c}</text>`;
    });
  });
  return svgDoc(343, 250, body);
})();

const salarySvg = (owner: OwnerKind) => {
  // First-year pay in units of 10,000 yuan, as the title drawn below says; the later bars add
  // fixed steps to it.
  const base = { PolicyBank: 16, StateOwned: 13, JointStock: 15, CityBank: 12, RuralBank: 10, VillageBank: 8, ForeignBank: 18 }[owner];
  const bars = [['第一年', base], ['第三年', base + 4], ['第五年', base + 9]] as const;
  let body = `<rect width="343" height="200" fill="#fff"/><text x="16" y="28" font-size="15" font-weight="bold" fill="#1A1A1A">薪资参考（税前年薪，万元）</text>`;
  bars.forEach(([label, v], i) => {
    // Five units of height per 10,000 yuan, measured up from the baseline at 170. The tallest bar,
    // ForeignBank in year five, is 27 * 5 = 135 high and starts at y = 35, so larger figures soon
    // run into the title.
    const h = v * 5;
    const x = 50 + i * 100;
    body += `<rect x="${x}" y="${170 - h}" width="44" height="${h}" rx="4" fill="#0050FD" opacity="${0.55 + i * 0.2}"/>
<text x="${x + 22}" y="${164 - h}" font-size="12" fill="#1A1A1A" text-anchor="middle">${v}</text><text x="${x + 22}" y="188" font-size="12" fill="#969799" text-anchor="middle">${label}</text>`;
  });
  return svgDoc(343, 200, body);
};

/** A made-up square pattern in place of a real group QR code. */
const qrSvg = (seed: number) => {
  let cells = '';
  // The seed fixes the whole pattern, so a group shows the same picture after each restart.
  let s = seed;
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      // Advances for each cell, corner cells included. The product can exceed the exact integer
      // range of a double and is then rounded, but identically each time, so the result remains
      // repeatable.
      s = (s * 1103515245 + 12345) % 2147483648;
      // Keeps random cells out of the three 7 by 7 corners drawn afterwards. This block-scoped
      // flag hides the function of the same name declared below the loop.
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      if (!finder && s % 3 === 0) cells += `<rect x="${x}" y="${y}" width="1" height="1"/>`;
    }
  }
  // Nests a dark, a white and a dark square of sides 7, 5 and 3. The white one sets its own fill;
  // the others inherit the dark fill of the surrounding group.
  const finder = (x: number, y: number) => `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="220" viewBox="-1 -1 23 23"><rect x="-1" y="-1" width="23" height="23" fill="#fff"/><g fill="#1A1A1A">${cells}${finder(0, 0)}${finder(14, 0)}${finder(0, 14)}</g></svg>`;
};

const svg = (body: string) => ({ contentType: 'image/svg+xml', body });

/**
 * Built once at load, after the pictures and POSTINGS it reads. It holds 2 shared pictures, 5 per
 * posting and 7 salary charts, 134 in all. The seed p.id * 7 + step differs for each group: 501
 * gives 3508 to 3510, and 502 starts at 3515.
 */
export const careerAssets: Assets = {
  [pictures.progress]: svg(progressSvg),
  [pictures.examFormat]: svg(examFormatSvg),
  ...Object.fromEntries(POSTINGS.flatMap((p) => [
    [pictures.logo(p), svg(logoSvg(p.bank))],
    [pictures.background(p), svg(backgroundSvg(p.bank))],
    ...[1, 2, 3].map((step) => [pictures.qr(p, step), svg(qrSvg(p.id * 7 + step))]),
  ])),
  ...Object.fromEntries((Object.keys(OWNER_LABEL) as OwnerKind[]).map((o) => [pictures.salary({ bank: { owner: o } } as Posting), svg(salarySvg(o))])),
};

/** The banners of a posting; an unknown posting, or one without banners, has none. */
export function postingBanners<T>(posId: string, banners: T[]): T[] {
  // Hands back the caller's own array rather than a copy, so changing the result would change the
  // shared banner list.
  const p = postingById(posId);
  return p?.banners ? banners : [];
}
