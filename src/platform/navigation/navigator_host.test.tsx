import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState, type ReactNode } from 'react';
import { navigationStack, type RouteHandle, type RouteKind } from './navigation_stack';
import { NavigatorHost } from './navigator_host';

const open: RouteHandle[] = [];
afterEach(() => {
  act(() => open.splice(0).forEach((h) => h.close()));
  cleanup();
});

function push(kind: RouteKind, build: () => ReactNode, label?: string) {
  act(() => {
    open.push(
      navigationStack.push({
        kind,
        build,
        label,
        dialog: kind === 'dialog' ? { barrier: 'black', transition: 'fade', duration: 0 } : undefined,
        sheet: kind === 'sheet' ? { radius: '12px' } : undefined,
      }),
    );
  });
}

describe('dialogs and sheets carry their title as their accessible name', () => {
  it.each<[string, RouteKind, () => ReactNode, string | undefined, string]>([
    ['a given label', 'sheet', () => <p>第1题</p>, '答题卡', '答题卡'],
    ['the marked title', 'dialog', () => <div><p>说明</p><h2 data-dialog-title>考试说明</h2></div>, undefined, '考试说明'],
    ['the first line of text', 'dialog', () => <div><span> </span><b>提示</b><p>该练习已完成，是否重置？</p></div>, undefined, '提示'],
  ])('%s', (_, kind, build, label, name) => {
    render(<NavigatorHost />);
    push(kind, build, label);
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  it('follows content that changes after the dialog opened', async () => {
    let setTitle: (t: string) => void = () => {};
    function Late() {
      const [title, set] = useState('');
      setTitle = set;
      return <p>{title}</p>;
    }
    render(<NavigatorHost />);
    push('dialog', () => <Late />);
    await act(async () => setTitle('用户协议'));
    expect(screen.getByRole('dialog', { name: '用户协议' })).toBeTruthy();
  });
});

describe('navigator host', () => {
  it('leaves no exit timer behind when it goes away', () => {
    vi.useFakeTimers();
    try {
      const { unmount } = render(<NavigatorHost />);
      act(() => void navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => null }));
      act(() => void navigationStack.push({ kind: 'page', build: () => <p>上面</p> }));
      act(() => navigationStack.back());
      // The page is drawn leaving until its exit timer fires.
      expect(vi.getTimerCount()).toBeGreaterThan(0);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
