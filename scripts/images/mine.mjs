// The 我的 tab, its sheets, the profile, settings and about pages.
import { blue, font } from './common.mjs';

/**
 * Builds one badge picture as a triple of width, height and SVG body, the same shape the other
 * entries of the table have. `n` is the number printed on the disc and `done` picks both palette
 * and caption: `medal(500, true)` is a gold disc reading 500 and 已达成, `medal(500, false)` the same
 * drawing in grey with 刷题.
 */
const medal = (n, done) => {
  // Number and state both go into the gradient's id, giving m500f and m500n for 500, so the ten
  // medals have ten different ids. The disc's fill looks the gradient up by this id, so definition
  // and use have to take it from the same constant.
  const id = `m${n}${done ? 'f' : 'n'}`;
  // Both palettes list their colours in one order: gradient start, gradient end, ribbon, text.
  // Swapping two entries in only one of them recolours the wrong part for that state.
  const [a, b, ribbon, text] = done ? ['#FFD66B', '#FF9F1C', '#FF7A45', '#7A3E00'] : ['#E6E8EC', '#C6CAD2', '#B5BAC3', '#8A9099'];
  // SVG paints in document order, so the ribbon comes first and the disc (centre 81,78, radius 64)
  // covers its upper ends. Four-digit numbers drop from size 40 to 34: at roughly 0.56 em per
  // Arial digit, 1000 then takes about 76 units instead of 89 inside a ring 100 wide, and the
  // baseline rises by 2 to keep it centred. The size, 162 × 196, equals that of
  // mine_level_current_bg.png; change both together.
  return [162, 196, `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
    <path d="M52 112 L36 186 L62 172 L78 192 L86 120 Z M110 112 L126 186 L100 172 L84 192 L76 120 Z" fill="${ribbon}" opacity=".9"/>
    <circle cx="81" cy="78" r="64" fill="url(#${id})"/><circle cx="81" cy="78" r="50" fill="none" stroke="#fff" stroke-width="5" opacity=".75"/>
    <text x="81" y="${n >= 1000 ? 90 : 92}" text-anchor="middle" font-size="${n >= 1000 ? 34 : 40}" font-weight="700" fill="${text}" font-family="Arial, sans-serif">${n}</text>
    <text x="81" y="116" text-anchor="middle" font-size="15" fill="${text}" ${font}>${done ? '已达成' : '刷题'}</text>`];
};

/**
 * Draws a notebook card. The glyph is drawn from its own origin and then moved to (150,62), which
 * leaves it 68 × 64 units before the card's edge; the note sheet, reaching 46 × 52, ends at
 * (196,114). The glyph brings its own colours, as the group sets only place and opacity. Title and
 * subtitle enter the markup unescaped, so they must not contain an ampersand or a less-than sign.
 */
const book = (title, sub, from, to, glyph) => [218, 126, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="218" height="126" rx="16" fill="url(#g)"/><circle cx="196" cy="10" r="52" fill="#fff" opacity=".18"/>
  <text x="18" y="50" font-size="28" font-weight="700" fill="#fff" ${font}>${title}</text>
  <text x="18" y="84" font-size="18" fill="#fff" opacity=".85" ${font}>${sub}</text>
  <g transform="translate(150 62)" opacity=".9">${glyph}</g>`];

/**
 * The glyph supplies only shapes on the 48 × 48 grid: fill none, the blue stroke and the round
 * joins are set on the group and inherited. A shape that sets its own fill or stroke overrides
 * them.
 */
const menuIcon = (glyph) => [48, 48, `<defs>${blue}</defs><rect width="48" height="48" rx="12" fill="#EAF1FF"/><g fill="none" stroke="url(#blue)" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`];

/**
 * Maps an image path to its width, height and SVG body; the bodies have no svg root element, so
 * whoever draws them has to add it. Gradient ids such as bg and g recur between entries, so each
 * body needs a document of its own. The medals come from a flatMap because Object.fromEntries
 * wants one flat list of pairs: five numbers in two states give ten entries, 500 for example
 * mine_member_level_500_finish.png and mine_member_level_500_not_finish.png.
 */
export const images = {
  'mine/mine_home_top_bg.png': [750, 640, `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#CFE0FF"/><stop offset=".6" stop-color="#EAF1FF"/><stop offset="1" stop-color="#F5F6F7"/></linearGradient></defs>
    <rect width="750" height="640" fill="url(#bg)"/><circle cx="690" cy="40" r="190" fill="#BFD6FF" opacity=".45"/><circle cx="40" cy="300" r="120" fill="#E0EBFF" opacity=".6"/>`],
  'mine_home_set.png': [48, 48, `<g fill="none" stroke="#1A1A1A" stroke-width="3.4" stroke-linejoin="round"><path d="M24 5l4 5 6-1 2 6 6 3-2 6 2 6-6 3-2 6-6-1-4 5-4-5-6 1-2-6-6-3 2-6-2-6 6-3 2-6 6 1z"/><circle cx="24" cy="24" r="6.5"/></g>`],
  'mine/mine_icon_copy.png': [24, 24, `<g fill="none" stroke="#5B6068" stroke-width="2"><rect x="8" y="8" width="12" height="12" rx="2.5"/><path d="M16 5H6.5A2.5 2.5 0 004 7.5V16"/></g>`],
  'mine/mine_level_current_bg.png': [162, 196, `<defs><radialGradient id="g" cx=".5" cy=".42" r=".55"><stop offset="0" stop-color="#FFE9A8" stop-opacity=".95"/><stop offset="1" stop-color="#FFE9A8" stop-opacity="0"/></radialGradient></defs>
    <rect width="162" height="196" rx="22" fill="url(#g)"/><rect x="3" y="3" width="156" height="190" rx="20" fill="none" stroke="#FFC24A" stroke-width="4" stroke-dasharray="10 8"/>`],
  ...Object.fromEntries([100, 200, 500, 1000, 2000].flatMap((n) => [
    [`mine/mine_member_level_${n}_finish.png`, medal(n, true)],
    [`mine/mine_member_level_${n}_not_finish.png`, medal(n, false)],
  ])),
  'mine/mine_icon_bg_collect_note.png': book('收藏本', '收藏的好题', '#4C8DFF', '#0050FD', `<path d="M26 2l7 15 16 2-12 11 3 16-14-8-14 8 3-16L3 19l16-2z" fill="#fff"/>`),
  'mine/mine_icon_bg_note.png': book('笔记', '即将上线', '#3CCB9B', '#12A66F', `<rect x="6" y="2" width="40" height="50" rx="6" fill="#fff"/><path d="M14 16h24M14 27h24M14 38h14" stroke="#12A66F" stroke-width="4" stroke-linecap="round"/>`),
  'mine/mine_icon_bg_wrong_note.png': book('错题本', '查漏补缺', '#FF9A5A', '#FF5C2B', `<circle cx="26" cy="26" r="24" fill="#fff"/><path d="M17 17l18 18M35 17L17 35" stroke="#FF5C2B" stroke-width="5" stroke-linecap="round"/>`),
  'mine/mine_icon_customer.png': menuIcon(`<path d="M12 16h24M12 24h16M12 32h10"/><circle cx="34" cy="32" r="5"/>`),
  'mine/mine_icon_chat.png': menuIcon(`<path d="M11 14h26v16H22l-7 6v-6h-4z"/><path d="M18 22h12"/>`),
  'mine/mine_icon_join.png': menuIcon(`<circle cx="19" cy="18" r="5"/><path d="M10 34c0-6 4-9 9-9s9 3 9 9"/><path d="M33 16v10M28 21h10"/>`),
  'mine/mine_icon_public.png': menuIcon(`<rect x="11" y="12" width="26" height="24" rx="4"/><path d="M17 20h14M17 27h9"/>`),
  'mine/mine_practice_custom_bg.png': [750, 200, `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DCE8FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
    <rect width="750" height="200" fill="url(#bg)"/><circle cx="680" cy="20" r="110" fill="#C8DAFF" opacity=".5"/>`],
  'mine/mine_chat_icon.png': [88, 88, `<defs>${blue}</defs><rect width="88" height="88" rx="22" fill="url(#blue)"/><path d="M20 28h48v30H42l-12 10V58H20z" fill="#fff"/><g fill="#0050FD"><circle cx="34" cy="43" r="4"/><circle cx="44" cy="43" r="4"/><circle cx="54" cy="43" r="4"/></g>`],
  'mine/mine_public_icon.png': [88, 88, `<rect width="88" height="88" rx="22" fill="#12B886"/><rect x="20" y="22" width="48" height="44" rx="8" fill="#fff"/><path d="M30 36h28M30 46h20M30 56h12" stroke="#12B886" stroke-width="5" stroke-linecap="round"/>`],
  'mine/mine_icon_wx.png': [44, 44, `<circle cx="22" cy="22" r="22" fill="#07C160"/><ellipse cx="19" cy="19" rx="11" ry="9" fill="#fff"/><ellipse cx="27" cy="26" rx="9" ry="7.5" fill="#fff" stroke="#07C160" stroke-width="1.6"/><g fill="#07C160"><circle cx="15" cy="17" r="1.7"/><circle cx="22" cy="17" r="1.7"/><circle cx="24" cy="25" r="1.4"/><circle cx="30" cy="25" r="1.4"/></g>`],
  'mine/mine_icon_header_default_men.png': [120, 120, `<rect width="120" height="120" fill="#EEF1F5"/><circle cx="60" cy="46" r="22" fill="#C5CCD8"/><path d="M20 112c4-26 20-38 40-38s36 12 40 38z" fill="#C5CCD8"/>`],
  'mine/mine_icon.png': [160, 160, `<defs>${blue}</defs><rect width="160" height="160" rx="36" fill="url(#blue)"/><text x="80" y="110" text-anchor="middle" font-size="90" fill="#fff" font-weight="700" ${font}>衡</text>`],
  'mine/mine_title.png': [300, 72, `<text x="150" y="54" text-anchor="middle" font-size="50" fill="#1A1A1A" font-weight="700" letter-spacing="6" ${font}>禾川衡试</text>`],
};
