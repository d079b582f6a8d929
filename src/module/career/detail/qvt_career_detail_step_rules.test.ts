/*
 * Pins the pure rules behind the career progress steps: what a step shows for a given detail,
 * whether a tap on it reports, and what a successful report changes. The first group reads details
 * through stepView and stepReports and then changes them with applyReportToDetail; the second runs
 * applyReportToRecord on list records. Both apply functions write into the object they are given,
 * so the cases build a fresh one and check that same object afterwards.
 */
import { describe, expect, it } from 'vitest';
import { applyReportToDetail, applyReportToRecord, careerSteps, stepReports, stepView } from './qvt_career_detail_step_rules';
import type { QVTCareerDetailInfoModel } from '../model/qvt_career_detail_info_model';
import type { QVTChoseCareerListItemModel } from '../model/qvt_chose_career_list_item_model';

/**
 * The tuple cast tells the compiler that three steps exist, so s1 to s3 are not typed as possibly
 * undefined. Their meaning rests on the order of careerSteps.
 */
const [s1, s2, s3] = careerSteps as [typeof careerSteps[0], typeof careerSteps[0], typeof careerSteps[0]];

describe('progress steps', () => {
  // mask × count → done, caption, tap reports
  it.each<[string, QVTCareerDetailInfoModel | undefined, boolean, string, boolean]>([
    ['mask true', { submitMask: true, submitNum: 9 }, false, '点击按钮分享状态', true],
    ['mask false', { submitMask: false, submitNum: 9 }, true, '9人次', false],
    ['mask absent', { submitNum: 9 }, false, '9人次', true],
    ['mask false, count absent', { submitMask: false }, true, '0人次', false],
    ['no detail', undefined, false, '0人次', true],
  ])('%s', (_, detail, done, caption, reports) => {
    expect(stepView(detail, s1)).toEqual({ done, caption });
    // An absent mask shows its count just as a reported step does, yet its tap still reports,
    // because done needs a mask of exactly false.
    expect(stepReports(detail, s1)).toBe(reports);
  });

  it('labels, statuses and alert steps', () => {
    expect(careerSteps.map((s) => [s.step, s.label, s.status])).toEqual([
      [1, '已投递', 'submit'],
      [2, '收到笔试', 'examNotification'],
      [3, '收到面试', 'interviewNotification'],
    ]);
  });

  // reported status → masks after a successful report of a detail whose masks were all true
  it.each<[string, [boolean, boolean, boolean]]>([
    ['submit', [false, true, true]],
    ['examNotification', [false, false, true]],
    ['interviewNotification', [false, false, false]],
    ['other', [true, true, true]],
  ])('a report of %s', (status, masks) => {
    // All masks start true, so a false afterwards can come from the report alone. For
    // 'examNotification' the step's clears list holds submitMask and examMask, giving [false,
    // false, true].
    const d: QVTCareerDetailInfoModel = { submitMask: true, examMask: true, interviewMask: true, submitNum: 1, examNum: 1, interviewNum: 1 };
    applyReportToDetail(d, status, { submitNum: 2, examNum: 3, interviewNum: 4 });
    expect([d.submitMask, d.examMask, d.interviewMask]).toEqual(masks);
    // Counts are copied before the status is looked up, so even 'other', which matches no step and
    // clears nothing, ends with 2, 3, 4.
    expect([d.submitNum, d.examNum, d.interviewNum]).toEqual([2, 3, 4]);
  });

  it('an answer with only submitNum clears the other counts; their captions follow the masks', () => {
    // interviewMask is left out on purpose: step 3 then shows its count, which the answer has
    // overwritten with undefined, so 5 becomes "0人次". Step 2 loses its 5 too, but its true mask
    // hides that.
    const d: QVTCareerDetailInfoModel = { submitMask: true, examMask: true, submitNum: 5, examNum: 5, interviewNum: 5 };
    applyReportToDetail(d, 'submit', { submitNum: 6 });
    expect([stepView(d, s1), stepView(d, s2), stepView(d, s3)]).toEqual([
      { done: true, caption: '6人次' },
      { done: false, caption: '点击按钮分享状态' },
      { done: false, caption: '0人次' },
    ]);
  });
});

describe("the list record's phase", () => {
  // current status × reported status → new status
  it.each<[string | undefined, string, string | undefined]>([
    ['Unk', 'submit', 'submit'],
    [undefined, 'examNotification', 'examNotification'],
    ['submit', 'interviewNotification', 'interviewNotification'],
    ['interviewNotification', 'submit', 'interviewNotification'],
    ['examNotification', 'examNotification', 'examNotification'],
    ['Unk', 'other', 'Unk'],
  ])('%s + %s → %s', (from, status, to) => {
    // The phase moves when the reported status ranks higher in careerPhases than the current one,
    // and an absent status ranks as 'Unk'. So 'interviewNotification' survives a later 'submit',
    // and 'other' returns before anything is written.
    const r: QVTChoseCareerListItemModel = { status: from };
    applyReportToRecord(r, status, { submitNum: 1 });
    expect(r.status).toBe(to);
  });

  it('masks clear and counts become texts', () => {
    const r: QVTChoseCareerListItemModel = { submitMask: true, examMask: true, interviewMask: true, submitNum: '1', examNum: '1' };
    applyReportToRecord(r, 'examNotification', { submitNum: 12, examNum: 0 });
    // A count of 0 becomes '0', because undefined is the one value that is not turned into text.
    expect(r).toEqual({ submitMask: false, examMask: false, interviewMask: true, submitNum: '12', examNum: '0', interviewNum: undefined, status: 'examNotification' });
  });
});
