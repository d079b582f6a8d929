/*
 * Pins how the practice-home models read and write JSON. An absent or null value is read as
 * undefined; on writing it becomes null, unless the model lists its key under `omitAbsent`. A
 * value of the wrong type makes the whole parse throw.
 */
import { describe, expect, it } from 'vitest';
import { QVTPracticeHomeCardCheckModel, QVTPracticeHomeCardCheckResModel } from './qvt_practice_home_card_check_model';
import { QVTPracticeDetailDataRecordModel, QVTPracticeDetailDataRecordResModel } from './qvt_practice_home_data_record_model';
import { PatientPracticeHomeRankListModel, PatientPracticeHomeRankListResModel } from './qvt_practice_home_rank_list_model';
import { QVTPracticeHomeListResModel } from './qvt_practice_home_list_model';

describe('practice-home models', () => {
  it('check-in summary: no strip without "punchRecords", three values always written', () => {
    const s = QVTPracticeHomeCardCheckResModel.fromJson({ code: 200, data: { accumulatedDays: 3 } }).data!;
    expect(s.punchRecords).toBeUndefined();
    // The strip is listed in `omitAbsent` and disappears, while the other two absent fields are
    // written as null.
    expect(QVTPracticeHomeCardCheckModel.toJson(s)).toEqual({ accumulatedDays: 3, totalCheckers: null, todayPunchStatus: null });
    const withDays = QVTPracticeHomeCardCheckModel.fromJson({ punchRecords: [{ currentDate: '今天', punched: true }, {}] });
    // The empty day object is kept as a row; its fields are not optional on writing.
    expect(QVTPracticeHomeCardCheckModel.toJson(withDays).punchRecords).toEqual([
      { currentDate: '今天', punched: true },
      { currentDate: null, punched: null },
    ]);
  });

  it('statistics: all seven keys written, null when empty', () => {
    const m = QVTPracticeDetailDataRecordModel.fromJson({ recentAccuracyRate: '66.7' });
    // Dropping the nulls leaves the one value that was sent; the next check shows that the other
    // six keys are still there.
    expect(Object.entries(QVTPracticeDetailDataRecordModel.toJson(m)).filter(([, v]) => v !== null)).toEqual([['recentAccuracyRate', '66.7']]);
    expect(Object.keys(QVTPracticeDetailDataRecordModel.toJson(m))).toHaveLength(7);
    expect(QVTPracticeDetailDataRecordResModel.toJson(QVTPracticeDetailDataRecordResModel.fromJson({ code: 200 }))).toEqual({ code: 200, msg: null });
  });

  it('rankings: an absent board stays absent, the others are unaffected', () => {
    const r = PatientPracticeHomeRankListResModel.fromJson({
      data: { dailyRank: '5', dailyPracticeList: [{ rankId: 1, praCount: 30 }], praDaysList: [] },
    }).data!;
    // An empty board stays an empty list and is not confused with one that was not sent.
    expect([r.dailyPracticeList?.length, r.weeklyPracticeList, r.praDaysList]).toEqual([1, undefined, []]);
    // `weeklyRank` and `praDaysRank` were not sent either, but keep their keys because only the
    // lists may be left out.
    expect(Object.keys(PatientPracticeHomeRankListModel.toJson(r))).toEqual(['dailyRank', 'weeklyRank', 'praDaysRank', 'dailyPracticeList', 'praDaysList']);
  });

  it('exam list: an absent status stays absent', () => {
    const env = QVTPracticeHomeListResModel.fromJson({ code: 200, data: [{ id: 7, mapKey: 'k', rankDetailInfo: 'r' }] });
    expect(env.data![0]).toEqual({ id: 7, mapKey: 'k', rankDetailInfo: 'r' });
    // toEqual passes over keys that hold undefined, so the missing status is checked on its own.
    expect(env.data![0].examStatus).toBeUndefined();
    // A null list is read the same way as a missing one.
    expect(QVTPracticeHomeListResModel.fromJson({ code: 200, data: null }).data).toBeUndefined();
  });

  // Each wrong value sits below `data`, so the error has to travel up through the nested models.
  it.each([
    ['"accumulatedDays" as text', () => QVTPracticeHomeCardCheckResModel.fromJson({ data: { accumulatedDays: '3' } })],
    ['a ranking row with a text count', () => PatientPracticeHomeRankListResModel.fromJson({ data: { praDaysList: [{ praCount: '9' }] } })],
    ['an exam id as text', () => QVTPracticeHomeListResModel.fromJson({ data: [{ id: '7' }] })],
    ['a statistic as number', () => QVTPracticeDetailDataRecordResModel.fromJson({ data: { mcPractice: 5 } })],
  ])('fails the whole parse on %s', (_, parse) => {
    // The parse is passed uncalled, so that expect can catch what it throws.
    expect(parse).toThrow();
  });
});
