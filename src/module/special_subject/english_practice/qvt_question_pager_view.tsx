import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import styles from './qvt_question_pager_view.module.css';

/** Moves a question pager from code. */
export interface QVTQuestionPagerController {
  /** Scrolls to the page over 300 ms with an ease-in-out curve. */
  animateToPage(index: number): void;
}

export interface QVTQuestionPagerViewProps {
  count: number;
  renderPage: (index: number) => ReactNode;
  /** Every scroll change, with the fractional page position. */
  onPosition: (position: number) => void;
  controller?: Ref<QVTQuestionPagerController>;
}

const kAnimateMs = 300;
// Cubic ease-in-out.
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * A horizontally swiped pager, one full-width page per question, starting at page 0. Pages keep their
 * place across resizes because each one is a snap point.
 */
export function QVTQuestionPagerView({ count, renderPage, onPosition, controller }: QVTQuestionPagerViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const frame = useRef<number | undefined>(undefined);
  const onPositionRef = useRef(onPosition);
  onPositionRef.current = onPosition;

  useImperativeHandle(controller, () => ({
    animateToPage(index: number) {
      const el = ref.current;
      if (!el) return;
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      const from = el.scrollLeft;
      const to = Math.max(0, Math.min(count - 1, index)) * el.clientWidth;
      // Snapping would fight the intermediate positions.
      el.style.scrollSnapType = 'none';
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / kAnimateMs);
        el.scrollLeft = from + (to - from) * easeInOut(t);
        if (t < 1) {
          frame.current = requestAnimationFrame(step);
        } else {
          frame.current = undefined;
          el.style.scrollSnapType = '';
        }
      };
      frame.current = requestAnimationFrame(step);
    },
  }));

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onScroll = () => {
      if (el.clientWidth > 0) onPositionRef.current(el.scrollLeft / el.clientWidth);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    };
  }, []);

  return (
    <div ref={ref} className={styles.pager} data-testid="question-pager">
      {Array.from({ length: count }, (_, i) => (
        <section key={i} className={styles.page} data-page={i} aria-label={`${i + 1}/${count}`}>
          {renderPage(i)}
        </section>
      ))}
    </div>
  );
}
