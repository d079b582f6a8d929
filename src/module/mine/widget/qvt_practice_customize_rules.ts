import { QVTUserAnswerModeModel } from '../model/qvt_user_answer_mode_model';

export const countValues = [10, 15, 20, 30] as const;
export const countLabels = ['10道', '15道', '20道', '30道'] as const;

export interface ChipGroup {
  label: string;
  chips: readonly string[];
  /** The chip shown selected for the customisation; -1 for none. */
  selected(m: QVTUserAnswerModeModel): number;
  /** Writes the choice of chip `i` into the customisation. */
  apply(m: QVTUserAnswerModeModel, i: number): void;
}

const yesNo = (key: 'addSavePractice' | 'addErrorPractice', label: string): ChipGroup => ({
  label,
  chips: ['是', '否'],
  selected: (m) => (m[key] === 'N' ? 1 : 0),
  apply: (m, i) => void (m[key] = i === 0 ? 'Y' : 'N'),
});

/** The four single-choice groups of the sheet. */
export const chipGroups: readonly ChipGroup[] = [
  {
    label: '设置出题模式',
    chips: ['答题模式', '背诵模式'],
    selected: (m) => (m.practiceMode === 'Practice' ? 0 : 1),
    apply: (m, i) => void (m.practiceMode = i === 0 ? 'Practice' : 'Memorize'),
  },
  {
    label: '设置每组题的数量',
    chips: countLabels,
    selected: (m) => countValues.indexOf((m.practiceNum ?? 10) as (typeof countValues)[number]),
    apply: (m, i) => void (m.practiceNum = countValues[i]),
  },
  yesNo('addSavePractice', '出题添加收藏本内题目'),
  yesNo('addErrorPractice', '出题添加错藏本内题目'),
];

/** A deep copy through the JSON form; absent values stay absent. */
export const copyOf = (m: QVTUserAnswerModeModel): QVTUserAnswerModeModel =>
  QVTUserAnswerModeModel.fromJson(JSON.parse(JSON.stringify(QVTUserAnswerModeModel.toJson(m))));

/** Saving is allowed exactly when one of the four values differs from the opened customisation. */
export const verifyChange = (opened: QVTUserAnswerModeModel, working: QVTUserAnswerModeModel): boolean =>
  JSON.stringify(QVTUserAnswerModeModel.toJson(opened)) !== JSON.stringify(QVTUserAnswerModeModel.toJson(working));
