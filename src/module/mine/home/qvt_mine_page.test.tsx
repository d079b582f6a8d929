/*
 * Opens two profile pages under a real navigator host and loading host and checks that each sends
 * its opening request exactly once. HttpRequest.request is replaced by a promise that never
 * settles, and the paths it receives collect in an array that is emptied before each case. Console
 * errors are watched as well, because React reports there when rendering one component updates
 * another.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeProviderContext, homeProvider } from '../../../main/qvt_home_provider';
import { LoadingHost } from '../../../platform/loading';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { HttpRequest } from '../../../server/http_request';
import { QVTCache } from '../../../util/qvt_cache';
import QVTMineInfoPage from '../info/qvt_mine_info_page';
import QVTMinePage from './qvt_mine_page';

let paths: string[];

beforeEach(async () => {
  await QVTCache.preInit();
  paths = [];
  // Answers never come: the overlay stays up while the page settles.
  vi.spyOn(HttpRequest, 'request').mockImplementation((path: string) => {
    paths.push(path);
    return new Promise(() => undefined);
  });
  // Resolves with undefined, which the focus handler of the 我的 tab does not count as success, so
  // the home user model stays as it is.
  vi.spyOn(homeProvider(), 'requestUserInfo').mockResolvedValue(undefined);
});
afterEach(() => {
  // The stack is shared by the whole module, so the opened page is replaced by an empty one while
  // the hosts are still mounted.
  act(() => navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => null }));
  cleanup();
  vi.restoreAllMocks();
});

describe('what a profile page asks when it opens', () => {
  it.each<[string, () => React.ReactNode, string, string]>([
    ['the 我的 tab', () => <QVTMinePage />, 'mine-page', '/usr/queryUsrPracticeCustomizeMode'],
    ['the profile page', () => <QVTMineInfoPage />, 'mine-info-page', '/sys/queryJobTypeInputOptions'],
  ])('%s asks once, after it has mounted', async (_, page, testId, path) => {
    // An overlay shown while the page renders restarts the render in the browser, and the request with it.
    const errors = vi.spyOn(console, 'error');
    render(
      <HomeProviderContext.Provider value={homeProvider()}>
        <NavigatorHost />
        <LoadingHost />
      </HomeProviderContext.Provider>,
    );
    act(() => void navigationStack.pushClearTop({ kind: 'noAnimPage', name: 'page', build: page }));
    await screen.findByTestId(testId);
    // Leaves 50 ms for a late second request to be recorded before the count is checked.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // Comparing with a one-element list fails for no request as well as for two; other paths are
    // ignored.
    expect(paths.filter((p) => p === path)).toEqual([path]);
    expect(errors.mock.calls.map((c) => String(c[0])).filter((m) => m.includes('while rendering a different component'))).toEqual([]);
  });
});
