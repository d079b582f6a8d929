/*
 * Tests the prediction list page with scripted server answers. Opening a practice is watched
 * through a spy on the navigator, so the tests check its calls and arguments, while the route
 * names show whether anything else was opened. The cases run from card texts and statuses that
 * ignore a tap, through a successful start and taps during loading, to answers without questions
 * and the reset offered for code 204.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../platform/loading';
import { QVTNetError } from '../../../server/core/qvt_net_error';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { openPage, routeNames, scriptedServer, settle, type ScriptedAnswer } from '../../special_subject/content/qvt_page_test_kit';
import { QVTPracticeHomeListModel } from '../model/qvt_practice_home_list_model';
import QVTPracticeTestBeforeListPage from './qvt_practice_test_before_list_page';

/**
 * Fields in `o` win over the defaults, and undefined stands for an absent one. `mapKey` is "P1"
 * unless replaced, which lets a test tell two sets apart.
 */
const set = (o: Record<string, unknown>) =>
  QVTPracticeHomeListModel.fromJson({ id: 1, recordTitle: '考前押题卷一', startTime: 's', endTime: 'e', applyNum: '36', mapKey: 'P1', modifyTime: '03-01 18:00更新', ...o });

/**
 * Assigned anew before each test, since `afterEach` restores all mocks; call counts thus start
 * from zero.
 */
let practice: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaced by a no-op, so a successful start is recorded without building the practice page.
  practice = vi.spyOn(QVTNavigator, 'toSpecialModulePracticePage').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function open(list: QVTPracticeHomeListModel[]) {
  openPage(<QVTPracticeTestBeforeListPage list={list} />, 'practice_prediction');
}
const buttons = () => screen.getAllByTestId('status-button');

describe('prediction sets', () => {
  it('shows the head and the update time; an absent one leaves the strip end empty', () => {
    scriptedServer({});
    open([set({ examStatus: 'ongoing' }), set({ examStatus: 'finished', modifyTime: undefined })]);
    expect(screen.getByRole('heading').textContent).toBe('考前押题');
    const [a, b] = screen.getAllByTestId('prediction-card');
    expect(a.textContent).toContain('03-01 18:00更新');
    expect(b.textContent).not.toContain('18:00');
  });

  it.each<[string | undefined, string]>([
    ['awaiting', '等待开始'],
    ['finished', '已结束'],
    ['unknown', ''],
    [undefined, ''],
  ])('a set %s reads "%s" and does nothing', async (examStatus, text) => {
    const server = scriptedServer({});
    open([set({ examStatus })]);
    expect(buttons()[0].textContent).toBe(text);
    fireEvent.click(buttons()[0]);
    await settle();
    // Only "ongoing" may start a set, so a tap on any of these four leaves the server without a
    // call.
    expect(server.calls).toEqual([]);
  });

  it('"立即参加" loads the questions without naming the set and opens the practice', async () => {
    const server = scriptedServer({ '/pra/queryPredictPra': { code: 200, data: [{ praId: 'q1', praType: 'MCQ' }] } });
    open([set({ examStatus: 'ongoing' }), set({ examStatus: 'ongoing', mapKey: 'P2' })]);
    expect(buttons()[1].textContent).toBe('立即参加');
    fireEvent.click(buttons()[1]);
    await settle();
    // The second set was tapped, yet its "P2" appears nowhere in the request: the body carries the
    // user alone.
    expect(server.calls).toEqual([{ path: '/pra/queryPredictPra', body: { userId: 'u1' } }]);
    expect(practice).toHaveBeenCalledTimes(1);
    // The first argument, the list of questions, is cut off; what remains is the module key twice
    // and an empty string.
    expect(practice.mock.calls[0].slice(1)).toEqual(['考前押题', '考前押题', '']);
  });

  it('taps while the questions load ask once and open one practice; after the answer a tap asks again', async () => {
    // Set inside the promise's executor, which runs when the request is made. It is therefore
    // usable only after the first tap, and the `!` tells the compiler to accept that.
    let answer!: (v: ScriptedAnswer) => void;
    const server = scriptedServer({ '/pra/queryPredictPra': () => new Promise<ScriptedAnswer>((r) => (answer = r)) });
    open([set({ examStatus: 'ongoing' }), set({ examStatus: 'ongoing', mapKey: 'P2' })]);
    fireEvent.click(buttons()[0]);
    fireEvent.click(buttons()[0]);
    // This taps the other set. The page has one guard for the whole list, so it is blocked too,
    // unlike the online page, where each exam has its own registration.
    fireEvent.click(buttons()[1]);
    await settle();
    expect(server.calls).toHaveLength(1);
    answer({ code: 200, data: [{ praId: 'q1', praType: 'MCQ' }] });
    await settle();
    expect(practice).toHaveBeenCalledTimes(1);
    fireEvent.click(buttons()[1]);
    await settle();
    // The finished start has released the guard, so this tap brings the total from 1 to 2.
    expect(server.calls).toHaveLength(2);
  });

  // The first two answers do arrive but stop at the check for missing or empty questions, before
  // the navigator is reached.
  it.each<[string, ScriptedAnswer]>([
    ['an empty question list', { code: 200, data: [] }],
    ['no data', { code: 200 }],
    ['a failure', new QVTNetError('服务器开小差了')],
  ])('%s opens nothing', async (_, answer) => {
    scriptedServer({ '/pra/queryPredictPra': answer });
    open([set({ examStatus: 'ongoing' })]);
    fireEvent.click(buttons()[0]);
    await settle();
    expect(practice).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['opener', 'practice_prediction']);
  });

  it('a worked-through set (204) resets the tapped set by its mapKey', async () => {
    const server = scriptedServer({
      '/pra/queryPredictPra': { code: 204, msg: '该练习已完成，是否重置？' },
      '/usr/resetDetailRecord': { code: 200, msg: '重置成功' },
    });
    open([set({ examStatus: 'ongoing' }), set({ examStatus: 'ongoing', mapKey: 'P2' })]);
    fireEvent.click(buttons()[1]);
    await settle();
    expect(screen.getByTestId('reset-question-alert').textContent).toContain('该练习已完成，是否重置？');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    // Here the tapped set does matter: `otherInfo` carries its `mapKey`, "P2", although the
    // question request did not name it.
    expect(server.bodies('/usr/resetDetailRecord')).toEqual([{ moduleType: 'ExamPredictions', userId: 'u1', tld: null, sld: null, otherInfo: 'P2' }]);
    expect(screen.getByTestId('toast').textContent).toBe('重置成功');
    expect(routeNames()).toEqual(['opener', 'practice_prediction']);
    // Still just the request from the first tap: a successful reset does not load the questions
    // again, so the user has to tap once more to practise.
    expect(server.bodies('/pra/queryPredictPra')).toHaveLength(1);
    expect(practice).not.toHaveBeenCalled();
  });

  it('an empty list shows only the empty-state view', () => {
    scriptedServer({});
    open([]);
    expect(screen.getByTestId('empty-widget').textContent).toBe('暂无数据');
  });
});
