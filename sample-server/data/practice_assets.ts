// Pictures and pages of the practice features, served by the server's asset table: question pictures,
// banners and the pages they open, the pass stamp, the promotion landing pictures and ranking avatars.
import type { Assets } from '../core/types';
import { font, htmlPage as coreHtmlPage } from './core';

/**
 * The body is drawn in w by h units, while the scale enlarges only the stated size: a 343 by 128
 * banner is 686 by 256 pixels by default. The body goes in as it is, so text in it must already be
 * valid XML.
 */
const svgDoc = (w: number, h: number, body: string, scale = 2) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}" font-family="${font}">${body}</svg>`;

/** Points of a regular n-gon (or an n-pointed star when `inner` is given), first corner on top. */
function polygon(cx: number, cy: number, r: number, n: number, inner?: number): string {
  // A star has an inner corner between each two points, so it needs twice as many corners: n = 5
  // with inner gives 10.
  const corners = inner === undefined ? n : n * 2;
  return Array.from({ length: corners }, (_, i) => {
    // Even corners are the star's points and odd ones its notches.
    const radius = inner !== undefined && i % 2 === 1 ? inner : r;
    // SVG's y axis runs downwards, so minus a quarter turn points up. With n = 4 and r = 50 around
    // (258, 90) the first corner is (258, 40) and the second (308, 90): a square standing on its
    // corner.
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / corners;
    return `${(cx + radius * Math.cos(a)).toFixed(1)},${(cy + radius * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
}

/**
 * Used twice: questionPicture adds it to the picture's height and optionStrip fills it. The two
 * must agree, or the strip is cut off.
 */
const kOptionStrip = 64;

/**
 * The option texts under a question's picture: the option tiles show only their letters, so the picture
 * is where the user reads what each letter stands for.
 */
function optionStrip(width: number, top: number, options: readonly string[]): string {
  // The options share the width less a margin of 16 on each side. At 686 wide, four options get
  // 163.5 each and the first is centred at 97.75. The letters come from 'ABCD', so a list may hold
  // at most four options.
  const cell = (width - 32) / options.length;
  return (
    `<rect x="0" y="${top}" width="${width}" height="${kOptionStrip}" fill="#F7F9FC"/>` +
    options
      .map(
        (text, i) =>
          `<text x="${16 + cell * i + cell / 2}" y="${top + 40}" font-size="20" text-anchor="middle" fill="#1A1A1A"><tspan font-weight="bold" fill="#0050FD">${'ABCD'[i]}</tspan>  ${text}</text>`,
      )
      .join('')
  );
}

/** A question picture: its drawing and, when given, the option texts under it. */
const questionPicture = (w: number, h: number, body: string, options?: readonly string[]) =>
  options ? svgDoc(w, h + kOptionStrip, body + optionStrip(w, h, options)) : svgDoc(w, h, body);

/**
 * Runs once at load; the wrapping function only keeps its working names local.
 */
const balanceSheetSvg = (() => {
  // Both sides must add up to the total row: 600 + 1400 = 2000 on the left, 300 + 500 + 1200 =
  // 2000 on the right. The totals are typed in, not computed.
  const rows = [
    ['流动资产', '600', '流动负债', '300'],
    ['非流动资产', '1400', '非流动负债', '500'],
    ['', '', '所有者权益', '1200'],
    ['资产总计', '2000', '负债和所有者权益总计', '2000'],
  ];
  // Each column starts where the one before ends: 16 + 170 = 186, 186 + 100 = 286, 286 + 280 =
  // 566. The last ends at 670, leaving 16 on the right, so a changed width moves the columns after
  // it.
  const cols = [16, 186, 286, 566];
  const widths = [170, 100, 280, 104];
  let body = `<rect width="686" height="300" fill="#FFFFFF"/>
<text x="343" y="34" font-size="20" font-weight="bold" text-anchor="middle" fill="#1A1A1A">某企业2024年末资产负债简表（单位：万元）</text>`;
  const header = ['资产', '金额', '负债和所有者权益', '金额'];
  // With the header put in front, row 0 is the header and row 4 the totals; the styling below
  // tests for these numbers. Five rows of 46 from 56 end at 286, inside the height of 300, so a
  // further row needs a taller picture.
  [header, ...rows].forEach((row, r) => {
    const y = 56 + r * 46;
    row.forEach((cell, c) => {
      body += `<rect x="${cols[c]}" y="${y}" width="${widths[c]}" height="46" fill="${r === 0 ? '#EEF3FE' : '#FFFFFF'}" stroke="#C9D4EA"/>`;
      body += `<text x="${cols[c]! + widths[c]! / 2}" y="${y + 30}" font-size="18" text-anchor="middle" fill="${r === 0 ? '#0050FD' : '#323D46'}"${r === 0 || r === 4 ? ' font-weight="bold"' : ''}>${cell}</text>`;
    });
  });
  return questionPicture(686, 300, body, ['1.5', '2.0', '2.5', '3.0']);
})();

/**
 * This picture writes the option names under its own boxes, so it calls svgDoc directly and gets
 * no option strip.
 */
const figureSequenceSvg = (() => {
  // The inner drawing uses coordinates of the whole picture, not of the box, so moving a box means
  // moving its content too. The label's baseline is 32 below the box's lower edge.
  const box = (x: number, y: number, inner: string, label?: string) =>
    `<rect x="${x}" y="${y}" width="140" height="140" rx="8" fill="#FFFFFF" stroke="#323D46" stroke-width="2"/>${inner}` +
    (label ? `<text x="${x + 70}" y="${y + 172}" font-size="22" font-weight="bold" text-anchor="middle" fill="#323D46">${label}</text>` : '');
  const shape = (points: string) => `<polygon points="${points}" fill="none" stroke="#1A1A1A" stroke-width="3"/>`;
  // Boxes are 140 wide and 164 apart, so their centres lie at 94, 258 and 422. A triangle reaches
  // 50 above its centre but only 25 below, so it is moved down by 8 to look centred.
  const top = [3, 4, 5]
    .map((n, i) => box(24 + i * 164, 20, shape(polygon(94 + i * 164, 90 + (n === 3 ? 8 : 0), 50, n))))
    .join('');
  // The fourth place in the row: 24 + 3 × 164 = 516, with its centre at 586.
  const question = box(516, 20, `<text x="586" y="110" font-size="64" font-weight="bold" text-anchor="middle" fill="#0050FD">?</text>`);
  // The order must match the names in the map below, which are attached by index. Shapes are
  // centred on the same columns as the row above; the square starts at 538 because 538 + 48 = 586.
  const options = [
    `<circle cx="94" cy="300" r="50" fill="none" stroke="#1A1A1A" stroke-width="3"/>`,
    shape(polygon(258, 300, 52, 6)),
    shape(polygon(422, 304, 56, 5, 22)),
    `<rect x="538" y="252" width="96" height="96" fill="none" stroke="#1A1A1A" stroke-width="3"/>`,
  ]
    .map((inner, i) => box(24 + i * 164, 230, inner, `${'ABCD'[i]} ${['圆形', '六边形', '五角星', '正方形'][i]}`))
    .join('');
  return svgDoc(686, 420, `<rect width="686" height="420" fill="#FFFFFF"/>${top}${question}${options}`);
})();

/**
 * A function rather than a finished string, because practiceAssets uses the same chart three
 * times: without options, with percentages and with years.
 */
const netProfitChartSvg = (options?: readonly string[]) => {
  // The growth a reader works out comes from these figures, so they have to fit the option lists
  // passed in practiceAssets. From 1524 to 1600, for instance, is a rise of about 5.0%.
  const data: [string, number][] = [
    ['2020', 1200],
    ['2021', 1320],
    ['2022', 1452],
    ['2023', 1524],
    ['2024', 1600],
  ];
  const baseY = 340;
  // Maps 1800 to 250 units, so 1600 gives a bar about 222 high with its top near y = 118. The
  // vertical axis ends at y = 60, which corresponds to 2016; larger values would rise above it.
  const scale = 250 / 1800;
  let body = `<rect width="686" height="400" fill="#FFFFFF"/>
<text x="343" y="34" font-size="20" font-weight="bold" text-anchor="middle" fill="#1A1A1A">某银行2020—2024年净利润（单位：亿元）</text>
<line x1="70" y1="${baseY}" x2="660" y2="${baseY}" stroke="#7D7E80" stroke-width="2"/>
<line x1="70" y1="60" x2="70" y2="${baseY}" stroke="#7D7E80" stroke-width="2"/>`;
  for (const tick of [0, 600, 1200, 1800]) {
    // Subtracted because y grows downwards: 0 lies on the axis at 340 and 1800 at 90.
    const y = baseY - tick * scale;
    body += `<text x="60" y="${y + 6}" font-size="14" text-anchor="end" fill="#7D7E80">${tick}</text>`;
    // No dashed line at 0, where the solid axis already runs.
    if (tick > 0) body += `<line x1="70" y1="${y}" x2="660" y2="${y}" stroke="#EAECF2" stroke-dasharray="4 4"/>`;
  }
  data.forEach(([year, v], i) => {
    // Bars are 60 wide with gaps of 50; the fifth covers 550 to 610, inside the axis that ends at
    // 660. A sixth would not fit.
    const x = 110 + i * 110;
    const h = v * scale;
    body += `<rect x="${x}" y="${baseY - h}" width="60" height="${h}" rx="4" fill="${i === 4 ? '#0050FD' : '#7FA6FE'}"/>`;
    body += `<text x="${x + 30}" y="${baseY - h - 10}" font-size="16" font-weight="bold" text-anchor="middle" fill="#1A1A1A">${v}</text>`;
    body += `<text x="${x + 30}" y="${baseY + 26}" font-size="16" text-anchor="middle" fill="#323D46">${year}年</text>`;
  });
  // The picture is 400 high without options and 464 with them.
  return questionPicture(686, 400, body, options);
};

/**
 * The curve runs from the upper left to the lower right, so inflation falls as unemployment rises.
 * Each arrowhead is a separate polygon with its tip on an axis end, so the two must be moved
 * together.
 */
const phillipsSvg = svgDoc(
  500,
  320,
  `<rect width="500" height="320" fill="#FFFFFF"/>
<line x1="60" y1="270" x2="470" y2="270" stroke="#323D46" stroke-width="2"/>
<line x1="60" y1="270" x2="60" y2="30" stroke="#323D46" stroke-width="2"/>
<polygon points="470,270 460,264 460,276" fill="#323D46"/><polygon points="60,30 54,40 66,40" fill="#323D46"/>
<path d="M90 50 Q130 210 440 240" fill="none" stroke="#0050FD" stroke-width="4"/>
<text x="465" y="298" font-size="16" text-anchor="end" fill="#323D46">失业率 u</text>
<text x="72" y="36" font-size="16" fill="#323D46">通货膨胀率 π</text>
<text x="300" y="210" font-size="18" font-weight="bold" fill="#0050FD">PC</text>`,
);

function bannerSvg(title: string, subtitle: string, from: string, to: string, badge: string): string {
  // The badge's pill is sized by character count, at 12 units each for full-width characters: two
  // give 40. The gradient's id "g" recurs in each banner, which works while each is a document of
  // its own but would clash if several were inlined in one page.
  return svgDoc(
    343,
    128,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="343" height="128" fill="url(#g)"/>
<circle cx="300" cy="24" r="60" fill="#FFFFFF" opacity="0.12"/><circle cx="270" cy="118" r="44" fill="#FFFFFF" opacity="0.1"/>
<rect x="20" y="18" width="${badge.length * 12 + 16}" height="22" rx="11" fill="#FFFFFF" opacity="0.9"/>
<text x="28" y="34" font-size="12" font-weight="bold" fill="${to}">${badge}</text>
<text x="20" y="74" font-size="24" font-weight="bold" fill="#FFFFFF">${title}</text>
<text x="20" y="102" font-size="13" fill="#FFFFFF" opacity="0.9">${subtitle}</text>`,
  );
}

/** The posting detail's strip is 80 high across the page: a wide banner, so no line is cut off. */
/** A banner 80 high, as wide as the slot it is drawn for (351 on the career page, 343 on the interview home). */
function stripSvg(title: string, subtitle: string, from: string, to: string, badge: string, width = 351): string {
  // The circles are placed from the right edge and so follow the width, while the text keeps its
  // fixed left margin. At 351 the larger circle is centred at 318, at 343 at 310.
  return svgDoc(
    width,
    80,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${width}" height="80" fill="url(#g)"/>
<circle cx="${width - 33}" cy="14" r="46" fill="#FFFFFF" opacity="0.12"/><circle cx="${width - 71}" cy="82" r="30" fill="#FFFFFF" opacity="0.1"/>
<rect x="16" y="10" width="${badge.length * 11 + 14}" height="18" rx="9" fill="#FFFFFF" opacity="0.9"/>
<text x="23" y="23" font-size="11" font-weight="bold" fill="${to}">${badge}</text>
<text x="16" y="52" font-size="19" font-weight="bold" fill="#FFFFFF">${title}</text>
<text x="16" y="70" font-size="11" fill="#FFFFFF" opacity="0.9">${subtitle}</text>`,
  );
}

/**
 * The group tilts everything by 18 degrees about the centre (35, 35), counter-clockwise. It also
 * sets a stroke and no fill for the rings, so each text has to reverse both or it would appear as
 * an outline.
 */
const passChopSvg = svgDoc(
  70,
  70,
  `<g transform="rotate(-18 35 35)" fill="none" stroke="#EB3E37">
<circle cx="35" cy="35" r="31" stroke-width="3"/><circle cx="35" cy="35" r="25" stroke-width="1"/>
<text x="35" y="42" font-size="18" font-weight="bold" text-anchor="middle" fill="#EB3E37" stroke="none">通过</text>
<text x="35" y="22" font-size="7" text-anchor="middle" fill="#EB3E37" stroke="none">禾川衡试</text>
<text x="35" y="55" font-size="6" text-anchor="middle" fill="#EB3E37" stroke="none">PASSED</text></g>`,
);

/** The promotion's long picture; the switch zone sits 700 (collapsed) or 1250 (expanded) below its top. */
function landingSvg(expanded: boolean): string {
  // The expanded picture needs the extra 600 for the rules panel. The button at the bottom is
  // placed from this height.
  const h = expanded ? 1600 : 1000;
  const steps = [
    ['第一步', '点击APP主页面【我的】，添加您的专属客服'],
    ['第二步', '告知客服“我要参与赢取百元好礼活动”'],
    ['第三步', '完成3天打卡与1套考前押题卷'],
    ['第四步', '客服审核后发放百元好礼'],
  ];
  let body = `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6A2BF0"/><stop offset="1" stop-color="#A625E5"/></linearGradient></defs>
<rect width="375" height="${h}" fill="url(#bg)"/>
<text x="187.5" y="90" font-size="34" font-weight="bold" text-anchor="middle" fill="#FFFFFF">刷题赢取百元好礼</text>
<text x="187.5" y="130" font-size="15" text-anchor="middle" fill="#F3E8FF">完成小任务，学习礼包带回家</text>`;
  steps.forEach(([title, text], i) => {
    // The fourth card covers 540 to 640, which leaves a gap before the rules panel at 700. A fifth
    // card would start at 660 and run into it.
    const y = 180 + i * 120;
    body += `<rect x="24" y="${y}" width="327" height="100" rx="16" fill="#FFFFFF"/>
<text x="44" y="${y + 40}" font-size="18" font-weight="bold" fill="#5B25E5">${title}</text>
<text x="44" y="${y + 72}" font-size="14" fill="#323D46">${text}</text>`;
  });
  if (expanded) {
    const rules = [
      '1. 活动时间：即日起至本年度秋招结束；',
      '2. 每位用户限参与一次，先到先得；',
      '3. 礼品：笔试真题资料包、面试课程券；',
      '4. 发现刷量等违规行为将取消资格；',
      '5. 活动最终解释权归禾川衡试所有。',
    ];
    body += `<rect x="24" y="700" width="327" height="460" rx="16" fill="#FFFFFF" opacity="0.95"/>
<text x="187.5" y="750" font-size="20" font-weight="bold" text-anchor="middle" fill="#3C06C5">活动规则</text>`;
    rules.forEach((r, i) => {
      body += `<text x="44" y="${800 + i * 44}" font-size="14" fill="#323D46">${r}</text>`;
    });
    // Lies 110 below the start of the switch zone at 1250, just as the collapsed text at 810 lies
    // 110 below 700. Moving either text means moving its zone as well.
    body += `<text x="187.5" y="1360" font-size="16" font-weight="bold" text-anchor="middle" fill="#FFFFFF">点击收起活动规则 ▲</text>`;
  } else {
    body += `<text x="187.5" y="810" font-size="16" font-weight="bold" text-anchor="middle" fill="#FFFFFF">点击查看活动规则 ▼</text>`;
  }
  // Measured from the bottom so one piece of code serves both heights: the button starts at 916 or
  // 1516 and ends 32 above the lower edge.
  body += `<rect x="24" y="${h - 84}" width="327" height="52" rx="26" fill="#FFD24D"/>
<text x="187.5" y="${h - 51}" font-size="18" font-weight="bold" text-anchor="middle" fill="#5B25E5">如何参与？</text>`;
  return svgDoc(375, h, body);
}

/**
 * The font size and baseline are set for one full-width character in a circle 56 across.
 */
function avatarSvg(char: string, color: string): string {
  return svgDoc(56, 56, `<circle cx="28" cy="28" r="28" fill="${color}"/><text x="28" y="37" font-size="24" font-weight="bold" text-anchor="middle" fill="#FFFFFF">${char}</text>`);
}

// The pages share the core pages' look, with blue section headings.
const htmlPage = (title: string, body: string) => coreHtmlPage(title, body, { h2Color: '#0050FD' });

/** Where the banners point; the routes make them absolute. */
export const practiceAssetPaths = {
  autumnPage: '/pages/practice_autumn_mock.html',
  vocabularyPage: '/pages/practice_vocabulary.html',
  interviewPage: '/pages/practice_interview.html',
};

/**
 * Opened by the first home banner and also by the first posting banner in BANNERS, so its text has
 * to suit both.
 */
const autumnPage = htmlPage(
  '银行校招全真模考',
  `<h1>银行校招全真模考</h1>
<p class="meta">工行 · 农行 · 中行 · 建行 · 交行 同步开考</p>
<h2>模考安排</h2>
<p>每期模考按各行近三年校园招聘笔试的题型、题量和时长组卷，覆盖综合知识、行测、英语和行史企业文化。</p>
<h2>报名方式</h2>
<p>在“练习”页点击“线上模考”，选择场次后点击“马上报名”即可。开考前可在“查看考试详情”中查看考试说明。</p>
<h2>成绩与排行</h2>
<p>交卷后即时出分，排行榜于考试结束后24小时内更新，排名前10%的同学可获得考前押题礼包。</p>`,
);

const vocabularyPage = htmlPage(
  '银行招聘英语高频词',
  `<h1>银行招聘英语高频词</h1>
<p class="meta">每天10个单词 · 30天搞定笔试英语</p>
<h2>怎么学</h2>
<p>进入“专题—衡试英语单词”，从“新单词”开始，选择释义或背诵模式逐词练习；标记“未掌握”的单词会进入“未掌握单词”，方便集中复习。</p>
<h2>复习节奏</h2>
<p>“昨日单词”“近7日单词”“7日前单词”按学习时间自动归类，建议按艾宾浩斯曲线在第1、2、4、7天复习。</p>`,
);

const interviewPage = htmlPage(
  '无领导小组面试模拟',
  `<h1>无领导小组面试模拟</h1>
<p class="meta">真人组队 · 实时点评</p>
<h2>玩法</h2>
<p>创建或加入面试房间，与同样备考银行招聘的同学组成小组，围绕真实题目进行无领导小组讨论。</p>
<h2>小贴士</h2>
<p>讨论中注意时间把控与观点总结，积极而不抢话，是面试官最看重的表现。</p>`,
);

const svg = (body: string) => ({ contentType: 'image/svg+xml', body });
/**
 * The charset is stated because the pages contain Chinese text, which a browser could otherwise
 * decode wrongly.
 */
const html = (body: string) => ({ contentType: 'text/html; charset=utf-8', body });

/**
 * Paired by index with AVATAR_CHARS, which needs at least as many entries. RANK_PEERS cycles
 * through rank_avatar_1 to rank_avatar_6, so dropping a colour would leave some peers without a
 * picture.
 */
const AVATAR_COLORS = ['#0050FD', '#FF9547', '#2AE0C5', '#5D4AFF', '#EB3E37', '#4EC25C'];
const AVATAR_CHARS = ['鱼', '农', '金', '建', '财', '题'];

/**
 * The keys are paths on this server. BANNERS repeats the banner paths as plain strings and the
 * questions name their pictures without "/static/", so renaming a key means changing it there too.
 * The pages use practiceAssetPaths for both link and key. Everything is rendered once, when the
 * module loads.
 */
export const practiceAssets: Assets = {
  '/static/pra_balance_sheet.svg': svg(balanceSheetSvg),
  '/static/pra_figure_sequence.svg': svg(figureSequenceSvg),
  '/static/pra_net_profit_chart.svg': svg(netProfitChartSvg()),
  '/static/pra_net_profit_growth.svg': svg(netProfitChartSvg(['4.2%', '5.0%', '5.8%', '6.5%'])),
  '/static/pra_net_profit_increase.svg': svg(netProfitChartSvg(['2021年', '2022年', '2023年', '2024年'])),
  '/static/pra_explain_phillips.svg': svg(phillipsSvg),
  '/static/banner_home_autumn.svg': svg(bannerSvg('银行校招全真模考', '五大行真题 · 名师解析 · 免费报名', '#1870FD', '#011DF5', '秋招')),
  '/static/banner_home_vocabulary.svg': svg(bannerSvg('银行招聘英语高频词', '每天10个单词，30天搞定笔试英语', '#2AE0C5', '#0BA58E', '单词')),
  '/static/banner_home_checkin.svg': svg(bannerSvg('每日打卡 赢取好礼', '连续打卡7天，解锁考前押题卷', '#FF9547', '#FF471F', '打卡')),
  '/static/banner_pos_recruit.svg': svg(stripSvg('秋招岗位速递', '国有大行、股份行最新招聘一网打尽', '#5D4AFF', '#3C06C5', '岗位')),
  '/static/banner_pos_watch.svg': svg(stripSvg('蹲蹲公告提醒', '关注网点，公告发布第一时间通知你', '#FFC953', '#FF8C13', '蹲蹲')),
  // The interview home draws its banners 343 × 80.
  '/static/banner_met_interview.svg': svg(stripSvg('无领导小组面试模拟', '真人组队 · 实时点评', '#1870FD', '#5D4AFF', '面试', 343)),
  '/static/banner_met_checkin.svg': svg(stripSvg('每日打卡 赢取好礼', '连续打卡7天，解锁考前押题卷', '#FF9547', '#FF471F', '打卡', 343)),
  '/static/practice_pass_chop.svg': svg(passChopSvg),
  '/static/landing_collapse.svg': svg(landingSvg(false)),
  '/static/landing_expand.svg': svg(landingSvg(true)),
  '/static/rank_avatar_me.svg': svg(avatarSvg('我', '#1A1A1A')),
  ...Object.fromEntries(AVATAR_COLORS.map((c, i) => [`/static/rank_avatar_${i + 1}.svg`, svg(avatarSvg(AVATAR_CHARS[i]!, c))])),
  [practiceAssetPaths.autumnPage]: html(autumnPage),
  [practiceAssetPaths.vocabularyPage]: html(vocabularyPage),
  [practiceAssetPaths.interviewPage]: html(interviewPage),
};
