import type { QVTCareerDetailInfoModel, QVTCareerDetailStatusInfoModel } from '../model/qvt_career_detail_info_model';
import { careerPhases, type QVTChoseCareerListItemModel } from '../model/qvt_chose_career_list_item_model';
import type { QVTCareerPosStatus } from '../../../server/request/qvt_request_career_serve';

type CountKey = 'submitNum' | 'examNum' | 'interviewNum';
type MaskKey = 'submitMask' | 'examMask' | 'interviewMask';

export interface QVTCareerStep {
  /** 1, 2 or 3: also the alert's step. */
  step: number;
  label: string;
  status: QVTCareerPosStatus;
  count: CountKey;
  mask: MaskKey;
  /** The masks a successful report of this step sets to false: this step and every step before it. */
  clears: readonly MaskKey[];
}

export const careerSteps: readonly QVTCareerStep[] = [
  { step: 1, label: '已投递', status: 'submit', count: 'submitNum', mask: 'submitMask', clears: ['submitMask'] },
  { step: 2, label: '收到笔试', status: 'examNotification', count: 'examNum', mask: 'examMask', clears: ['submitMask', 'examMask'] },
  {
    step: 3,
    label: '收到面试',
    status: 'interviewNotification',
    count: 'interviewNum',
    mask: 'interviewMask',
    clears: ['submitMask', 'examMask', 'interviewMask'],
  },
];

export const stepOfStatus = (status: string): QVTCareerStep | undefined => careerSteps.find((s) => s.status === status);

export interface QVTCareerStepView {
  /** Reported: filled button, solid connector after it, taps ignored. */
  done: boolean;
  caption: string;
}

/** Only a mask that is exactly false counts as reported; true hides the count, none shows it. */
export function stepView(detail: QVTCareerDetailInfoModel | undefined, step: QVTCareerStep): QVTCareerStepView {
  const mask = detail?.[step.mask];
  const caption = mask === true ? '点击按钮分享状态' : `${detail?.[step.count] ?? 0}人次`;
  return { done: mask === false, caption };
}

/** A tap reports unless the step is already done. */
export const stepReports = (detail: QVTCareerDetailInfoModel | undefined, step: QVTCareerStep): boolean => !stepView(detail, step).done;

/** Writes a successful report's counts (none replaces a count with none) and clears the step's masks. */
export function applyReportToDetail(detail: QVTCareerDetailInfoModel, status: string, answer: QVTCareerDetailStatusInfoModel): void {
  detail.submitNum = answer.submitNum;
  detail.examNum = answer.examNum;
  detail.interviewNum = answer.interviewNum;
  for (const m of stepOfStatus(status)?.clears ?? []) detail[m] = false;
}

const phaseRank = (s: string | undefined): number => careerPhases.indexOf((s ?? 'Unk') as (typeof careerPhases)[number]);

/** The list record follows a report: the phase only moves forward, masks clear, counts as texts. */
export function applyReportToRecord(record: QVTChoseCareerListItemModel, status: string, answer: QVTCareerDetailStatusInfoModel): void {
  const step = stepOfStatus(status);
  if (!step) return;
  if (phaseRank(status) > phaseRank(record.status)) record.status = status;
  record.submitNum = answer.submitNum === undefined ? undefined : String(answer.submitNum);
  record.examNum = answer.examNum === undefined ? undefined : String(answer.examNum);
  record.interviewNum = answer.interviewNum === undefined ? undefined : String(answer.interviewNum);
  for (const m of step.clears) record[m] = false;
}
