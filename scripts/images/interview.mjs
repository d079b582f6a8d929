// Mock interview rooms: home header and buttons, room card icons, dialogs and list headers.
import { blue, font } from './common.mjs';

/**
 * Returns the whole entry, size included, so it can stand directly as a value in the map. c1 is
 * the background that fades to white; c2 colours both the faint disc and the glyph. The disc spans
 * x 238 to 326, keeping the left side clear, and suits one 50-unit character.
 */
const gridButton = (c1, c2, glyph) => [332, 128, `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
    <rect width="332" height="128" rx="20" fill="url(#bg)"/><circle cx="282" cy="64" r="44" fill="${c2}" opacity=".16"/>
    <text x="282" y="82" text-anchor="middle" font-size="50" fill="${c2}" opacity=".85" font-weight="700" ${font}>${glyph}</text>`];

/**
 * Draws a single white character on a solid disc. Radius 19 in a 40-unit box leaves one unit free
 * at each edge. SVG places text by its baseline, hence 27.5 and not 20 to look centred. Two
 * characters at size 21 would be about 42 wide, more than the 38-unit disc.
 */
const roleIcon = (color, glyph) => [40, 40, `<circle cx="20" cy="20" r="19" fill="${color}"/><text x="20" y="27.5" text-anchor="middle" font-size="21" fill="#fff" font-weight="700" ${font}>${glyph}</text>`];

/**
 * One colour serves background, dot and text; the opacity sits on the rectangle alone, so the
 * other two stay solid. Text is centred on 64, not on the middle at 56, to clear the dot ending at
 * 21. Three characters take about 63 units, from 32.5 to 95.5; four would nearly touch the dot.
 */
const badge = (color, text) => [112, 36, `<rect width="112" height="36" rx="8" fill="${color}" opacity=".14"/><circle cx="16" cy="18" r="5" fill="${color}"/>
    <text x="64" y="25" text-anchor="middle" font-size="21" fill="${color}" font-weight="700" ${font}>${text}</text>`];

/**
 * A vertical bar with fully rounded ends, since the radius 4 is half its width. It fades by
 * opacity and keeps its colour, so the lower end lets whatever lies behind show through.
 */
const line = (color) => [8, 200, `<defs><linearGradient id="l" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="${color}" stop-opacity=".15"/></linearGradient></defs><rect width="8" height="200" rx="4" fill="url(#l)"/>`];

/**
 * Places two pale circles from the size: at 750 by 338 they sit at x 690 with radius 202.8 and x
 * 530 with radius 101.4, running past the picture's edges. The extra markup comes last so it
 * paints over them, and its coordinates are absolute, so it must be written for the given size.
 * Changing the colours means passing extra too, even if empty.
 */
const header = (w, h, extra = '', from = '#2A6BFF', to = '#5D4AFF') => [w, h, `<defs>${blue}<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/><circle cx="${w - 60}" cy="20" r="${h * 0.6}" fill="#fff" opacity=".08"/><circle cx="${w - 220}" cy="${h}" r="${h * 0.3}" fill="#fff" opacity=".06"/>${extra}`];

/**
 * Values are width, height and SVG body, whether written out or returned by a helper. Each status
 * uses the same colour in its badge and its line, such as #FF9900 for wait, so change both
 * together. The share button outline is inset by 1.5, half its stroke of 3, because a stroke
 * straddles its path and would otherwise be cut at the edge. In the speech bubble the body is 28
 * high and the tail fills the remaining 8, so its text is centred on the body, not on the full 36.
 */
export const images = {
  'special/interview_top_bg.png': header(750, 338, `<text x="48" y="150" font-size="56" fill="#fff" font-weight="700" letter-spacing="4" ${font}>模拟面试</text>
    <text x="48" y="206" font-size="26" fill="#EAF0FF" ${font}>无领导小组 · 真人组队 · 实时点评</text>
    <g transform="translate(540 90)"><rect width="150" height="110" rx="16" fill="#fff" opacity=".92"/><circle cx="45" cy="45" r="18" fill="#8DB5FF"/><circle cx="105" cy="45" r="18" fill="#FFC953"/>
    <rect x="25" y="72" width="40" height="20" rx="10" fill="#C9DCFF"/><rect x="85" y="72" width="40" height="20" rx="10" fill="#FFE3A3"/></g>`),
  'special/interview_empty.png': [240, 180, `<rect x="40" y="30" width="160" height="120" rx="16" fill="#EEF3FC"/><rect x="64" y="62" width="112" height="12" rx="6" fill="#D3DEF2"/><rect x="64" y="88" width="80" height="12" rx="6" fill="#DFE7F5"/>
    <circle cx="180" cy="130" r="26" fill="#DCE6F5"/><path d="M170 130h20M180 120v20" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`],
  'special/interview_onion_bg.png': gridButton('#FFE9E3', '#EC5E42', '配'),
  'special/iterview_create_bg.png': gridButton('#FFF1DA', '#FF9900', '建'),
  'special/interview_join_bg.png': gridButton('#E6E8FF', '#3946FF', '加'),
  'special/interview_mine_bg.png': gridButton('#DDF5F1', '#009E87', '我'),
  'special/interview_icon_role_master.png': roleIcon('#FF9900', '主'),
  'special/interview_icon_role_joiner.png': roleIcon('#0050FD', '面'),
  'special/interview_icon_role_watch.png': roleIcon('#009E87', '听'),
  'special/interview_status_wait.png': badge('#FF9900', '待开始'),
  'special/interview_status_joining.png': badge('#0050FD', '可加入'),
  'special/interview_status_during.png': badge('#12B886', '进行中'),
  'special/interview_line_wait.png': line('#FF9900'),
  'special/interview_line_joining.png': line('#0050FD'),
  'special/interview_line_during.png': line('#12B886'),
  'special/interview_icon_arrow.png': [24, 24, `<path d="M9 5l7 7-7 7" fill="none" stroke="#0050FD" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`],
  'special/interview_icon_people.png': [24, 24, `<circle cx="12" cy="8" r="4.5" fill="#646566"/><path d="M3.5 21c0-5 3.8-8 8.5-8s8.5 3 8.5 8z" fill="#646566"/>`],
  'special/interview_share_btn_bg.png': [300, 80, `<rect width="300" height="80" rx="40" fill="#FFF1E0"/><rect x="1.5" y="1.5" width="297" height="77" rx="38.5" fill="none" stroke="#FFB061" stroke-width="3"/>`],
  'special/interview_btn_share.png': [132, 36, `<path d="M0 8a8 8 0 018-8h116a8 8 0 018 8v12a8 8 0 01-8 8H24l-10 8v-8H8a8 8 0 01-8-8z" fill="#FF5A3C"/>
    <text x="68" y="21" text-anchor="middle" font-size="17" fill="#fff" font-weight="700" ${font}>邀请好友</text>`],
  'special/interview_tip_top.png': header(750, 240, `<g transform="translate(300 50)"><circle cx="75" cy="70" r="62" fill="#fff" opacity=".92"/><circle cx="52" cy="62" r="14" fill="#8DB5FF"/><circle cx="98" cy="62" r="14" fill="#FFC953"/>
    <path d="M40 100q35 20 70 0" fill="none" stroke="#0050FD" stroke-width="6" stroke-linecap="round"/></g>`),
  'special/interview_share_tip_bg.png': header(654, 200, `<text x="40" y="96" font-size="40" fill="#fff" font-weight="700" ${font}>邀请好友一起练面试</text>
    <text x="40" y="146" font-size="24" fill="#EAF0FF" ${font}>分享会议号，好友即可加入</text>`),
  'special/interview_onion_icon_line.png': line('#0050FD'),
  'special/interview_onion_icon_time.png': [28, 28, `<circle cx="14" cy="14" r="11" fill="none" stroke="#969799" stroke-width="2.4"/><path d="M14 8v6l4 3" fill="none" stroke="#969799" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`],
  'special/interview_onion_icon_people.png': [28, 28, `<circle cx="11" cy="9.5" r="4.5" fill="none" stroke="#969799" stroke-width="2.4"/><path d="M3 24c0-5 3.6-8 8-8s8 3 8 8" fill="none" stroke="#969799" stroke-width="2.4" stroke-linecap="round"/>
    <circle cx="20" cy="9" r="3.5" fill="none" stroke="#969799" stroke-width="2"/><path d="M21 15.5c3 .6 5 3 5 7" fill="none" stroke="#969799" stroke-width="2" stroke-linecap="round"/>`],
  // Deep enough under the white title and arrow of the edit page.
  'special/interview_create_top_bg.png': header(750, 300, '', '#1D55E8', '#4B36E6'),
};
