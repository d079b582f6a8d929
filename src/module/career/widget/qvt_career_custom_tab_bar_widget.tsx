import { useState, type CSSProperties } from 'react';
import { w } from '../../../platform/screen_util';
import styles from './qvt_career_custom_tab_bar_widget.module.css';

export interface QVTCareerCustomTabBarWidgetProps {
  titles: readonly string[];
  indicatorColor: string;
  selectedStyle: CSSProperties;
  unselectedStyle: CSSProperties;
  onTap: (index: number) => void;
}

/** A row of text tabs with a short bar under the selected one; it marks taps itself and the owner cannot set it. */
export function QVTCareerCustomTabBarWidget({ titles, indicatorColor, selectedStyle, unselectedStyle, onTap }: QVTCareerCustomTabBarWidgetProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);

  const itemTap = (index: number) => {
    onTap(index);
    setSelectedIndex(index);
  };

  const item = (title: string, position: number) => {
    // Equal titles share the first one's index, so they are selected (and report) together.
    const index = titles.indexOf(title);
    const selected = index === selectedIndex;
    return (
      <button
        key={position}
        type="button"
        role="tab"
        aria-selected={selected}
        className={styles.tab}
        style={{ marginRight: w(25) }}
        onClick={() => itemTap(index)}
      >
        <span style={selected ? selectedStyle : unselectedStyle}>{title}</span>
        {selected && <span className={styles.bar} style={{ background: indicatorColor }} data-testid="tab-indicator" />}
      </button>
    );
  };

  return (
    <div className={styles.row} role="tablist">
      {titles.map(item)}
    </div>
  );
}
