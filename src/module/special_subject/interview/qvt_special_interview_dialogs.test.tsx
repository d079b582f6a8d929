/*
 * Tests the interview dialogs on the real navigation stack: a dialog is opened through its static
 * show method, drawn by `NavigatorHost`, and then typed into or clicked. Results are read from the
 * code cells, the opacity of the join button and the names of the open routes. Spies on the
 * request layer and the console show that the dialogs send and log nothing. The hooks build the
 * base route and the spies anew around each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as clipboard from '../../../platform/clipboard';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { HttpRequest } from '../../../server/http_request';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';
import { QVTCenterAlertWidget } from '../../common/qvt_center_alert_widget';
import { routeNames, settle } from '../content/qvt_page_test_kit';

let request: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Neither spy replaces the real function; they just record calls for the checks that nothing was
  // sent or logged.
  request = vi.spyOn(HttpRequest, 'request');
  log = vi.spyOn(console, 'log');
  // Gives the dialogs a route to lie on, so a closed dialog leaves exactly "opener" in the route
  // list.
  navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => <div />, name: 'opener' });
  render(<NavigatorHost />);
});
afterEach(() => {
  cleanup();
  // Repeated here in case a test stops inside `longPress` while the fake timers are still on.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const input = () => screen.getByLabelText('验证码') as HTMLInputElement;
const joinOpacity = () => screen.getByTestId('interview-join-button').style.opacity;
/**
 * Empty cells add nothing to the joined string, so five typed characters give a string of five.
 */
const cells = () => screen.getAllByTestId('code-cell').map((c) => c.textContent).join('');

async function openJoinCode() {
  // `void` drops the returned value, so `act` runs synchronously and does not wait for the dialog
  // to close.
  act(() => void QVTCenterAlertWidget.showInterviewJoinCodeAlert());
  await screen.findByTestId('interview-join-code');
}

describe('join-code dialog', () => {
  it('"加入" is dim until six characters, and dims again on a deletion', async () => {
    await openJoinCode();
    const user = userEvent.setup();
    await user.type(input(), 'a1-B9');
    expect([cells(), joinOpacity()]).toEqual(['a1-B9', '0.5']);
    // "%" as the sixth character enables the button: the length counts, not the kind of character.
    await user.type(input(), '%');
    expect([cells(), joinOpacity()]).toEqual(['a1-B9%', '1']);
    await user.type(input(), '{Backspace}');
    expect(joinOpacity()).toBe('0.5');
  });

  it('a 7th character is refused and a long text is cut to six', async () => {
    await openJoinCode();
    const user = userEvent.setup();
    await user.type(input(), 'ABCDEF');
    await user.type(input(), 'G');
    expect(input().value).toBe('ABCDEF');
    // Sets the whole value at once, as a paste would, where `user.type` goes key by key.
    fireEvent.change(input(), { target: { value: 'ABCDEFGH' } });
    expect(cells()).toBe('ABCDEF');
  });

  // Cells hold what a person sees as one character; no cell ever holds half of an emoji.
  it.each([
    ['ABCDE😀X', 'ABCDE😀', ['A', 'B', 'C', 'D', 'E', '😀'], '1'],
    ['ABCD😀', 'ABCD😀', ['A', 'B', 'C', 'D', '😀', ''], '0.5'],
    ['👨‍👩‍👧12345', '👨‍👩‍👧12345', ['👨‍👩‍👧', '1', '2', '3', '4', '5'], '1'],
    ['e\u0301FGHIJK', 'e\u0301FGHIJ', ['e\u0301', 'F', 'G', 'H', 'I', 'J'], '1'],
  ])('%s is kept as %s', async (typed, kept, shown, opacity) => {
    // Counting goes by visible characters, not string length. "ABCD😀" has length 6 but fills five
    // cells, so the button stays dim. The family emoji has length 8 and takes one cell, and "e"
    // with its combining accent shares one as well.
    await openJoinCode();
    fireEvent.change(input(), { target: { value: typed } });
    expect(input().value).toBe(kept);
    expect(screen.getAllByTestId('code-cell').map((c) => c.textContent)).toEqual(shown);
    expect(joinOpacity()).toBe(opacity);
  });

  it('"加入" with a full code sends nothing and stays', async () => {
    await openJoinCode();
    fireEvent.change(input(), { target: { value: '814462' } });
    fireEvent.click(screen.getByTestId('interview-join-button'));
    // Gives a request or a route change time to happen before the checks say there was none.
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['opener', 'interview_join_code_alert']);
    expect(input().value).toBe('814462');
  });

  it('"取消" closes it', async () => {
    await openJoinCode();
    act(() => fireEvent.click(screen.getByText('取消')));
    expect(routeNames()).toEqual(['opener']);
  });

  async function longPress() {
    // Switched on only now, with the dialog already open, because `findByTestId` in `openJoinCode`
    // waits on real timers.
    vi.useFakeTimers();
    // No pointer-up follows, so the press lasts through the 500 ms advanced below.
    fireEvent.pointerDown(screen.getByTestId('code-field'));
    // The async callback makes `act` also flush the promise work started by the timer, such as the
    // mocked clipboard read.
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    vi.useRealTimers();
    await settle();
  }

  // The offer shows the clipboard text in full and the cut comes on "确定": "ABCDEFGH" is offered
  // whole but fills "ABCDEF". Five characters are filled as they are and leave the button dim.
  it.each([
    ['ABCDEFGH', 'ABCDEF', '1'],
    ['12345', '12345', '0.5'],
  ])('a long press offers %s from the clipboard; "确定" fills %s', async (text, filled, opacity) => {
    vi.spyOn(clipboard, 'readText').mockResolvedValue(text);
    await openJoinCode();
    await longPress();
    const dialog = screen.getByRole('dialog', { name: '粘贴验证码' });
    expect(dialog.textContent).toContain(`粘贴验证码${text} ?`);
    act(() => fireEvent.click(screen.getByText('确定')));
    expect([cells(), joinOpacity()]).toEqual([filled, opacity]);
    // Confirming closes the paste dialog alone; the join-code dialog stays open with the filled
    // cells.
    expect(routeNames()).toEqual(['opener', 'interview_join_code_alert']);
    // Clipboard text can be private, so it must not reach the console.
    expect(log).not.toHaveBeenCalled();
  });

  it('the paste dialog shows markup as text', async () => {
    vi.spyOn(clipboard, 'readText').mockResolvedValue('<b>x</b>');
    await openJoinCode();
    await longPress();
    // A `b` element inside the dialog would mean that the clipboard text had been parsed as HTML.
    expect(screen.getByRole('dialog', { name: '粘贴验证码' }).querySelector('b')).toBeNull();
    // Both open dialogs have a "取消"; the paste dialog lies on top and comes last in the document,
    // so the last match is its button.
    act(() => fireEvent.click(screen.getAllByText('取消').at(-1)!));
    expect(cells()).toBe('');
  });

  // Undefined stands for a refused read and "" for an empty clipboard; neither may open the paste
  // dialog.
  it.each([[undefined], ['']])('a refused or empty clipboard (%j) offers nothing', async (text) => {
    vi.spyOn(clipboard, 'readText').mockResolvedValue(text);
    await openJoinCode();
    await longPress();
    expect(screen.queryByRole('dialog', { name: '粘贴验证码' })).toBeNull();
  });
});

describe('join-wait sheet and share dialog', () => {
  it('"取消" of the join-wait sheet keeps the sheet', async () => {
    act(() => void QVTBottomSheetAlertWidget.showSpecialInterviewJoinWaitSheetWidget());
    await screen.findByTestId('interview-join-wait');
    fireEvent.click(screen.getByText('取消'));
    // The sheet's route is still on the stack after the tap, so "取消" does not close it.
    expect(routeNames()).toEqual(['opener', 'interview_join_wait_sheet']);
    expect(screen.getByText('加入中…')).toBeTruthy();
  });

  it('the share dialog shows its fixed texts and its buttons do nothing', async () => {
    act(() => void QVTCenterAlertWidget.showSpecialInterviewCreateShareAlert());
    await screen.findByTestId('interview-share');
    expect(screen.getByTestId('interview-share').textContent).toContain('814 462');
    fireEvent.click(screen.getByText('立即分享'));
    fireEvent.click(screen.getByText('加入会议'));
    // After both taps the share dialog is still the top route, and the check below shows that no
    // request went out.
    expect(routeNames()).toEqual(['opener', 'interview_share_alert']);
    expect(request).not.toHaveBeenCalled();
  });
});
