/*
 * Renders the whole career tab against a scripted server and checks when requests leave and what
 * shows at each stage. Much of the page's work is put off to a later frame, timer or idle moment,
 * so the tests alternate between waiting inside act and reading the screen. An expectation placed
 * before the next wait therefore checks what happens at once, and moving it past the wait would
 * weaken it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../platform/loading';
import { ShownContext } from '../../../platform/navigation/route_context';
import { openPage, scriptedServer, settle, type ScriptedAnswer } from '../../special_subject/content/qvt_page_test_kit';
import QVTChoseCareerPage from './qvt_chose_career_page';

beforeEach(() => void vi.spyOn(Loading, 'showError').mockImplementation(() => undefined));
// Unmounting comes first, so the page's own clean-up still runs with the mocks in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Builds n postings with distinct ids p0, p1 and so on; equal ids would be merged into one record
 * by the registry.
 */
const page = (n: number) => Array.from({ length: n }, (_, i) => ({ posId: `p${i}`, posBank: `银行${i}` }));
const toggle = () => screen.getByTestId('career-filter-toggle');
// The first loads start as the tab is shown; their answers come in later tasks.
async function openCareer() {
  // The zero timer lets loads that start in a later task begin, and settle then lets their answers
  // reach the screen.
  openPage(<QVTChoseCareerPage />, 'career');
  await act(() => new Promise((r) => setTimeout(r, 0)));
  await settle();
}
/**
 * The search is limited to the career tab, and the name must match the tab's title.
 */
const tab = (name: string) => within(screen.getByTestId('career-tab')).getByRole('tab', { name });

describe('career tab', () => {
  it('an empty ticker shows only the title; the counts are asked once, after the first list', async () => {
    // The wait below has to cover a frame plus the idle delay, which is a 50 ms timer where
    // requestIdleCallback does not exist.
    const server = scriptedServer({ '/pos/queryPosBriefInfoList': { code: 200, data: [] }, '/pos/queryPosBaseRecordList': { code: 200, data: page(1) } });
    openPage(<QVTChoseCareerPage />, 'career');
    // They start once the first list's answer has painted and the thread is idle.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    await settle();
    expect(screen.queryByTestId('career-ticker')).toBeNull();
    // Comparing the whole array also proves that there was no second request.
    expect(server.bodies('/usr/queryUsrSubmitCount')).toEqual([{ userId: 'u1' }]);
    expect(server.bodies('/pos/queryPosBriefInfoList')).toEqual([{}]);
    // Only the first call is compared: the list must lead, while the order of the two later loads
    // is left open.
    expect(server.calls.map((c) => c.path).slice(0, 1)).toEqual(['/pos/queryPosBaseRecordList']);
  });

  it('while the first page is on its way neither the empty picture nor the footer shows; an empty answer shows the empty picture', async () => {
    // The request's promise stays pending until the test calls answer, which holds the page in its
    // waiting state for as long as needed.
    let answer: (v: ScriptedAnswer) => void = () => undefined;
    scriptedServer({ '/pos/queryPosBaseRecordList': () => new Promise<ScriptedAnswer>((r) => (answer = r)) });
    await openCareer();
    const latest = within(screen.getByTestId('career-list-Latest'));
    const slot = screen.getByTestId('career-list-Latest');
    expect(latest.queryByTestId('empty-widget')).toBeNull();
    expect(latest.getByTestId('refresh-footer').style.visibility).toBe('hidden');
    // The unseen card laid out meanwhile is no card: nothing to find, reach or tap.
    const template = slot.querySelector('[inert]')!;
    expect(template.getAttribute('aria-hidden')).toBe('true');
    // The template does contain a real button, so the checks around it prove that the card is
    // hidden and unnamed, not that it is absent.
    expect(template.querySelector('button')).toBeTruthy();
    expect(latest.queryAllByTestId('career-card')).toHaveLength(0);
    expect(template.querySelector('[data-testid]')).toBeNull();
    await act(async () => answer({ code: 200, data: [] }));
    await settle();
    expect(latest.getByTestId('empty-widget')).toBeTruthy();
    // An empty string means that no inline visibility is set any more, so the footer shows.
    expect(latest.getByTestId('refresh-footer').style.visibility).toBe('');
    expect(slot.querySelector('[inert]')).toBeNull();
  });

  it('the first card shows alone and the rest follow after it has painted; the footer only under the whole page', async () => {
    scriptedServer({ '/pos/queryPosBaseRecordList': { code: 200, data: page(10) } });
    await openCareer();
    const list = within(screen.getByTestId('career-list-Latest'));
    const state = () => [list.queryAllByTestId('career-card').length, list.getByTestId('refresh-footer').style.visibility];
    expect(state()).toEqual([1, 'hidden']);
    // The first card takes the unseen template's place.
    expect(screen.getByTestId('career-list-Latest').querySelector('[inert]')).toBeNull();
    // One sample is taken per frame and zero timer, the same rhythm as afterNextPaint, so stages
    // in between are recorded too. The limit of 20 samples ends the loop with a failed expectation
    // if the cards never reach 10.
    const seen = [state()];
    while (seen.at(-1)![0] !== 10 && seen.length < 20) {
      await act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
      seen.push(state());
    }
    expect(seen.at(-1)).toEqual([10, '']);
    // How many cards each stage adds is left open; what counts is that the footer stays hidden in
    // every sample short of 10.
    expect(seen.filter(([n]) => n !== 10).every(([, footer]) => footer === 'hidden')).toBe(true);
  });

  it('built while its tab is hidden, it asks nothing until first shown, then its first list at once', async () => {
    // Rendered directly instead of through openPage, because the test has to switch ShownContext
    // itself.
    const server = scriptedServer({ '/pos/queryPosBriefInfoList': { code: 200, data: [] }, '/pos/queryPosBaseRecordList': { code: 200, data: page(1) } });
    const view = render(
      <ShownContext.Provider value={false}>
        <QVTChoseCareerPage />
      </ShownContext.Provider>,
    );
    // Long enough for idle work to have run, so the empty call list shows that hidden building
    // sends no request.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    await settle();
    expect(server.calls).toEqual([]);
    // The same tree is rendered again with the context turned on, so the page keeps its state and
    // is shown, not built anew.
    view.rerender(
      <ShownContext.Provider value>
        <QVTChoseCareerPage />
      </ShownContext.Provider>,
    );
    // In the showing's own task: the request has left and the overlay is up for the frame that shows the tab.
    expect([server.calls.map((c) => c.path), Loading.current.spinner]).toEqual([['/pos/queryPosBaseRecordList'], true]);
    await act(() => new Promise((r) => setTimeout(r, 150)));
    await settle();
    // Sorted, because the order in which the calls left is not the point here.
    expect(server.calls.map((c) => c.path).sort()).toEqual(['/pos/queryPosBaseRecordList', '/pos/queryPosBriefInfoList', '/usr/queryUsrSubmitCount']);
    expect(screen.getAllByTestId('career-card')).toHaveLength(1);
  });

  it('a panel opened on 最新 keeps "筛选" highlighted on 热门, where a tap opens 热门\'s own panel', async () => {
    const server = scriptedServer({ '/pos/queryPosBaseRecordList': { code: 200, data: page(2) } });
    await openCareer();
    // This opens Latest's panel; the colour expected next is #0836F7 as the style reads back, 8,
    // 54 and 247.
    fireEvent.click(toggle());
    expect([toggle().dataset.on, toggle().style.color]).toEqual(['true', 'rgb(8, 54, 247)']);
    fireEvent.click(tab('热门'));
    // A closed panel is built once the list has painted and the thread is idle.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    await settle();
    expect(toggle().dataset.on).toBe('true');
    const panel = (type: string) => within(screen.getByTestId(`career-list-${type}`)).getByTestId('career-filter-panel');
    expect([panel('Latest').dataset.open, panel('Hot').dataset.open]).toEqual(['true', 'false']);
    // Two taps open and close Hot's panel. Back on Latest, one more tap closes the panel left open
    // there, and only then does the highlight go out.
    fireEvent.click(toggle());
    fireEvent.click(toggle());
    fireEvent.click(tab('最新'));
    fireEvent.click(toggle());
    expect([panel('Latest').dataset.open, panel('Hot').dataset.open, toggle().dataset.on]).toEqual(['false', 'false', 'false']);
    expect(toggle().style.color).toBe('rgb(26, 26, 26)');
    // Each list loaded once, at its first view.
    expect(server.bodies('/pos/queryPosBaseRecordList').map((b) => b.posSortMode)).toEqual(['Latest', 'Hot']);
  });

  it('"确定" closes the panel, then reloads page 1 under the chosen filter', async () => {
    const server = scriptedServer({ '/pos/queryPosBaseRecordList': { code: 200, data: page(3) } });
    await openCareer();
    fireEvent.click(toggle());
    const panel = within(screen.getByTestId('career-list-Latest')).getByTestId('career-filter-panel');
    fireEvent.click(within(panel).getAllByTestId('status-tile')[1]!);
    fireEvent.click(within(panel).getByRole('button', { name: '国有行' }));
    // Choosing a tile and a bank kind sends nothing by itself; the only request so far is the
    // first load.
    expect(server.bodies('/pos/queryPosBaseRecordList')).toHaveLength(1);
    fireEvent.click(within(panel).getByRole('button', { name: '确定' }));
    // Read before settle: the panel closes with the tap, without waiting for the reload's answer.
    expect([panel.dataset.open, toggle().dataset.on]).toEqual(['false', 'false']);
    await settle();
    expect(server.bodies('/pos/queryPosBaseRecordList').at(-1)).toMatchObject({ section: 1, posActiveStatus: 'Active', bankOwnershipType: 'StateOwned' });
  });

  it('a tab tap moves the track, the selected tab again moves nowhere else', async () => {
    scriptedServer({ '/pos/queryPosBaseRecordList': { code: 200, data: [] } });
    await openCareer();
    const track = screen.getByTestId('career-track');
    fireEvent.click(tab('我的'));
    // The track holds three lists side by side, so page 2 shifts it by 200 / 3 percent of its own
    // width.
    expect([track.dataset.page, track.style.transform]).toEqual(['2', 'translateX(-66.66666666666667%)']);
    fireEvent.click(tab('我的'));
    expect(track.dataset.page).toBe('2');
    await settle();
    // The third list is created only by its first tap, so its empty picture also proves that it
    // loaded then.
    expect(within(screen.getByTestId('career-list-My')).getByTestId('empty-widget')).toBeTruthy();
  });
});
