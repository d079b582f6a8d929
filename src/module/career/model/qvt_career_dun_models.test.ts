/*
 * Checks how the watch models read and write JSON. The first group feeds wrongly typed values to
 * the parsers and expects a throw, while null or absent leaves come through as undefined. The
 * second group pins which keys `toJson` leaves out, and the last follows one small bank tree
 * through numbering and back to JSON. The tests share just the sample data, which they do not
 * change, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { QVTCareerDunDunMineListResModel, QVTCareerDunDunMineListItem } from './qvt_career_dundun_mine_list_res_model';
import { QVTCareerDunDunRecentListModel, QVTCareerDunDunRecentListResModel } from './qvt_career_dundun_recent_list_res_model';
import {
  QVTCareerDunDunPopupInfoListModel,
  QVTCareerDunDunPopupInfoListResModel,
  QVTCareerDunDunPopupInfoResModel,
} from './qvt_career_dundun_popup_info_res_model';
import { QVTCareerDunBarrageListResModel } from './qvt_career_dun_barrage_list_res_model';
import { QVTCareerDunMinePageInfoListModel, QVTCareerDunMinePageInfoListResModel } from './qvt_career_dun_mine_page_list_res_model';
import { QVTCareerDunCustomListResModel } from './qvt_career_dun_custom_res_model';
import { QVTHomeDunDunEntryCardResModel } from './qvt_home_dun_dun_entry_card_model';

/**
 * A valid record with all twelve fields set, so a parse failure below can come only from the
 * patched field, and the own-watch write case can count its keys against twelve.
 */
const mineItem = {
  squatId: 'S1', bankLogoLink: 'l', bankName: '工行', branchName: '北京', squatType: '春招公告',
  squatTypeColor: '#FF0000', squatBgColor: '#FFEEEE', dailyCount: 3, hasAnnouncement: 'N',
  announceTime: 'a', punchMask: false, createTime: 'c',
};

describe('watch answers reject a value of the wrong type anywhere', () => {
  // The patch is spread last, so it replaces the valid value of the same name and leaves the rest
  // of the record intact.
  const withItem = (patch: object) => ({ code: 200, data: { needPunch: true, voList: [{ ...mineItem, ...patch }] } });
  // Each case wraps its parse in a function, because `toThrow` has to make the call itself to
  // catch the error. The bad values sit at different depths, from `data` itself down to a kind
  // inside a branch inside a bank.
  it.each([
    ['dailyCount as text', () => QVTCareerDunDunMineListResModel.fromJson(withItem({ dailyCount: '3' }))],
    ['dailyCount not whole', () => QVTCareerDunDunMineListResModel.fromJson(withItem({ dailyCount: 1.5 }))],
    ['punchMask as text', () => QVTCareerDunDunMineListResModel.fromJson(withItem({ punchMask: 'true' }))],
    ['needPunch as number', () => QVTCareerDunDunMineListResModel.fromJson({ data: { needPunch: 1 } })],
    ['voList not a list', () => QVTCareerDunDunMineListResModel.fromJson({ data: { voList: {} } })],
    ['data a list', () => QVTCareerDunDunMineListResModel.fromJson({ data: [] })],
    ['label as text', () => QVTCareerDunCustomListResModel.fromJson({ data: [{ branchVos: [{ branchMapVos: [{ label: 'false' }] }] }] })],
    ['recent colour as number', () => QVTCareerDunDunRecentListResModel.fromJson({ data: [{ squatTypeColor: 0xff0000 }] })],
    ['comment text as number', () => QVTCareerDunBarrageListResModel.fromJson({ data: [{ danmakuInfo: 12 }] })],
    ['comment list of texts', () => QVTCareerDunBarrageListResModel.fromJson({ data: ['好'] })],
    ['feedbackFlexId as number', () => QVTCareerDunDunPopupInfoListResModel.fromJson({ data: [{ feedbackFlexId: 12 }] })],
    ['target bank as bool', () => QVTCareerDunMinePageInfoListResModel.fromJson({ data: [{ bankName: true }] })],
  ])('%s', (_, parse) => {
    expect(parse).toThrow();
  });

  // Each answer fails a different part of the object check: null and the list both have typeof
  // 'object' and need their own tests, while absent data and the text fail on typeof alone.
  it.each([
    ['null', { code: 200, data: null }],
    ['absent', { code: 200 }],
    ['a list', { code: 200, data: [{ squatId: 'S' }] }],
    ['a text', { code: 200, data: 'S' }],
  ])('the add answer fails with data %s, as a format error at data', (_, answer) => {
    // Both the message and the path are pinned, so an error raised for some other field would not
    // pass as this one.
    expect(() => QVTCareerDunDunPopupInfoResModel.fromJson(answer)).toThrow(expect.objectContaining({ message: '数据格式错误', path: 'data' }));
  });

  // An explicit null reads the same as an absent key, for a leaf of the envelope, of `data` and of
  // a list record alike.
  it('null and absent leaves stay none', () => {
    const r = QVTCareerDunDunMineListResModel.fromJson({ code: 200, msg: null, data: { needPunch: null, voList: [{ squatId: 'S' }] } });
    expect(r.msg).toBeUndefined();
    expect(r.data?.needPunch).toBeUndefined();
    expect(r.data?.voList?.[0]).toEqual({ squatId: 'S' });
  });
});

describe('toJson leaves out the fields the app never writes back', () => {
  // The last column is the number of keys written: the model's fields less the one read-only
  // field, such as 12 - 1 = 11 for the own watch. The other three inputs set just two fields, so
  // their counts also prove that unset fields still get a key.
  it.each([
    ['own watch', () => QVTCareerDunDunMineListItem.toJson(mineItem), 'squatBgColor', 11],
    ['recent target', () => QVTCareerDunDunRecentListModel.toJson({ squatId: 'S', squatBgColor: '#FFFFFF' }), 'squatBgColor', 9],
    ['popup record', () => QVTCareerDunDunPopupInfoListModel.toJson({ squatId: 'S', feedbackFlexId: '7' }), 'feedbackFlexId', 8],
    ['watch target', () => QVTCareerDunMinePageInfoListModel.toJson({ squatId: 'S', bankLogoLink: 'l' }), 'bankLogoLink', 8],
  ])('%s', (_, write, left, count) => {
    const json = write();
    // `in` tests for the key itself, so a field written as null would fail here too.
    expect(left in json).toBe(false);
    expect(Object.keys(json)).toHaveLength(count);
  });

  // The two envelopes carry different data, an object for the add answer and a plain string for
  // the entry card, yet both must drop it when writing.
  it.each([
    ['add answer', QVTCareerDunDunPopupInfoResModel, { squatId: 'S' }],
    ['entry card', QVTHomeDunDunEntryCardResModel, 'https://img.example/card.png'],
  ] as const)('the %s reads its data but writes its code and message only', (_, envelope, data) => {
    // The cast gives the two envelopes one common shape, since their own parameter types differ.
    const read = (envelope as { fromJson: (j: unknown) => { data?: unknown } }).fromJson({ code: 200, msg: 'ok', data });
    expect(read.data).toEqual(data);
    expect((envelope as { toJson: (m: unknown) => unknown }).toJson(read)).toEqual({ code: 200, msg: 'ok' });
  });

  // An absent list loses its key but an empty one is kept as [], whereas an absent `msg` is
  // written as null.
  it('lists are written only when present', () => {
    expect(QVTCareerDunBarrageListResModel.toJson({ code: 200 })).toEqual({ code: 200, msg: null });
    expect(QVTCareerDunMinePageInfoListResModel.toJson({ code: 200, data: [] })).toEqual({ code: 200, msg: null, data: [] });
  });
});

describe('the custom tree', () => {
  // Covers each state a list can be in: bank A has a filled kind list, B has one branch without a
  // list and one with an empty list, and C has no branches. The labels of A1 are true, absent,
  // true and false.
  const tree = {
    code: 200,
    data: [
      { bankName: 'A', branchVos: [{ branchName: 'A1', branchMapVos: [{ squatType: 'k0', label: true }, { squatType: 'k1' }, { squatType: 'k2', label: true }, { squatType: 'k3', label: false }] }] },
      { bankName: 'B', branchVos: [{ branchName: 'B1' }, { branchName: 'B2', branchMapVos: [] }] },
      { bankName: 'C' },
    ],
  };

  it('numbers banks, branches and kinds from 0 and lists the marked kinds in order', () => {
    const r = QVTCareerDunCustomListResModel.fromJson(tree);
    expect(r.data?.map((b) => b.index)).toEqual([0, 1, 2]);
    expect(r.data?.[1].branchVos?.map((b) => b.index)).toEqual([0, 1]);
    const a1 = r.data?.[0].branchVos?.[0];
    expect(a1?.branchMapVos?.map((k) => k.index)).toEqual([0, 1, 2, 3]);
    // Only k0 and k2 have `label` true; the absent label of k1 and the false one of k3 both leave
    // their kinds out.
    expect(a1?.disabledIndexes).toEqual([0, 2]);
    expect(r.data?.[1].branchVos?.[0].disabledIndexes).toBeUndefined();
    expect(r.data?.[1].branchVos?.[1].disabledIndexes).toEqual([]);
    expect(r.data?.[2].branchVos).toBeUndefined();
  });

  // The parsed tree holds `index` and `disabledIndexes`, so this shows that the writer drops them.
  // Absent texts and labels come back as null, while absent lists get no key.
  it('writes the JSON keys only, lists when present', () => {
    const r = QVTCareerDunCustomListResModel.fromJson(tree);
    expect(QVTCareerDunCustomListResModel.toJson(r)).toEqual({
      code: 200,
      msg: null,
      data: [
        { bankLogoLink: null, bankName: 'A', branchVos: [{ branchName: 'A1', branchMapVos: [
          { squatId: null, squatType: 'k0', label: true }, { squatId: null, squatType: 'k1', label: null },
          { squatId: null, squatType: 'k2', label: true }, { squatId: null, squatType: 'k3', label: false },
        ] }] },
        { bankLogoLink: null, bankName: 'B', branchVos: [{ branchName: 'B1' }, { branchName: 'B2', branchMapVos: [] }] },
        { bankLogoLink: null, bankName: 'C' },
      ],
    });
  });
});
