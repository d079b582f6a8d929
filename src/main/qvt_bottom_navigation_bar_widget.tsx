/*
 * Draws a row of equally wide tab buttons and reports a tap by its index. It keeps no selection of
 * its own: the highlight moves only when the parent passes a new `currentIndex`.
 */
import styles from './qvt_bottom_navigation_bar_widget.module.css';

export interface QVTBottomNavigationBarItem {
  /**
   * Also the React key of its button, so titles within one bar must differ.
   */
  title: string;
}

/** The shell's own bottom bar: bold titles, a mark under the selected one. */
export function QVTBottomNavigationBarWidget({ currentIndex, items, onTap }: { currentIndex: number; items: QVTBottomNavigationBarItem[]; onTap: (i: number) => void }) {
  return (
    <nav className={styles.bar} role="tablist">
      {items.map((item, i) => {
        // An index outside the list marks no tab.
        const selected = i === currentIndex;
        return (
          <button
            key={item.title}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.item}
            style={{ width: `calc(${100 / items.length}% - 24px)` }}
            onClick={() => onTap(i)}
          >
            <span className={styles.stack}>
              <span className={selected ? styles.titleOn : styles.titleOff}>{item.title}</span>
              {selected && <img className={styles.mark} src="assets/images/home/tabbar_icon_chose.png" alt="" />}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
