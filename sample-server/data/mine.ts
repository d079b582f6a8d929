// Sample data of the profile endpoints: exam types, the information-source statement, the
// customer-service contacts with their QR pictures and the value-added service agreement. Invented.
import type { Assets } from '../core/types';
import { assetPaths, font, htmlPage } from './core';

export const jobTypeOptions = ['综合柜员', '客户经理', '管理培训生', '信息科技岗'];

/**
 * The one list of customer types: "as const" keeps the literal strings, from which CustomerType is
 * derived. Adding a value here makes contacts fail to compile until it has an entry for it.
 */
export const customerTypes = ['My_PersonalAssistant', 'My_JoinGroup', 'My_WOA'] as const;
export type CustomerType = (typeof customerTypes)[number];

export interface Contact {
  /**
   * The same numbers are written again as drawQr seeds in mineAssets; nothing links the two.
   */
  cusInfoId: number;
  customerWechat: string;
  /** A path of this server, made absolute when sent. */
  customerShotLink: string;
  groupName: string;
}

/**
 * The result serves both as the link in a contact and as the key of the picture in mineAssets.
 */
const qrPath = (name: string) => `/static/mine/qr_${name}.svg`;

export const contacts: Record<CustomerType, Contact> = {
  My_PersonalAssistant: { cusInfoId: 301, customerWechat: 'hechuan_xiaohe01', customerShotLink: qrPath('assistant'), groupName: '专属客服小禾' },
  My_JoinGroup: { cusInfoId: 302, customerWechat: 'hechuan_qun2025', customerShotLink: qrPath('group'), groupName: '禾川衡试银行备考交流群' },
  My_WOA: { cusInfoId: 303, customerWechat: 'hechuan_hengshi', customerShotLink: qrPath('woa'), groupName: '禾川衡试公众号' },
};

/** The statement shown under "信息来源声明"; `origin` makes the server's own links absolute. */
export function informationSourceHtml(origin: string): string {
  // The origin is joined directly to each path with no separator added.
  return `<p>本应用中的银行招聘岗位、公告及考试资讯，均来源于各银行官方网站、官方公众号及公开发布的招聘信息，由本平台整理后展示，仅供备考参考。</p>
<p>题目与解析由本平台教研团队编写或根据公开资料整理，具体考试内容以招聘单位正式发布为准。</p>
<p>如您认为相关内容存在错误或侵犯了您的合法权益，请通过“我的—联系客服”与我们联系，我们将及时核实处理。</p>
<p>详见<a href="${origin}${assetPaths.agreement('user_agreement')}">《用户协议》</a>与<a href="${origin}${assetPaths.agreement('privacy_policy')}">《隐私政策》</a>。</p>`;
}

/** A picture that looks like a QR code (not a readable one), different for every seed. */
export function drawQr(seed: number, label: string): string {
  // 25 cells of 8 units make a 200-unit square; the margin of 16 on each side brings the picture
  // to 232.
  const n = 25;
  const cell = 8;
  // The generator's state must not be 0: shifts and XORs keep 0 at 0, rnd would return 0 each time
  // and every free cell would be filled. Seed 0 therefore becomes 1.
  let x = seed >>> 0 || 1;
  // A 32-bit xorshift generator, so the same seed draws the same picture after each restart. The
  // bit operators give signed numbers; ">>> 0" makes the state unsigned before the division by 2
  // to the 32nd, which keeps the result from 0 up to but not including 1.
  const rnd = () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) / 4294967296;
  };
  // Eight cells rather than seven: the eye is 7 wide and the eighth row and column stay blank
  // around it. Mirroring by n - 1 - c reserves columns 17 to 24 on the right, where the eye covers
  // 18 to 24.
  const finder = (cx: number, cy: number) => cx < 8 && cy < 8;
  const inFinder = (c: number, r: number) => finder(c, r) || finder(n - 1 - c, r) || finder(c, n - 1 - r);
  const cells: string[] = [];
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      // Skipped cells draw no random number, so changing the reserved corners also changes the
      // pattern in the cells after them.
      if (inFinder(c, r)) continue;
      if (rnd() < 0.48) cells.push(`<rect x="${c * cell}" y="${r * cell}" width="${cell}" height="${cell}"/>`);
    }
  }
  // Three nested squares of 7, 5 and 3 cells, painted in that order so the white one leaves a dark
  // ring. The outer and inner ones take their colour from the surrounding group.
  const eye = (c: number, r: number) =>
    `<rect x="${c * cell}" y="${r * cell}" width="${7 * cell}" height="${7 * cell}"/>` +
    `<rect x="${(c + 1) * cell}" y="${(r + 1) * cell}" width="${5 * cell}" height="${5 * cell}" fill="#FFFFFF"/>` +
    `<rect x="${(c + 2) * cell}" y="${(r + 2) * cell}" width="${3 * cell}" height="${3 * cell}"/>`;
  const size = n * cell;
  // The label's tile comes after the cells because later SVG elements paint over earlier ones. It
  // covers 78 to 122 in both directions, room for a single character.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size + 32}" height="${size + 32}" viewBox="-16 -16 ${size + 32} ${size + 32}">
  <rect x="-16" y="-16" width="${size + 32}" height="${size + 32}" fill="#FFFFFF"/>
  <g fill="#1A1A1A">${cells.join('')}${eye(0, 0)}${eye(n - 7, 0)}${eye(0, n - 7)}</g>
  <rect x="${size / 2 - 22}" y="${size / 2 - 22}" width="44" height="44" rx="8" fill="#0050FD" stroke="#FFFFFF" stroke-width="4"/>
  <text x="${size / 2}" y="${size / 2 + 8}" font-family="${font}" font-size="22" font-weight="700" fill="#FFFFFF" text-anchor="middle">${label}</text>
</svg>
`;
}

const valueAddedAgreementHtml = htmlPage(
  '增值服务协议',
  `<h1>禾川衡试增值服务协议</h1>
<p class="meta">更新日期：2025年1月10日&#12288;生效日期：2025年1月10日</p>
<p>本协议是您与禾川衡试（以下简称“本平台”）之间就本平台提供的增值服务（包括但不限于专属客服、备考交流群、直播带练等）所订立的协议。</p>
<h2>一、服务内容</h2>
<p>增值服务的具体内容、期限及价格以服务页面展示为准。本平台可根据业务需要调整服务内容，并提前通过应用内公告告知您。</p>
<h2>二、使用规则</h2>
<p>增值服务仅限您本人使用，不得转让、出借或用于任何商业用途。您在交流群中应文明发言，遵守群规。</p>
<h2>三、退款说明</h2>
<p>虚拟服务一经开通，除法律法规另有规定外，不予退款。因本平台原因导致服务无法提供的，本平台将按未使用部分退还费用。</p>
<h2>四、其他</h2>
<p>本协议未尽事宜适用《禾川衡试用户协议》。如您对本协议有任何疑问，可通过“我的—联系客服”与我们联系。</p>`,
);

const svg = (body: string) => ({ contentType: 'image/svg+xml', body });

/**
 * The picture keys are read from contacts, so a contact's link and its asset cannot drift apart.
 * The pictures are drawn once, when the module loads.
 */
export const mineAssets: Assets = {
  [contacts.My_PersonalAssistant.customerShotLink]: svg(drawQr(301, '禾')),
  [contacts.My_JoinGroup.customerShotLink]: svg(drawQr(302, '群')),
  [contacts.My_WOA.customerShotLink]: svg(drawQr(303, '号')),
  [assetPaths.agreement('value_added_service_agreement')]: { contentType: 'text/html; charset=utf-8', body: valueAddedAgreementHtml },
};
