/*
 * Checks the menu in two layers: the placement arithmetic with plain boxes, then the mounted menu
 * as a dialog route inside a navigator host. The mounted tests share one navigation stack, so each
 * is followed by a reset of it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from './navigation/navigator_host';
import { navigationStack } from './navigation/navigation_stack';
import { placeMenu, showPopupMenu } from './popup_menu';

const screenBox = { left: 0, top: 0, right: 375, bottom: 667 };
const box = (left: number, top: number, size = 30) => ({ left, top, right: left + size, bottom: top + size });

describe('placeMenu', () => {
  // With a menu 100 wide, the anchor centred at 185 gives left 135. Centred at 350, the menu would
  // end at 400, past 367, so it aligns to the anchor's right edge: 365 - 100 = 265. Centred at 15,
  // left -35 is raised to 8 and the arrow offset 7 to 12.
  it.each<[string, ReturnType<typeof box>, { left: number; top: number; arrowX: number }]>([
    ['centred under an anchor in the middle', box(170, 40), { left: 135, top: 78, arrowX: 50 }],
    ['right-aligned to an anchor near the right edge', box(335, 40), { left: 265, top: 78, arrowX: 85 }],
    ['kept inside the left edge', box(0, 40), { left: 8, top: 78, arrowX: 12 }],
  ])('%s', (_, anchor, expected) => {
    expect(placeMenu(anchor, { width: 100 }, screenBox)).toEqual(expected);
  });

  it('counts in the container’s coordinates', () => {
    // Shifted by the container's origin (100, 50), this anchor is the one at (170, 40) above, so
    // the result must be identical.
    const container = { left: 100, top: 50, right: 475, bottom: 717 };
    expect(placeMenu(box(270, 90), { width: 100 }, container)).toEqual({ left: 135, top: 78, arrowX: 50 });
  });
});

describe('showPopupMenu', () => {
  afterEach(() => {
    // The stack outlives a test, so a page is pushed onto it while the host is still mounted,
    // before cleanup unmounts it.
    act(() => navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => null }));
    cleanup();
  });

  function open() {
    render(<NavigatorHost />);
    const anchor = document.createElement('button');
    // The button is never attached to the document, so its rectangle has to be supplied by hand.
    anchor.getBoundingClientRect = () => DOMRect.fromRect({ x: 330, y: 40, width: 30, height: 30 });
    const report = vi.fn();
    const other = vi.fn();
    let handle!: ReturnType<typeof showPopupMenu>;
    act(() => {
      handle = showPopupMenu(anchor, [
        { text: '我要报错', onTap: report },
        { text: '其他', onTap: other },
      ]);
    });
    return { handle, report, other };
  }

  it('opens a dialog route with its entries; an entry closes the menu and runs its action', () => {
    const { handle, report, other } = open();
    expect(handle.kind).toBe('dialog');
    expect(screen.getAllByRole('menuitem').map((e) => e.textContent)).toEqual(['我要报错', '其他']);
    let openWhenTapped: boolean | undefined;
    // Records the handle's state at the moment the action runs, which proves the menu closes
    // before the action and not after it.
    report.mockImplementation(() => (openWhenTapped = handle.isOpen));
    act(() => fireEvent.click(screen.getByText('我要报错')));
    expect(report).toHaveBeenCalledTimes(1);
    expect(openWhenTapped).toBe(false);
    expect(other).not.toHaveBeenCalled();
    expect(handle.isOpen).toBe(false);
  });

  it('a tap on the barrier closes it without an action; a tap on the box does not', () => {
    const { handle, report } = open();
    act(() => fireEvent.click(screen.getByTestId('popup-menu')));
    expect(handle.isOpen).toBe(true);
    // Takes the last barrier in document order.
    act(() => fireEvent.click(screen.getAllByTestId('barrier').at(-1)!));
    expect(handle.isOpen).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });
});
