import type { ReactNode } from 'react';
import { useRouteHandle } from '../../../platform/navigation/route_context';
import styles from './qvt_practice_list_head.module.css';

/**
 * The frame of the mock-exam and prediction lists: a picture head with a back arrow and a white
 * title, a rounded strip of the page colour on which the list seems to start, and the list below.
 */
export function QVTPracticeListFrame({
  title,
  picture,
  pictureFit,
  children,
  testId,
}: {
  title: string;
  picture: string;
  /** "width": the picture fills the width; "stretch": it is stretched over the whole head. */
  pictureFit: 'width' | 'stretch';
  children: ReactNode;
  testId: string;
}) {
  const route = useRouteHandle();
  return (
    <div className="page-column" data-testid={testId}>
      <div
        className={styles.head}
        style={{ backgroundImage: `url('${picture}')`, backgroundSize: pictureFit === 'width' ? '100% auto' : '100% 100%', backgroundPosition: 'top center' }}
      >
        <button type="button" className={styles.back} aria-label="返回" onClick={() => route.close()}>
          <img src="assets/images/career/career_icon_back.png" alt="" />
        </button>
        <div className={styles.title} role="heading" aria-level={1}>
          {title}
        </div>
        <div className={styles.strip} />
      </div>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
