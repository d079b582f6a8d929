/*
 * Draws the question overview of a finished set: a heading with a colour legend, then one numbered
 * circle per record. Numbers and colours are worked out by the practice rules, so the code here
 * only turns a cell description into styles and attaches no click handler.
 */
import type { QVTSpecialEnglishItemModel } from '../../special_subject/model/qvt_special_english_item_model';
import { answerCardCell, kReciteLegend, type QVTLegendEntry } from '../../special_subject/practice/qvt_practice_rules';
import styles from './qvt_practice_result_answer_grid.module.css';

/**
 * The title is also the React key, so two legend entries must not share one.
 */
function _buildLegendItem(entry: QVTLegendEntry) {
  return (
    <div key={entry.title} className={styles.legendItem}>
      <span
        className={styles.legendSquare}
        style={{ background: entry.color, border: entry.border ? '1px solid #0C6C6C' : undefined }}
      />
      <span className={styles.legendTitle}>{entry.title}</span>
    </div>
  );
}

// Outcome colours come from the recite-mode card's tables, so both always agree.
function _buildQuestionTile(position: number, record: QVTSpecialEnglishItemModel) {
  // position counts from 0 while the printed number counts from 1, so the first record reads 1.
  const cell = answerCardCell(record, position, 'recite');
  // A cell without a ring gets a transparent border colour, which overrides any colour from the
  // stylesheet.
  return (
    <div key={position} className={styles.cell} data-testid="result-grid-cell">
      <div
        className={styles.circle}
        data-testid="result-grid-circle"
        style={{ background: cell.fill, color: cell.numberColor, borderColor: cell.ring ?? 'transparent' }}
      >
        {cell.number}
      </div>
    </div>
  );
}

/** The answer grid ("答题卡") of a finished set: one circle per question by its outcome; display only. */
export function QVTPracticeResultCardWidget({ questions }: { questions: readonly QVTSpecialEnglishItemModel[] }) {
  // With no questions the heading and legend still appear, above an empty grid.
  return (
    <div className={styles.block} data-testid="result-answer-grid">
      <div className={styles.head}>
        <span style={{ fontSize: 16, fontWeight: 700, color: '#1A1A1A' }}>答题卡</span>
        <div className={styles.legend}>{kReciteLegend.map(_buildLegendItem)}</div>
      </div>
      <div className={styles.grid}>{questions.map((q, i) => _buildQuestionTile(i, q))}</div>
    </div>
  );
}
