/*
 * Checks the wheel picker through the real navigation stack and host: what it submits, how it
 * closes and the sheet options it opens with. The sizing and row arithmetic are tested separately
 * as plain functions, with values on both sides of each threshold.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../platform/navigation/navigator_host';
import { navigationStack } from '../../platform/navigation/navigation_stack';
import { BottomPicker, bottomPickerHeight, bottomPickerWidth, indexAt } from './bottom_picker';

afterEach(() => {
  // The navigation stack is shared by all tests, so a blank page is pushed over what a test left
  // open while the host is still mounted.
  act(() => navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => null }));
  cleanup();
});

/**
 * The handle is assigned inside the `act` callback, which TypeScript cannot follow, hence the `!`.
 * `void` keeps the callback from returning the handle to `act`.
 */
function open(items: string[]) {
  render(<NavigatorHost />);
  const onSubmit = vi.fn();
  let handle!: ReturnType<BottomPicker['show']>;
  act(() => void (handle = new BottomPicker({ items, onSubmit, pickerTitle: '选择性别', titleStyle: {}, pickerTextStyle: {} }).show()));
  return { onSubmit, handle };
}

describe('BottomPicker', () => {
  // Each row is wrapped twice because `it.each` spreads the outer array into arguments; the test
  // must receive the list as one value.
  it.each([[['男', '女']], [['只有一项']]])('"确定" without moving the wheel submits 0 and closes (%j)', (items) => {
    const { onSubmit, handle } = open(items);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onSubmit.mock.calls).toEqual([[0]]);
    expect(handle.isOpen).toBe(false);
  });

  it('follows the wheel: the row under the band is submitted', () => {
    const { onSubmit } = open(['男', '女']);
    const wheel = screen.getByRole('listbox');
    // One row is 35 high, so this is exactly row 1. The event is fired by hand because the
    // selection changes only in the scroll handler.
    wheel.scrollTop = 35;
    fireEvent.scroll(wheel);
    expect(screen.getByRole('option', { name: '女' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onSubmit.mock.calls).toEqual([[1]]);
  });

  it('the barrier and the back action close it without submitting', () => {
    const first = open(['男', '女']);
    fireEvent.click(screen.getAllByTestId('barrier').at(-1)!);
    expect(first.handle.isOpen).toBe(false);
    // Reuses the first picker's callback, so the single check at the end covers both ways of
    // closing.
    act(() => void new BottomPicker({ items: ['a'], onSubmit: first.onSubmit, pickerTitle: 't', titleStyle: {}, pickerTextStyle: {} }).show());
    act(() => navigationStack.back());
    expect(first.onSubmit).not.toHaveBeenCalled();
  });

  it('opens as a transparent sheet that cannot be dragged', () => {
    const { handle } = open(['a']);
    // Looks the route up by the handle's id, since other routes may be on the stack.
    const spec = navigationStack.routes.find((r) => r.id === handle.id)!.spec;
    expect(spec.sheet).toMatchObject({ background: 'transparent', draggable: false });
  });

  it.each([
    [800, 280],
    [768, 268.8],
    [700, 315],
  ])('a screen %s high gives a picker %s high', (screenHeight, height) => {
    // 800 × 0.35 = 280 and 700 × 0.45 = 315; 768 itself already takes the smaller share.
    // `toBeCloseTo` absorbs floating-point error.
    expect(bottomPickerHeight(screenHeight)).toBeCloseTo(height);
  });

  it.each([
    [1024, 716.8],
    [412, 412],
    [767, 767],
  ])('a screen %s wide gives a sheet at most %s wide', (screenWidth, width) => {
    // 1024 × 0.7 = 716.8, while 767 is still below the threshold and keeps the full width.
    expect(bottomPickerWidth(screenWidth)).toBeCloseTo(width);
  });

  it.each([
    [0, 2, 0],
    [17, 2, 0],
    [18, 2, 1],
    [500, 2, 1],
    [-20, 2, 0],
    [40, 0, 0],
  ])('scrollTop %s over %s rows is row %s', (top, count, index) => {
    // 17 / 35 rounds to 0 and 18 / 35 to 1. Scrolling past either end is clamped, and an empty
    // list gives 0 rather than -1.
    expect(indexAt(top, count)).toBe(index);
  });
});
