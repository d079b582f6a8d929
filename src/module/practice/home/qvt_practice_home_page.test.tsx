/*
 * Drives the practice tab through the app's own navigation stack and host, with the network
 * replaced by a table of answers per path. The setup before each test renews that table, the call
 * log and the route spies. A test changes `answers` before it opens the tab, because the first
 * requests go out as the page mounts. After a tap the tests wait for the request to appear in
 * `calls`, let pending promises run, and then check which route was called and with what. The last
 * group puts the real request and error functions back to follow a 401 through them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { ShownContext } from '../../../platform/navigation/route_context';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { Loading } from '../../../platform/loading';
import * as toast from '../../../platform/toast';
import { HttpRequest, type JsonObject } from '../../../server/http_request';
import { QVTNetError } from '../../../server/core/qvt_net_error';
import { QVTCache } from '../../../util/qvt_cache';
import { User } from '../../../util/qvt_user_data';
import { QVTNavigator } from '../../../util/qvt_navigator';
import QVTPracticeHomePage from './qvt_practice_home_page';
import { openBannerLink } from '../../common/qvt_banner_strip_widget';
import { ringText, ringValue } from './qvt_practice_accuracy_ring';

/**
 * An Error is thrown by the request mock, as a failed load. A plain undefined ends up as a bare `{
 * code: 200 }`, the same as a path with no entry.
 */
type Answer = JsonObject | undefined | Error;
/** Answers per path; a list is used up one answer per call, its last answer repeating. */
let answers: Record<string, Answer | Answer[]>;
/**
 * Each mocked request in order of sending. It is logged before its answer is chosen, so failed
 * requests count too.
 */
let calls: { path: string; body: unknown }[];

/**
 * For `[A, B]` the first call shifts A off the list; the second finds one entry left and returns B
 * without removing it, as does each later call. The list itself is changed, so it must not be
 * shared between tests.
 */
function answerFor(path: string): Answer {
  const a = answers[path];
  if (!Array.isArray(a)) return a ?? { code: 200 };
  return a.length > 1 ? a.shift() : a[0];
}

/**
 * The navigator itself, seen as a plain table so that the setup can replace routes by name in a
 * loop.
 */
const nav = QVTNavigator as unknown as Record<string, (...args: unknown[]) => void>;
type Spied = ReturnType<typeof vi.fn>;
let routesTo: Record<string, Spied>;

/**
 * A successful check-in answer. `o` is spread last, so a test overrides single fields. The index
 * test marks 3.1 to 3.3 as punched and leaves the other four days, today included, unpunched.
 */
const summary = (o: JsonObject = {}) => ({
  code: 200,
  data: {
    accumulatedDays: 6,
    totalCheckers: '1208',
    todayPunchStatus: false,
    punchRecords: ['3.1', '3.2', '3.3', '3.4', '今天', '3.6', '3.7'].map((currentDate, i) => ({ currentDate, punched: i < 3 })),
    ...o,
  },
});

/**
 * A successful statistics answer. The figures are texts because the model's fields accept nothing
 * else.
 */
const stats = (o: JsonObject = {}) => ({
  code: 200,
  data: { mcPractice: '321', todayMcPractice: '12', todayPracticeDuration: '8分钟', todayDefeatRate: '66%', recentAccuracyRate: '85.5', ...o },
});

beforeEach(() => {
  calls = [];
  answers = { '/usr/queryPunchRecord': summary(), '/usr/queryUsrPraStatsDetailData': stats(), '/banner/queryAppShowBanner': { code: 200, data: [] } };
  // A fixed user id lets the request bodies be compared in full.
  vi.spyOn(QVTCache, 'getUserId').mockReturnValue('u1');
  // Takes the place of the network for the whole page: it logs the path and parameters, then
  // answers from the table.
  vi.spyOn(HttpRequest, 'request').mockImplementation(async (path, _m, options) => {
    calls.push({ path, body: options?.params });
    const a = answerFor(path);
    // Thrown inside an async function, so the caller sees a rejected promise just as with a failed
    // request.
    if (a instanceof Error) throw a;
    return a as never;
  });
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
  routesTo = {};
  for (const name of [
    'toSpecialModulePracticePage',
    'toPracticeOnlineListPage',
    'toQVTSubjectPastYearContentPagePage',
    'toPracticeTestBeforeList',
    'toPracticeTomorrowRankPage',
    'toSpecialContentPage',
    'toWebViewLinkPage',
  ]) {
    // The pages behind the tiles are other screens; only the hand-over is checked here.
    nav[name] ??= () => undefined;
    // spyOn can only wrap a member that exists, hence the default above. Assertions read this
    // function, which the spy on the navigator passes its calls to.
    routesTo[name] = vi.fn();
    vi.spyOn(nav, name as never).mockImplementation(routesTo[name] as never);
  }
});

// The stack and the lifecycle are shared by all tests, so both are put back by hand. The tree is
// unmounted first; then a blank page replaces the routes the test left behind, and the next test
// starts in the foreground.
afterEach(() => {
  cleanup();
  act(() => navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => null, name: 'blank' }));
  appLifecycle.setForeground(true);
  vi.restoreAllMocks();
});

/**
 * Filters the log afresh on each call, so a waitFor around it sees requests that arrive later.
 */
const callsTo = (path: string) => calls.filter((c) => c.path === path);

/**
 * Mounts the page as the only route and returns once the check-in request has been sent, exactly
 * one of them. The answer need not be on screen yet, so tests that read loaded values wait for the
 * text themselves.
 */
async function openTab() {
  act(() => {
    navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => <QVTPracticeHomePage />, name: 'tab_shell' });
  });
  render(<NavigatorHost />);
  await screen.findByTestId('practice-home-page');
  await waitFor(() => expect(callsTo('/usr/queryPunchRecord')).toHaveLength(1));
}

/**
 * Looked up anew at each use, so an assertion never reads an element that a render has replaced.
 */
const card = () => screen.getByTestId('practice-card-check');
const statsCard = () => screen.getByTestId('practice-data-record');

/** Puts a page over the tab and takes it away again. */
async function coverAndReturn() {
  // The value is assigned inside the act callback, which the compiler cannot follow; hence the
  // `!`.
  let handle!: ReturnType<typeof navigationStack.push>;
  act(() => {
    handle = navigationStack.push({ kind: 'page', build: () => <div />, name: 'over' });
  });
  // A separate act, so the tab is rendered as covered before it is uncovered. Put together, the
  // two changes could cancel out unseen.
  act(() => handle.close());
}

describe('check-in card', () => {
  it('shows the summary: streak, checkers, the strip with today fifth', async () => {
    await openTab();
    await waitFor(() => expect(card().textContent).toContain('已连续打卡6天'));
    expect(card().textContent).toContain('累计已有1208人完成打卡');
    const days = within(card()).getAllByTestId('punch-day');
    // The fifth day is "today" because of its text "今天". Its `punched` flag is false, just like
    // that of 3.4, which is "other".
    expect(days.map((d) => d.dataset.state)).toEqual(['punched', 'punched', 'punched', 'other', 'today', 'other', 'other']);
    expect(days.map((d) => d.textContent)).toEqual(['3.1已打卡', '3.2已打卡', '3.3已打卡', '3.4未打卡', '今天未打卡', '3.6未打卡', '3.7未打卡']);
    expect(within(card()).getByTestId('punch-button').textContent).toBe('今日打卡');
  });

  it('a failed reload empties the card, even after a summary was shown', async () => {
    // The first load succeeds with today checked in; the second one, on return, fails.
    answers['/usr/queryPunchRecord'] = [summary({ todayPunchStatus: true }), new QVTNetError('服务器开小差了')];
    await openTab();
    await waitFor(() => expect(within(card()).getByTestId('punch-button').textContent).toBe('今日已打卡'));
    await coverAndReturn();
    // Waiting for the second request first makes sure that the zeros below come from the failed
    // reload.
    await waitFor(() => expect(callsTo('/usr/queryPunchRecord')).toHaveLength(2));
    await waitFor(() => expect(card().textContent).toContain('已连续打卡0天'));
    expect(card().textContent).toContain('累计已有0人完成打卡');
    expect(within(card()).queryAllByTestId('punch-day')).toHaveLength(0);
    // The earlier "checked in" state is gone as well, so the button offers the check-in again.
    expect(within(card()).getByTestId('punch-button').textContent).toBe('今日打卡');
  });

  // Counts the check-in requests: one on mounting, a second after the covering page closes, a
  // third when the app returns to the foreground. The statistics and banner requests must stay at
  // one.
  it('reloads on return from a page and from the background, but not the statistics or banners', async () => {
    await openTab();
    await coverAndReturn();
    await waitFor(() => expect(callsTo('/usr/queryPunchRecord')).toHaveLength(2));
    act(() => appLifecycle.setForeground(false));
    act(() => appLifecycle.setForeground(true));
    await waitFor(() => expect(callsTo('/usr/queryPunchRecord')).toHaveLength(3));
    expect(callsTo('/usr/queryUsrPraStatsDetailData')).toHaveLength(1);
    expect(callsTo('/banner/queryAppShowBanner')).toHaveLength(1);
  });

  // Hiding a tab neither unmounts the page nor pushes a route, so the visibility context is the
  // only signal here.
  it('reloads when its tab is shown again', async () => {
    function Shell({ shown }: { shown: boolean }) {
      return (
        <ShownContext.Provider value={shown}>
          <QVTPracticeHomePage />
        </ShownContext.Provider>
      );
    }
    // Hands the state setter out of the component, so the test can switch the tab from outside.
    let setShown!: (v: boolean) => void;
    function Toggle() {
      const [shown, set] = useState(true);
      setShown = set;
      return <Shell shown={shown} />;
    }
    // openTab is not used because the page has to sit below the context provider.
    act(() => {
      navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => <Toggle />, name: 'tab_shell' });
    });
    render(<NavigatorHost />);
    await waitFor(() => expect(callsTo('/usr/queryPunchRecord')).toHaveLength(1));
    // Going from true to false and back must add one request, not two: the count moves from 1 to
    // 2.
    act(() => setShown(false));
    act(() => setShown(true));
    await waitFor(() => expect(callsTo('/usr/queryPunchRecord')).toHaveLength(2));
  });

  it('checked in today: the button only shows the toast', async () => {
    const toastSpy = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    answers['/usr/queryPunchRecord'] = summary({ todayPunchStatus: true });
    await openTab();
    await waitFor(() => expect(within(card()).getByTestId('punch-button').textContent).toBe('今日已打卡'));
    fireEvent.click(within(card()).getByTestId('punch-button'));
    expect(toastSpy).toHaveBeenCalledWith('今日已打卡，明天再来哦~', 1);
    // With today done, the tap must not even ask for the daily set.
    expect(callsTo('/pra/queryDailyPunchPra')).toHaveLength(0);
  });

  // The last column is how often the practice page must be opened: once for a filled set, not at
  // all for an empty or failed one.
  it.each([
    ['a set opens the practice page', { code: 200, data: [{ praId: 'a', praType: 'MCQ' }, { praId: 'b', praType: 'MCQ' }] }, 1],
    ['an empty set opens nothing', { code: 200, data: [] }, 0],
    ['a failed load opens nothing', new QVTNetError('服务器开小差了'), 0],
  ])('not checked in: %s', async (_, answer, opened) => {
    answers['/pra/queryDailyPunchPra'] = answer;
    await openTab();
    fireEvent.click(within(card()).getByTestId('punch-button'));
    await waitFor(() => expect(callsTo('/pra/queryDailyPunchPra')).toHaveLength(1));
    // Lets the code behind the answer finish. Without it the zero cases could pass merely because
    // nothing had run yet.
    await act(async () => undefined);
    expect(routesTo.toSpecialModulePracticePage).toHaveBeenCalledTimes(opened);
    if (opened) {
      const [list, moduleKey, title, recordName] = routesTo.toSpecialModulePracticePage!.mock.calls[0]!;
      // Only the final question carries the mark. `?? false` accepts questions where it is left
      // out.
      expect((list as { praId: string; isLast?: boolean }[]).map((q) => [q.praId, q.isLast ?? false])).toEqual([
        ['a', false],
        ['b', true],
      ]);
      expect([moduleKey, title, recordName]).toEqual(['今日打卡', '今日打卡', '']);
    }
  });
});

describe('statistics card', () => {
  it('shows the figures and the ring', async () => {
    await openTab();
    await waitFor(() => expect(statsCard().textContent).toContain('刷题数321'));
    // textContent joins neighbouring elements without a gap, so each value runs straight into the
    // next label.
    expect(screen.getByTestId('practice-today').textContent).toBe('今日做题数量  12今日做题用时  8分钟今日击败率  66%');
    const ring = screen.getByTestId('accuracy-ring');
    // The data attribute holds the bare number, while the visible text adds the percent sign.
    expect([ring.dataset.value, ring.textContent]).toEqual(['85.5', '85.5%']);
  });

  it('a failed load leaves the empty form: no ring, 0, 0 and --', async () => {
    answers['/usr/queryUsrPraStatsDetailData'] = new QVTNetError('服务器开小差了');
    await openTab();
    await waitFor(() => expect(callsTo('/usr/queryUsrPraStatsDetailData')).toHaveLength(1));
    // The figures are 0 before the answer as well, so the failure has to be handled before the
    // checks mean anything.
    await act(async () => undefined);
    expect(statsCard().textContent).toContain('刷题数0');
    expect(screen.queryByTestId('accuracy-ring')).toBeNull();
    expect(screen.getByTestId('practice-today').textContent).toBe('今日做题数量  0今日做题用时  0今日击败率  --');
  });

  // The value is held within 0 to 100 but the text is not: "120" gives 100 and "120%", "-3" gives
  // 0 and "-3%". The dash depends on the text and not on the number, since "0" gives "--" while
  // "0.0" gives "0.0%".
  it.each<[string, string | undefined, number, string]>([
    ['"0"', '0', 0, '--'],
    ['"0.0"', '0.0', 0, '0.0%'],
    ['85.5', '85.5', 85.5, '85.5%'],
    ['120', '120', 100, '120%'],
    ['-3', '-3', 0, '-3%'],
    ['not a number', 'abc', 0, 'abc%'],
    ['absent', undefined, 0, '--'],
    ['empty', '', 0, '--'],
  ])('ring for %s', (_, rate, value, text) => {
    expect([ringValue(rate), ringText(true, rate)]).toEqual([value, text]);
  });

  // The last column is the full argument list of the one expected call; undefined means that the
  // route must stay unused.
  it.each([
    ['查看排行 with a collection opens the ranking page', '查看排行', '/chart/queryChartCollection', { code: 200, data: { dailyRank: '3' } }, 'toPracticeTomorrowRankPage', [{ dailyRank: '3' }]],
    ['查看排行 without data opens nothing', '查看排行', '/chart/queryChartCollection', { code: 200 }, 'toPracticeTomorrowRankPage', undefined],
    ['刷题 with directories opens section practice', '刷题', '/pra/queryModuleDirList', { code: 200, data: [{ tldId: 't1' }] }, 'toSpecialContentPage', [[expect.objectContaining({ tldId: 't1' })], '分板块刷题']],
    ['刷题 with no directories opens nothing', '刷题', '/pra/queryModuleDirList', { code: 200, data: [] }, 'toSpecialContentPage', undefined],
  ])('%s', async (_, button, path, answer, route, args) => {
    answers[path] = answer;
    await openTab();
    // A string name has to match the button's whole accessible name, while the pattern for the
    // ranking button matches a part of it.
    fireEvent.click(within(statsCard()).getByRole('button', { name: button === '查看排行' ? /查看排行/ : '刷题' }));
    await waitFor(() => expect(callsTo(path)).toHaveLength(1));
    await act(async () => undefined);
    if (args) expect(routesTo[route]!.mock.calls).toEqual([args]);
    else expect(routesTo[route]).not.toHaveBeenCalled();
    // The user id comes from the cache value set in the setup.
    if (path === '/pra/queryModuleDirList') expect(callsTo(path)[0]!.body).toEqual({ moduleType: 'SectionPractice', userId: 'u1' });
  });
});

describe('entry grid', () => {
  const tile = (title: string) => screen.getByTestId(`grid-${title}`);

  // Each tile is tried with a filled answer and with one that has nothing to open. The last column
  // again holds the expected arguments, or undefined for no call.
  it.each<[string, string, string, Answer, string, unknown[] | undefined]>([
    ['线上模考', 'a list', '/pra/queryMockPraDir', { code: 200, data: [{ id: 1 }] }, 'toPracticeOnlineListPage', [[{ id: 1 }]]],
    ['线上模考', 'an empty list', '/pra/queryMockPraDir', { code: 200, data: [] }, 'toPracticeOnlineListPage', undefined],
    ['历年真题', 'papers', '/pra/queryPastPapersDir', { code: 200, data: [{ pastPapersBankName: '工行' }] }, 'toQVTSubjectPastYearContentPagePage', [[expect.objectContaining({ pastPapersBankName: '工行' })]]],
    ['历年真题', 'no papers', '/pra/queryPastPapersDir', { code: 200 }, 'toQVTSubjectPastYearContentPagePage', undefined],
    ['考前押题', 'sets', '/pra/queryPredictPraDir', { code: 200, data: [{ id: 9, mapKey: 'k' }] }, 'toPracticeTestBeforeList', [[{ id: 9, mapKey: 'k' }]]],
    ['考前押题', 'code 200 and no sets', '/pra/queryPredictPraDir', { code: 200, data: [] }, 'toPracticeTestBeforeList', undefined],
    ['考前押题', 'no answer', '/pra/queryPredictPraDir', undefined, 'toPracticeTestBeforeList', undefined],
    ['随机组卷', 'questions', '/pra/queryRandomPra', { code: 200, data: [{ praId: 'r1', praType: 'MCQ' }] }, 'toSpecialModulePracticePage', [[expect.objectContaining({ praId: 'r1', isLast: true })], '随机组卷', '随机组卷', '']],
    ['随机组卷', 'no questions', '/pra/queryRandomPra', { code: 200, data: [] }, 'toSpecialModulePracticePage', undefined],
  ])('%s with %s', async (title, _, path, answer, route, args) => {
    // For the "no answer" row, undefined still reaches the page as `{ code: 200 }` without data,
    // through the fallback in answerFor.
    answers[path] = answer;
    await openTab();
    fireEvent.click(tile(title));
    await waitFor(() => expect(callsTo(path)).toHaveLength(1));
    await act(async () => undefined);
    // Comparing the whole call list also proves that the route was opened only once.
    if (args) expect(routesTo[route]!.mock.calls).toEqual([args]);
    else expect(routesTo[route]).not.toHaveBeenCalled();
    // Code 200 never brings up the alert, not even with an empty list.
    expect(screen.queryByTestId('reset-question-alert')).toBeNull();
  });

  // Code 204 leads to the alert whether or not data comes with it. A missing message leaves its
  // place blank, so the text reads "提示取消确定".
  it.each([
    ['with its message', { code: 204, msg: '该练习已完成，是否重置？', data: [{ id: 1 }] }, '该练习已完成，是否重置？'],
    ['without a message', { code: 204 }, ''],
  ])('考前押题 answered 204 %s: the reset alert, whose 确定 only closes it', async (_, answer, message) => {
    answers['/pra/queryPredictPraDir'] = answer;
    await openTab();
    fireEvent.click(tile('考前押题'));
    const alert = await screen.findByTestId('reset-question-alert');
    expect(alert.textContent).toBe(`提示${message}取消确定`);
    expect(routesTo.toPracticeTestBeforeList).not.toHaveBeenCalled();
    // Taken before the tap, so the slice below holds only requests that the button itself sent.
    const before = calls.length;
    fireEvent.click(within(alert).getByText('确定'));
    await waitFor(() => expect(screen.queryByTestId('reset-question-alert')).toBeNull());
    expect(calls.slice(before)).toEqual([]);
    // The alert's route is gone and no other one has taken its place.
    expect(navigationStack.routes.map((r) => r.spec.name)).toEqual(['tab_shell']);
  });
});

describe('banners', () => {
  // Of these links only the ones with an http or https scheme are handed on. An address without a
  // scheme is refused like a missing link.
  it.each<[string | undefined, boolean]>([
    ['https://example.com/a', true],
    ['http://example.com/a', true],
    [undefined, false],
    ['', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['example.com/no-scheme', false],
  ])('link %s opens the web page: %s', (link, opens) => {
    // Called directly, without opening the tab; the result can be read at once because the call is
    // synchronous.
    openBannerLink({ url: 'a.png', link });
    expect(routesTo.toWebViewLinkPage!.mock.calls).toEqual(opens ? [[link]] : []);
  });

  it('an empty banner list leaves a blank area without carousel', async () => {
    await openTab();
    await waitFor(() => expect(callsTo('/banner/queryAppShowBanner')).toHaveLength(1));
    expect(callsTo('/banner/queryAppShowBanner')[0]!.body).toEqual({ userId: 'u1', bannerType: 'HomePageBanner' });
    // The banner area itself stays in the page and only its content is missing.
    expect(screen.getByTestId('practice-home-banner').children).toHaveLength(0);
  });

  it('a slide with a link opens it, one without ignores the tap', async () => {
    answers['/banner/queryAppShowBanner'] = { code: 200, data: [{ url: 'a.png', link: 'https://example.com/a' }, { url: 'b.png' }] };
    await openTab();
    const slides = await screen.findAllByTestId('practice-home-banner-slide');
    // Picks a slide by its image, so the test does not depend on the order of the slides.
    const byUrl = (u: string) => slides.find((s) => s.getAttribute('src') === u)!;
    // The slide without a link goes first, while the route has no calls yet.
    fireEvent.click(byUrl('b.png'));
    expect(routesTo.toWebViewLinkPage).not.toHaveBeenCalled();
    fireEvent.click(byUrl('a.png'));
    expect(routesTo.toWebViewLinkPage!.mock.calls).toEqual([['https://example.com/a']]);
  });
});

describe('login ended', () => {
  it('an HTTP 401 shows "登录失效" from the pipeline and clears the stored user', async () => {
    // The setup has replaced both functions. The real ones are needed here because the 401 is
    // handled inside the request code.
    vi.mocked(HttpRequest.request).mockRestore();
    vi.mocked(Loading.showError).mockRestore();
    // Only watches: without a replacement the spy calls the real function.
    const showError = vi.spyOn(Loading, 'showError');
    await QVTCache.preInit();
    // A stored user must exist first, or finding none afterwards would prove nothing.
    User.instance.userModel = { usrNickname: '测试学员' };
    // Replaces the network at its lowest level, with an empty body and status 401.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 401 })));
    try {
      act(() => {
        navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => <QVTPracticeHomePage />, name: 'tab_shell' });
      });
      render(<NavigatorHost />);
      await waitFor(() => expect(showError).toHaveBeenCalledWith('登录失效'));
      expect(User.instance.userModel).toBeUndefined();
      expect(screen.getByTestId('practice-card-check').textContent).toContain('已连续打卡0天');
    } finally {
      // restoreAllMocks does not undo a stubbed global, so fetch is put back here even when an
      // assertion fails.
      vi.unstubAllGlobals();
    }
  });
});
