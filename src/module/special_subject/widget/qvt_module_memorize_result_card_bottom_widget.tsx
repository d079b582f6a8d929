/*
 * Builds the recite-mode card by converting the colours of the shared cells and legend to CSS
 * before handing them to the common frame.
 */
import { ColorsUtil } from '../../../util/colors_util';
import { answerCardCells, kReciteLegend } from '../practice/qvt_practice_rules';
import type { QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { QVTAnswerCardFrame, QVTAnswerCardLegendItem } from './qvt_answer_card_frame';

/**
 * A hex string that yields no colour falls back to 0xffffffff, so css always receives a number.
 */
const css = (hex: string) => ColorsUtil.css(ColorsUtil.hexToColor(hex) ?? 0xffffffff);

/** The recite-mode card: which questions were answered right or wrong. */
export function QVTModuleMemorizeResultCardBottomWidget({ questions }: { questions: readonly QVTSpecialEnglishItemModel[] }) {
  // Copies each cell rather than changing it; a ring passes through unconverted.
  const cells = answerCardCells(questions, 'recite').map((c) => ({ ...c, fill: css(c.fill), numberColor: css(c.numberColor) }));
  return (
    <QVTAnswerCardFrame
      name="memorize-answer-card"
      gridBackground="#fff"
      legend={kReciteLegend.map((entry) => (
        <QVTAnswerCardLegendItem key={entry.title} entry={{ ...entry, color: css(entry.color) }} spacing={10} />
      ))}
      cells={cells}
    />
  );
}
