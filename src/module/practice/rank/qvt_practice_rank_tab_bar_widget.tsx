/*
 * Draws a row of text tabs and keeps the selected index in its own state, starting at 0. The
 * parent is told of a tap through `onTap` but cannot set the selection, so whatever it shows below
 * the tabs has to start at index 0 as well.
 */
import { useState } from 'react';
import styles from './qvt_practice_rank_tab_bar_widget.module.css';

export interface QVTRankTextStyle {
  fontSize: number;
  isBold?: boolean;
  color: string;
}

export interface QVTPracticeRankTabBarWidgetProps {
  /**
   * Each title is also the React key of its tab, so no two may be equal.
   */
  titles: string[];
  indicatorColor: string;
  selectedStyle: QVTRankTextStyle;
  unselectedStyle: QVTRankTextStyle;
  /** Space between a title and its bar. */
  spacing: number;
  /**
   * Called with the place in `titles`, counted from zero, also when the selected tab is tapped
   * again.
   */
  onTap: (index: number) => void;
}

/** Text tabs with a short bar under the selected one. */
export function QVTPracticeRankTabBarWidget({ titles, indicatorColor, selectedStyle, unselectedStyle, spacing, onTap }: QVTPracticeRankTabBarWidgetProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);

  const itemTap = (index: number) => {
    onTap(index);
    setSelectedIndex(index);
  };

  return (
    <div className={styles.bar} role="tablist">
      {titles.map((title, i) => {
        const selected = i === selectedIndex;
        const s = selected ? selectedStyle : unselectedStyle;
        // The bar is rendered for unselected tabs too and merely hidden, so it keeps its space
        // when the selection moves.
        return (
          <button key={title} type="button" role="tab" aria-selected={selected} className={styles.item} onClick={() => itemTap(i)}>
            <span style={{ fontSize: s.fontSize, fontWeight: s.isBold ? 700 : 400, color: s.color, whiteSpace: 'nowrap' }}>{title}</span>
            <span style={{ height: spacing }} />
            <span
              className={styles.indicator}
              style={{ background: indicatorColor, visibility: selected ? 'visible' : 'hidden' }}
              data-testid={selected ? 'rank-tab-indicator' : undefined}
            />
          </button>
        );
      })}
    </div>
  );
}
