/*
 * Drives the promotion page through the real navigation stack and host, with an empty result page
 * beneath it. Each test starts from the page freshly opened with two picture addresses, taps its
 * controls and then reads the names of the open routes. Covered are the folding picture, the
 * how-to sheet and the ways out, where the back arrow asks first and the system back does not.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { QVTNavigator } from '../../../util/qvt_navigator';

/**
 * Names run from the bottom of the stack to the top, so at(-1) is the route in front.
 */
const openRoutes = () => navigationStack.routes.map((r) => r.spec.name);
/**
 * act flushes the state changes before the next assertion; void drops the boolean of fireEvent, so
 * the callback returns nothing.
 */
const tap = (el: Element) => act(() => void fireEvent.click(el));
const back = () => tap(screen.getByRole('button', { name: '返回', hidden: true }));
/**
 * Routes marked as leaving are skipped, so a sheet on its way out is not taken for the one just
 * opened.
 */
const topRoute = () => [...document.querySelectorAll<HTMLElement>('[data-route]:not([data-leaving])')].at(-1)!;
const alertOpen = () => openRoutes().at(-1) === 'result_activity_alert';

beforeEach(async () => {
  // The stack is a module-level object that outlives a test, so it is reset to one known route
  // first.
  navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => <div />, name: 'practice_result' });
  render(<NavigatorHost />);
  act(() => QVTNavigator.toPracticeResultActivityPage('https://img.example.com/expand.png', 'https://img.example.com/collapse.png'));
  await screen.findByTestId('practice-result-activity-page');
});
afterEach(cleanup);

describe('pictures', () => {
  it('the switch zone unfolds and folds the picture, moving between 700 and 1250', () => {
    // Only the visible picture carries the zones as its overlay, so going up from the switch zone
    // to its zoom box finds the picture on show.
    const shown = () => (screen.getByTestId('activity-switch-zone').closest('[data-testid="pinch-zoom"]') as HTMLElement).querySelector('img')!;
    const zoneTop = () => (screen.getByTestId('activity-switch-zone') as HTMLElement).style.top;
    expect(shown().getAttribute('src')).toBe('https://img.example.com/collapse.png');
    expect(zoneTop()).toBe('700px');
    tap(screen.getByTestId('activity-switch-zone'));
    expect(shown().getAttribute('src')).toBe('https://img.example.com/expand.png');
    // The folded picture stays mounted; only the display of its box changes.
    expect(screen.getByTestId('activity-collapse-picture').closest<HTMLElement>('[data-testid="pinch-zoom"]')!.style.display).toBe('none');
    expect(zoneTop()).toBe('1250px');
    tap(screen.getByTestId('activity-switch-zone'));
    expect(shown().getAttribute('src')).toBe('https://img.example.com/collapse.png');
    expect(zoneTop()).toBe('700px');
  });

  it('a picture that fails to load leaves nothing in its place, and the other still shows', () => {
    act(() => void fireEvent.error(screen.getByTestId('activity-collapse-picture')));
    expect(screen.queryByTestId('activity-collapse-picture')).toBeNull();
    expect(document.querySelector('img[src$="collapse.png"]')).toBeNull();
    expect(screen.getByTestId('activity-expand-picture').getAttribute('src')).toBe('https://img.example.com/expand.png');
  });

  it('the how-to zone opens the sheet, whose button and close icon close it', () => {
    // Both rounds run on the same page, so the zone also has to open the sheet a second time.
    for (const closeBy of ['我知道了！这就去参与！', '关闭']) {
      tap(screen.getByTestId('activity-how-to-zone'));
      expect(openRoutes().at(-1)).toBe('practice_result_activity_sheet');
      const sheet = within(topRoute()).getByTestId('practice-result-activity-sheet');
      for (const t of ['如何参与？', '去添加专属客服', '点击APP主页面【我的】-添加您的专属客服', '任务超简单，完成超快！名额有限，立即参与！']) {
        expect(sheet.textContent).toContain(t);
      }
      const control = closeBy === '关闭' ? within(sheet).getByRole('button', { name: '关闭', hidden: true }) : within(sheet).getByText(closeBy);
      tap(control);
      expect(openRoutes().at(-1)).toBe('practice_result_activity');
    }
  });
});

describe('leaving', () => {
  it('the first back tap asks; the upper zone closes the alert and opens the how-to sheet', () => {
    back();
    expect(alertOpen()).toBe(true);
    tap(screen.getByRole('button', { name: '查看详情', hidden: true }));
    expect(openRoutes()).toEqual(['practice_result', 'practice_result_activity', 'practice_result_activity_sheet']);
    // The sheet is on top here, so this removes the sheet and not the page.
    act(() => navigationStack.back());
    // Still not allowed to leave: the next back tap asks again.
    back();
    expect(openRoutes().at(-1)).toBe('result_activity_alert');
  });

  it('the lower zone closes the alert and keeps the page; the next back tap leaves', () => {
    back();
    tap(screen.getByRole('button', { name: '关闭', hidden: true }));
    expect(openRoutes()).toEqual(['practice_result', 'practice_result_activity']);
    // Closing through the lower zone has set the permission that this second tap uses.
    back();
    expect(openRoutes()).toEqual(['practice_result']);
  });

  it('a barrier tap closes the alert without allowing to leave', () => {
    back();
    tap(screen.getAllByTestId('barrier').at(-1)!);
    expect(openRoutes()).toEqual(['practice_result', 'practice_result_activity']);
    back();
    expect(alertOpen()).toBe(true);
  });

  it('the system back action leaves at once, without the alert', () => {
    // Acts on the stack directly and so never passes through the arrow's onBack, where the alert
    // is raised.
    act(() => navigationStack.back());
    expect(openRoutes()).toEqual(['practice_result']);
  });
});
