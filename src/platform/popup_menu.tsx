/*
 * Shows a small menu beside an anchor element as a dialog route. Opening it captures the anchor's
 * rectangle and pushes the route; the menu then renders hidden, measures itself, and is placed
 * from both boxes. Choosing an entry closes the route before its action runs.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { navigationStack, type RouteHandle } from './navigation/navigation_stack';
import { useRouteHandle } from './navigation/route_context';
import styles from './popup_menu.module.css';

export interface PopupMenuEntry {
  text: string;
  onTap: () => void;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const kGap = 8;
const kMargin = 8;
/**
 * Least distance of the arrow from either side of the menu.
 */
const kArrowInset = 12;

/**
 * Where the menu goes, in the container's coordinates: under the anchor, centred on it, or right-aligned
 * to it when centring would cross the right edge; the arrow points at the anchor's centre.
 */
export function placeMenu(anchor: Box, menu: { width: number }, container: Box): { left: number; top: number; arrowX: number } {
  const width = container.right - container.left;
  const centre = (anchor.left + anchor.right) / 2 - container.left;
  let left = centre - menu.width / 2;
  // Right-aligning can still end inside the margin or beyond it, so the next step clamps this
  // result too.
  if (left + menu.width > width - kMargin) left = anchor.right - container.left - menu.width;
  // The left margin wins when the menu is too wide for both: in a container 100 wide, a menu of
  // 120 starts at 8 and runs over on the right.
  left = Math.max(kMargin, Math.min(left, width - kMargin - menu.width));
  // The arrow follows the anchor's centre even after the menu was shifted, until the inset stops
  // it.
  const arrowX = Math.max(kArrowInset, Math.min(centre - left, menu.width - kArrowInset));
  return { left, top: anchor.bottom - container.top + kGap, arrowX };
}

function PopupMenu({ anchor, entries }: { anchor: Box; entries: readonly PopupMenuEntry[] }) {
  const handle = useRouteHandle();
  const ref = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<ReturnType<typeof placeMenu>>();

  // A layout effect runs before the browser paints, so the hidden, unplaced first render is not
  // seen.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const barrier = el.closest<HTMLElement>('[data-testid="barrier"]') ?? document.body;
    const c = barrier.getBoundingClientRect();
    // A barrier without a measured width falls back to the window, since a width of 0 would push
    // the menu to the left margin.
    const container = c.width > 0 ? c : { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    setPlace(placeMenu(anchor, { width: el.offsetWidth }, container));
  }, [anchor]);

  return (
    <div
      ref={ref}
      className={styles.menu}
      role="menu"
      style={place ? { left: place.left, top: place.top } : { left: 0, top: 0, visibility: 'hidden' }}
      data-testid="popup-menu"
    >
      <span className={styles.arrow} style={{ left: place?.arrowX ?? 0 }} />
      {entries.map((e, i) => (
        <button
          key={i}
          type="button"
          role="menuitem"
          className={styles.entry}
          onClick={() => {
            // Closing first lets the action run with the menu already gone from the stack.
            handle.close();
            e.onTap();
          }}
        >
          {e.text}
        </button>
      ))}
    </div>
  );
}

/** Opens a dark menu under `anchor` over a nearly clear barrier; a tap outside closes it. */
export function showPopupMenu(anchor: HTMLElement, entries: readonly PopupMenuEntry[]): RouteHandle {
  // The rectangle is read once, on opening; the menu does not follow an anchor that moves later.
  const r = anchor.getBoundingClientRect();
  const box: Box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  return navigationStack.push({
    kind: 'dialog',
    name: 'popup_menu',
    dialog: { barrier: 'rgba(0,0,0,0.04)', transition: 'fade', duration: 150 },
    // The box is created outside build, so a rebuild passes the same object and the placement
    // effect does not run again.
    build: () => <PopupMenu anchor={box} entries={entries} />,
  });
}
