/*
 * Draws a page header whose title sits between an optional back button and an optional right
 * button. All behaviour comes from the options, and the bar holds no state. Without options it is
 * white and its back button pops the navigation stack.
 */
import type { ReactNode } from 'react';
import { navigationStack } from '../../platform/navigation/navigation_stack';
import { QVTText } from './qvt_text';
import styles from './qvt_app_bar.module.css';

export interface QVTAppBarOptions {
  backgroundColor?: string;
  /**
   * Only an explicit false hides the arrow; leaving it out shows it.
   */
  enableBack?: boolean;
  /**
   * Runs instead of the pop, so a page that passes it must leave by itself if it wants to.
   */
  backButtonClick?: () => void;
  rightTitle?: string;
  /**
   * Drawn only when rightTitle is undefined; an empty title still takes precedence.
   */
  rightWidget?: ReactNode;
  rightButtonClick?: () => void;
}

/** The top bar of every page: centred bold title, back arrow, one optional right action. */
export function QVTAppBar({ title, ...o }: { title: string } & QVTAppBarOptions) {
  const right = o.rightTitle !== undefined ? <QVTText text={o.rightTitle} fontSize={15} color="#000" /> : o.rightWidget;
  return (
    <header className={styles.bar} style={{ background: o.backgroundColor ?? '#fff' }}>
      <div className={styles.left}>
        {o.enableBack !== false && (
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            onClick={() => (o.backButtonClick ? o.backButtonClick() : navigationStack.pop())}
          >
            <img src="assets/images/mine/mine_set_icon_back_arrow.png" alt="" width={17} height={17} />
          </button>
        )}
      </div>
      <div className={styles.title}>
        <QVTText text={title} fontSize="calc(16px * var(--sp, 1))" isBold textAlign="center" />
      </div>
      <div className={styles.right}>
        {right !== undefined && right !== null && (
          <button type="button" className={styles.rightButton} onClick={() => o.rightButtonClick?.()}>
            {right}
          </button>
        )}
      </div>
    </header>
  );
}
