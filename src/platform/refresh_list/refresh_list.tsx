import { useEffect, useRef, useState, type ReactNode, type PointerEvent as RPointerEvent, type CSSProperties } from 'react';
import type { FooterState } from './paged_list_state';
import styles from './refresh_list.module.css';

export type HeaderState = 'idle' | 'pulling' | 'armed' | 'refreshing' | 'completed';
export type FooterView = FooterState | 'released';

export const kFooterTexts: Record<FooterView, string> = {
  idle: '上拉加载',
  released: '松手开始加载数据',
  loading: '加载中…',
  noMore: '没有更多数据了',
  failed: '加载失败',
};

/** Pull distance (after resistance) that arms a refresh or a load. */
export const kHeaderTrigger = 60;
export const kFooterTrigger = 45;
const kHeaderHeight = 50;
const kCompletedMs = 800;
const kSlop = 5;

const resist = (d: number) => Math.min(d * 0.5, 150);

export interface RefreshListProps {
  children?: ReactNode;
  onHeaderRefresh: () => Promise<void>;
  onFooterRefresh?: () => Promise<void>;
  footer: FooterState;
  /** Shown briefly when a refresh completes. */
  headerText?: string;
  enablePullUp?: boolean;
  /** False while there is nothing to pull up to yet (a first page on its way): the footer stays out of sight. */
  showFooter?: boolean;
  /** The list does not scroll itself: it sits in a scrolling page and pulls at that page's edges. */
  shrinkWrap?: boolean;
  className?: string;
  style?: CSSProperties;
}

interface Gesture {
  id: number | 'touch';
  y0: number;
  lastY: number;
  mode: 'none' | 'down' | 'up';
  moved: boolean;
}

function scrollerOf(list: HTMLElement, shrinkWrap: boolean): HTMLElement {
  if (!shrinkWrap) return list;
  for (let p = list.parentElement; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if (oy === 'auto' || oy === 'scroll') return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? list;
}
const atTop = (s: HTMLElement) => s.scrollTop <= 0;
const atBottom = (s: HTMLElement) => s.scrollTop + s.clientHeight >= s.scrollHeight - 2;

/**
 * A pull-to-refresh list: pull down at the top to refresh, pull up at the bottom to load more.
 * It loads only on the user's pull, never on its own.
 */
export function RefreshList({
  children,
  onHeaderRefresh,
  onFooterRefresh,
  footer,
  headerText = '刷新成功',
  enablePullUp = true,
  showFooter = true,
  shrinkWrap = false,
  className,
  style,
}: RefreshListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const [header, setHeader] = useState<HeaderState>('idle');
  const [footerBusy, setFooterBusy] = useState(false);
  // Counts pull-ups; a refresh (or the owner ending the load) makes the one running stale.
  const loadRun = useRef(0);
  const [lastFooter, setLastFooter] = useState(footer);
  if (footer !== lastFooter) {
    setLastFooter(footer);
    // The owner has ended the pull-up (a new first page replaced the list): the footer follows at once,
    // however long the superseded request still runs.
    if (lastFooter === 'loading' && footerBusy) {
      loadRun.current++;
      setFooterBusy(false);
    }
  }
  const gesture = useRef<Gesture | undefined>(undefined);
  const offsetRef = useRef(0);
  const suppressClick = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const moveTo = (next: number, settle = false) => {
    offsetRef.current = next;
    setSettling(settle);
    setOffset(next);
  };

  const headerBusy = header === 'refreshing';
  const pullUpAllowed = enablePullUp && !!onFooterRefresh && footer !== 'noMore' && footer !== 'loading' && !footerBusy && !headerBusy;

  const runRefresh = async () => {
    // A refresh supersedes the pull-up in flight: its page will not be appended.
    loadRun.current++;
    setFooterBusy(false);
    setHeader('refreshing');
    moveTo(kHeaderHeight, true);
    let ok = true;
    try {
      await onHeaderRefresh();
    } catch {
      ok = false;
    }
    if (!mounted.current) return;
    const collapse = () => {
      setHeader('idle');
      moveTo(0, true);
    };
    if (!ok) return collapse();
    setHeader('completed');
    timer.current = setTimeout(() => mounted.current && collapse(), kCompletedMs);
  };

  const runLoad = async () => {
    const run = ++loadRun.current;
    setFooterBusy(true);
    try {
      await onFooterRefresh?.();
    } catch {
      // The owner's footer state tells what happened.
    }
    if (mounted.current && run === loadRun.current) setFooterBusy(false);
  };

  // Handlers read the latest props through this ref; the touch listeners are bound once.
  const api = useRef({
    begin: (_y: number, _id: number | 'touch') => undefined as void,
    move: (_y: number): boolean => false,
    end: () => undefined as void,
  });
  api.current = {
    begin(y, id) {
      if (headerBusy || !listRef.current) return;
      gesture.current = { id, y0: y, lastY: y, mode: 'none', moved: false };
      suppressClick.current = false;
    },
    move(y) {
      const g = gesture.current;
      const list = listRef.current;
      if (!g || !list) return false;
      if (Math.abs(y - g.y0) > kSlop) g.moved = true;
      const goingDown = y > g.lastY;
      const goingUp = y < g.lastY;
      g.lastY = y;
      if (g.mode === 'none') {
        const s = scrollerOf(list, shrinkWrap);
        // The pull starts where the list meets its edge, also after the user scrolled there in one drag.
        if (goingDown && atTop(s)) Object.assign(g, { mode: 'down', y0: y - 1 });
        else if (goingUp && pullUpAllowed && atBottom(s)) Object.assign(g, { mode: 'up', y0: y + 1 });
        else return false;
        if (header === 'completed') {
          // A new pull ends the success text at once.
          clearTimeout(timer.current);
          setHeader('idle');
        }
      }
      const dy = y - g.y0;
      if (g.mode === 'down') {
        const next = dy > 0 ? resist(dy) : 0;
        moveTo(next);
        setHeader(next === 0 ? 'idle' : next >= kHeaderTrigger ? 'armed' : 'pulling');
      } else {
        moveTo(dy < 0 ? -resist(-dy) : 0);
      }
      return true;
    },
    end() {
      const g = gesture.current;
      gesture.current = undefined;
      if (!g) return;
      if (g.moved) suppressClick.current = true;
      const pulled = offsetRef.current;
      if (g.mode === 'down') {
        if (pulled >= kHeaderTrigger) void runRefresh();
        else {
          setHeader('idle');
          moveTo(0, true);
        }
      } else if (g.mode === 'up') {
        moveTo(0, true);
        if (-pulled >= kFooterTrigger && pullUpAllowed) void runLoad();
      }
    },
  };

  useEffect(() => {
    const el = listRef.current;
    if (!el) return;
    const start = (e: TouchEvent) => e.touches.length === 1 && api.current.begin(e.touches[0].clientY, 'touch');
    const move = (e: TouchEvent) => {
      const g = gesture.current;
      if (!g || g.id !== 'touch' || e.touches.length !== 1) return;
      // Holding the pull keeps the browser from scrolling (and cancelling the gesture).
      if (api.current.move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const end = () => gesture.current?.id === 'touch' && api.current.end();
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, []);

  // Mouse and pen come as pointer events; touch is handled by the touch listeners above.
  const onPointerDown = (e: RPointerEvent) => {
    if (e.pointerType === 'touch' || e.button !== 0) return;
    api.current.begin(e.clientY, e.pointerId);
  };
  const onPointerMove = (e: RPointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    if (api.current.move(e.clientY) && !listRef.current?.hasPointerCapture?.(e.pointerId)) {
      listRef.current?.setPointerCapture?.(e.pointerId);
    }
  };
  const onPointerEnd = (e: RPointerEvent) => {
    if (gesture.current?.id === e.pointerId) api.current.end();
  };

  const footerView: FooterView =
    offset <= -kFooterTrigger && pullUpAllowed ? 'released' : footerBusy || footer === 'loading' ? 'loading' : footer;
  const headerShown = Math.max(0, offset);

  return (
    <div
      ref={listRef}
      className={[styles.list, shrinkWrap ? styles.shrinkWrap : '', className ?? ''].join(' ')}
      style={style}
      data-testid="refresh-list"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // The release of a drag is no tap on the row under it.
        if (suppressClick.current) {
          suppressClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      <div
        className={styles.header}
        style={{ height: headerShown, transition: settling ? 'height 250ms ease-out' : undefined }}
        data-testid="refresh-header"
        data-state={header}
        aria-live="polite"
      >
        <div className={styles.headerInner}>
          {(header === 'pulling' || header === 'armed') && <WaterDrop stretch={Math.min(1, headerShown / kHeaderTrigger)} />}
          {header === 'refreshing' && <span className={styles.spinner} role="progressbar" aria-label="刷新中" />}
          {header === 'completed' && <span>{headerText}</span>}
        </div>
      </div>
      <div className={`${styles.content} ${settling ? styles.settle : ''}`} style={{ transform: offset ? `translateY(${offset}px)` : undefined }}>
        {children}
        <div className={styles.footer} data-testid="refresh-footer" data-state={footerView} style={showFooter ? undefined : { visibility: 'hidden' }}>
          {footerView === 'loading' && <span className={styles.spinner} />}
          <span>{kFooterTexts[footerView]}</span>
        </div>
      </div>
    </div>
  );
}

/** The drop that stretches as the list is pulled; its tail thins as it grows. */
function WaterDrop({ stretch }: { stretch: number }) {
  const r1 = 12 - 3 * stretch;
  const r2 = 12 - 8 * stretch;
  const cx = 20;
  const cy = 14;
  const by = cy + 20 * stretch;
  const d = [
    `M ${cx - r1} ${cy}`,
    `A ${r1} ${r1} 0 0 1 ${cx + r1} ${cy}`,
    `Q ${cx + r1} ${(cy + by) / 2} ${cx + r2} ${by}`,
    `A ${r2} ${r2} 0 0 1 ${cx - r2} ${by}`,
    `Q ${cx - r1} ${(cy + by) / 2} ${cx - r1} ${cy}`,
    'Z',
  ].join(' ');
  return (
    <svg className={styles.drop} width="40" height="48" viewBox="0 0 40 48" aria-hidden="true">
      <path d={d} fill="#0050FD" opacity={0.35 + 0.5 * stretch} />
      <circle cx={cx} cy={cy} r={r1 * 0.45} fill="#fff" opacity={0.9} />
    </svg>
  );
}
