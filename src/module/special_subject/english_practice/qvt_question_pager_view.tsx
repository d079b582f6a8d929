import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pager, PagerController } from '../../../platform/pager';

/** Moves a question pager from code. */
export interface QVTQuestionPagerController {
  /** Scrolls to the page over 300 ms with an ease-in-out curve. */
  animateToPage(index: number): void;
}

export interface QVTQuestionPagerViewProps {
  count: number;
  renderPage: (index: number) => ReactNode;
  /** Every position change, drags included, with the fractional page position. */
  onPosition: (position: number) => void;
  controller?: Ref<QVTQuestionPagerController>;
}

/**
 * The word and key-point pager, one full-width page per question, starting at page 0. Every page stays
 * mounted, so a question keeps its state when swiped back to. `renderPage` is to be stable (see `Pager`).
 */
export function QVTQuestionPagerView({ count, renderPage, onPosition, controller }: QVTQuestionPagerViewProps) {
  const [pager] = useState(() => new PagerController());
  const onPositionRef = useRef(onPosition);
  onPositionRef.current = onPosition;

  useImperativeHandle(controller, () => ({ animateToPage: (index: number) => pager.animateToPage(index) }), [pager]);

  useEffect(() => {
    const listener = () => onPositionRef.current(pager.position);
    pager.addListener(listener);
    return () => pager.removeListener(listener);
  }, [pager]);
  const pageProps = useCallback((i: number) => ({ 'data-page': i, role: 'group', 'aria-label': `${i + 1}/${count}` }), [count]);

  return (
    <Pager
      controller={pager}
      count={count}
      renderPage={renderPage}
      keep={Infinity}
      hideOthers={false}
      testId="question-pager"
      pageProps={pageProps}
    />
  );
}
