// Draws the app's own pictures (SVG rendered to PNG in Chromium) into public/assets/images/.
// Run: node scripts/draw_images.mjs
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromiumPath } from './chromium_path.mjs';

const out = 'public/assets/images';
const font = `font-family="Noto Sans CJK SC, sans-serif"`;
const blue = `<linearGradient id="blue" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1870FD"/><stop offset="1" stop-color="#011DF5"/></linearGradient>`;

const images = {
  'launch_image.png': [750, 1334, `<defs>${blue}<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EAF3FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
    <rect width="750" height="1334" fill="url(#bg)"/>
    <circle cx="640" cy="180" r="220" fill="#DCE9FF" opacity=".6"/><circle cx="90" cy="1120" r="260" fill="#E4EEFF" opacity=".7"/>
    <rect x="283" y="430" width="184" height="184" rx="44" fill="url(#blue)"/>
    <text x="375" y="560" text-anchor="middle" font-size="112" fill="#fff" font-weight="700" ${font}>衡</text>
    <text x="375" y="740" text-anchor="middle" font-size="68" fill="#1A1A1A" font-weight="700" letter-spacing="8" ${font}>禾川衡试</text>
    <text x="375" y="810" text-anchor="middle" font-size="30" fill="#6E727A" letter-spacing="4" ${font}>银行招聘考试 · 一站式备考</text>
    <text x="375" y="1250" text-anchor="middle" font-size="24" fill="#A6ABB5" ${font}>每日打卡 · 真题模考 · 面试陪练</text>`],
  'login/login_bg.png': [750, 1334, `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DCEAFF"/><stop offset=".45" stop-color="#F4F8FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
    <rect width="750" height="1334" fill="url(#bg)"/><circle cx="680" cy="90" r="200" fill="#C9DDFF" opacity=".45"/><circle cx="40" cy="360" r="140" fill="#D7E6FF" opacity=".5"/>`],
  'login/login_icon_top.png': [168, 168, `<defs>${blue}</defs><rect width="168" height="168" rx="36" fill="url(#blue)"/>
    <text x="84" y="114" text-anchor="middle" font-size="96" fill="#fff" font-weight="700" ${font}>衡</text>`],
  'login/login_title.png': [400, 52, `<text x="200" y="42" text-anchor="middle" font-size="40" fill="#1A1A1A" font-weight="700" letter-spacing="3" ${font}>欢迎登录禾川衡试</text>`],
  'login/login_top_arrow.png': [24, 24, `<path d="M9 5l7 7-7 7" fill="none" stroke="#969799" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`],
  'login/login_check_chose.png': [28, 28, `<circle cx="14" cy="14" r="14" fill="#0050FD"/><path d="M8 14.5l4 4 8-8.5" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`],
  'login/login_check_unchose.png': [28, 28, `<circle cx="14" cy="14" r="12.8" fill="#fff" stroke="#C8CBD0" stroke-width="2.2"/>`],
  'icon_clear.png': [40, 40, `<circle cx="20" cy="20" r="18" fill="#C8CBD0"/><path d="M14 14l12 12M26 14L14 26" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`],
  'mine/mine_set_icon_back_arrow.png': [34, 34, `<path d="M22 6L11 17l11 11" fill="none" stroke="#000" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`],
  'home/tabbar_icon_chose.png': [66, 26, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#1870FD" stop-opacity=".9"/><stop offset="1" stop-color="#7FB0FF" stop-opacity=".35"/></linearGradient></defs>
    <path d="M4 18 Q33 2 62 12 L62 20 Q33 12 4 24 Z" fill="url(#g)"/>`],
  'home/practice_adv_close.png': [64, 64, `<circle cx="32" cy="32" r="28" fill="none" stroke="#fff" stroke-width="3.5"/><path d="M22 22l20 20M42 22L22 42" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`],
  'protocol_alert_top_bg.png': [656, 122, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D6E6FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
    <rect width="656" height="122" fill="url(#g)"/><circle cx="600" cy="10" r="70" fill="#C4DAFF" opacity=".5"/><circle cx="60" cy="110" r="46" fill="#E2EDFF" opacity=".8"/>`],
  'result/result_activity_bg.png': [630, 620, `<defs>${blue}<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2F7BFF"/><stop offset="1" stop-color="#DDEBFF"/></linearGradient></defs>
    <rect width="630" height="620" rx="40" fill="url(#bg)"/>
    <text x="315" y="120" text-anchor="middle" font-size="56" fill="#fff" font-weight="700" ${font}>恭喜完成练习</text>
    <text x="315" y="200" text-anchor="middle" font-size="30" fill="#EAF3FF" ${font}>领取银行笔试冲刺资料包</text>
    <text x="315" y="250" text-anchor="middle" font-size="26" fill="#EAF3FF" ${font}>真题精讲 · 高频考点 · 模考解析</text>
    <rect x="48" y="380" width="534" height="96" rx="48" fill="url(#blue)"/><text x="315" y="442" text-anchor="middle" font-size="36" fill="#fff" font-weight="700" ${font}>立即领取</text>
    <rect x="48" y="494" width="534" height="96" rx="48" fill="#fff" opacity=".9"/><text x="315" y="556" text-anchor="middle" font-size="34" fill="#0050FD" ${font}>我知道了</text>`],
  'img_bg_empty.png': [290, 260, `<ellipse cx="145" cy="226" rx="110" ry="16" fill="#EEF1F6"/>
    <path d="M60 110 L145 70 L230 110 L230 200 L145 236 L60 200 Z" fill="#E7EDF7"/><path d="M60 110 L145 150 L230 110" fill="none" stroke="#CCD6E6" stroke-width="4"/>
    <path d="M145 150 L145 236" stroke="#CCD6E6" stroke-width="4"/><circle cx="210" cy="60" r="16" fill="#DCE6F5"/><circle cx="80" cy="52" r="9" fill="#E6ECF6"/>`],
  'mine/mine_icon_header_default_empty.png': [120, 120, `<circle cx="60" cy="60" r="60" fill="#E6ECF6"/><circle cx="60" cy="46" r="20" fill="#B9C4D6"/><path d="M22 102c6-22 22-32 38-32s32 10 38 32" fill="#B9C4D6"/>`],
};

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const [name, [w, h, body]] of Object.entries(images)) {
  const file = join(out, name);
  mkdirSync(dirname(file), { recursive: true });
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg></body></html>`);
  await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
}
await browser.close();
console.log(`drew ${Object.keys(images).length} pictures`);
