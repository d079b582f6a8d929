// Pictures of the announcement watch: home, add page, wizard, dialogs.
import { blue, font } from './common.mjs';

/**
 * Returns a top-to-bottom gradient, `a` at the top and `b` at the bottom, as a bare element: it
 * belongs inside defs and is used through its id. The fade spans the shape it fills, not the whole
 * picture. In dun_alert_bg.png it fills a rect 560 high on a white one 1128 high, so it reaches
 * white exactly at 560 and no seam shows; another end colour there would draw an edge. The
 * direction is fixed, which is why the sideways and diagonal gradients below are written out.
 */
const sky = (id, a, b) => `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
/**
 * Gives a body the 48 × 48 size and nothing else: no background and no inherited stroke, so the
 * body must carry its own attributes and stay within 0 to 48. Lines are centred on their path, so
 * half their width counts too: the speech bubble of career_dun_icon_send.png runs from 4 to 44,
 * and with a 3.2 stroke its ink covers 2.4 to 45.6.
 */
const icon = (body) => [48, 48, body];
/**
 * Attribute text, not an element, so it has to stand inside an opening tag. The `fill="none"`
 * matters: SVG fills shapes black by default, which would turn the speech bubble and the envelope
 * into solid blots. Round caps lengthen an open line by half its width at both ends, so the bar
 * `M14 24h20` shows from 12.4 to 35.6. The 28 × 28 icons don't use it; they spell out a thinner
 * grey line, 2.4 wide.
 */
const stroke = `fill="none" stroke="#1A1A1A" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Path to width, height and SVG body without a root element; the id bg recurs, so the bodies can't
 * share one document. Pictures that stand for two states keep one geometry, and edits should go to
 * both: the two sign pills are the same 112 × 68 rect, the two bell icons share bell and badge
 * positions, and the ticked circle (radius 17) nearly matches the empty one (16 plus half of its
 * 2.6 stroke, 17.3). Centred text sits at half the width, 327 of 654, and a pill's rx is half its
 * height, 34 of 68; resize them together.
 */
export const images = {
  'career/career_dun_top_bg.png': [750, 400, `<defs>${sky('bg', '#C9DBFF', '#F5F6F7')}</defs>
    <rect width="750" height="400" fill="url(#bg)"/><circle cx="660" cy="40" r="190" fill="#B3CCFF" opacity=".45"/>
    <circle cx="90" cy="300" r="120" fill="#E0EAFF" opacity=".7"/>
    <g opacity=".9"><circle cx="610" cy="120" r="36" fill="#fff"/><circle cx="598" cy="112" r="5" fill="#1A1A1A"/><circle cx="624" cy="112" r="5" fill="#1A1A1A"/><path d="M600 132q11 9 22 0" ${stroke} stroke-width="3"/></g>`],
  'career/career_dun_bg_send.png': [750, 204, `<defs>${sky('bg', '#E5EEFF', '#F5F6F7')}</defs><rect width="750" height="204" fill="url(#bg)"/>
    <path d="M0 60h750M0 144h750" stroke="#FFFFFF" stroke-width="2" opacity=".8"/>`],
  'career/career_dun_icon_send.png': icon(`<path d="M8 12h32a4 4 0 014 4v16a4 4 0 01-4 4H22l-8 7v-7H8a4 4 0 01-4-4V16a4 4 0 014-4z" ${stroke}/><path d="M14 24h20" ${stroke}/>`),
  'career/career_dun_icon_sign.png': [120, 88, `<defs>${blue}</defs><rect x="4" y="10" width="112" height="68" rx="34" fill="url(#blue)"/>
    <text x="60" y="54" text-anchor="middle" font-size="28" font-weight="700" fill="#fff" ${font}>签到</text>`],
  'career/career_dun_icon_sign_ready.png': [120, 88, `<rect x="4" y="10" width="112" height="68" rx="34" fill="#C9CDD4"/>
    <text x="60" y="54" text-anchor="middle" font-size="26" font-weight="700" fill="#fff" ${font}>已签到</text>`],
  'career/career_dun_icon_change.png': [28, 28, `<path d="M22 10a9 9 0 00-16 2M6 18a9 9 0 0016-2" fill="none" stroke="#5A5A5A" stroke-width="2.4" stroke-linecap="round"/><path d="M22 4v6h-6M6 24v-6h6" fill="none" stroke="#5A5A5A" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`],
  'career/career_dun_icon_refresh.png': [28, 28, `<path d="M23 14a9 9 0 11-3-6.7" fill="none" stroke="#5A5A5A" stroke-width="2.4" stroke-linecap="round"/><path d="M21 3v5h-5" fill="none" stroke="#5A5A5A" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`],
  'career/career_dun_icon_manager.png': [28, 28, `<rect x="4" y="4" width="20" height="20" rx="4" fill="none" stroke="#5A5A5A" stroke-width="2.4"/><path d="M9 11h10M9 17h6" stroke="#5A5A5A" stroke-width="2.4" stroke-linecap="round"/>`],
  'career/career_dun_mine_bg_not_ready.png': [686, 220, `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#F1F5FF"/></linearGradient></defs>
    <rect width="686" height="220" rx="20" fill="url(#bg)"/><circle cx="640" cy="190" r="70" fill="#E6EEFF" opacity=".6"/>`],
  'career/career_dun_chose.png': [40, 40, `<circle cx="20" cy="20" r="17" fill="#F53F3F"/><path d="M12 20.5l5.5 5.5L28.5 14" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`],
  'career/career_dun_unchose.png': [40, 40, `<circle cx="20" cy="20" r="16" fill="#fff" stroke="#C9CDD4" stroke-width="2.6"/>`],
  'career/career_dun_type_bg.png': [600, 700, `<defs>${sky('bg', '#DCE8FF', '#FFFFFF')}</defs><rect width="600" height="700" fill="url(#bg)"/>
    <circle cx="540" cy="40" r="120" fill="#C9DBFF" opacity=".5"/>`],
  'career/career_dun_type_all_icon.png': [240, 180, `<defs>${blue}</defs><rect x="20" y="20" width="200" height="140" rx="24" fill="#EEF3FF"/>
    <g transform="translate(70 42)"><path d="M50 8a28 28 0 0128 28v22l10 14H12l10-14V36A28 28 0 0150 8z" fill="url(#blue)"/><circle cx="50" cy="82" r="10" fill="url(#blue)"/></g>
    <circle cx="170" cy="50" r="16" fill="#FF780E"/><text x="170" y="57" text-anchor="middle" font-size="20" font-weight="700" fill="#fff" ${font}>全</text>`],
  'career/career_dun_type_face_icon.png': [240, 180, `<rect x="20" y="20" width="200" height="140" rx="24" fill="#FFF4EB"/>
    <g transform="translate(70 42)"><path d="M50 8a28 28 0 0128 28v22l10 14H12l10-14V36A28 28 0 0150 8z" fill="#FF9A4D"/><circle cx="50" cy="82" r="10" fill="#FF9A4D"/></g>
    <circle cx="170" cy="50" r="16" fill="#0050FD"/><text x="170" y="57" text-anchor="middle" font-size="20" font-weight="700" fill="#fff" ${font}>仅</text>`],
  'career/career_dun_custom_bg.png': [750, 1334, `<defs>${sky('bg', '#D2E1FF', '#F5F6F7')}</defs><rect width="750" height="1334" fill="url(#bg)"/>
    <circle cx="680" cy="60" r="200" fill="#BCD2FF" opacity=".45"/>`],
  'career/mine_dun_top_bg.png': [750, 300, `<defs>${sky('bg', '#C9DBFF', '#F5F6F7')}</defs><rect width="750" height="300" fill="url(#bg)"/>
    <circle cx="650" cy="50" r="170" fill="#B3CCFF" opacity=".45"/>
    <text x="40" y="200" font-size="40" font-weight="700" fill="#1A3E8C" ${font}>蹲公告 · 第一时间知道</text>
    <text x="40" y="250" font-size="26" fill="#5A6B8C" ${font}>选择银行与分行，公告一出马上通知</text>`],
  'career/mine_dun_hot_bg.png': [214, 204, `<defs>${sky('bg', '#FFF1E6', '#FFFFFF')}</defs><rect width="214" height="204" rx="16" fill="url(#bg)"/>
    <path d="M176 18c8 10 4 18 0 22 8-2 14-8 12-18 6 8 6 22-6 28-12 4-22-4-20-14 2-8 10-10 14-18z" fill="#FF780E" opacity=".7"/>`],
  'career/mine_dun_guess_bg.png': [332, 132, `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#EEF3FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
    <rect width="332" height="132" rx="16" fill="url(#bg)"/><circle cx="306" cy="24" r="34" fill="#DCE8FF" opacity=".8"/>`],
  'career/mine_dun_icon_msg.png': icon(`<rect x="6" y="8" width="36" height="28" rx="6" ${stroke}/><path d="M12 16l12 9 12-9" ${stroke}/><path d="M18 42h12" ${stroke}/>`),
  'career/dun_alert_bg.png': [654, 1128, `<defs>${sky('bg', '#BFD4FF', '#FFFFFF')}</defs><rect width="654" height="1128" fill="#fff"/>
    <rect width="654" height="560" fill="url(#bg)"/><circle cx="560" cy="80" r="150" fill="#A9C5FF" opacity=".5"/>
    <text x="327" y="210" text-anchor="middle" font-size="64" font-weight="700" fill="#0A2FA8" ${font}>公告已出</text>
    <text x="327" y="280" text-anchor="middle" font-size="30" fill="#3A5AB8" ${font}>您蹲的岗位有新消息啦</text>`],
  // The tip dialog's banner, drawn at twice its 230 × 62 size so it stays sharp.
  'career/dun_tip_banner.png': [460, 124, `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#DDE9FF"/><stop offset="1" stop-color="#F1F6FF"/></linearGradient></defs>
    <rect x="2" y="6" width="456" height="112" rx="56" fill="url(#bg)"/>
    <text x="230" y="64" text-anchor="middle" font-size="40" font-weight="700" letter-spacing="4" fill="#0050FD" ${font}>扫码进群</text>
    <text x="230" y="100" text-anchor="middle" font-size="24" fill="#3A5AB8" ${font}>和同岗位的小伙伴一起备考</text>`],
};
