import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { ChangeNotifier } from './change_notifier';

export interface PagerAnimation {
  durationMs: number;
  curve: string;
}

/** The turn a button asks for: 300 ms, ease-in-out. */
export const kPageTurn: PagerAnimation = { durationMs: 300, curve: 'ease-in-out' };
/** How a swipe settles once the finger lifts: the same 300 ms, decelerating. */
export const kSwipeSettle: PagerAnimation = { durationMs: 300, curve: 'cubic-bezier(0.25, 0.8, 0.35, 1)' };

/** The farthest a drag may pull beyond the first or last page, in pages. */
const kEdgeLimit = 0.25;

/**
 * A drag beyond the first or last page moves the view ever less the farther it goes, approaching
 * `kEdgeLimit`: the edge gives a little and springs back, and no blank half page shows.
 */
export function edgeResisted(position: number, pageCount: number): number {
  const last = Math.max(0, pageCount - 1);
  const band = (over: number) => kEdgeLimit * (1 - 1 / (over * 2.2 + 1));
  if (position < 0) return -band(-position);
  if (position > last) return last + band(position - last);
  return position;
}

/** The page position of a pager; listeners hear every move (drags included). */
export class PagerController extends ChangeNotifier {
  /** Where the view is, in pages; fractional while dragged. */
  position = 0;
  /** The page the view rests on or moves to. */
  page = 0;
  /** How the last change of `page` is to be shown; none jumps. */
  animation: PagerAnimation | undefined;
  pageCount = 0;

  private _clamp(page: number): number {
    return Math.max(0, Math.min(Math.max(0, this.pageCount - 1), page));
  }

  animateToPage(page: number, animation: PagerAnimation = kPageTurn): void {
    this.page = this._clamp(page);
    this.position = this.page;
    this.animation = animation;
    this.notifyListeners();
  }

  jumpToPage(page: number): void {
    this.page = this._clamp(page);
    this.position = this.page;
    this.animation = undefined;
    this.notifyListeners();
  }

  /** The next page in 300 ms, ease-in-out; nothing on the last page. */
  nextPage(): void {
    if (this.page + 1 < this.pageCount) this.animateToPage(this.page + 1);
  }

  /** A drag moves the view without settling; `page` stays until the drag ends. Beyond the ends it resists. */
  dragTo(position: number): void {
    this.position = edgeResisted(position, this.pageCount);
    this.animation = undefined;
    this.notifyListeners();
  }
}

/** Where a swipe that moved `dx` px at `speed` px/ms from page `from` comes to rest. */
export function swipeTarget(from: number, position: number, dx: number, speed: number): number {
  // A quick flick turns one page, however short; otherwise the nearest page.
  if (speed > 0.5 && Math.abs(dx) > 30) return from + (dx < 0 ? 1 : -1);
  return Math.round(position);
}

const kSlop = 8;

type PageAttributes = HTMLAttributes<HTMLElement> & Record<`data-${string}`, string | number | undefined>;

export interface PagerProps {
  controller: PagerController;
  count: number;
  /**
   * Builds one page. Pages are rendered again only when this function or a page's hidden state changes,
   * so a caller keeps it stable (useCallback) and changes it when the pages must show something new.
   */
  renderPage: (index: number) => ReactNode;
  /** Pages rendered on each side of the current one; the rest are left out. */
  keep?: number;
  /** Whether pages other than the current one are hidden from assistive technology and taps. */
  hideOthers?: boolean;
  testId?: string;
  /** Attributes of each page's box; keep it stable like `renderPage`. */
  pageProps?: (index: number) => PageAttributes;
}

const kPageBoxStyle = { position: 'absolute', top: 0, bottom: 0, width: '100%', display: 'flex', flexDirection: 'column' } as const;

/**
 * Keeps a page box inert while it is hidden. Turning a page inert or back restyles all of it, so a change
 * waits until the frame of the settle has been drawn; a page mounts with the right state at once.
 */
function useInertWhile(box: React.RefObject<HTMLDivElement | null>, hidden: boolean) {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const apply = () => (hidden ? el.setAttribute('inert', '') : el.removeAttribute('inert'));
    if (!mounted.current) {
      mounted.current = true;
      apply();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(apply)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [box, hidden]);
}

const PageBox = memo(function PageBox({
  index,
  hidden,
  renderPage,
  pageProps,
}: {
  index: number;
  hidden: boolean;
  renderPage: (index: number) => ReactNode;
  pageProps?: (index: number) => PageAttributes;
}) {
  const box = useRef<HTMLDivElement>(null);
  useInertWhile(box, hidden);
  useLayoutEffect(() => {
    // A neighbour is left out of the drawing until its effects run: a frame that comes first draws the
    // box alone, beside the view where nobody sees it.
    if (hidden) box.current?.style.setProperty('content-visibility', 'hidden');
    // Only as it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // A new page's style and layout are worked out in this task, after the commit's, so the frame that
    // first draws it only paints it: the two halves are each well under a frame.
    const el = box.current;
    if (!el) return;
    el.style.removeProperty('content-visibility');
    void el.offsetWidth;
  }, [index]);
  return (
    <div ref={box} {...pageProps?.(index)} aria-hidden={hidden ? true : undefined} style={{ ...kPageBoxStyle, left: `${index * 100}%` }}>
      {renderPage(index)}
    </div>
  );
});

/**
 * The page the pager draws around. A turn to a page already drawn beside the view renders as a
 * transition, in slices, while the settle runs on the compositor; any other move (a jump, a turn to a page
 * not drawn yet) renders at once, so the page is there before the track shows its place.
 */
function useShownPage(controller: PagerController, keep: number): number {
  const [follow] = useState(() => ({ seq: 0, requested: controller.page, committed: controller.page, jump: { page: controller.page, seq: 0 } }));
  const [turn, setTurn] = useState({ page: controller.page, seq: 0 });
  const subscribe = useCallback(
    (onJump: () => void) => {
      const heard = () => {
        const next = controller.page;
        if (next === follow.requested) return;
        follow.requested = next;
        const seq = ++follow.seq;
        if (controller.animation && Math.abs(next - follow.committed) <= keep) {
          startTransition(() => setTurn({ page: next, seq }));
        } else {
          follow.jump = { page: next, seq };
          onJump();
        }
      };
      // A move made before this subscription is heard now.
      heard();
      return controller.addListener(heard);
    },
    [controller, keep, follow],
  );
  const jump = useSyncExternalStore(subscribe, () => follow.jump);
  const page = jump.seq >= turn.seq ? jump.page : turn.page;
  useLayoutEffect(() => {
    follow.committed = page;
  }, [follow, page]);
  return page;
}

const transformOf = (position: number) => `translateX(${-position * 100}%)`;

/**
 * The one horizontal pager of the app, one page per width. A horizontal drag follows the finger and
 * settles on the nearest page (or the next one after a quick flick) in 300 ms; at the first and last page
 * the drag resists and springs back. Vertical drags scroll the page inside.
 *
 * Moving the view writes the track's transform directly; React renders only when the page the view
 * rests on changes, so a drag costs no render at all.
 */
export function Pager({ controller, count, renderPage, keep = 1, hideOthers = true, testId, pageProps }: PagerProps) {
  const page = useShownPage(controller, keep);
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const width = useRef(0);
  const drag = useRef<{ id: number; x: number; y: number; t: number; from: number; active: boolean } | undefined>(undefined);
  const swiped = useRef(false);
  controller.pageCount = count;

  useLayoutEffect(() => {
    const t = track.current;
    if (!t) return;
    let shown = NaN;
    let transition = '';
    const paint = () => {
      const { position, animation } = controller;
      if (position === shown && !animation) return;
      shown = position;
      const next = animation ? `transform ${animation.durationMs}ms ${animation.curve}` : 'none';
      // A drag's moves all write 'none'; writing it again would parse it again on every move.
      if (next !== transition) t.style.transition = transition = next;
      t.style.transform = transformOf(position);
    };
    paint();
    return controller.addListener(paint);
  }, [controller]);

  useEffect(() => {
    // The width only changes on a resize; reading it on every move would force a layout each time.
    const b = box.current;
    if (!b || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entries) => {
      const w = entries[entries.length - 1]?.contentRect.width;
      if (w) width.current = w;
    });
    ro.observe(b);
    return () => ro.disconnect();
  }, []);
  useEffect(() => {
    // Native listeners: a swipe sends a dozen pointer events, and React would build a synthetic event for
    // each, garbage that the settle's frame then pays for in collections.
    const b = box.current;
    if (!b) return;
    const pageWidth = () => {
      if (!width.current) width.current = b.getBoundingClientRect().width || 0;
      return width.current || 1;
    };
    const down = (e: PointerEvent) => {
      if (drag.current) return;
      swiped.current = false;
      drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: performance.now(), from: controller.page, active: false };
    };
    const move = (e: PointerEvent) => {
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
        b.setPointerCapture?.(e.pointerId);
      }
      controller.dragTo(d.from - dx / pageWidth());
    };
    const finish = (e: PointerEvent, cancelled: boolean) => {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      drag.current = undefined;
      if (!d.active) return;
      swiped.current = true;
      // A cancelled pointer carries no position of its own; it settles where the drag left the view.
      const dx = cancelled ? 0 : e.clientX - d.x;
      const speed = cancelled ? 0 : Math.abs(dx) / Math.max(1, performance.now() - d.t);
      controller.animateToPage(swipeTarget(d.from, controller.position, dx, speed), kSwipeSettle);
    };
    const listening = new AbortController();
    const { signal } = listening;
    b.addEventListener('pointerdown', down, { signal });
    b.addEventListener('pointermove', move, { signal });
    b.addEventListener('pointerup', (e) => finish(e, false), { signal });
    b.addEventListener('pointercancel', (e) => finish(e, true), { signal });
    return () => listening.abort();
  }, [controller]);

  const pages: ReactNode[] = [];
  const first = Math.max(0, page - keep);
  const last = Math.min(count - 1, page + keep);
  for (let i = first; i <= last; i++) {
    pages.push(<PageBox key={i} index={i} hidden={hideOthers && i !== page} renderPage={renderPage} pageProps={pageProps} />);
  }
  return (
    <div
      ref={box}
      style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative', touchAction: 'pan-y', userSelect: 'none', WebkitUserSelect: 'none' }}
      data-testid={testId}
      onClickCapture={(e) => {
        // The click that ends a swipe must not answer the option under the finger.
        if (!swiped.current) return;
        swiped.current = false;
        e.stopPropagation();
      }}
    >
      <div ref={track} style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
        {pages}
      </div>
    </div>
  );
}
