/*
 * Pins down the pure rules behind the room form and the room cards with tables of input and
 * expected output. Chips are built, tapped through the real rule and read back as names or codes;
 * the other groups cover the name limit, the step checks, the request bodies and the card texts.
 * Nothing is rendered or mocked, and each test builds its own chips because the rule changes them
 * in place.
 */
import { describe, expect, it } from 'vitest';
import { interviewTypeChips, type QVTSpecialInterviewCreateFrontQuestionModel as Chip } from './model/qvt_special_interview_create_front_res_model';
import {
  applyChipRule,
  buildAddBody,
  buildEditBody,
  capName,
  chosenBooklets,
  chosenTypes,
  meetingNumber,
  observeText,
  roleIcon,
  startTimePieces,
  statusPictures,
  stepToast,
} from './qvt_special_interview_rules';

const chips = (...names: string[]): Chip[] => names.map((name) => ({ name, selected: false }));
/**
 * Taps by name and returns the chosen names in group order, not tap order. A name missing from the
 * group gives index -1, which the rule ignores, so a misspelt tap does nothing.
 */
const tapAll = (group: Chip[], names: string[]) => {
  for (const n of names) applyChipRule(group, group.findIndex((c) => c.name === n));
  return group.filter((c) => c.selected).map((c) => c.name);
};

describe('chip rule', () => {
  // Each row taps from left to right on a fresh group. In the second, 不限 first clears the two
  // earlier choices, then 排序 clears 不限, leaving 排序 alone.
  it.each([
    ['排序+资源分配 then 不限 → only 不限', ['排序', '资源分配', '不限'], ['不限']],
    ['then 排序 clears 不限', ['排序', '资源分配', '不限', '排序'], ['排序']],
    ['不限 twice → none', ['不限', '不限'], []],
    ['a second tap unchooses', ['排序', '实际操作', '排序'], ['实际操作']],
    ['others add up', ['开放式无领导', '排序', '实际操作'], ['开放式无领导', '排序', '实际操作']],
  ])('types: %s', (_, taps, chosen) => {
    expect(tapAll(interviewTypeChips(), taps)).toEqual(chosen);
  });

  // 工商银行 is tapped first and last, so it ends unchosen; the other two come back in group order
  // although 中国银行 was tapped earlier.
  it('booklets without 不限 toggle on their own', () => {
    expect(tapAll(chips('工商银行', '农业银行', '中国银行'), ['工商银行', '中国银行', '农业银行', '工商银行'])).toEqual(['农业银行', '中国银行']);
  });

  // Both 不限 chips start chosen. Tapping index 1 chooses it and clears index 0, the first match;
  // index 2 keeps its mark.
  it('clears only the first 不限 of a group', () => {
    const group = chips('不限', '工商银行', '不限');
    group[2]!.selected = true;
    group[0]!.selected = true;
    applyChipRule(group, 1);
    expect(group.map((c) => c.selected)).toEqual([false, true, true]);
  });

  // 实际操作 is tapped first, yet its code comes second, as filtering follows the group. A chosen chip
  // without a name still counts and yields an empty string.
  it('collects names and codes in group order, empty text for none', () => {
    const types = interviewTypeChips();
    tapAll(types, ['实际操作', '开放式无领导']);
    const booklets: Chip[] = [{ selected: true }, { name: '建设银行', selected: true }];
    expect(chosenTypes(types)).toEqual(['OpenEnded', 'Practical']);
    expect(chosenBooklets(booklets)).toEqual(['', '建设银行']);
  });
});

describe('name cap', () => {
  // The limit counts UTF-16 units, and 😀 takes two. After eleven characters its first half is unit
  // 12, so the cut moves back to 11. At the start it fits: 2 units plus ten characters make 12.
  it.each([
    ['twelve stay', '一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['a 13th is cut', '一二三四五六七八九十一二三', '一二三四五六七八九十一二'],
    ['a paste of 20 keeps 12', 'abcdefghijklmnopqrst', 'abcdefghijkl'],
    ['an emoji across the cut goes whole', '一二三四五六七八九十一😀', '一二三四五六七八九十一'],
    ['an emoji inside fits', '😀二三四五六七八九十一二三', '😀二三四五六七八九十一'],
    ['empty', '', ''],
  ])('%s', (_, text, capped) => {
    expect(capName(text)).toBe(capped);
  });
});

describe('step checks', () => {
  // Step 0 demands nothing. Step 1 asks for the booklet before the type, so two empty lists give
  // the booklet toast. Step 2 looks at the slot alone.
  it.each<[number, string[], string[], string | undefined, string | undefined]>([
    [0, [], [], undefined, undefined],
    [1, [], [], undefined, '请选择题本'],
    [1, [], ['Sort'], undefined, '请选择题本'],
    [1, ['工商银行'], [], undefined, '请选择题源'],
    [1, ['工商银行'], ['Sort'], undefined, undefined],
    [2, ['工商银行'], ['Sort'], undefined, '请预定会议时间'],
    [2, ['工商银行'], ['Sort'], '09:30', undefined],
  ])('step %i, booklets %j, types %j, slot %j → %j', (step, booklets, types, slot, toast) => {
    expect(stepToast(step, booklets, types, slot)).toBe(toast);
  });
});

describe('bodies', () => {
  // Base input for the new-room tests; the name cases spread it and override just the two name
  // fields.
  const add = { name: '', defaultMetName: '小禾发起的线上面试', booklets: ['工商银行'], types: ['Sort', 'Practical'], startTime: '2025-06-01T07:30:00Z', privateRoom: false, showSchool: true };

  it('a new room, in wire order, with the default name for an empty field', () => {
    const body = buildAddBody(add);
    // Checked separately because `toEqual` ignores the order of keys.
    expect(Object.keys(body)).toEqual(['metFormat', 'metName', 'metPraBookletSourceList', 'metPraTypeList', 'metStartTime', 'metPrivateNature', 'metDisplaySchool']);
    expect(body).toEqual({ metFormat: 'LGD', metName: '小禾发起的线上面试', metPraBookletSourceList: ['工商银行'], metPraTypeList: ['Sort', 'Practical'], metStartTime: '2025-06-01T07:30:00Z', metPrivateNature: 'N', metDisplaySchool: 'Y' });
  });

  // A missing default becomes `null`, not `undefined`, so the key survives JSON serialisation.
  it.each([
    ['typed', { name: '周六群面', defaultMetName: 'd' }, '周六群面'],
    ['no default from the server', { name: '', defaultMetName: undefined }, null],
  ])('name: %s', (_, o, metName) => {
    expect(buildAddBody({ ...add, ...o }).metName).toBe(metName);
  });

  it('an edit sends an empty name empty, in wire order', () => {
    const body = buildEditBody('MET-2025-814462', '', ['不限'], ['Unlimited']);
    // Comparing the serialised text checks values and key order at once.
    expect(JSON.stringify(body)).toBe('{"metId":"MET-2025-814462","metName":"","metPraBookletSourceList":["不限"],"metPraTypeList":["Unlimited"]}');
  });
});

describe('card texts', () => {
  it.each([
    ['MET-2025-814462', '814462'],
    ['814462', '814462'],
    ['MET-', ''],
    [undefined, ''],
  ])('meeting number of %j → %j', (id, n) => {
    expect(meetingNumber(id)).toBe(n);
  });

  // Date is the first piece and time the last, so 明天, with no separator, serves as both, and
  // `a|b|c` loses its middle.
  it.each([
    ['06月01日 周日|09:30', '06月01日 周日', '09:30'],
    ['明天', '明天', '明天'],
    ['a|b|c', 'a', 'c'],
    [undefined, '', ''],
  ])('start %j → %j and %j', (text, date, time) => {
    expect(startTimePieces(text)).toEqual({ date, time });
  });

  it.each([
    ['3', '旁听:3'],
    [undefined, '旁听:0'],
  ])('observers %j → %j', (n, text) => {
    expect(observeText(n)).toBe(text);
  });

  // `toString` exists on every plain object through its prototype; the own-property check keeps it
  // from being taken for a role.
  it('unknown roles and states have no picture', () => {
    expect([roleIcon('Owner'), roleIcon('Guest'), roleIcon(undefined), roleIcon('toString')]).toEqual([
      'assets/images/special/interview_icon_role_master.png',
      undefined,
      undefined,
      undefined,
    ]);
    expect([statusPictures('InProgress')?.line, statusPictures('Done'), statusPictures(undefined)]).toEqual([
      'assets/images/special/interview_line_during.png',
      undefined,
      undefined,
    ]);
  });
});
