/*
 * Drives the practice customisation sheet and the three contact sheets through the real navigation
 * host, asserting on the DOM and on shared state. Each test opens a sheet through a static call,
 * waits for its test id to appear, then clicks as a user would. The server is replaced at
 * HttpRequest.request, so the request classes above it still run. QVTCache, the navigation stack
 * and the loading notice are shared by the tests, which is why the setup and teardown matter.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { Loading } from '../../../platform/loading';
import * as clipboard from '../../../platform/clipboard';
import { HttpRequest } from '../../../server/http_request';
import { QVTNetError } from '../../../server/core/qvt_net_error';
import { QVTRequestMineServe } from '../../../server/request/http_request_mine';
import { QVTCache } from '../../../util/qvt_cache';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';

// The sheets are opened by static calls and not rendered by the tests, so the host has to be
// mounted before a test opens one.
beforeEach(async () => {
  await QVTCache.preInit();
  render(<NavigatorHost />);
});
afterEach(() => {
  // The stack is module state that outlives cleanup(), which only unmounts React trees. A page
  // that renders nothing is pushed while the host is still mounted, so an open sheet does not
  // carry over into the next test.
  act(() => navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => null }));
  cleanup();
  // The spies sit on shared objects such as HttpRequest and the clipboard module, so a stubbed
  // answer would otherwise reach later tests.
  vi.restoreAllMocks();
});

describe('practice customisation sheet', () => {
  // One object serves the whole block, so the sheet must never write into it; a mutation in one
  // test would change the starting choices of the next.
  const mode = { practiceMode: 'Practice', practiceNum: 20, addErrorPractice: 'N', addSavePractice: 'N' };

  async function open(callback = vi.fn()) {
    let handle!: ReturnType<typeof QVTBottomSheetAlertWidget.showMinePracticeCustomizeSheetWidget>;
    // The void makes the callback return undefined, so act treats it as synchronous. The
    // assignment happens inside that callback, where the compiler cannot follow it, hence the "!"
    // on the declaration.
    act(() => void (handle = QVTBottomSheetAlertWidget.showMinePracticeCustomizeSheetWidget(mode, callback)));
    await screen.findByTestId('practice-customize-sheet');
    // The save button is looked up once and its style read again later, which relies on React
    // keeping the same element across renders.
    return { handle, callback, save: screen.getByRole('button', { name: '保存' }) };
  }

  it('stays at half opacity and inert until a value differs, and again after a change back', async () => {
    // The spy sits on the prototype, so it sees the call whichever instance makes it.
    const spy = vi.spyOn(QVTRequestMineServe.prototype, 'requestMineAnswerModeEdit');
    const { save } = await open();
    // The sheet opens with 'Practice', so this taps the chip that is already selected and nothing
    // differs yet.
    fireEvent.click(screen.getByRole('radio', { name: '答题模式' }));
    expect(save.style.opacity).toBe('0.5');
    fireEvent.click(save);
    expect(spy).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: '30道' }));
    expect(save.style.opacity).toBe('1');
    // The count went 20, 30, 20: the button compares values with the opened ones and does not
    // remember that something was touched.
    fireEvent.click(screen.getByRole('radio', { name: '20道' }));
    expect(save.style.opacity).toBe('0.5');
  });

  // The two ways a save can fail: the request rejects, or it resolves with nothing. Each stub is
  // wrapped in a function because the table is built when the tests are collected, before the
  // hooks run.
  it.each<[string, () => void]>([
    ['a net error', () => vi.spyOn(HttpRequest, 'request').mockRejectedValue(new QVTNetError('服务器开小差了'))],
    ['no answer', () => vi.spyOn(HttpRequest, 'request').mockResolvedValue(undefined)],
  ])('a failed save (%s) keeps the sheet open, the choices and QVTCache.answerMode', async (_, arrange) => {
    // A separate object from mode, so the toBe check further down proves that the cache still
    // holds this very reference and not an equal copy.
    const before = { practiceMode: 'Practice' };
    QVTCache.answerMode = before;
    arrange();
    const { handle, callback, save } = await open();
    fireEvent.click(screen.getByRole('radio', { name: '背诵模式' }));
    // The async act waits for the click's promise chain to settle, so the assertions see the state
    // after the failure.
    await act(async () => fireEvent.click(save));
    expect(handle.isOpen).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    expect(QVTCache.answerMode).toBe(before);
    expect(screen.getByRole('radio', { name: '背诵模式' }).getAttribute('aria-checked')).toBe('true');
    // Full opacity means the unsaved change is still pending and the user can try again.
    expect(save.style.opacity).toBe('1');
    expect(mode.practiceMode).toBe('Practice');
  });

  it('a saved copy goes to the callback, becomes QVTCache.answerMode, and the sheet closes', async () => {
    vi.spyOn(HttpRequest, 'request').mockResolvedValue({ code: 200, msg: 'ok' });
    const { handle, callback, save } = await open();
    fireEvent.click(screen.getByRole('radio', { name: '背诵模式' }));
    await act(async () => fireEvent.click(save));
    // The first argument of the callback's first call is the customisation the sheet saved.
    const saved = callback.mock.calls[0]![0];
    expect(saved).toEqual({ ...mode, practiceMode: 'Memorize' });
    // toEqual above accepts the same reference, so this separately proves that the sheet edited a
    // copy. The next check shows that the cache and the callback share that one object.
    expect(saved).not.toBe(mode);
    expect(QVTCache.answerMode).toBe(saved);
    expect(handle.isOpen).toBe(false);
  });
});

describe('contact sheets', () => {
  const open = async (show: () => unknown) => {
    act(() => void show());
    return screen.findByTestId('service-sheet');
  };

  // The texts are looked for in the sheet's joined textContent, so one expected string may span
  // several elements.
  it.each<[string, () => unknown, string[]]>([
    ['assistant', () => QVTBottomSheetAlertWidget.showAddSpecialServerSheetWidget({ customerWechat: 'wx1' }), ['截屏当前界面打开微信扫一扫', '复制微信号添加客服', '添加微信: wx1', '打开微信-粘贴微信号-复制微信号添加客服']],
    ['group', () => QVTBottomSheetAlertWidget.showAddChatGroupSheetWidget({ groupName: '交流群', customerWechat: 'wx2' }), ['群聊名称: 交流群', '添加微信: wx2', '打开微信-粘贴微信号-添加好友']],
    ['official account', () => QVTBottomSheetAlertWidget.showMinePublicAlertSheetWidget({ groupName: '号' }), ['公众号名称: 号', '添加公众号: ', '复制公众号', '打开微信-粘贴公众号至搜索框-搜索关注即']],
  ])('%s shows its texts', async (_, show, texts) => {
    const sheet = await open(show);
    for (const t of texts) expect(sheet.textContent).toContain(t);
  });

  it('the assistant sheet has no name line', async () => {
    // A group name is passed on purpose: its absence from the text shows that this sheet ignores
    // the field.
    const sheet = await open(() => QVTBottomSheetAlertWidget.showAddSpecialServerSheetWidget({ groupName: '不显示' }));
    expect(sheet.textContent).not.toContain('不显示');
  });

  it.each<[string, { customerShotLink?: string }, boolean]>([
    ['no address', {}, false],
    ['an address that fails', { customerShotLink: 'https://x/qr.png' }, true],
  ])('falls back to the default picture: %s', async (_, contact, fails) => {
    await open(() => QVTBottomSheetAlertWidget.showAddChatGroupSheetWidget(contact));
    const qr = screen.getByRole('img', { name: '二维码' });
    // The given address must be tried first; the error event is then fired by hand to trigger the
    // fallback.
    if (fails) {
      expect(qr.getAttribute('src')).toBe('https://x/qr.png');
      fireEvent.error(qr);
    }
    expect(qr.getAttribute('src')).toBe('assets/images/mine/mine_icon_header_default_men.png');
  });

  it.each<[string, { cusInfoId?: number }, number | null]>([
    ['its contact id', { cusInfoId: 302 }, 302],
    ['null without one', {}, null],
  ])('feedback sends %s and leaves the sheet open', async (_, contact, flexId) => {
    const spy = vi.spyOn(HttpRequest, 'request').mockResolvedValue({ code: 200 });
    await open(() => QVTBottomSheetAlertWidget.showAddChatGroupSheetWidget(contact));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /立即反馈/ })));
    // Index 2 is the third argument of HttpRequest.request, which carries the params. With null
    // expected, toMatchObject fails if flexId is merely left out, so the key has to be sent.
    expect(spy.mock.calls[0]![2]?.params).toMatchObject({ sign: 'Custom', flexId });
    expect(screen.getByTestId('service-sheet')).toBeTruthy();
  });

  it.each<[boolean, string, string]>([
    [true, 'success', '已复制'],
    [false, 'error', '复制失败'],
  ])('copy taken: %s → %s notice %s; an absent id copies ""', async (taken, kind, text) => {
    // writeText reports failure by resolving to false, not by rejecting, so the boolean alone
    // selects the notice.
    const write = vi.spyOn(clipboard, 'writeText').mockResolvedValue(taken);
    await open(() => QVTBottomSheetAlertWidget.showAddChatGroupSheetWidget({}));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '复制微信号' })));
    expect(write).toHaveBeenCalledWith('');
    // Loading.current is shared state, polled here because the notice may be set after the click
    // has settled.
    await waitFor(() => expect(Loading.current.notice).toMatchObject({ kind, text }));
  });
});
