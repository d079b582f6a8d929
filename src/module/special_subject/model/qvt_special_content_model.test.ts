/*
 * Pins how directory answers are parsed and written back, for module directories and for past
 * papers. Both start collapsed and both reject the whole answer when one field has a wrong type.
 * They differ in their inner list: a module directory gains an entry for itself, while a
 * past-paper list is left as it came.
 */
import { describe, expect, it } from 'vitest';
import { QVTSpecialContentModel, QVTSpecialContentResModel } from './qvt_special_content_model';
import { QVTSpecialPastYearContentModel, QVTSpecialPastYearContentResModel } from './qvt_special_past_year_content_model';

describe('module directory', () => {
  it.each([
    ['without sub-directories', undefined, ['t1']],
    ['with two sub-directories', [{ sldId: 's1', sldName: 'one' }, { sldId: 's2' }], ['t1', 's1', 's2']],
  ])('puts the directory itself in front, %s', (_, sldList, ids) => {
    const d = QVTSpecialContentModel.fromJson({ tldId: 't1', tldName: '名称', sldList });
    expect(d.sldList!.map((s) => s.sldId)).toEqual(ids);
    // The added entry carries only id and name, without the directory's counts.
    expect(d.sldList![0]).toEqual({ sldId: 't1', sldName: '名称' });
    expect(d.expanded).toBe(false);
  });

  it('writes every key but moduleType and expanded, the extra entry included', () => {
    const d = QVTSpecialContentModel.fromJson({ tldId: 't1', moduleType: 'SectionPractice', sldList: [{ sldId: 's1' }] });
    d.expanded = true;
    const out = QVTSpecialContentModel.toJson(d);
    // Keys missing from the input, such as `tldName`, are still written.
    expect(Object.keys(out)).toEqual(['tldId', 'tldName', 'usrPraCount', 'totalPraCount', 'examFrequency', 'sldList']);
    // Writing and reading is not a neutral round trip. The written list already holds the added
    // 't1', and parsing puts another in front: t1, s1 becomes t1, t1, s1.
    expect(QVTSpecialContentModel.fromJson(out).sldList!.map((s) => s.sldId)).toEqual(['t1', 't1', 's1']);
  });

  // Numbers are not converted from text, and in the second case a good first directory does not
  // save the answer from a bad nested id.
  it.each([
    ['an integer sent as text', { data: [{ tldId: 't', totalPraCount: '3' }] }],
    ['a bad sub-directory', { data: [{ tldId: 't' }, { sldList: [{ sldId: 5 }] }] }],
  ])('fails the whole answer on %s', (_, answer) => {
    expect(() => QVTSpecialContentResModel.fromJson(answer)).toThrow();
  });
});

describe('past-paper directory', () => {
  it('keeps a missing paper list absent and starts collapsed', () => {
    const env = QVTSpecialPastYearContentResModel.fromJson({
      code: 200,
      data: [{ pastPapersBankName: '工商银行' }, { recordVoList: [{ recordName: '2023 秋招' }] }],
    });
    expect(env.data!.map((b) => [b.recordVoList, b.expanded])).toEqual([
      [undefined, false],
      [[{ recordName: '2023 秋招' }], false],
    ]);
    // An absent name is written as null, and `expanded` is left out.
    expect(QVTSpecialPastYearContentModel.toJson(env.data![1])).toEqual({
      pastPapersBankName: null,
      recordVoList: [{ recordName: '2023 秋招' }],
    });
  });

  it('fails the whole answer on a wrong type', () => {
    expect(() => QVTSpecialPastYearContentResModel.fromJson({ data: [{ recordVoList: [{ recordName: 2023 }] }] })).toThrow();
  });
});
