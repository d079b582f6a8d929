/*
 * Builds the answer-mode card, passing the rules' cells and legend colours to the common frame
 * unchanged.
 */
import { answerCardCells, kAnswerCardLegend } from '../practice/qvt_practice_rules';
import type { QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { QVTAnswerCardFrame, QVTAnswerCardLegendItem } from './qvt_answer_card_frame';

/** The answer-mode card: which questions have been answered. */
export function QVTModulePracticeResultCardBottomWidget({ questions }: { questions: readonly QVTSpecialEnglishItemModel[] }) {
  // Each legend entry but the last is followed by a gap of 24; three entries would get 24, 24 and
  // 0.
  return (
    <QVTAnswerCardFrame
      name="practice-answer-card"
      legend={kAnswerCardLegend.map((entry, i) => (
        <QVTAnswerCardLegendItem key={entry.title} entry={entry} spacing={i < kAnswerCardLegend.length - 1 ? 24 : 0} />
      ))}
      cells={answerCardCells(questions, 'answer')}
    />
  );
}
