import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from './navigator_host';
import { navigationStack } from './navigation_stack';

afterEach(() => {
  act(() => navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => null }));
  cleanup();
  vi.useRealTimers();
});

describe('navigator host', () => {
  it('leaves no exit timer behind when it goes away', () => {
    vi.useFakeTimers();
    const { unmount } = render(<NavigatorHost />);
    act(() => void navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => null }));
    act(() => void navigationStack.push({ kind: 'page', build: () => <p>上面</p> }));
    act(() => navigationStack.back());
    // The page is drawn leaving until its exit timer fires.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
