import type { ReactNode } from 'react';
import { Pager } from '../../../platform/pager';
import type { QVTPracticePageController } from './qvt_practice_page_controller';

const practicePageProps = (i: number) => ({ 'data-testid': 'practice-page', 'data-index': i });

/** The practice page's pager: the current question and its neighbours, the others left out. */
export function QVTPracticePageView({
  controller,
  count,
  renderPage,
}: {
  controller: QVTPracticePageController;
  count: number;
  renderPage: (index: number) => ReactNode;
}) {
  return (
    <Pager
      controller={controller}
      count={count}
      renderPage={renderPage}
      testId="practice-page-view"
      pageProps={practicePageProps}
    />
  );
}
