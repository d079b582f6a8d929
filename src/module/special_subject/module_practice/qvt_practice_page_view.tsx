import { useEffect, useRef, type ReactNode } from 'react';
import { useListenable } from '../../../platform/change_notifier';
import type { QVTPracticePageController } from './qvt_practice_page_controller';

const kSlop = 8;

/**
 * A horizontal pager, one page per width. A horizontal drag follows the finger and settles on the
 * nearest page (or the next one after a quick flick); vertical drags scroll the page inside.
 */
export function QVTPracticePageView({
  controller,
  count,
  renderPage,
}: {
  controller: QVTPracticePageController;
  count: number;
  renderPage: (index: number) => ReactNode;
}) {
  useListenable(controller);
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; y: number; t: number; from: number; active: boolean } | undefined>(undefined);
  const swiped = useRef(false);
  useEffect(() => {
    controller.pageCount = count;
  }, [controller, count]);
  controller.pageCount = count;

  const width = () => box.current?.getBoundingClientRect().width || 1;
  const finish = (e: React.PointerEvent, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = undefined;
    if (!d.active) return;
    swiped.current = true;
    let target = Math.round(controller.position);
    // A cancelled pointer carries no position of its own; it settles where the drag left the view.
    if (!cancelled) {
      const dx = e.clientX - d.x;
      const speed = Math.abs(dx) / Math.max(1, performance.now() - d.t);
      if (speed > 0.5 && Math.abs(dx) > 30) target = d.from + (dx < 0 ? 1 : -1);
    }
    controller.animateToPage(target, { durationMs: 250, curve: 'ease-out' });
  };

  const { position, animation } = controller;
  const shown = new Set([controller.page - 1, controller.page, controller.page + 1, Math.floor(position), Math.ceil(position)]);
  return (
    <div
      ref={box}
      style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative', touchAction: 'pan-y', userSelect: 'none', WebkitUserSelect: 'none' }}
      data-testid="practice-page-view"
      onPointerDown={(e) => {
        if (drag.current) return;
        swiped.current = false;
        drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: performance.now(), from: controller.page, active: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
        if (!d.active) {
          if (Math.abs(dy) > kSlop && Math.abs(dy) > Math.abs(dx)) {
            drag.current = undefined;
            return;
          }
          if (Math.abs(dx) <= kSlop) return;
          d.active = true;
          (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
        }
        controller.dragTo(d.from - dx / width());
      }}
      onPointerUp={(e) => finish(e, false)}
      onPointerCancel={(e) => finish(e, true)}
      onClickCapture={(e) => {
        // The click that ends a swipe must not answer the option under the finger.
        if (!swiped.current) return;
        swiped.current = false;
        e.stopPropagation();
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translateX(${-position * 100}%)`,
          transition: animation ? `transform ${animation.durationMs}ms ${animation.curve}` : 'none',
        }}
      >
        {Array.from({ length: count }, (_, i) =>
          shown.has(i) ? (
            <div
              key={i}
              data-testid="practice-page"
              data-index={i}
              aria-hidden={i !== controller.page ? true : undefined}
              inert={i !== controller.page ? true : undefined}
              style={{ position: 'absolute', top: 0, bottom: 0, left: `${i * 100}%`, width: '100%', display: 'flex', flexDirection: 'column' }}
            >
              {renderPage(i)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
