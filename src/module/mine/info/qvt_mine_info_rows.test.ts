/*
 * Pins down, as tables of inputs and expected values, the texts of the profile rows and the
 * translation of a wheel index into a stored value.
 */
import { describe, expect, it } from 'vitest';
import { genderForIndex, infoRows, jobTypeForIndex } from './qvt_mine_info_rows';
import type { QVTUserModel } from '../../../main/qvt_user_model';

describe('profile rows', () => {
  // Expected values follow the row order, so the fourth is always undefined: it belongs to the
  // band. Placeholders replace absent fields only, which is why '' stays ''.
  it.each<[string, QVTUserModel | undefined, (string | undefined)[]]>([
    ['no user', undefined, ['还没取名字', '介绍一下自己吧', undefined, undefined, '请选择类型', '填写学校发现更多校友～']],
    ['nothing filled in', {}, ['还没取名字', '介绍一下自己吧', '请选择性别', undefined, '请选择类型', '填写学校发现更多校友～']],
    ['empty texts stay empty', { usrNickname: '', usrSignature: '', usrJobType: '', usrSchool: '' }, ['', '', '请选择性别', undefined, '', '']],
    [
      'a full profile',
      { usrNickname: '小禾', usrSignature: '上岸', usrGender: 'Woman', usrJobType: '客户经理', usrSchool: '川大' },
      ['小禾', '上岸', '女', undefined, '客户经理', '川大'],
    ],
    ['a man', { usrGender: 'Man' }, ['还没取名字', '介绍一下自己吧', '男', undefined, '请选择类型', '填写学校发现更多校友～']],
    ['an unknown gender', { usrGender: 'M' }, ['还没取名字', '介绍一下自己吧', '请选择性别', undefined, '请选择类型', '填写学校发现更多校友～']],
  ])('%s', (_, user, values) => {
    const rows = infoRows(user);
    // The page chooses what a tap opens by these titles, so a renamed row would lose its action.
    expect(rows.map((r) => r.title)).toEqual(['昵称', '个性签名', '性别', '', '报考类型', '学校']);
    expect(rows.map((r) => r.subTitle)).toEqual(values);
  });
});

describe('picker index to value', () => {
  // Index 5 lies outside the two-item wheel and shows that everything except 0 gives 'Woman'.
  it.each([[0, 'Man'], [1, 'Woman'], [5, 'Woman']] as const)('gender %s → %s', (i, v) => expect(genderForIndex(i)).toBe(v));
  // Index 0 of an empty list gives undefined, which setJobType takes as a sign to write nothing.
  it.each<[string[], number, string | undefined]>([
    [['综合柜员', '客户经理'], 0, '综合柜员'],
    [['综合柜员', '客户经理'], 1, '客户经理'],
    [[], 0, undefined],
  ])('job types %j at %s', (list, i, v) => expect(jobTypeForIndex(list, i)).toBe(v));
});
