// Draws the app's own pictures (SVG rendered to PNG in Chromium) into public/assets/images/.
// Run: node scripts/draw_images.mjs
import { chromium } from '@playwright/test';
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromiumPath } from './chromium_path.mjs';
import { blue, font } from './images/common.mjs';

/**
 * Relative, so it resolves against the directory the command is run in, while areaDir below
 * resolves against this script's own location. Run from the project root, 'login/login_bg.png'
 * lands in public/assets/images/login/; run from inside scripts/, the same command would build a
 * second public/ tree there and leave the app's pictures as they were.
 */
const out = 'public/assets/images';

/**
 * Key: the file's path under `out`, extension included. Value: [width, height, svg], in PNG
 * pixels, where svg is only the inside of the <svg> element that the loop wraps around it. Ids
 * such as "bg" and "g" repeat from entry to entry, which works because each picture is rendered as
 * a document of its own. For the same reason an entry that fills with url(#blue) has to put
 * ${blue} into its own <defs>. ${font} goes inside a tag, as attributes. Removing or renaming a
 * key does not delete the PNG drawn under it earlier.
 */
const images = {
  // Practice pager: header, footer, scratch pad, options and analysis.
  'home/home_detail_top_bg.png': [750, 242, `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D6E4FF"/><stop offset=".7" stop-color="#EDF2FD"/><stop offset="1" stop-color="#F5F6F7"/></linearGradient></defs>
    <rect width="750" height="242" fill="url(#bg)"/><circle cx="690" cy="20" r="150" fill="#C7DAFF" opacity=".45"/><circle cx="60" cy="200" r="90" fill="#E3ECFF" opacity=".6"/>`],
  'home/home_detail_top_card_bg.png': [686, 118, `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#F3F7FF"/></linearGradient></defs>
    <rect width="686" height="118" rx="20" fill="url(#bg)"/><circle cx="640" cy="8" r="46" fill="#E6EEFF" opacity=".7"/>`],
  'home/home_detail_top_time.png': [32, 32, `<circle cx="16" cy="16" r="12.5" fill="none" stroke="#000" stroke-width="3"/><path d="M16 9.5V16l4.5 3" fill="none" stroke="#000" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`],
  'home/home_detail_bottom_edit.png': [42, 42, `<path d="M9 33l2-8L27 9a3.5 3.5 0 015 0l1 1a3.5 3.5 0 010 5L17 31z" fill="none" stroke="#000" stroke-width="3" stroke-linejoin="round"/><path d="M24 12l6 6M9 37h24" stroke="#000" stroke-width="3" stroke-linecap="round"/>`],
  'home/home_detail_bottom_card.png': [42, 42, `<rect x="6" y="6" width="30" height="30" rx="5" fill="none" stroke="#000" stroke-width="3"/><g fill="#000"><rect x="12" y="12" width="7" height="7" rx="1.5"/><rect x="23" y="12" width="7" height="7" rx="1.5"/><rect x="12" y="23" width="7" height="7" rx="1.5"/><rect x="23" y="23" width="7" height="7" rx="1.5"/></g>`],
  'home/home_practice_icon_star.png': [30, 30, `<path d="M15.00 2.00 L18.64 10.98 L28.31 11.67 L20.90 17.92 L23.23 27.33 L15.00 22.20 L6.77 27.33 L9.10 17.92 L1.69 11.67 L11.36 10.98Z" fill="#000" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/>`],
  'home/home_detail_edit_close.png': [42, 42, `<path d="M11 11l20 20M31 11L11 31" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/>`],
  'home/home_detail_edit_back.png': [42, 42, `<path d="M14 13l-7 7 7 7" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 20h16a9 9 0 010 18h-6" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/>`],
  'home/home_detail_edit_reback.png': [42, 42, `<path d="M28 13l7 7-7 7" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M34 20H18a9 9 0 000 18h6" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/>`],
  'home/home_detail_edit_clear.png': [42, 42, `<path d="M8 11h26M17 11V7h8v4M11 11l2 24h16l2-24M18 17v12M24 17v12" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`],
  'home/home_detail_source_tip_normal.png': [622, 72, `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#E8F0FF"/><stop offset="1" stop-color="#F5F8FF"/></linearGradient></defs>
    <rect width="622" height="72" rx="12" fill="url(#bg)"/>`],
  'answer/answer_icon_right.png': [30, 30, `<circle cx="15" cy="15" r="14" fill="#139D4C"/><path d="M8.5 15.5l4.2 4.2 8.8-9" fill="none" stroke="#fff" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>`],
  'answer/answer_icon_wrong.png': [30, 30, `<circle cx="15" cy="15" r="14" fill="#EB3E37"/><path d="M10 10l10 10M20 10L10 20" stroke="#fff" stroke-width="2.8" stroke-linecap="round"/>`],
  'practice/practice_detail_collect.png': [40, 40, `<path d="M20.00 4.00 L24.47 14.85 L36.17 15.75 L27.23 23.35 L29.99 34.75 L20.00 28.60 L10.01 34.75 L12.77 23.35 L3.83 15.75 L15.53 14.85Z" fill="#FFB300" stroke="#FFB300" stroke-width="2.5" stroke-linejoin="round"/>`],
  'practice/practice_detail_uncollect.png': [40, 40, `<path d="M20.00 4.00 L24.47 14.85 L36.17 15.75 L27.23 23.35 L29.99 34.75 L20.00 28.60 L10.01 34.75 L12.77 23.35 L3.83 15.75 L15.53 14.85Z" fill="none" stroke="#1A1A1A" stroke-width="2.8" stroke-linejoin="round"/>`],
  'practice/practice_detail_share.png': [42, 42, `<path d="M21 6v20M13 13l8-8 8 8" fill="none" stroke="#1A1A1A" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 20v13a3 3 0 003 3h16a3 3 0 003-3V20" fill="none" stroke="#1A1A1A" stroke-width="3" stroke-linecap="round"/>`],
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
  // "专题" tab, directory and past-paper pages.
  'special/special_bg.png': [750, 1334, `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D6E5FF"/><stop offset=".05" stop-color="#E9F0FD"/><stop offset=".085" stop-color="#F5F6F7"/><stop offset="1" stop-color="#F5F6F7"/></linearGradient>
    <radialGradient id="glow" cx="1" cy="0" r="1"><stop offset="0" stop-color="#C4D9FF" stop-opacity=".7"/><stop offset="1" stop-color="#C4D9FF" stop-opacity="0"/></radialGradient></defs>
    <rect width="750" height="1334" fill="url(#bg)"/><rect x="450" width="300" height="110" fill="url(#glow)"/>`],
  'home/home_practice_bank_info.png': [78, 78, `<g fill="#fff"><path d="M39 10L10 25v6h58v-6z"/><rect x="15" y="35" width="7" height="22" rx="2"/><rect x="29" y="35" width="7" height="22" rx="2"/><rect x="42" y="35" width="7" height="22" rx="2"/><rect x="56" y="35" width="7" height="22" rx="2"/><rect x="10" y="60" width="58" height="7" rx="2"/></g>`],
  'practice/practice_bank_test_news.png': [78, 78, `<rect x="12" y="12" width="46" height="54" rx="6" fill="#fff"/><path d="M58 28h6a2 2 0 012 2v30a6 6 0 01-6 6h-2z" fill="#fff" opacity=".75"/>
    <g stroke="#FF9547" stroke-width="4" stroke-linecap="round"><path d="M21 25h28M21 37h28M21 49h18"/></g>`],
  'practice/practice_bank_test_words.png': [78, 78, `<path d="M39 20c-8-6-18-7-27-5v46c9-2 19-1 27 5 8-6 18-7 27-5V15c-9-2-19-1-27 5z" fill="#fff"/><path d="M39 20v46" stroke="#0050FD" stroke-width="3"/>
    <text x="25" y="48" text-anchor="middle" font-size="20" font-weight="700" fill="#0050FD" font-family="Arial, sans-serif">A</text><text x="53" y="48" text-anchor="middle" font-size="20" font-weight="700" fill="#0050FD" font-family="Arial, sans-serif">b</text>`],
  'practice/practice_bank_test_hot.png': [78, 78, `<path d="M40 8c3 12 18 19 18 36a19 19 0 01-38 0c0-9 5-15 9-19 0 7 3 11 7 12-2-11 1-21 4-29z" fill="#fff"/><path d="M39 42c2 6 9 8 9 15a9 9 0 01-18 0c0-4 2-6 4-8 0 3 2 5 3 5-1-5 0-9 2-12z" fill="#FFC953"/>`],
  'practice/practice_bank_new_word.png': [86, 112, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4D8DFF"/><stop offset="1" stop-color="#0050FD"/></linearGradient></defs>
    <rect x="12" y="4" width="66" height="92" rx="12" fill="#0050FD" opacity=".22"/><rect x="4" y="14" width="70" height="94" rx="12" fill="url(#g)"/>
    <rect x="14" y="84" width="38" height="5" rx="2.5" fill="#fff" opacity=".55"/><rect x="14" y="94" width="24" height="5" rx="2.5" fill="#fff" opacity=".35"/><text x="39" y="64" text-anchor="middle" font-size="34" font-weight="700" fill="#fff" font-family="Arial, sans-serif">Aa</text><path d="M62 24l2.4 5.6 5.6 2.4-5.6 2.4L62 40l-2.4-5.6-5.6-2.4 5.6-2.4z" fill="#fff"/>`],
  'practice/practice_bank_uncontrol.png': [86, 112, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF9A3C"/><stop offset="1" stop-color="#FF4101"/></linearGradient></defs>
    <rect x="12" y="4" width="66" height="92" rx="12" fill="#FF4101" opacity=".22"/><rect x="4" y="14" width="70" height="94" rx="12" fill="url(#g)"/>
    <rect x="14" y="84" width="38" height="5" rx="2.5" fill="#fff" opacity=".55"/><rect x="14" y="94" width="24" height="5" rx="2.5" fill="#fff" opacity=".35"/><text x="39" y="68" text-anchor="middle" font-size="44" font-weight="700" fill="#fff" font-family="Arial, sans-serif">?</text>`],
  'practice/practice_bank_word_last.png': [86, 112, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#39E0B8"/><stop offset="1" stop-color="#12B886"/></linearGradient></defs>
    <rect x="12" y="4" width="66" height="92" rx="12" fill="#12B886" opacity=".22"/><rect x="4" y="14" width="70" height="94" rx="12" fill="url(#g)"/>
    <rect x="14" y="84" width="38" height="5" rx="2.5" fill="#fff" opacity=".55"/><rect x="14" y="94" width="24" height="5" rx="2.5" fill="#fff" opacity=".35"/><rect x="19" y="32" width="40" height="36" rx="6" fill="none" stroke="#fff" stroke-width="4"/><path d="M19 43h40M29 27v9M49 27v9" stroke="#fff" stroke-width="4" stroke-linecap="round"/><text x="39" y="64" text-anchor="middle" font-size="18" font-weight="700" fill="#fff" font-family="Arial, sans-serif">1</text>`],
  'practice/practice_bank_word_week.png': [86, 112, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9A7BFF"/><stop offset="1" stop-color="#5B3BFF"/></linearGradient></defs>
    <rect x="12" y="4" width="66" height="92" rx="12" fill="#5B3BFF" opacity=".22"/><rect x="4" y="14" width="70" height="94" rx="12" fill="url(#g)"/>
    <rect x="14" y="84" width="38" height="5" rx="2.5" fill="#fff" opacity=".55"/><rect x="14" y="94" width="24" height="5" rx="2.5" fill="#fff" opacity=".35"/><text x="39" y="68" text-anchor="middle" font-size="42" font-weight="700" fill="#fff" font-family="Arial, sans-serif">7</text>`],
  'practice/practice_bank_pass_week.png': [86, 112, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8FA8D1"/><stop offset="1" stop-color="#4E6A99"/></linearGradient></defs>
    <rect x="12" y="4" width="66" height="92" rx="12" fill="#4E6A99" opacity=".22"/><rect x="4" y="14" width="70" height="94" rx="12" fill="url(#g)"/>
    <rect x="14" y="84" width="38" height="5" rx="2.5" fill="#fff" opacity=".55"/><rect x="14" y="94" width="24" height="5" rx="2.5" fill="#fff" opacity=".35"/><circle cx="39" cy="50" r="19" fill="none" stroke="#fff" stroke-width="4"/><path d="M39 39v12l8 5" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`],
  'practice/practice_bank_alert_tip.png': [46, 46, `<circle cx="23" cy="23" r="21" fill="#0050FD"/><rect x="20.5" y="19.5" width="5" height="15" rx="2.5" fill="#fff"/><circle cx="23" cy="13.5" r="3" fill="#fff"/>`],
  'practice/practice_mask_bg.png': [750, 690, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F7F7F7" stop-opacity="0"/><stop offset=".1" stop-color="#F7F7F7" stop-opacity="0"/><stop offset=".2" stop-color="#F7F7F7" stop-opacity=".9"/><stop offset=".26" stop-color="#F7F7F7" stop-opacity="1"/><stop offset="1" stop-color="#F7F7F7" stop-opacity="1"/></linearGradient></defs>
    <rect width="750" height="690" fill="url(#g)"/>`],
  'practice/practice_bank_test_arrow.png': [69, 69, `<circle cx="34.5" cy="34.5" r="34.5" fill="#F5F6F7"/><path d="M30 23l12 11.5L30 46" fill="none" stroke="#969799" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`],
  'home/home_practice_past_year_test_arrow_up.png': [36, 36, `<path d="M7 24L18 13l11 11" fill="none" stroke="#000" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`],
  'home/home_practice_past_year_test_arrow_down.png': [36, 36, `<path d="M7 13l11 11 11-11" fill="none" stroke="#000" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`],
  'home/home_practice_past_year_test_arrow_right.png': [36, 36, `<path d="M13 7l11 11-11 11" fill="none" stroke="#000" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`],
  'mine/mine_set_icon_forward_arrow.png': [36, 36, `<path d="M13 7l11 11-11 11" fill="none" stroke="#C8C9CC" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`],
  // Online mock-exam and prediction lists.
  'career/career_icon_back.png': [54, 54, `<path d="M33 13L19 27l14 14" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`],
  'practice/practice_onlion_top_bg.png': [750, 300, `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A4C"/><stop offset="1" stop-color="#F13B30"/></linearGradient></defs>
    <rect width="750" height="300" fill="url(#bg)"/><circle cx="690" cy="30" r="150" fill="#fff" opacity=".08"/><circle cx="560" cy="200" r="60" fill="#fff" opacity=".07"/>
    <g transform="translate(560 62) rotate(8)"><rect width="120" height="150" rx="14" fill="#fff" opacity=".92"/><rect x="20" y="28" width="80" height="10" rx="5" fill="#FFB38A"/><rect x="20" y="54" width="64" height="10" rx="5" fill="#FFD3BC"/><rect x="20" y="80" width="72" height="10" rx="5" fill="#FFD3BC"/>
    <circle cx="92" cy="120" r="22" fill="#FFC953"/><path d="M82 120l7 7 13-14" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></g>`],
  'practice/practice_onlion_rank.png': [48, 48, `<path d="M14 8h20v12a10 10 0 01-20 0z" fill="#E58A2E"/><path d="M14 12H7v3a8 8 0 008 8M34 12h7v3a8 8 0 01-8 8" fill="none" stroke="#E58A2E" stroke-width="3"/><rect x="21" y="29" width="6" height="7" fill="#E58A2E"/><rect x="14" y="36" width="20" height="5" rx="2" fill="#E58A2E"/>`],
  'practice/practice_onlion_arrow_red.png': [30, 30, `<path d="M11 6l9 9-9 9" fill="none" stroke="#F13B30" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`],
  'practice/practice_mask_people.png': [48, 48, `<g fill="#FF8A5B"><circle cx="19" cy="16" r="8"/><path d="M5 40c1-9 7-14 14-14s13 5 14 14z"/><circle cx="33" cy="18" r="6" opacity=".6"/><path d="M35 27c5 1 8 6 9 13h-8c0-5-1-9-4-12z" opacity=".6"/></g>`],
  'practice/practice_test_before_top_bg.png': [750, 300, `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A86FF"/><stop offset="1" stop-color="#011DF5"/></linearGradient></defs>
    <rect width="750" height="300" fill="url(#bg)"/><circle cx="690" cy="30" r="150" fill="#fff" opacity=".08"/><circle cx="560" cy="210" r="60" fill="#fff" opacity=".07"/>
    <g transform="translate(565 60) rotate(-6)"><rect width="120" height="150" rx="14" fill="#fff" opacity=".92"/><rect x="20" y="28" width="80" height="10" rx="5" fill="#8DB5FF"/><rect x="20" y="54" width="64" height="10" rx="5" fill="#C9DCFF"/><rect x="20" y="80" width="72" height="10" rx="5" fill="#C9DCFF"/>
    <path d="M92 102l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" fill="#FFC953"/></g>`],
  'practice/practice_test_before_rank.png': [48, 48, `<path d="M14 8h20v12a10 10 0 01-20 0z" fill="#0050FD"/><path d="M14 12H7v3a8 8 0 008 8M34 12h7v3a8 8 0 01-8 8" fill="none" stroke="#0050FD" stroke-width="3"/><rect x="21" y="29" width="6" height="7" fill="#0050FD"/><rect x="14" y="36" width="20" height="5" rx="2" fill="#0050FD"/>`],
  'practice/practice_test_before_arrow_blue.png': [30, 30, `<path d="M11 6l9 9-9 9" fill="none" stroke="#0050FD" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`],
  // Practice home and rankings.
  'home/home_top_bg.png': [750, 264, `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D9E8FF"/><stop offset=".7" stop-color="#EEF4FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
    <rect width="750" height="264" fill="url(#bg)"/><circle cx="690" cy="20" r="150" fill="#C7DBFF" opacity=".55"/><circle cx="560" cy="-40" r="110" fill="#E1ECFF" opacity=".7"/>`],
  'practice/home_title.png': [300, 84, `<defs>${blue}</defs><rect x="0" y="10" width="64" height="64" rx="16" fill="url(#blue)"/>
    <text x="32" y="57" text-anchor="middle" font-size="40" fill="#fff" font-weight="700" ${font}>衡</text>
    <text x="80" y="60" font-size="44" fill="#1A1A1A" font-weight="700" letter-spacing="2" ${font}>禾川衡试</text>`],
  'home/home_clock_unready.png': [48, 48, `<circle cx="24" cy="26" r="16" fill="none" stroke="#fff" stroke-width="4.5"/><path d="M24 17v10l6 4" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M8 11l6-5M40 11l-6-5" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`],
  'home/home_clock_ready.png': [48, 48, `<circle cx="24" cy="26" r="16" fill="#0050FD"/><path d="M16.5 26.5l5 5 10-10" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M8 11l6-5M40 11l-6-5" stroke="#0050FD" stroke-width="4" stroke-linecap="round"/>`],
  'practice/practice_mid_bg.png': [686, 485, `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E3EDFF"/><stop offset=".35" stop-color="#F1F6FF"/><stop offset="1" stop-color="#F7F9FF"/></linearGradient></defs>
    <rect width="686" height="485" rx="24" fill="url(#bg)"/><circle cx="640" cy="10" r="90" fill="#D3E3FF" opacity=".5"/>`],
  'home/home_practice_three_right_bg.png': [260, 230, `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E6FAF0"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
    <rect width="260" height="230" fill="url(#bg)"/><circle cx="30" cy="220" r="70" fill="#D8F6E7" opacity=".6"/>`],
  'home/home_practice_three_right_icon.png': [45, 45, `<circle cx="22.5" cy="22.5" r="20" fill="#09CD6F"/><path d="M13 23l6.5 6.5L32 16.5" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`],
  'home/home_practice_today_count_icon.png': [45, 45, `<rect x="6" y="4" width="33" height="37" rx="7" fill="#4F86FF"/><path d="M14 16h17M14 23h17M14 30h10" stroke="#fff" stroke-width="3.6" stroke-linecap="round"/>`],
  'home/home_practice_today_time_icon.png': [45, 45, `<circle cx="22.5" cy="22.5" r="19" fill="#FFA726"/><path d="M22.5 12v11l7 4.5" fill="none" stroke="#fff" stroke-width="3.8" stroke-linecap="round" stroke-linejoin="round"/>`],
  'home/home_practice_today_break_icon.png': [45, 45, `<path d="M12 6h21v10c0 6-4.7 11-10.5 11S12 22 12 16z" fill="#FF6B5B"/><path d="M12 9H6c0 6 3 9 7 9M33 9h6c0 6-3 9-7 9" fill="none" stroke="#FF6B5B" stroke-width="3"/>
    <rect x="20" y="26" width="5" height="7" fill="#FF6B5B"/><rect x="13" y="33" width="19" height="6" rx="2" fill="#FF6B5B"/>`],
  'home/home_practice_onlion_test.png': [96, 96, `<defs>${blue}</defs><rect x="10" y="16" width="76" height="52" rx="9" fill="url(#blue)"/><rect x="18" y="24" width="60" height="36" rx="4" fill="#fff" opacity=".95"/>
    <path d="M27 36h28M27 45h20" stroke="#8DB3FF" stroke-width="4" stroke-linecap="round"/><path d="M58 49l5 5 9-10" fill="none" stroke="#0050FD" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="38" y="70" width="20" height="8" fill="#6E9BFF"/><rect x="28" y="78" width="40" height="7" rx="3.5" fill="#0050FD"/>`],
  'home/home_practice_past_year_question.png': [96, 96, `<defs>${blue}</defs><path d="M14 20c12-5 24-5 34 2v58c-10-7-22-7-34-2z" fill="#8DB3FF"/><path d="M82 20c-12-5-24-5-34 2v58c10-7 22-7 34-2z" fill="url(#blue)"/>
    <path d="M56 36h18M56 47h18M56 58h12" stroke="#fff" stroke-width="3.6" stroke-linecap="round"/><path d="M22 36h18M22 47h18" stroke="#fff" stroke-width="3.6" stroke-linecap="round" opacity=".85"/>`],
  'home/home_guess_icon.png': [96, 96, `<circle cx="46" cy="50" r="34" fill="#3FA2FF"/><circle cx="46" cy="50" r="23" fill="#fff"/><circle cx="46" cy="50" r="13" fill="#3FA2FF"/>
    <path d="M46 50L80 16" stroke="#0050FD" stroke-width="5" stroke-linecap="round"/><path d="M72 12l10-2-2 10-8 2z" fill="#0050FD"/>`],
  'home/home_practice_radom_test.png': [96, 96, `<rect x="14" y="18" width="58" height="58" rx="13" fill="#FFB020" transform="rotate(-10 43 47)"/>
    <g fill="#fff"><circle cx="30" cy="36" r="5.5"/><circle cx="45" cy="48" r="5.5"/><circle cx="58" cy="60" r="5.5"/><circle cx="58" cy="34" r="5.5"/><circle cx="30" cy="62" r="5.5"/></g>
    <rect x="56" y="50" width="30" height="30" rx="8" fill="#FF8A00" transform="rotate(14 71 65)"/><circle cx="71" cy="65" r="4.5" fill="#fff"/>`],
  'home/practice_rank_top_bg.png': [750, 380, `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3A78FF"/><stop offset=".3" stop-color="#8DB4FF"/><stop offset=".55" stop-color="#DCE8FF"/><stop offset="1" stop-color="#F5F6F7"/></linearGradient>
    <linearGradient id="cup" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD96A"/><stop offset="1" stop-color="#FFA928"/></linearGradient></defs>
    <rect width="750" height="380" fill="url(#bg)"/><circle cx="650" cy="40" r="160" fill="#fff" opacity=".12"/>
    <g transform="translate(560 50)" opacity=".95"><path d="M20 10h100v50c0 30-22 52-50 52S20 90 20 60z" fill="url(#cup)"/>
    <path d="M20 22H0c0 28 12 42 28 44M120 22h20c0 28-12 42-28 44" fill="none" stroke="#FFC24A" stroke-width="9"/>
    <rect x="60" y="110" width="20" height="22" fill="#FFB437"/><rect x="36" y="130" width="68" height="16" rx="6" fill="#FFB437"/>
    <text x="70" y="80" text-anchor="middle" font-size="52" fill="#fff" font-weight="700" ${font}>1</text></g>`],
  'home/home_practice_tomorrow_rank.png': [480, 90, `<defs>${blue}</defs><text x="4" y="70" font-size="68" fill="#fff" stroke="#1F5BF0" stroke-width="3" paint-order="stroke" font-weight="900" font-style="italic" letter-spacing="4" ${font}>明日行长榜</text>`],
  'home/home_practice_tomorrow_rank_bottom_bg.png': [686, 108, `<defs>${blue}</defs><rect width="686" height="108" rx="24" fill="url(#blue)"/><circle cx="640" cy="0" r="70" fill="#fff" opacity=".1"/><circle cx="30" cy="108" r="50" fill="#fff" opacity=".08"/>`],
  'home/home_practice_rank_top.png': [60, 60, `<circle cx="30" cy="30" r="27" fill="#FFC531"/><circle cx="30" cy="30" r="21" fill="#FFDA6B"/><text x="30" y="41" text-anchor="middle" font-size="30" fill="#B86E00" font-weight="700" ${font}>1</text>`],
  'home/home_practice_rank_second.png': [60, 60, `<circle cx="30" cy="30" r="27" fill="#B5C2D6"/><circle cx="30" cy="30" r="21" fill="#D6DEEA"/><text x="30" y="41" text-anchor="middle" font-size="30" fill="#5E6C82" font-weight="700" ${font}>2</text>`],
  'home/home_practice_rank_thrid.png': [60, 60, `<circle cx="30" cy="30" r="27" fill="#E39A62"/><circle cx="30" cy="30" r="21" fill="#F2BC8F"/><text x="30" y="41" text-anchor="middle" font-size="30" fill="#8A4A1C" font-weight="700" ${font}>3</text>`],
  'result/practice_result_top_bg.png': [750, 268, `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5D4AFF"/><stop offset="1" stop-color="#1870FD"/></linearGradient></defs>
    <rect width="750" height="268" fill="url(#bg)"/><circle cx="700" cy="20" r="170" fill="#fff" opacity=".07"/><circle cx="520" cy="250" r="90" fill="#fff" opacity=".05"/>
    <text x="64" y="176" font-size="48" fill="#fff" font-weight="700" letter-spacing="4" ${font}>练习报告</text>
    <text x="64" y="222" font-size="24" fill="#fff" opacity=".8" ${font}>每一次练习，都离上岸更近一步</text>
    <g transform="translate(560 96)"><rect x="0" y="70" width="30" height="64" rx="8" fill="#fff" opacity=".55"/><rect x="44" y="40" width="30" height="94" rx="8" fill="#fff" opacity=".75"/><rect x="88" y="10" width="30" height="124" rx="8" fill="#fff" opacity=".95"/>
    <circle cx="140" cy="14" r="22" fill="#4EC25C"/><path d="M130 14l7 7 13-14" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/></g>`],
  'result/practice_result_adv_bg.png': [686, 308, `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#A625E5"/><stop offset="1" stop-color="#5B25E5"/></linearGradient></defs>
    <rect width="686" height="308" rx="24" fill="url(#bg)"/><circle cx="640" cy="30" r="120" fill="#fff" opacity=".08"/><circle cx="40" cy="300" r="80" fill="#fff" opacity=".06"/>
    <text x="40" y="100" font-size="44" fill="#fff" font-weight="700" ${font}>参与活动 赢取百元好礼</text>
    <text x="40" y="152" font-size="26" fill="#F3E8FF" ${font}>添加专属客服，完成小任务即可领取</text>
    <rect x="40" y="196" width="200" height="64" rx="32" fill="#fff"/><text x="140" y="238" text-anchor="middle" font-size="28" fill="#6A25E5" font-weight="700" ${font}>立即参与</text>
    <g transform="translate(486 150)"><rect x="0" y="40" width="150" height="100" rx="12" fill="#FFD15C"/><rect x="-10" y="16" width="170" height="40" rx="10" fill="#FFB72B"/>
    <rect x="64" y="16" width="22" height="124" fill="#F34037"/><path d="M75 16c-20-30-56-22-40 0zM75 16c20-30 56-22 40 0z" fill="#F34037"/></g>`],
  'result/practice_result_min_bg.png': [686, 820, `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="#6A4BFF"/><stop offset="1" stop-color="#2F6BFD"/></linearGradient></defs>
    <rect width="686" height="820" fill="url(#bg)"/><circle cx="640" cy="40" r="130" fill="#fff" opacity=".08"/><circle cx="520" cy="110" r="40" fill="#fff" opacity=".06"/>`],
  'result/practice_result_pass_bg.png': [200, 128, `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E3F7E8"/><stop offset="1" stop-color="#F5FCF7"/></linearGradient></defs>
    <rect width="200" height="128" rx="16" fill="url(#bg)"/><circle cx="168" cy="100" r="30" fill="#4EC25C" opacity=".12"/><path d="M154 100l10 10 18-20" fill="none" stroke="#4EC25C" stroke-opacity=".35" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`],
  'result/practice_result_question_bg.png': [200, 128, `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E4EDFF"/><stop offset="1" stop-color="#F4F8FF"/></linearGradient></defs>
    <rect width="200" height="128" rx="16" fill="url(#bg)"/><rect x="146" y="70" width="40" height="50" rx="6" fill="#0050FD" opacity=".12"/><path d="M155 84h22M155 96h22M155 108h14" stroke="#0050FD" stroke-opacity=".35" stroke-width="4" stroke-linecap="round"/>`],
  'result/practice_result_point_bg.png': [200, 128, `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFEEDD"/><stop offset="1" stop-color="#FFF8F1"/></linearGradient></defs>
    <rect width="200" height="128" rx="16" fill="url(#bg)"/><circle cx="166" cy="98" r="28" fill="none" stroke="#F27B1F" stroke-opacity=".3" stroke-width="5"/><circle cx="166" cy="98" r="14" fill="none" stroke="#F27B1F" stroke-opacity=".3" stroke-width="5"/><circle cx="166" cy="98" r="4" fill="#F27B1F" opacity=".45"/>`],
  'home/home_detail_bottom_answer.png': [40, 40, `<rect x="7" y="4" width="26" height="32" rx="4" fill="none" stroke="#000" stroke-width="3"/><path d="M13 13h14M13 20h14M13 27h8" stroke="#000" stroke-width="3" stroke-linecap="round"/>`],
  'practice/result_activiry_top_bg.png': [750, 276, `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EADFFF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
    <rect width="750" height="276" fill="url(#bg)"/><circle cx="700" cy="0" r="150" fill="#D9C6FF" opacity=".45"/>
    <g transform="translate(556 44) scale(.72)"><rect x="0" y="46" width="120" height="84" rx="12" fill="#B58BFF"/><rect x="-8" y="24" width="136" height="34" rx="10" fill="#9A63FF"/>
    <rect x="50" y="24" width="20" height="106" fill="#FFD15C"/><path d="M60 24c-16-26-46-18-32 0zM60 24c16-26 46-18 32 0z" fill="#FFD15C"/></g>
    <circle cx="560" cy="50" r="6" fill="#A625E5" opacity=".35"/><circle cx="730" cy="150" r="7" fill="#5B25E5" opacity=".25"/><circle cx="580" cy="130" r="5" fill="#FFB72B" opacity=".6"/>`],
  'practice/result_activiry_mid_bg.png': [654, 144, `<rect width="654" height="144" rx="16" fill="#F5F0FF"/>
    <g ${font} font-size="22" fill="#1A1A1A" text-anchor="middle">
    <circle cx="109" cy="52" r="20" fill="#7B3BFF"/><text x="109" y="60" fill="#fff" font-weight="700">1</text><text x="109" y="112">打开【我的】</text>
    <circle cx="327" cy="52" r="20" fill="#7B3BFF"/><text x="327" y="60" fill="#fff" font-weight="700">2</text><text x="327" y="112">添加专属客服</text>
    <circle cx="545" cy="52" r="20" fill="#7B3BFF"/><text x="545" y="60" fill="#fff" font-weight="700">3</text><text x="545" y="112">告知参与活动</text></g>
    <path d="M196 52h42M232 44l8 8-8 8M414 52h42M450 44l8 8-8 8" fill="none" stroke="#B58BFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`],
  'mine/mine_set_icon_close.png': [32, 32, `<path d="M8 8l16 16M24 8L8 24" stroke="#969799" stroke-width="3" stroke-linecap="round"/>`],
};

// Each feature area keeps its pictures in scripts/images/<area>.mjs: `export const images = {path: [w, h, svg]}`.
const areaDir = new URL('./images/', import.meta.url);
// Area files are found by listing the folder, so a new one is picked up without being registered
// here. Sorting fixes the order of the merge, which matters when two files name the same picture,
// since the later one wins. Only .mjs files directly in the folder count; subfolders are not
// searched. common.mjs, imported at the top for `blue` and `font`, sits in the same folder and so
// passes through this loop too.
for (const f of readdirSync(areaDir).filter((n) => n.endsWith('.mjs')).sort()) {
  // The path is turned into a file URL because import() takes a URL-like specifier: a # or ? in a
  // file name would otherwise be read as the start of a fragment or a query. The result is the
  // module's namespace object, from which the next line takes the export called `images`. Each
  // import is awaited before the next begins, so the merges keep the sorted order. An area file
  // that throws while loading ends the script here, before the browser is started and before any
  // picture is written.
  const area = await import(pathToFileURL(join(areaDir.pathname, f)).href);
  // Merges into the table above in place, so this loop has to finish before `wanted` is worked
  // out. A key that is already there is replaced but keeps its position, and a new key goes to the
  // end. For example, an area file with 'icon_clear.png': [48, 48, …] would replace the 40 × 40
  // entry above, with no warning. A module without an `images` export gives undefined here, which
  // Object.assign skips, so a file of shared helpers adds nothing and does no harm.
  Object.assign(images, area.images);
}
// Only the named pictures, when given: node scripts/draw_images.mjs career/
const only = process.argv.slice(2);
/**
 * With no arguments the whole table is drawn. Otherwise a picture is kept when its key starts with
 * at least one argument, so several arguments add up. The match is a plain prefix, neither a
 * pattern nor a search inside the name: of the table above, practice/practice_test_before takes
 * three pictures (top_bg, rank and arrow_blue), while test_before takes none. Arguments are
 * compared with keys, not with paths on disk, so public/assets/images/login/ matches nothing. A
 * prefix without a match is not an error; it just selects no picture.
 */
const wanted = Object.entries(images).filter(([name]) => only.length === 0 || only.some((o) => name.startsWith(o)));

/**
 * One browser serves the whole run, since starting one per picture would cost far more than the
 * drawing. When chromiumPath() finds nothing it returns undefined, and Playwright then looks for
 * the browser it manages itself. Text in the pictures becomes pixels here, so the shape of the
 * letters depends on this Chromium and on the fonts it can use on the machine: drawing the same
 * entry elsewhere can give a different PNG. After a redraw, look at the pictures with Chinese
 * text, such as launch_image.png, before keeping them.
 */
const browser = await chromium.launch({ executablePath: chromiumPath() });
/**
 * A page opened without options has a device scale factor of 1, so one CSS pixel becomes one PNG
 * pixel and an entry of [750, 242] gives a file of 750 × 242. A factor of 2 would give 1500 × 484
 * from the same entry. The single page is shared by all the pictures, its size and content being
 * replaced for each one.
 */
const page = await browser.newPage();
// Takes each pair apart into the key and its three values; `body` is the SVG markup, not the
// page's body element. The pictures must be drawn one after another, because they share the page:
// running the steps side by side could photograph one picture at the size of another. An error in
// any step leaves the loop, and the files written before it stay on disk.
for (const [name, [w, h, body]] of wanted) {
  // The key may carry a folder or not: 'result/practice_result_top_bg.png' goes to
  // public/assets/images/result/, and 'launch_image.png' goes straight into public/assets/images/.
  // The key's folder is kept as it stands, so the folder on disk follows the name and not the area
  // file or the section of the table that the entry was written in.
  const file = join(out, name);
  // Makes the folder for this picture with any missing parents, so a new folder in a key needs no
  // other setup. With `recursive` a folder that already exists is accepted as well; this is needed
  // because many pictures share one, and without it the second picture of home/ would throw.
  mkdirSync(dirname(file), { recursive: true });
  // Fits the window to the picture before the content goes in. The sizes run from icons of 24 × 24
  // to full screens of 750 × 1334, and Playwright's default window of 1280 × 720 is too low for
  // the latter: the lower part of launch_image.png would lie outside what is photographed. With
  // the window exactly as large as the drawing, the clip below covers all of it.
  await page.setViewportSize({ width: w, height: h });
  // Replaces the whole document, so no gradient or shape of the previous picture remains. margin:0
  // removes the browser's default body margin of 8 px, which would push the drawing right and down
  // and cut off its far edges. The viewBox equals the width and height, so one SVG unit is one
  // pixel and the table's coordinates can be read as positions in the PNG: in the 28 × 28
  // login_check_chose.png, a circle at 14,14 with radius 14 just touches all four sides. Whatever
  // reaches past the box is cut off, as with the large background circles. The markup is inserted
  // as it is, without escaping.
  await page.setContent(`<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg></body></html>`);
  // omitBackground drops the white that the browser paints behind a page, so a spot without a
  // shape is transparent in the PNG. The white strokes of home_detail_edit_close.png need this, as
  // they could not be seen on white, and so do the rounded corners of the cards and the fading top
  // of practice_mask_bg.png. Partial opacity in a fill is kept as alpha. The clip fixes the size
  // of the file at exactly w × h. Playwright takes the image format from the extension of the
  // path, so keys should end in .png; JPEG has no transparency. A file of the same name is
  // overwritten.
  await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
}
// Every screenshot has been awaited by now, so nothing is still being drawn. The close is needed
// for the command to end: an open browser is a child process with a live connection, and it would
// keep Node running after the last line.
await browser.close();
// Counts the pictures selected for this run, not the whole table. A failed picture throws before
// this line, so when the message appears, that many files have been written. "drew 0 pictures"
// means that no key starts with the arguments given, which usually points to a mistyped prefix or
// to a path on disk used in place of a key.
console.log(`drew ${wanted.length} pictures`);
