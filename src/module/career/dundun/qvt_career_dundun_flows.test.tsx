/*
 * Drives the watch pages through rendered buttons and fields against a scripted server, then
 * checks three things: request bodies, toasts and the names on the navigation stack. Most cases
 * about timing hold an answer open with a deferred promise, act while it is pending (tap again,
 * close a dialog, leave the page), then release it and let the work settle. The navigation stack
 * outlives a single test, so the teardown has to empty it as well as unmount React. The later
 * groups open a sheet, dialog or the custom wizard directly, without the home page's opening
 * requests.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { Loading } from '../../../platform/loading';
import * as toast from '../../../platform/toast';
import { QVTNetError } from '../../../server/core/qvt_net_error';
import { openPage, routeNames, scriptedServer, settle, type ScriptedAnswer } from '../../special_subject/content/qvt_page_test_kit';
import { QVTCenterAlertWidget } from '../../common/qvt_center_alert_widget';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';
import QVTCareerDunDunPage from './qvt_career_dundun_page';
import QVTCareerDunCustomPage from './qvt_career_dun_custom_page';
import type { JsonObject } from '../../../server/http_request';

/**
 * Order matters: the page opens one dialog per record in turn, so P2 ends on top and is the one
 * the tests answer first.
 */
const popups = [
  { squatId: 'P1', bankName: '中国工商银行', branchName: '北京市分行', squatType: '春招公告', feedbackFlexId: '12' },
  { squatId: 'P2', bankName: '中国建设银行', branchName: '江苏省分行', squatType: '笔试通知', kefuChat: 'wx2' },
];
/**
 * needPunch is true so that a tap on 签到 reaches the server rather than ending in the
 * nothing-to-sign toast.
 */
const mine = { needPunch: true, voList: [{ squatId: 'A', bankName: '甲行' }, { squatId: 'B', bankName: '乙行' }, { squatId: 'C', bankName: '丙行' }] };

/**
 * Gives a promise whose answer the test releases by hand, which keeps a request in flight for as
 * long as the test needs.
 */
function deferred() {
  // The executor runs synchronously inside the Promise constructor, so resolve is set before it is
  // returned; the ! tells the type checker so.
  let resolve!: (v: ScriptedAnswer) => void;
  const promise = new Promise<ScriptedAnswer>((r) => (resolve = r));
  return { promise, resolve };
}

let showToast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A bare spy records calls and still runs the real function; showError below is replaced, so
  // error notices do nothing here.
  showToast = vi.spyOn(toast, 'showToast');
  vi.spyOn(Loading, 'showInfo');
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Unmounting does not touch the shared stack, so an empty page takes the place of whatever
  // routes and dialogs the test left behind.
  act(() => void navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => null }));
});

/**
 * Opens the home page with a working answer for each of its opening requests. The caller's routes
 * are spread last and so win over the defaults, and a route given as a function is run per
 * request, which lets a test vary or delay its answers. The own-watch list is cloned so that
 * changes the page makes to it cannot leak into the next test.
 */
function home(routes: Record<string, ScriptedAnswer | ((b: JsonObject) => ScriptedAnswer | Promise<ScriptedAnswer>)> = {}) {
  const server = scriptedServer({
    '/pos/querySquatPopupInfo': { code: 200, data: popups },
    '/pos/queryHasAnnouncementSquatInfo': { code: 200, data: [] },
    '/pos/queryUserSquatInfo': { code: 200, data: structuredClone(mine) },
    '/pos/queryPosSquatUserDanmakuRecord': { code: 200, data: [] },
    ...routes,
  });
  openPage(<QVTCareerDunDunPage />, 'career_dundun');
  return server;
}

const top = () => navigationStack.top!;
/**
 * Finds the element of the route that was on top when the call began. The id is read once, before
 * the wait, so a route pushed meanwhile does not change the target. If no element carries that id,
 * the last rendered route is used, and waitFor retries until one exists.
 */
const topView = async () => {
  const id = top().id;
  return waitFor(() => {
    const el = document.querySelector<HTMLElement>(`[data-route-id="${id}"]`) ?? [...document.querySelectorAll<HTMLElement>('[data-route]')].at(-1)!;
    expect(el).toBeTruthy();
    return el;
  });
};

describe('result popups', () => {
  // Both dialogs must be open before the answer, or the last check could not show that P1's dialog
  // stays beneath the tip.
  it('stack one per record, the last on top; "收到" closes it and opens the tip over the other', async () => {
    const server = home({ '/pos/addSquatUserFeedback': { code: 200, msg: '感谢' } });
    await waitFor(() => expect(routeNames().filter((n) => n === 'dun_result_alert')).toHaveLength(2));
    const view = await topView();
    await within(view).findByText('- 中国建设银行 -');
    fireEvent.click(within(view).getByRole('button', { name: '收到' }));
    await waitFor(() => expect(routeNames().slice(-2)).toEqual(['dun_result_alert', 'dun_tip_alert']));
    // The body names P2, which shows that the buttons of the top dialog are tied to its own record
    // and not to the first one.
    expect(server.bodies('/pos/addSquatUserFeedback')).toEqual([{ userId: 'u1', squatId: 'P2', userFeedback: 'Received' }]);
    expect(showToast).toHaveBeenCalledWith('感谢');
  });

  // Guards against closing by position. If the page closed whatever lay on top, the late answer
  // would take P1's dialog with it.
  it('a popup closed by hand mid-answer closes nothing else; the tip still follows while the page is open', async () => {
    const answer = deferred();
    home({ '/pos/addSquatUserFeedback': () => answer.promise });
    await waitFor(() => expect(routeNames().filter((n) => n === 'dun_result_alert')).toHaveLength(2));
    const view = await topView();
    fireEvent.click(await within(view).findByRole('button', { name: '收到' }));
    // Closes P2's dialog while its feedback is still unanswered, leaving P1's on top.
    act(() => navigationStack.top!.handle.close());
    expect(routeNames().filter((n) => n === 'dun_result_alert')).toHaveLength(1);
    answer.resolve({ code: 200 });
    await settle();
    // The page calls close again on P2's handle here; the count of 1 shows that this second close
    // is harmless to P1's dialog.
    expect(routeNames().filter((n) => n === 'dun_result_alert')).toHaveLength(1);
    expect(routeNames().at(-1)).toBe('dun_tip_alert');
  });

  // Covers two ways for an answer to have no effect: the server refuses it, or the page has gone
  // by the time it arrives.
  it('a failed answer leaves both; an answer after the page closed opens nothing', async () => {
    const answer = deferred();
    let calls = 0;
    // The first post fails at once and later ones wait on the deferred answer, so one route serves
    // both halves of the test.
    home({ '/pos/addSquatUserFeedback': () => (++calls === 1 ? new QVTNetError('服务器开小差了') : answer.promise) });
    await waitFor(() => expect(routeNames().filter((n) => n === 'dun_result_alert')).toHaveLength(2));
    const view = await topView();
    fireEvent.click(await within(view).findByRole('button', { name: '未收到' }));
    await settle();
    expect(routeNames().filter((n) => n === 'dun_result_alert')).toHaveLength(2);
    fireEvent.click(within(view).getByRole('button', { name: '收到' }));
    const page = navigationStack.routes.find((r) => r.spec.name === 'career_dundun')!;
    act(() => page.handle.close());
    // Closing the page takes its result dialogs along, before the pending answer is released.
    expect(routeNames()).not.toContain('dun_result_alert');
    answer.resolve({ code: 200 });
    await settle();
    expect(routeNames()).not.toContain('dun_tip_alert');
  });
});

describe('the home page', () => {
  // An empty popup list keeps dialogs out of the way of the home page's buttons.
  it('sends each opening request once and one check-in while it is in flight', async () => {
    const punch = deferred();
    const server = home({ '/pos/querySquatPopupInfo': { code: 200, data: [] }, '/pos/addPosSquatUserPunchRecord': () => punch.promise });
    const sign = await screen.findByRole('button', { name: '签到' });
    await settle();
    for (const path of ['/pos/querySquatPopupInfo', '/pos/queryHasAnnouncementSquatInfo', '/pos/queryUserSquatInfo', '/pos/queryPosSquatUserDanmakuRecord']) {
      // The own-watch load comes from the page gaining focus and not from its opening effect; a
      // second trigger for it would show up here as two bodies.
      expect(server.bodies(path)).toHaveLength(1);
    }
    fireEvent.click(sign);
    fireEvent.click(sign);
    await settle();
    // Two taps, one body: the second tap is dropped while the first request waits, not queued for
    // later.
    expect(server.bodies('/pos/addPosSquatUserPunchRecord')).toEqual([{ userId: 'u1' }]);
    punch.resolve({ code: 200, msg: '签到成功' });
    await settle();
    expect(showToast).toHaveBeenCalledWith('签到成功');
    // The guard must reopen once the answer is in. This third tap gets the already resolved
    // promise, so it finishes without another release.
    fireEvent.click(sign);
    await settle();
    expect(server.bodies('/pos/addPosSquatUserPunchRecord')).toHaveLength(2);
  });

  // The first load answers at once and gives the page its three cards; later loads share the
  // deferred answer.
  it('刷新 reloads the own watches once while a reload is in flight', async () => {
    const reload = deferred();
    let loads = 0;
    const server = home({
      '/pos/querySquatPopupInfo': { code: 200, data: [] },
      '/pos/queryUserSquatInfo': () => (++loads === 1 ? { code: 200, data: structuredClone(mine) } : reload.promise),
    });
    const refresh = await screen.findByRole('button', { name: '刷新' });
    await settle();
    fireEvent.click(refresh);
    fireEvent.click(refresh);
    await settle();
    // One opening load plus one reload makes 2, though 刷新 was tapped twice.
    expect(server.bodies('/pos/queryUserSquatInfo')).toHaveLength(2);
    reload.resolve({ code: 200, data: { voList: [] } });
    await settle();
    // The empty list replaces the old cards, which shows that the delayed answer was really
    // applied.
    expect(screen.queryAllByTestId('dun-mine-card')).toHaveLength(0);
  });
});

describe('the tip dialog feedback link', () => {
  // The flex id arrives as text and is sent as a number: '12' becomes 12 and a missing id becomes
  // 0. Text that is not wholly a number, such as '7x', sends nothing. In all three cases the tip
  // dialog stays open.
  it.each([
    ['12', [{ userId: 'u1', sign: 'Custom', flexId: 12 }]],
    [undefined, [{ userId: 'u1', sign: 'Custom', flexId: 0 }]],
    ['7x', []],
  ])('feedbackFlexId %s', async (flexId, sent) => {
    const server = scriptedServer({ '/sys/addFeedbackRecord': { code: 200, msg: 'ok' } });
    openPage(<div />, 'opener2');
    act(() => void QVTCenterAlertWidget.showResultDunTipAlert({ squatId: 'S', feedbackFlexId: flexId }));
    fireEvent.click(await screen.findByRole('button', { name: /立即反馈/ }));
    await settle();
    expect(server.bodies('/sys/addFeedbackRecord')).toEqual(sent);
    expect(routeNames().at(-1)).toBe('dun_tip_alert');
  });
});

describe('one request per tap on the watch home', () => {
  it('签到 checks in once while its answer is out, and again after it', async () => {
    // Reassigned on each request, so it holds the latest one's deferred answer and the repeat
    // check-in gets a fresh pending promise.
    let answer: ReturnType<typeof deferred> | undefined;
    const server = home({
      '/pos/querySquatPopupInfo': { code: 200, data: [] },
      '/pos/addPosSquatUserPunchRecord': () => (answer = deferred()).promise,
    });
    const sign = await screen.findByRole('button', { name: '签到' });
    fireEvent.click(sign);
    fireEvent.click(sign);
    await settle();
    expect(server.bodies('/pos/addPosSquatUserPunchRecord')).toHaveLength(1);
    answer!.resolve({ code: 200, msg: '签到成功' });
    await settle();
    fireEvent.click(sign);
    await settle();
    expect(server.bodies('/pos/addPosSquatUserPunchRecord')).toHaveLength(2);
  });

  // Here the opening load is held back too, so the test has to release it before it can tap 刷新.
  it('刷新 of 我的蹲蹲 asks once while its answer is out, and again after it', async () => {
    let answer: ReturnType<typeof deferred> | undefined;
    const server = home({
      '/pos/querySquatPopupInfo': { code: 200, data: [] },
      '/pos/queryUserSquatInfo': () => (answer = deferred()).promise,
    });
    // Relies on the page having sent its opening load by the time home returns; otherwise answer
    // would still be undefined and this line would throw.
    answer!.resolve({ code: 200, data: structuredClone(mine) });
    await settle();
    const asked = () => server.bodies('/pos/queryUserSquatInfo').length;
    // Counting from a baseline keeps the checks about the taps alone, whatever the opening sent.
    const before = asked();
    // The button is looked up inside the own-watch section, which ties the test to that section's
    // 刷新.
    const refresh = within(await screen.findByTestId('dun-mine-section')).getByRole('button', { name: '刷新' });
    fireEvent.click(refresh);
    fireEvent.click(refresh);
    await settle();
    expect(asked()).toBe(before + 1);
    answer!.resolve({ code: 200, data: structuredClone(mine) });
    await settle();
    fireEvent.click(refresh);
    await settle();
    expect(asked()).toBe(before + 2);
  });
});

describe('the management sheet', () => {
  // Runs the same delete twice, first refused and then accepted, without selecting again in
  // between.
  it('deletes in selection order, drops the rows, reloads and clears the selection; a failure keeps both', async () => {
    // Read when the request is answered, so flipping it later changes the outcome of the next
    // delete.
    let fail = true;
    const server = home({
      '/pos/querySquatPopupInfo': { code: 200, data: [] },
      '/pos/deletePosSquatUserDetailRecord': () => (fail ? new QVTNetError('服务器开小差了') : { code: 200, msg: '删除成功' }),
    });
    fireEvent.click(await screen.findByRole('button', { name: '管理' }));
    const sheet = await screen.findByTestId('dun-manager');
    const rows = () => within(sheet).getAllByTestId('dun-manager-row');
    fireEvent.click(within(sheet).getByRole('button', { name: '删除' }));
    expect(showToast).toHaveBeenCalledWith('请选择');
    // Taps rows C, A, B and B again. The second tap on B takes it back out, so the list sent is C,
    // A: the order of tapping, not of display.
    fireEvent.click(rows()[2]);
    fireEvent.click(rows()[0]);
    fireEvent.click(rows()[1]);
    fireEvent.click(rows()[1]);
    fireEvent.click(within(sheet).getByRole('button', { name: '删除' }));
    await settle();
    expect(server.bodies('/pos/deletePosSquatUserDetailRecord')).toEqual([{ userId: 'u1', squatIdList: ['C', 'A'] }]);
    expect(rows()).toHaveLength(3);
    // After the failure A and C are still selected and B is not, so the user can simply press 删除
    // again.
    expect(rows().map((r) => r.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'true']);
    const loadsBefore = server.bodies('/pos/queryUserSquatInfo').length;
    fail = false;
    fireEvent.click(within(sheet).getByRole('button', { name: '删除' }));
    await settle();
    expect(rows()).toHaveLength(1);
    expect(rows()[0].textContent).toContain('乙行');
    // The remaining row is B, now in first place. Its unpressed state shows that selection follows
    // the record and not the row position.
    expect(rows()[0].getAttribute('aria-pressed')).toBe('false');
    expect(server.bodies('/pos/queryUserSquatInfo').length).toBe(loadsBefore + 1);
    // The same toast was already shown at the start of this test; without clearing the spy, the
    // last check would pass on that earlier call.
    showToast.mockClear();
    fireEvent.click(within(sheet).getByRole('button', { name: '删除' }));
    expect(showToast).toHaveBeenCalledWith('请选择');
  });
});

describe('the management sheet closed mid-delete', () => {
  // The page, not the sheet, owns the reload, so it must still happen when the sheet has gone
  // before the server answers.
  it('still reloads the page and drops the deleted card there', async () => {
    const answer = deferred();
    let loads = 0;
    const server = home({
      '/pos/querySquatPopupInfo': { code: 200, data: [] },
      '/pos/queryUserSquatInfo': () => ({ code: 200, data: { ...structuredClone(mine), voList: mine.voList.slice(++loads === 1 ? 0 : 1) } }),
      '/pos/deletePosSquatUserDetailRecord': () => answer.promise,
    });
    fireEvent.click(await screen.findByRole('button', { name: '管理' }));
    const sheet = await screen.findByTestId('dun-manager');
    fireEvent.click(within(sheet).getAllByTestId('dun-manager-row')[0]);
    fireEvent.click(within(sheet).getByRole('button', { name: '删除' }));
    // The sheet is the top route here, so this closes it and leaves the page open with the delete
    // pending.
    act(() => navigationStack.top!.handle.close());
    await waitFor(() => expect(routeNames().at(-1)).toBe('career_dundun'));
    answer.resolve({ code: 200, msg: '删除成功' });
    await settle();
    // The opening load and the one after the delete make 2; returning from the sheet must not add
    // a third.
    expect(server.bodies('/pos/queryUserSquatInfo')).toHaveLength(2);
    expect(screen.getAllByTestId('dun-mine-card').map((c) => c.textContent?.includes('甲行'))).toEqual([false, false]);
  });
});

describe('sheets and the chooser', () => {
  it('the danmaku sheet refuses under two characters and sends the trimmed text', async () => {
    openPage(<div />, 'opener2');
    const onSend = vi.fn();
    act(() => void QVTBottomSheetAlertWidget.showDunSendMsgSheetWidget(onSend));
    const field = await screen.findByRole('textbox');
    // All four come to fewer than two characters once trimmed: 0, 1, 0 and 1. Each must give its
    // own notice, hence the count of 4 below.
    for (const refused of ['', '好', '  ', ' 好 ']) {
      fireEvent.change(field, { target: { value: refused } });
      fireEvent.click(screen.getByRole('button', { name: '发送' }));
    }
    expect(Loading.showInfo).toHaveBeenCalledTimes(4);
    expect(Loading.showInfo).toHaveBeenCalledWith('弹幕信息最少两个字哦~');
    // A text past the limit is cut to it, not refused.
    fireEvent.change(field, { target: { value: ' 好 一二三四五六七八九十一二三四五' } });
    // The limit of 14 applies to the trimmed text: 好, the inner space and twelve more characters
    // make 14, while the leading space stays in the field uncounted.
    expect((field as HTMLInputElement).value).toBe(' 好 一二三四五六七八九十一二');
    fireEvent.change(field, { target: { value: ' 😀😀 ' } });
    // Each emoji takes two UTF-16 units, yet the counter reads 2, so it counts whole characters
    // and leaves out the outer spaces.
    expect(screen.getByText('2/14')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(onSend).toHaveBeenCalledWith('😀😀');
    expect(routeNames()).not.toContain('dun_send_msg_sheet');
  });

  // Unlike the danmaku sheet, this one does not trim: two spaces count as input, and only a truly
  // empty field is refused. Its limit is 20, so 21 letters lose the last one.
  it('the feedback sheet sends spaces as typed and refuses empty', async () => {
    openPage(<div />, 'opener2');
    const onSave = vi.fn();
    act(() => void QVTBottomSheetAlertWidget.showDunFeedBackSheetWidget(onSave));
    const field = await screen.findByRole('textbox');
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(Loading.showInfo).toHaveBeenCalledWith('请输入反馈信息');
    fireEvent.change(field, { target: { value: 'a'.repeat(21) } });
    expect((field as HTMLInputElement).value).toBe('a'.repeat(20));
    fireEvent.change(field, { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(onSave).toHaveBeenCalledWith('  ');
  });

  // Each row starts two characters short of its limit: 12 of 14 for danmaku and 18 of 20 for
  // feedback.
  it.each([
    ['danmaku', () => QVTBottomSheetAlertWidget.showDunSendMsgSheetWidget(vi.fn()), '一二三四五六七八九十一二', '一二三四五六七八九十一二三四'],
    ['feedback', () => QVTBottomSheetAlertWidget.showDunFeedBackSheetWidget(vi.fn()), '一二三四五六七八九十一二三四五六七八', '一二三四五六七八九十一二三四五六七八三四'],
  ])('the %s field lets an input method compose near its limit and cuts the committed text to it', async (_, open, start, kept) => {
    openPage(<div />, 'opener2');
    act(() => void open());
    const field = (await screen.findByRole('textbox')) as HTMLInputElement;
    fireEvent.change(field, { target: { value: start } });
    fireEvent.compositionStart(field);
    // The ten letters of unfinished input take the field past its limit. Cutting them now would
    // break the composition, so they must stay until it ends.
    fireEvent.change(field, { target: { value: `${start}sanshisiwu` } });
    expect(field.value).toBe(`${start}sanshisiwu`);
    // Committing three characters is one too many, so 五 is dropped when the composition ends.
    fireEvent.change(field, { target: { value: `${start}三四五` } });
    fireEvent.compositionEnd(field);
    expect(field.value).toBe(kept);
    fireEvent.change(field, { target: { value: `${kept}多` } });
    expect(field.value).toBe(kept);
  });

  // No compositionEnd is fired, so the field has had no chance to cut its 16 characters. The send
  // step must do it and pass on the first 14.
  it('a comment still being composed past the limit is sent cut to it', async () => {
    openPage(<div />, 'opener2');
    const onSend = vi.fn();
    act(() => void QVTBottomSheetAlertWidget.showDunSendMsgSheetWidget(onSend));
    const field = await screen.findByRole('textbox');
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: '一二三四五六七八九十一二三四五六' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(onSend).toHaveBeenCalledWith('一二三四五六七八九十一二三四');
  });

  // The callback receives true for all notices and false for this kind alone. Three confirms on
  // one dialog give true, false, false, which also shows that confirming leaves it open.
  it('the chooser starts on 全部通知, moves by picture or pill, and confirms without closing', async () => {
    openPage(<div />, 'opener2');
    const onConfirm = vi.fn();
    act(() => void QVTCenterAlertWidget.showCareerDunChoseTypeWidgetAlert({ squatType: '笔试通知' }, onConfirm));
    const confirm = await screen.findByRole('button', { name: '确认' });
    fireEvent.click(confirm);
    fireEvent.click(screen.getByAltText('仅此类型'));
    fireEvent.click(confirm);
    fireEvent.click(screen.getByRole('button', { name: '全部通知' }));
    fireEvent.click(screen.getByRole('button', { name: /仅笔试通知/ }));
    fireEvent.click(confirm);
    expect(onConfirm.mock.calls.map((c) => c[0])).toEqual([true, false, false]);
    expect(routeNames().at(-1)).toBe('dun_chose_type');
  });
});

describe('the custom wizard', () => {
  // One bank with one branch and two kinds: the first is marked by label and must refuse taps, the
  // second can be chosen.
  const tree = {
    code: 200,
    data: [{ bankName: '甲行', branchVos: [{ branchName: '一支', branchMapVos: [{ squatId: 'K0', squatType: '春招公告', label: true }, { squatType: '笔试通知' }] }] }],
  };

  it('steps through with toasts, marks 1 and 2, ignores a marked kind and hands on the added watch', async () => {
    // Starts as a successful answer without a record, which the page must treat as nothing added.
    let added: ScriptedAnswer = { code: 200, data: null };
    const server = scriptedServer({ '/pos/queryCustomizeSquat': tree, '/pos/addPosSquatUserDetailRecord': () => added });
    const onAdded = vi.fn();
    openPage(<QVTCareerDunCustomPage onAdded={onAdded} />, 'career_dun_custom');
    const marks = async () => (await screen.findAllByTestId('dun-step-mark')).map((m) => m.textContent);
    expect(await marks()).toEqual(['✓选择银行', '1选择分行', '2蹲蹲类型']);
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(showToast).toHaveBeenLastCalledWith('请选择银行');
    fireEvent.click(await screen.findByRole('button', { name: '甲行' }));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(await marks()).toEqual(['✓选择银行', '✓选择分行', '2蹲蹲类型']);
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(showToast).toHaveBeenLastCalledWith('请选择分行');
    fireEvent.click(screen.getByRole('button', { name: '一支' }));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    fireEvent.click(screen.getByRole('button', { name: '春招公告' }));
    // The tap on the marked kind left no selection, which is why 确认 then asks for a kind instead
    // of posting.
    expect(screen.getByRole('button', { name: '春招公告' }).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(showToast).toHaveBeenLastCalledWith('请选择类型');
    fireEvent.click(screen.getByRole('button', { name: '笔试通知' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(onAdded).not.toHaveBeenCalled();
    // The choice survives the empty answer, so the next 确认 posts again without another pick.
    expect(screen.getByRole('button', { name: '笔试通知' }).getAttribute('aria-pressed')).toBe('true');
    added = { code: 200, data: { squatId: 'NEW' } };
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(onAdded).toHaveBeenCalledWith({ squatId: 'NEW' });
    expect(server.bodies('/pos/addPosSquatUserDetailRecord').at(-1)).toEqual({ userId: 'u1', squatId: 'SQUID-******', squatType: '笔试通知', bankName: '甲行', branchName: '一支' });
    // The wizard page stays on the stack after a successful add; leaving it is up to whoever
    // passed onAdded.
    expect(routeNames().at(-1)).toBe('career_dun_custom');
  });

  it('closed mid-add, it never calls onAdded', async () => {
    const answer = deferred();
    scriptedServer({ '/pos/queryCustomizeSquat': tree, '/pos/addPosSquatUserDetailRecord': () => answer.promise });
    const onAdded = vi.fn();
    openPage(<QVTCareerDunCustomPage onAdded={onAdded} />, 'career_dun_custom');
    fireEvent.click(await screen.findByRole('button', { name: '甲行' }));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    fireEvent.click(screen.getByRole('button', { name: '一支' }));
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    fireEvent.click(screen.getByRole('button', { name: '笔试通知' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Leaves the page between the post and its answer. The record still arrives, but the open
    // check made after the wait keeps it from the caller.
    act(() => void navigationStack.pop());
    answer.resolve({ code: 200, data: { squatId: 'NEW' } });
    await settle();
    expect(onAdded).not.toHaveBeenCalled();
  });
});
