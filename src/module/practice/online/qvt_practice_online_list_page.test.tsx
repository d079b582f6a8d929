/*
 * Tests the online mock-exam page as a user sees it, rendered through the page kit with scripted
 * server answers. The tests tap the status button and then look at three things: the requests
 * recorded by the server, the names of the open routes and the visible text. The first group
 * covers what the cards show and the taps that stay local; the second covers registration, from a
 * success that leads on to the details sheet, through repeated taps, to answers that must leave
 * the card alone.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../platform/loading';
import { QVTNetError } from '../../../server/core/qvt_net_error';
import { openPage, routeNames, scriptedServer, settle, type ScriptedAnswer } from '../../special_subject/content/qvt_page_test_kit';
import { QVTPracticeHomeListModel } from '../model/qvt_practice_home_list_model';
import QVTPracticeOnlineListPage from './qvt_practice_online_list_page';

/**
 * `o` is spread last, so a test can replace single fields; passing undefined overwrites the
 * default and so stands for an absent value.
 */
const exam = (o: Record<string, unknown>) =>
  QVTPracticeHomeListModel.fromJson({ id: 7, recordTitle: '全国银行春招模考', startTime: '2025-03-01 09:00', endTime: '2025-03-01 11:00', applyNum: '1280', remarkOne: '<p>考试说明</p>', rankDetailInfo: '排名每小时更新', ...o });

beforeEach(() => void vi.spyOn(Loading, 'showError').mockImplementation(() => undefined));
// The page is unmounted before the mocks are restored, so nothing still mounted runs against the
// real `Loading.showError`.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Hands back the same list that the page received, so a test can watch the page change an item in
 * place.
 */
function open(list: QVTPracticeHomeListModel[]) {
  openPage(<QVTPracticeOnlineListPage list={list} />, 'practice_online');
  return list;
}
const buttons = () => screen.getAllByTestId('status-button');
/**
 * Undefined while no toast is on screen.
 */
const toast = () => screen.queryByTestId('toast')?.textContent;

describe('cards', () => {
  it('shows the head, the times and the registrations; absent values stay empty or "0"', () => {
    scriptedServer({});
    open([exam({}), exam({ id: 8, recordTitle: undefined, endTime: undefined, applyNum: undefined })]);
    expect(screen.getByRole('heading').textContent).toBe('线上模拟考试');
    const [full, bare] = screen.getAllByTestId('online-card');
    expect(full.textContent).toContain('全国银行春招模考');
    expect(full.textContent).toContain('考试开始时间：2025-03-01 09:00');
    expect(full.textContent).toContain('截止目前报名人数: 1280人');
    // The end time is absent, so its label runs straight into the "截止" that begins the
    // registration text; anything printed for the missing value would stand between them.
    expect(bare.textContent).toContain('考试结束时间：截止');
    expect(bare.textContent).toContain('截止目前报名人数: 0人');
  });

  it.each<[string | undefined, string, string | undefined]>([
    ['ongoing', '进行中', '当前模考正在进行，如若报名请参加考试~'],
    ['finished', '已结束', '当前模考已结束，请查看其他模考吧~'],
    ['cancelled', '', undefined],
    [undefined, '', undefined],
  ])('status %s reads "%s" and a tap toasts %s', async (examStatus, text, message) => {
    const server = scriptedServer({});
    open([exam({ examStatus })]);
    expect(buttons()[0].textContent).toBe(text);
    fireEvent.click(buttons()[0]);
    await settle();
    if (message) expect(toast()).toBe(message);
    // Holds for all four rows: none of these statuses contacts the server or opens a route.
    expect(server.calls).toEqual([]);
    expect(routeNames()).toEqual(['opener', 'practice_online']);
  });

  it('"查看排行" toasts the ranking note', () => {
    scriptedServer({});
    open([exam({ examStatus: 'finished' })]);
    fireEvent.click(screen.getByRole('button', { name: /查看排行/ }));
    expect(toast()).toBe('排名每小时更新');
  });

  it('an empty list shows only the empty-state view', () => {
    scriptedServer({});
    open([]);
    expect(screen.getByTestId('empty-widget').textContent).toBe('暂无数据');
    expect(screen.queryAllByTestId('online-card')).toHaveLength(0);
  });
});

describe('registration', () => {
  it('turns the button into the details without reloading; the details show the remark', async () => {
    const server = scriptedServer({ '/usr/addUsrMockPraRegister': { code: 200, msg: '报名成功' } });
    const [item] = open([exam({ examStatus: 'unregistered' })]);
    expect(buttons()[0].textContent).toBe('马上报名');
    fireEvent.click(buttons()[0]);
    await settle();
    expect(server.calls).toEqual([{ path: '/usr/addUsrMockPraRegister', body: { userId: 'u1', mockExamId: 7 } }]);
    // `item` is the object given to the page, so the new status is visible here without any second
    // fetch.
    expect(item.examStatus).toBe('awaiting');
    expect(buttons()[0].textContent).toBe('查看考试详情');
    // The count stays at 1280 after the registration, because the page changes only the status and
    // leaves `applyNum` as it was loaded.
    expect(screen.getByTestId('online-card').textContent).toContain('1280人');
    fireEvent.click(buttons()[0]);
    const sheet = await screen.findByTestId('online-info-sheet');
    expect(routeNames()).toEqual(['opener', 'practice_online', 'online_info_sheet']);
    expect(await within(sheet).findByText('考试说明')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: '我了解了' }));
    expect(routeNames()).toEqual(['opener', 'practice_online']);
  });

  // All four taps are fired before `settle`, so the first exam's request is still pending when its
  // button is tapped again.
  it('three quick taps send one registration; each exam has its own', async () => {
    const server = scriptedServer({ '/usr/addUsrMockPraRegister': { code: 200, msg: '报名成功' } });
    open([exam({ examStatus: 'unregistered' }), exam({ id: 8, examStatus: 'unregistered' })]);
    const [first, second] = buttons();
    fireEvent.click(first);
    fireEvent.click(first);
    fireEvent.click(second);
    // This tap comes after the second exam's request has begun, which shows that a newer request
    // does not release the older one. The calls stay at 7 and 8, one for each exam.
    fireEvent.click(first);
    await settle();
    expect(server.calls.map((c) => c.body.mockExamId)).toEqual([7, 8]);
  });

  // Each of these outcomes has to end `register` before it touches the status, so both the model
  // and the label are checked.
  it.each<[string, ScriptedAnswer]>([
    ['a code other than 200', { code: 204, msg: '' }],
    ['a failure', new QVTNetError('服务器开小差了')],
    ['no answer', undefined],
  ])('%s leaves the card unchanged', async (_, answer) => {
    scriptedServer({ '/usr/addUsrMockPraRegister': answer });
    const [item] = open([exam({ examStatus: 'unregistered' })]);
    fireEvent.click(buttons()[0]);
    await settle();
    expect(item.examStatus).toBe('unregistered');
    expect(buttons()[0].textContent).toBe('马上报名');
  });

  it('an absent remark opens the details with an empty body, closed by its cross', async () => {
    scriptedServer({});
    open([exam({ examStatus: 'awaiting', remarkOne: undefined })]);
    fireEvent.click(buttons()[0]);
    const sheet = await screen.findByTestId('online-info-sheet');
    // The page turns the absent remark into "", and the sheet still opens, with no nodes in its
    // document.
    expect(within(sheet).getByTestId('tex-document').childNodes).toHaveLength(0);
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    expect(routeNames()).toEqual(['opener', 'practice_online']);
  });
});
