// The career tab, posting cards, the posting detail and its chat-group alert.
import { blue, font } from './common.mjs';

/**
 * Builds the inner SVG for a 686 by 340 card; the size is fixed here and repeated by each entry
 * that calls it. Without arguments the gradient runs white to white, the corner circle falls back
 * to #F2F6FF and no ribbon is drawn. The label is a pair, text then ribbon colour. The clip path
 * does the corner rounding: the circle reaches x 730 and the ribbon ends in a square corner at
 * 686, so both would spill past the rounded edge without it. The ribbon spans 540 to 686, which
 * puts its text centre at 613.
 */
const cardBg = (tint, label) => `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tint ?? '#FFFFFF'}"/><stop offset=".45" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient>
  <clipPath id="r"><rect width="686" height="340" rx="20"/></clipPath></defs>
  <g clip-path="url(#r)"><rect width="686" height="340" fill="url(#c)"/><circle cx="640" cy="30" r="90" fill="${tint ?? '#F2F6FF'}" opacity=".7"/>
  ${label ? `<path d="M540 0h146v46H560a20 20 0 01-20-20z" fill="${label[1]}"/>
  <text x="613" y="31" text-anchor="middle" font-size="22" font-weight="700" fill="#fff" ${font}>${label[0]}</text>` : ''}</g>`;

/**
 * Returns only the markup for a pill with a left-to-right gradient, so the caller's entry must
 * state the matching 84 by 34 size. Text is centred on x 42, half the width. A full-width
 * character takes about one font size, so three of them at 20 fill about 60 and leave 12 on either
 * side; a fourth would leave only 2. The text goes into the markup unescaped, so a character such
 * as an ampersand would have to be passed as an entity. The gradient id b is fixed, so two badges
 * in one SVG document would clash.
 */
const badge = (text, from, to) => `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="84" height="34" rx="8" fill="url(#b)"/><text x="42" y="24" text-anchor="middle" font-size="20" font-weight="700" fill="#fff" ${font}>${text}</text>`;

/**
 * Maps each picture's path to width, height and SVG body, the body having no svg root of its own.
 * Coordinates are absolute, so a changed size means redrawing the shapes, not just editing two
 * numbers. A body must carry the definitions it refers to: the alert icon puts the shared blue
 * gradient in its own defs, or url(#blue) would find nothing to paint with. Its tilted confetti
 * turns about each piece's own centre, as with the 10 by 22 bar at 140,10, whose centre is 145,21.
 * In an object literal a repeated key silently replaces the earlier entry, so paths must stay
 * unique.
 */
export const images = {
  'career/career_icon_vioce.png': [36, 36, `<path d="M5 14h6l8-7v22l-8-7H5z" fill="#0050FD"/><path d="M24 12a8 8 0 010 12M28 8a13 13 0 010 20" fill="none" stroke="#0050FD" stroke-width="2.6" stroke-linecap="round"/>`],
  'career/career_list_bg.png': [686, 340, cardBg()],
  'career/career_list_ready_bg.png': [686, 340, cardBg('#E6EEFF', ['已投递', '#3D7BFF'])],
  'career/career_list_recive_bg.png': [686, 340, cardBg('#FFF1E3', ['收到笔试', '#FF8A1F'])],
  'career/career_list_interview_bg.png': [686, 340, cardBg('#E3F8EE', ['收到面试', '#19B36B'])],
  'career/career_icon_onlion.png': [84, 34, badge('网申中', '#3D7BFF', '#0050FD')],
  'career/career_icon_exam.png': [84, 34, badge('笔试中', '#FFA940', '#FF7A00')],
  'career/career_icon_interview.png': [84, 34, badge('面试中', '#2BD38A', '#0FA968')],
  'career/career_icon_rank.png': [24, 24, `<path d="M6 3h12v6a6 6 0 01-12 0z" fill="#FFB300"/><path d="M6 5H3v2a4 4 0 004 4M18 5h3v2a4 4 0 01-4 4" fill="none" stroke="#FFB300" stroke-width="1.6"/><rect x="10.5" y="14" width="3" height="4" fill="#FFB300"/><rect x="7" y="18" width="10" height="3" rx="1" fill="#FFB300"/>`],
  'career/career_filter_english.png': [24, 24, `<rect x="2" y="2" width="20" height="20" rx="5" fill="#E8F0FF"/><text x="12" y="17.5" text-anchor="middle" font-size="15" font-weight="700" fill="#0050FD" ${font}>A</text>`],
  'career/career_filter_major.png': [24, 24, `<path d="M12 4L1.5 9 12 14l10.5-5z" fill="#0050FD"/><path d="M6 11.5v5c3.5 2.5 8.5 2.5 12 0v-5L12 14.5z" fill="#6C9BFF"/><path d="M21 9.5v6" stroke="#0050FD" stroke-width="1.6" stroke-linecap="round"/>`],
  'career/career_icon_hot.png': [24, 24, `<path d="M12 2c1 4 6 6 6 12a6 6 0 01-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-4-1-6 1-9z" fill="#FF5A1F"/><path d="M12 13c1 2 3 3 3 5a3 3 0 01-6 0c0-1.5 1-2.5 3-5z" fill="#FFC53D"/>`],
  'career/career_icon_send.png': [24, 24, `<path d="M2 11L22 3l-5 18-5-7z" fill="#6C9BFF"/><path d="M12 14l10-11" stroke="#fff" stroke-width="1.6"/>`],
  'career/career_icon_face_test.png': [24, 24, `<circle cx="12" cy="8" r="4.5" fill="#2BD38A"/><path d="M3.5 21a8.5 8.5 0 0117 0z" fill="#2BD38A"/>`],
  'career/career_icon_note_test.png': [24, 24, `<rect x="4" y="2.5" width="16" height="19" rx="3" fill="#FFA940"/><path d="M8 8h8M8 12h8M8 16h5" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`],
  'practice/practice_icon_mask.png': [48, 24, `<rect width="48" height="24" rx="6" fill="#EEF0F3"/><g fill="#A6ABB5"><circle cx="12" cy="12" r="3.4"/><circle cx="24" cy="12" r="3.4"/><circle cx="36" cy="12" r="3.4"/></g>`],
  'career/career_icon_more.png': [54, 54, `<circle cx="27" cy="27" r="24" fill="#000" opacity=".25"/><g fill="#fff"><circle cx="17" cy="27" r="3.4"/><circle cx="27" cy="27" r="3.4"/><circle cx="37" cy="27" r="3.4"/></g>`],
  'career/car_detail_post_alert_bg.png': [622, 960, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#CFE0FF"/><stop offset=".32" stop-color="#F4F8FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
    <rect width="622" height="960" fill="url(#g)"/><circle cx="560" cy="40" r="140" fill="#B9D1FF" opacity=".45"/><circle cx="40" cy="220" r="90" fill="#DDE8FF" opacity=".7"/>`],
  'career/car_detail_post_alert_icon.png': [240, 160, `<defs>${blue}</defs><path d="M60 150L110 30l70 70z" fill="url(#blue)"/><path d="M92 72l40 40M78 104l28 28" stroke="#FFC53D" stroke-width="8"/>
    <g fill="#FF8A1F"><circle cx="170" cy="34" r="8"/><circle cx="204" cy="78" r="6"/></g><g fill="#2BD38A"><rect x="140" y="10" width="10" height="22" rx="4" transform="rotate(30 145 21)"/><rect x="196" y="110" width="10" height="22" rx="4" transform="rotate(-40 201 121)"/></g>
    <g fill="#FF5A7A"><circle cx="40" cy="40" r="7"/><rect x="188" y="40" width="18" height="8" rx="4"/></g>`],
  'career/car_detail_post_alert_tip.png': [440, 44, `<rect width="440" height="44" rx="22" fill="#E8F0FF"/><text x="220" y="29" text-anchor="middle" font-size="22" fill="#0050FD" ${font}>扫码进群 · 和同岗位的小伙伴一起备考</text>`],
  'mine/mine_icon_header_default_men.png': [120, 120, `<rect width="120" height="120" rx="20" fill="#E8F0FF"/><circle cx="60" cy="46" r="22" fill="#8FB3FF"/><path d="M20 112a40 34 0 0180 0z" fill="#8FB3FF"/>`],
  'mine/mine_icon_wx.png': [40, 40, `<circle cx="20" cy="20" r="20" fill="#07C160"/><ellipse cx="16.5" cy="17" rx="9" ry="7.5" fill="#fff"/><ellipse cx="24.5" cy="23" rx="8" ry="6.5" fill="#fff" stroke="#07C160" stroke-width="1.4"/>
    <g fill="#07C160"><circle cx="13.5" cy="15.5" r="1.3"/><circle cx="19.5" cy="15.5" r="1.3"/><circle cx="22" cy="22" r="1.1"/><circle cx="27" cy="22" r="1.1"/></g>`],
};
