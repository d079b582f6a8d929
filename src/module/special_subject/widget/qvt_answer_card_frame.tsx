/*
 * Draws the answer card's shared layout from cells and a legend that the caller has already
 * prepared. The caller decides numbers, colours and rings and passes the legend as ready nodes,
 * while the frame turns each cell into a tile and adds the title and the close button. No state is
 * kept here, so a changed answer shows up only when the caller renders again with new cells.
 */
import type { ReactNode } from 'react';
import { useRouteHandle } from '../../../platform/navigation/route_context';
import type { QVTCardCell, QVTLegendEntry } from '../practice/qvt_practice_rules';
import { QVTCloseIcon } from './qvt_tinted_icon';
import styles from './qvt_answer_card_frame.module.css';

/** `_buildLegendItem`: a small rounded square in the entry's colour, then the title. */
export function QVTAnswerCardLegendItem({ entry, spacing }: { entry: QVTLegendEntry; spacing: number }) {
  // The border is drawn only for entries that ask for one. Spacing is a right margin, so a caller
  // that wants no trailing gap passes 0 for its last entry.
  return (
    <span className={styles.legendItem} style={{ marginRight: spacing }} data-testid="card-legend">
      <span className={styles.square} style={{ background: entry.color, border: entry.border ? '1px solid #0C6C6C' : undefined }} />
      {entry.title}
    </span>
  );
}

/** `_buildQuestionTile`: one numbered circle; it does not react to taps. */
export function QVTAnswerCardTile({ cell, status }: { cell: QVTCardCell; status?: string }) {
  // The frame passes no status, so data-status is left off its tiles. A cell without a ring gets
  // no inline border.
  return (
    <div className={styles.cell}>
      <div className={styles.box}>
        <span
          className={styles.circle}
          data-testid="card-cell"
          data-fill={cell.fill}
          data-status={status}
          style={{ background: cell.fill, color: cell.numberColor, border: cell.ring ? `1px solid ${cell.ring}` : undefined }}
        >
          {cell.number}
        </span>
      </div>
    </div>
  );
}

/** The frame both answer cards share: gradient head with title, close and legend; the grid; a bottom gap. */
export function QVTAnswerCardFrame({ legend, cells, name, gridBackground }: { legend: ReactNode; cells: readonly QVTCardCell[]; name: string; gridBackground?: string }) {
  // The close button acts on the surrounding route; the card has no open or closed flag of its
  // own.
  const route = useRouteHandle();
  // Tiles are keyed by cell number, so the numbers must be unique within a card.
  return (
    <div className={styles.card} data-testid={name}>
      <div className={styles.head}>
        <div className={styles.titleRow}>
          <span style={{ fontSize: 19, fontWeight: 700, color: '#1A1A1A' }}>答题卡</span>
          <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
            <QVTCloseIcon size={26} color="#979797" />
          </button>
        </div>
        <div className={styles.legend}>{legend}</div>
      </div>
      <div className={styles.grid} style={{ background: gridBackground }} data-no-drag>
        {cells.map((cell) => (
          <QVTAnswerCardTile key={cell.number} cell={cell} />
        ))}
      </div>
      <div style={{ height: 16, flexShrink: 0 }} />
    </div>
  );
}
