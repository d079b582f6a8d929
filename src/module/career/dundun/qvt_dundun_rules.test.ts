/*
 * Checks the watch page rules as plain functions, without rendering React. Most cases are tables
 * pairing an input with its expected result, chosen around the limits where a rule changes its
 * answer. The wizard cases differ: they drive one stateful object through a sequence of calls, so
 * the order of their lines matters.
 */
import { describe, expect, it } from 'vitest';
import {
  addArguments, badge, dailyCountText, danmakuAccepts, danmakuToSend, feedbackAccepts, feedbackFlexId, feedbackToSend, fitEdit,
  guessSectionHeight, hotSectionHeight, isPunchDone, punchIcon, recentSectionHeight, tagColor, toggleSelection,
} from './qvt_dundun_rules';
import { QVTCareerDunCustomWizard } from './qvt_career_dun_custom_wizard';
import { QVTCareerDunCustomListResModel } from '../model/qvt_career_dun_custom_res_model';

describe('check-in, badge and count', () => {
  // Only an explicit `needPunch: false` counts as done; lists that are not loaded or lack the
  // field count as not done.
  it.each([
    [undefined, false, 'career_dun_icon_sign.png'],
    [{}, false, 'career_dun_icon_sign.png'],
    [{ needPunch: true }, false, 'career_dun_icon_sign.png'],
    [{ needPunch: false }, true, 'career_dun_icon_sign_ready.png'],
  ])('own watches %j: done %s', (mine, done, icon) => {
    expect(isPunchDone(mine)).toBe(done);
    // The leading slash makes the comparison cover the whole file name, not just its ending.
    expect(punchIcon(mine).endsWith(`/${icon}`)).toBe(true);
  });

  // Only the exact capital "N" means not yet out. A missing value and a lowercase "n" both fall to
  // the other badge.
  it.each([
    ['N', '未出', '#FF780E'],
    ['Y', '已出', '#0050FD'],
    [undefined, '已出', '#0050FD'],
    ['n', '已出', '#0050FD'],
  ])('hasAnnouncement %s', (v, text, color) => {
    expect(badge(v)).toEqual({ text, color });
  });

  // The count shows only when `punchMask` is exactly false, so an absent mask hides it too. A
  // visible item without a count reads "0".
  it.each([
    [{ punchMask: false, dailyCount: 12 }, '12'],
    [{ punchMask: false }, '0'],
    [{ punchMask: true, dailyCount: 12 }, undefined],
    [{ dailyCount: 12 }, undefined],
  ])('%j shows %s', (item, text) => {
    expect(dailyCountText(item)).toBe(text);
  });
});

describe('tag colours', () => {
  // Exactly six hex digits after "#" pass, in either case: FF, 78 and 0E become 255, 120 and 14.
  // Shorter, longer or differently prefixed texts give none.
  it.each([
    ['#FF780E', 'rgb(255,120,14)'],
    ['#ff780e', 'rgb(255,120,14)'],
    [undefined, undefined],
    ['', undefined],
    ['red', undefined],
    ['#FF78', undefined],
    ['#FF780E80', undefined],
    ['0xFF780E', undefined],
    ['#GG780E', undefined],
  ])('%s', (text, css) => {
    expect(tagColor(text)).toBe(css);
  });
});

describe('section heights', () => {
  const phone = { width: 375, sw: 1, sh: 1 };
  // Comes to 107, so the card heights in the table are exactly 143 and 101.
  const c = (375 - 22 - 32) / 3;
  // Comes to 166, so a suggested card is 166 * 33 / 83 = 66 high.
  const d = (375 - 11 - 32) / 2;
  // Zero records give fixed heights, one to three give one row, and more than three give two rows
  // however many there are. On this phone the recent section is 204 high for one row and 358 for
  // two.
  it.each([
    [0, 250, 250, 200],
    [1, 50 + (c * 143) / 107 + 11, 50 + (c * 101) / 107 + 11, 50 + (d * 33) / 83 + 11],
    [3, 50 + (c * 143) / 107 + 11, 50 + (c * 101) / 107 + 11, 50 + (d * 33) / 83 + 11],
    [4, 50 + 2 * ((c * 143) / 107 + 11), 50 + 2 * ((c * 101) / 107 + 11), 50 + 2 * ((d * 33) / 83 + 11)],
    [9, 50 + 2 * ((c * 143) / 107 + 11), 50 + 2 * ((c * 101) / 107 + 11), 50 + 2 * ((d * 33) / 83 + 11)],
  ])('%i records', (n, recent, hot, guess) => {
    expect(recentSectionHeight(n, phone)).toBeCloseTo(recent, 6);
    expect(hotSectionHeight(n, phone)).toBeCloseTo(hot, 6);
    expect(guessSectionHeight(n, phone)).toBeCloseTo(guess, 6);
  });

  it('scales the gaps with the screen', () => {
    // The two units differ on purpose: the column gaps must follow `sw` (22 * 2 = 44) and the row
    // gap `sh` (11 * 1.5 = 16.5), while 32 and 50 stay unscaled.
    const wide = { width: 750, sw: 2, sh: 1.5 };
    const cw = (750 - 44 - 32) / 3;
    expect(recentSectionHeight(2, wide)).toBeCloseTo(50 + (cw * 143) / 107 + 16.5, 6);
  });
});

describe('feedbackFlexId', () => {
  // An absent id sends 0, but an empty text sends nothing. The twenty nines are all digits yet
  // exceed the safe integer range, so they are refused rather than rounded.
  it.each([
    ['12', 12],
    [undefined, 0],
    ['0', 0],
    ['-3', -3],
    ['7x', undefined],
    ['', undefined],
    ['1.5', undefined],
    [' 12', undefined],
    ['99999999999999999999', undefined],
  ])('%s sends %s', (text, id) => {
    expect(feedbackFlexId(text)).toBe(id);
  });
});

describe('selection and add arguments', () => {
  it('keeps the order of selection and takes a row out on a second tap', () => {
    let ids: string[] = [];
    // The list grows to b, a, c; the second "a" removes it, leaving b, c; then "d" is appended.
    for (const id of ['b', 'a', 'c', 'a', 'd']) ids = toggleSelection(ids, id);
    expect(ids).toEqual(['b', 'c', 'd']);
  });

  const target = { bankName: '工行', branchName: '北京', squatId: 'S7', squatType: '春招公告' };
  it.each([
    [true, ['工行', '北京', 'SQUID-******', '全部']],
    [false, ['工行', '北京', 'S7', '春招公告']],
  ])('all kinds %s', (all, args) => {
    expect(addArguments(target, all)).toEqual(args);
  });
});

describe('sheet texts', () => {
  // Length is counted after trimming and must be 2 to 14. A single emoji has a string length of 2
  // but is one code point, so it is too short to send.
  it.each([
    ['', undefined],
    ['好', undefined],
    ['  ', undefined],
    [' 好 ', undefined],
    ['😀', undefined],
    ['好的', '好的'],
    ['  好的  ', '好的'],
    ['😀😀', '😀😀'],
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
    ['一二三四五六七八九十一二三四五', undefined],
  ])('danmaku %j sends %j', (text, send) => {
    expect(danmakuToSend(text)).toBe(send);
  });

  // The field has only the upper limit, so a text too short to send can still be typed. Fourteen
  // emoji fit although their string length is 28.
  it.each([
    ['😀'.repeat(14), true],
    ['😀'.repeat(15), false],
    [`  ${'好'.repeat(14)}  `, true],
  ])('danmaku field takes %j: %s', (text, ok) => {
    expect(danmakuAccepts(text)).toBe(ok);
  });

  // Feedback is not trimmed, so two blanks are sent as they are. The empty text fits the field but
  // is not sent.
  it.each([
    ['', undefined, true],
    ['  ', '  ', true],
    ['某行\n某支行', '某行\n某支行', true],
    ['😀'.repeat(20), '😀'.repeat(20), true],
    ['a'.repeat(21), undefined, false],
  ])('feedback %j sends %j', (text, send, fits) => {
    expect(feedbackToSend(text)).toBe(send);
    expect(feedbackAccepts(text)).toBe(fits);
  });
});

describe('an edit that would pass the limit is cut, not refused', () => {
  const danmaku = (before: string, after: string) => fitEdit(before, after, danmakuAccepts);
  const feedback = (before: string, after: string) => fitEdit(before, after, feedbackAccepts);
  const twenty = 'abcdefghijklmnopqrst';
  // The inserted part is what remains between the common start and end of both texts. With "你好"
  // kept and a limit of 14, 12 pasted letters stay. In the composing row the old text already has
  // 16 characters, so the result is cut from the start of the new one instead.
  it.each([
    ['a paste after the text keeps its first characters', danmaku, '你好', `你好${twenty}`, `你好${twenty.slice(0, 12)}`],
    ['a paste into an empty field', danmaku, '', twenty, twenty.slice(0, 14)],
    ['a paste in the middle keeps the tail', danmaku, '你好', `你${twenty}好`, `你${twenty.slice(0, 12)}好`],
    ['blanks around the comment do not count', danmaku, '  ', `  ${twenty}`, `  ${twenty.slice(0, 14)}`],
    ['an emoji is one character and is never split', danmaku, '一二三四五六七八九十一二三', '一二三四五六七八九十一二三😀😀', '一二三四五六七八九十一二三😀'],
    ['an edit that fits is left alone', danmaku, '你', '你好', '你好'],
    ['a composed text past the limit keeps its start', danmaku, '一'.repeat(16), `${'一'.repeat(16)}二`, '一'.repeat(14)],
    ['feedback: the paste fills up to 20', feedback, '你好', `你好${twenty}`, `你好${twenty.slice(0, 18)}`],
    ['feedback: spaces and line breaks count', feedback, '   \n', `   \n${twenty}`, `   \n${twenty.slice(0, 16)}`],
    ['feedback: a full field takes nothing more', feedback, twenty, `${twenty}x`, twenty],
  ])('%s', (_, fit, before, after, expected) => {
    expect(fit(before, after)).toBe(expected);
  });
});

describe('the custom wizard', () => {
  // Bank A leads to one labelled kind and one unlabelled kind without an id; bank B has no
  // branches at all.
  const tree = QVTCareerDunCustomListResModel.fromJson({
    data: [
      { bankName: 'A', branchVos: [{ branchName: 'A1', branchMapVos: [{ squatId: 'K0', squatType: 'k0', label: true }, { squatType: 'k1' }] }] },
      { bankName: 'B' },
    ],
  }).data!;

  it('asks for each choice in turn and then adds what was chosen', () => {
    const w = new QVTCareerDunCustomWizard();
    expect(w.next()).toEqual({ kind: 'toast', text: '请选择银行' });
    w.chooseBank(tree[0]);
    expect(w.next()).toEqual({ kind: 'next' });
    expect(w.step).toBe(1);
    expect(w.next()).toEqual({ kind: 'toast', text: '请选择分行' });
    w.chooseBranch(w.branches[0]);
    expect(w.next()).toEqual({ kind: 'next' });
    expect(w.step).toBe(2);
    expect(w.next()).toEqual({ kind: 'toast', text: '请选择类型' });
    // The labelled kind cannot be chosen, so the wizard still asks for a type.
    expect(w.chooseType(w.kinds[0])).toBe(false);
    expect(w.next()).toEqual({ kind: 'toast', text: '请选择类型' });
    expect(w.chooseType(w.kinds[1])).toBe(true);
    // A refused choice leaves the earlier selection in place.
    expect(w.chooseType(w.kinds[0])).toBe(false);
    expect(w.selectedType).toBe(w.kinds[1]);
    // The missing id is passed on as undefined and does not block the add. The step stays at 2
    // afterwards.
    expect(w.next()).toEqual({ kind: 'add', bankName: 'A', branchName: 'A1', squatId: undefined, squatType: 'k1' });
    expect(w.step).toBe(2);
  });

  it('a bank without branches stops at step 1', () => {
    const w = new QVTCareerDunCustomWizard();
    w.chooseBank(tree[1]);
    // Moves to step 1, since a bank is chosen; the missing branches only matter at the following
    // call.
    w.next();
    expect(w.branches).toEqual([]);
    expect(w.next()).toEqual({ kind: 'toast', text: '请选择分行' });
    expect(w.step).toBe(1);
  });
});
