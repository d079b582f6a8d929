// Sample data of the login, profile and start-up endpoints: the demo account, the advert, the entry
// cards and the agreement pages. Everything here is invented.
import type { Assets } from '../core/types';

/**
 * Shape of an account present at start. Each profile field is optional, so readers must cope with
 * a missing nickname, picture or school.
 */
export interface SeedUser {
  phone: string;
  profile: {
    usrNickname?: string;
    usrSignature?: string;
    /** A path of this server ("/static/…") is turned into an absolute address when sent. */
    usrAvatorLink?: string;
    usrGender?: 'Man' | 'Woman';
    usrJobType?: string;
    usrSchool?: string;
    /**
     * Partial lets milestones be left out; a missing key reads as undefined, which is falsy just
     * like an explicit false. The demo account lists only the two it has reached.
     */
    usrPracticeProgress?: Partial<Record<MilestoneKey, boolean>>;
  };
}

/**
 * Names the milestones usable as keys in usrPracticeProgress; a misspelt key in a seed is then a
 * compile error.
 */
export type MilestoneKey = 'oneHundredSign' | 'twoHundredSign' | 'fiveHundredSign' | 'oneThousandSign' | 'twoThousandSign';

export const latestAppVersion = '1.0.0';

/** The demo account that exists from the start (and again after every reset). */
export const seedUsers: SeedUser[] = [
  {
    phone: '13700001111',
    profile: {
      usrNickname: '备考的小禾',
      usrSignature: '每天进步一点点，上岸工行',
      usrAvatorLink: '/static/avatar_demo.svg',
      usrGender: 'Woman',
      usrJobType: '综合柜员',
      usrSchool: '西南财经大学',
      usrPracticeProgress: { oneHundredSign: true, twoHundredSign: true },
    },
  },
];

/**
 * The two switches are the texts 'N', not booleans. A non-empty string is truthy, so code must
 * compare with the letter instead of testing the value directly. The const assertion makes the
 * fields read-only literals; spread them into a new object to change one.
 */
export const defaultPracticeCustomize = {
  practiceMode: 'Practice',
  practiceNum: 20,
  addErrorPractice: 'N',
  addSavePractice: 'N',
} as const;

/**
 * Appends the last four digits, so a number ending in 1111 becomes 衡试学员1111. Numbers with the same
 * ending share a nickname, which therefore cannot identify a user. A text shorter than four
 * characters is appended whole.
 */
export const newUserNickname = (phone: string): string => '衡试学员' + phone.slice(-4);

/**
 * Source of the AgreementSign type. The strings also become page file names through
 * assetPaths.agreement, so renaming one changes its address.
 */
export const agreementSigns = ['user_agreement', 'privacy_policy', 'value_added_service_agreement'] as const;
export type AgreementSign = (typeof agreementSigns)[number];

/**
 * Paths of the pictures and pages, shared as keys by coreAssets, so that an address and the
 * content behind it change together.
 */
export const assetPaths = {
  popupAd: '/static/home_popup_ad.svg',
  popupAdPage: '/pages/spring_camp.html',
  squatEntryCard: '/static/squat_entry_card.svg',
  metEntryCard: '/static/met_entry_card.svg',
  // Accepts only the known signs at compile time: 'privacy_policy' gives
  // /pages/privacy_policy.html.
  agreement: (sign: AgreementSign) => `/pages/${sign}.html`,
};

/**
 * Goes into double-quoted SVG attributes as well as into CSS, so the family names must keep single
 * quotes; a double quote would end the attribute and break the picture. It has to be declared
 * above the templates here, which read it as the module loads.
 */
export const font = "'PingFang SC','Noto Sans CJK SC','Source Han Sans SC','Microsoft YaHei',sans-serif";

// 315 × 355, the proportion of the advert dialog's image.
const popupAdSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="630" height="710" viewBox="0 0 315 355">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#1870FD"/>
      <stop offset="1" stop-color="#011DF5"/>
    </linearGradient>
    <linearGradient id="btn" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#FFE29A"/>
      <stop offset="1" stop-color="#FFB547"/>
    </linearGradient>
    <clipPath id="card"><rect width="315" height="355" rx="20"/></clipPath>
  </defs>
  <rect width="315" height="355" rx="20" fill="url(#bg)"/>
  <g clip-path="url(#card)">
    <circle cx="280" cy="40" r="70" fill="#FFFFFF" opacity="0.08"/>
    <circle cx="30" cy="320" r="90" fill="#FFFFFF" opacity="0.06"/>
  </g>
  <g font-family="${font}" text-anchor="middle">
    <rect x="107" y="30" width="101" height="24" rx="12" fill="#FFFFFF" opacity="0.18"/>
    <text x="157.5" y="47" font-size="12" fill="#FFFFFF">2025 银行春招</text>
    <text x="157.5" y="98" font-size="34" font-weight="700" fill="#FFFFFF">银行春招冲刺营</text>
    <text x="157.5" y="128" font-size="14" fill="#DCE6FF">30 天系统提分 · 名师直播带练</text>
    <rect x="32" y="150" width="251" height="118" rx="12" fill="#FFFFFF"/>
    <g font-size="13" fill="#1A1A1A" text-anchor="start">
      <circle cx="52" cy="177" r="4" fill="#0050FD"/>
      <text x="64" y="182">行测 + 专业知识 全科精讲</text>
      <circle cx="52" cy="209" r="4" fill="#0050FD"/>
      <text x="64" y="214">每日打卡 · 错题自动归纳</text>
      <circle cx="52" cy="241" r="4" fill="#0050FD"/>
      <text x="64" y="246">三套全真模考 · 考前押题</text>
    </g>
    <rect x="82" y="288" width="151" height="40" rx="20" fill="url(#btn)"/>
    <text x="157.5" y="314" font-size="16" font-weight="700" fill="#7A3E00">立即报名</text>
  </g>
</svg>
`;

// 343 × 110, the watch entry row of the posting list.
const squatEntryCardSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="220" viewBox="0 0 343 110">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFF4E5"/>
      <stop offset="1" stop-color="#FFE0B8"/>
    </linearGradient>
    <clipPath id="card"><rect width="343" height="110" rx="10"/></clipPath>
  </defs>
  <rect width="343" height="110" rx="10" fill="url(#bg)"/>
  <circle cx="300" cy="20" r="46" fill="#FFFFFF" opacity="0.35" clip-path="url(#card)"/>
  <g font-family="${font}">
    <text x="18" y="40" font-size="20" font-weight="700" fill="#1A1A1A">蹲蹲 · 招聘公告提醒</text>
    <text x="18" y="64" font-size="12" fill="#8A5A1F">关注心仪网点，公告发布第一时间通知你</text>
    <rect x="18" y="76" width="72" height="24" rx="12" fill="#FF8A1F"/>
    <text x="54" y="92" font-size="12" font-weight="700" fill="#FFFFFF" text-anchor="middle">去蹲蹲</text>
  </g>
  <g transform="translate(262 34)">
    <rect x="0" y="10" width="52" height="44" rx="8" fill="#FF8A1F"/>
    <path d="M10 10 V2 M42 10 V2" stroke="#B85C00" stroke-width="4" stroke-linecap="round"/>
    <rect x="8" y="20" width="36" height="4" rx="2" fill="#FFFFFF"/>
    <rect x="8" y="30" width="24" height="4" rx="2" fill="#FFFFFF" opacity="0.8"/>
    <circle cx="46" cy="12" r="8" fill="#F5433B"/>
  </g>
</svg>
`;

// 343 × 80, the exam-entry card of the topic catalogue.
const metEntryCardSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="160" viewBox="0 0 343 80">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#E8F0FF"/>
      <stop offset="1" stop-color="#C9DAFF"/>
    </linearGradient>
  </defs>
  <rect width="343" height="80" rx="10" fill="url(#bg)"/>
  <g font-family="${font}">
    <text x="18" y="34" font-size="18" font-weight="700" fill="#1A1A1A">模拟面试间</text>
    <text x="18" y="56" font-size="12" fill="#4A5A80">真人群面 · 结构化面试实战演练</text>
    <rect x="262" y="26" width="62" height="28" rx="14" fill="#0050FD"/>
    <text x="293" y="45" font-size="13" font-weight="700" fill="#FFFFFF" text-anchor="middle">进入</text>
  </g>
  <g fill="#0050FD" opacity="0.18">
    <circle cx="214" cy="32" r="10"/>
    <rect x="200" y="45" width="28" height="16" rx="8"/>
    <circle cx="238" cy="36" r="8" opacity="0.7"/>
  </g>
</svg>
`;

/**
 * A gradient disc with the last character of the demo nickname. The text's y is its baseline, so
 * 76 rather than the centre 60 places the 46-unit glyph in the middle. The id "bg" also occurs in
 * the pictures above, which is harmless while each is a document of its own.
 */
const avatarDemoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#6FA3FF"/>
      <stop offset="1" stop-color="#1870FD"/>
    </linearGradient>
  </defs>
  <circle cx="60" cy="60" r="60" fill="url(#bg)"/>
  <text x="60" y="76" font-family="${font}" font-size="46" font-weight="700" fill="#FFFFFF" text-anchor="middle">禾</text>
</svg>
`;

/** A mobile web page of this server; `h2Color` colours the section headings. */
export function htmlPage(title: string, body: string, { h2Color }: { h2Color?: string } = {}): string {
  // title and body are inserted unchanged, so they must already be valid HTML, with < and &
  // written as entities where meant literally. The doctype follows the backtick directly, as it
  // has to open the page. Without h2Color, or with an empty one, no colour rule is written and
  // headings inherit the body's dark grey. The default {} lets callers leave out the third
  // argument.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${title}</title>
<style>
  body { margin: 0; padding: 16px 18px 32px; font-family: ${font}; font-size: 15px; line-height: 1.7; color: #1A1A1A; background: #FFFFFF; }
  h1 { font-size: 20px; text-align: center; margin: 8px 0 4px; }
  h2 { font-size: 16px; margin: 20px 0 6px;${h2Color ? ` color: ${h2Color};` : ''} }
  p { margin: 6px 0; text-align: justify; }
  .meta { text-align: center; color: #969799; font-size: 13px; margin-bottom: 16px; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * Assembled once at load. The short title goes to the browser while the h1 carries the platform's
 * name. &#12288; is a full-width space, which keeps the two dates visibly apart.
 */
const userAgreementHtml = htmlPage(
  '用户协议',
  `<h1>禾川衡试用户协议</h1>
<p class="meta">更新日期：2025年1月10日&#12288;生效日期：2025年1月10日</p>
<p>欢迎您使用禾川衡试（以下简称“本平台”）。本平台为银行招聘考试备考者提供题库练习、专题学习、岗位资讯、公告提醒及模拟面试等服务。请您在注册、登录前仔细阅读本协议，您点击“登录/注册”即表示您已阅读并同意本协议的全部内容。</p>
<h2>一、账号注册与使用</h2>
<p>1. 您可使用本人手机号码及短信验证码注册、登录本平台；未注册的手机号完成验证后将自动注册。</p>
<p>2. 您应妥善保管账号，不得将账号出借、转让或提供给他人使用。因您保管不善造成的损失由您自行承担。</p>
<p>3. 您在设置昵称、个性签名、头像等资料时，不得含有违反法律法规、公序良俗或侵犯他人合法权益的内容。</p>
<h2>二、服务内容</h2>
<p>1. 本平台提供的题目、解析、考点及岗位信息仅供备考参考，不构成对任何考试结果或录用结果的承诺。</p>
<p>2. 银行招聘公告、岗位信息来源于各银行官方渠道的公开发布，具体以招聘单位发布的正式公告为准。</p>
<p>3. 本平台可能根据业务发展调整、升级服务内容，并通过应用内公告等方式告知您。</p>
<h2>三、用户行为规范</h2>
<p>您在使用弹幕、反馈、模拟面试等互动功能时，应文明发言，不得发布广告、虚假信息或辱骂、骚扰他人的内容。对违反规范的内容，本平台有权删除并视情节限制账号功能。</p>
<h2>四、知识产权</h2>
<p>本平台中的题目解析、课程、图文等内容的知识产权归本平台或相关权利人所有。未经书面许可，任何人不得复制、传播或用于商业用途。</p>
<h2>五、账号注销</h2>
<p>您可在“我的—设置—注销账号”中申请注销。注销后，您的练习记录、错题本、收藏本等数据将被删除且无法恢复。</p>
<h2>六、免责声明</h2>
<p>因网络故障、设备故障、不可抗力等非本平台原因导致服务中断或数据丢失的，本平台不承担责任，但将尽力减少由此给您造成的影响。</p>
<h2>七、其他</h2>
<p>本协议的解释、效力及纠纷解决均适用中华人民共和国法律。如您对本协议有任何疑问，可通过“我的—联系客服”与我们联系。</p>`,
);

/**
 * Uses the same page frame and meta line as the user agreement, with its own dates written in the
 * text; changing the dates of one page leaves the other as it was.
 */
const privacyPolicyHtml = htmlPage(
  '隐私政策',
  `<h1>禾川衡试隐私政策</h1>
<p class="meta">更新日期：2025年1月10日&#12288;生效日期：2025年1月10日</p>
<p>禾川衡试（以下简称“我们”）深知个人信息对您的重要性，将按照法律法规的要求，采取相应的安全保护措施保护您的个人信息。请您在使用本平台前仔细阅读本政策。</p>
<h2>一、我们收集的信息</h2>
<p>1. 注册登录：您的手机号码，用于创建账号、发送验证码及身份验证。</p>
<p>2. 个人资料：您主动填写的昵称、头像、性别、报考类型、学校等信息，用于展示个人主页和推荐练习内容。</p>
<p>3. 学习记录：您的答题记录、打卡记录、错题与收藏，用于生成练习统计、排行榜和个性化练习。</p>
<p>4. 设备信息：设备型号、操作系统版本及网络状态，用于保障服务稳定运行和排查故障。</p>
<h2>二、我们如何使用信息</h2>
<p>我们仅在实现本政策所述目的所必需的范围内使用您的个人信息，不会将您的个人信息用于与所述目的无关的用途。</p>
<h2>三、信息的共享与披露</h2>
<p>除法律法规规定或获得您的明确同意外，我们不会向任何第三方共享、转让或公开披露您的个人信息。</p>
<h2>四、信息的存储与保护</h2>
<p>您的个人信息存储于中华人民共和国境内。我们采用加密传输、访问控制等措施保护您的信息安全，并仅在实现目的所必需的期限内保留。</p>
<h2>五、您的权利</h2>
<p>您可以在“我的”页面查阅、更正个人资料，也可以通过“设置—注销账号”删除您的账号及相关信息。</p>
<h2>六、未成年人保护</h2>
<p>本平台主要面向成年求职者。若您是未满十四周岁的未成年人，请在监护人的陪同下阅读本政策并使用本平台。</p>
<h2>七、联系我们</h2>
<p>如您对本政策或个人信息处理有任何疑问、意见或建议，可通过“我的—联系客服”与我们联系，我们将在十五个工作日内答复。</p>`,
);

/**
 * The page at assetPaths.popupAdPage. It repeats promises drawn in the advert picture, such as 30
 * days and three mock exams, so edit both together. The stages cover days 1 to 10, 11 to 20 and 21
 * to 30, adding up to the 30 days of the headline.
 */
const springCampHtml = htmlPage(
  '银行春招冲刺营',
  `<h1>银行春招冲刺营</h1>
<p class="meta">30 天系统提分 · 名师直播带练</p>
<h2>适合谁</h2>
<p>准备参加国有大行、股份制银行及城商行春季校园招聘笔试的同学，零基础或已复习一段时间均可。</p>
<h2>课程安排</h2>
<p>第一阶段（第1—10天）：行测言语理解、数量关系、判断推理专项突破。</p>
<p>第二阶段（第11—20天）：金融、经济、会计、银行时政等专业知识精讲。</p>
<p>第三阶段（第21—30天）：三套全真模考、逐题讲评及考前押题。</p>
<h2>你将获得</h2>
<p>每日打卡任务与错题自动归纳；班主任全程督学；结营后可加入学员交流群，获取最新招聘公告提醒。</p>
<h2>如何报名</h2>
<p>在“我的—联系客服”中添加专属客服，备注“春招冲刺营”即可报名。名额有限，报满即止。</p>`,
);

/**
 * Names no charset: XML without a declaration is read as UTF-8, so the Chinese text relies on the
 * body being sent in that encoding.
 */
const svg = (body: string) => ({ contentType: 'image/svg+xml', body });
/**
 * States the charset in the header value too, in agreement with the meta tag htmlPage writes; a
 * different one here would override the tag and garble the Chinese text.
 */
const html = (body: string) => ({ contentType: 'text/html; charset=utf-8', body });

/**
 * Maps each path to content finished at load, so serving a page needs no further rendering. The
 * avatar's key is written out by hand and must equal usrAvatorLink of the demo account, or its
 * picture is not found. The other keys come from assetPaths.
 */
export const coreAssets: Assets = {
  [assetPaths.popupAd]: svg(popupAdSvg),
  [assetPaths.squatEntryCard]: svg(squatEntryCardSvg),
  [assetPaths.metEntryCard]: svg(metEntryCardSvg),
  '/static/avatar_demo.svg': svg(avatarDemoSvg),
  [assetPaths.agreement('user_agreement')]: html(userAgreementHtml),
  [assetPaths.agreement('privacy_policy')]: html(privacyPolicyHtml),
  [assetPaths.popupAdPage]: html(springCampHtml),
};
