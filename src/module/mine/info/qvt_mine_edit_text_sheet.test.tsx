/*
 * Drives the nickname, signature and school sheets through the real navigator and checks what
 * reaches the field, the edited profile and the callback. One table describes the three sheets,
 * and the same cases run for each of them. Further cases cover input method composition and the
 * situation where the signed-in user has been replaced while the profile page still holds its own
 * edits. The navigation stack and the signed-in user are shared state, so both are reset after
 * each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { Loading } from '../../../platform/loading';
import { User } from '../../../util/qvt_user_data';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';
import { QVTHomeProvider } from '../../../main/qvt_home_provider';
import { QVTRequestMineServe } from '../../../server/request/http_request_mine';
import { QVTCache } from '../../../util/qvt_cache';
import { QVTMineProvider } from '../qvt_mine_provider';
import { QVTMineInfoPageState } from './qvt_mine_info_page_state';

// A sheet is pushed onto the navigation stack, so a mounted host is needed before its field can
// appear.
beforeEach(() => render(<NavigatorHost />));
afterEach(() => {
  act(() => navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => null }));
  cleanup();
  vi.restoreAllMocks();
  User.instance.userModel = undefined;
});

/**
 * Each entry holds a label, the opener, the profile field, the character cap and the prompt. The
 * literal types let the field name index the user model directly.
 */
const sheets = [
  ['nickname', (cb: (t: string) => void) => QVTBottomSheetAlertWidget.showAccountEditNickNameSheetWidget(cb), 'usrNickname', 9, '请输入昵称'],
  ['signature', (cb: (t: string) => void) => QVTBottomSheetAlertWidget.showAccountEditSummerSheetWidget(cb), 'usrSignature', 15, '请输入个性签名'],
  ['school', (cb: (t: string) => void) => QVTBottomSheetAlertWidget.showAccountEditSchoolSheetWidget(cb), 'usrSchool', 20, '请输入学校名称'],
] as const;

/**
 * Opens a sheet and waits for its text field. The handle is assigned inside act, which the
 * compiler cannot follow, hence the definite assignment mark on its declaration.
 */
async function open(show: (cb: (t: string) => void) => ReturnType<typeof QVTBottomSheetAlertWidget.showAccountEditNickNameSheetWidget>) {
  const callback = vi.fn();
  let handle!: ReturnType<typeof show>;
  act(() => void (handle = show(callback)));
  const field = (await screen.findByRole('textbox')) as HTMLInputElement;
  return { callback, handle, field };
}

describe.each(sheets)('%s sheet', (_, show, field, max, prompt) => {
  it('starts with the value, caps typing, writes every change trimmed into the user, and saves once', async () => {
    // The same object stays in reach of the test, so a write by the sheet can be seen on it
    // directly.
    const user = { [field]: '原来的' };
    User.instance.userModel = user;
    const { callback, handle, field: input } = await open(show);
    expect(input.value).toBe('原来的');
    // The field may appear a moment before the effect that focuses it has run.
    await waitFor(() => expect(document.activeElement).toBe(input));
    // For the nickname, with a cap of 9, this is a blank, 12 characters and another blank. The
    // field keeps the leading blank plus 9 characters, so that blank does not use up the cap, and
    // the profile receives just the 9.
    fireEvent.change(input, { target: { value: ' ' + '字'.repeat(max + 3) + ' ' } });
    expect(input.value).toBe(' ' + '字'.repeat(max));
    // The profile is already changed here, before 保存 is pressed.
    expect(user[field]).toBe('字'.repeat(max));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(callback.mock.calls).toEqual([['字'.repeat(max)]]);
    expect(handle.isOpen).toBe(false);
  });

  // The last case consists of two ideographic spaces, which must count as blank just like ordinary
  // ones.
  it.each(['', '   ', '\u3000\u3000'])('refuses %j with the prompt and stays open', async (text) => {
    const info = vi.spyOn(Loading, 'showInfo').mockImplementation(() => undefined);
    User.instance.userModel = { [field]: 'x' };
    const { callback, handle, field: input } = await open(show);
    fireEvent.change(input, { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(info).toHaveBeenCalledWith(prompt);
    expect(callback).not.toHaveBeenCalled();
    expect(handle.isOpen).toBe(true);
    // The change event wrote the trimmed, empty text into the profile before saving was refused,
    // and the refusal does not bring the old 'x' back.
    expect(User.instance.userModel[field]).toBe('');
  });

  it('without a user: an empty field with the prompt as hint; typing changes nothing, saving still calls back', async () => {
    const { callback, field: input } = await open(show);
    expect([input.value, input.placeholder]).toEqual(['', prompt]);
    fireEvent.change(input, { target: { value: '新' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The callback gets the sheet's own text state, so it works even though there is no profile to
    // write into.
    expect(callback.mock.calls).toEqual([['新']]);
    expect(User.instance.userModel).toBeUndefined();
  });
});

describe('input methods', () => {
  it('caps only once composing has ended', async () => {
    const user: Record<string, string> = { usrNickname: '' };
    User.instance.userModel = user;
    const { field } = await open(sheets[0][1]);
    fireEvent.compositionStart(field);
    // These 24 letters and spaces exceed the cap of 9, yet they must stay whole: cutting them
    // would break the input method's unfinished text. The profile is not written either.
    fireEvent.change(field, { target: { value: 'ni hao ma wo shi xiao he' } });
    expect(field.value).toBe('ni hao ma wo shi xiao he');
    expect(user.usrNickname).toBe('');
    // Ten characters are put straight into the element, with no change event. Ending the
    // composition must therefore read the element's value itself, and it drops the tenth.
    field.value = '一二三四五六七八九十';
    fireEvent.compositionEnd(field);
    expect(field.value).toBe('一二三四五六七八九');
    expect(user.usrNickname).toBe('一二三四五六七八九');
  });
});

describe('after the profile page replaced the signed-in user', () => {
  // Both an upload and a save end with the signed-in user reloaded from the store, without the page's edits.
  const reloadFromStore = () => void QVTCache.loadUserInfo();
  it.each<[string, (state: QVTMineInfoPageState) => Promise<unknown>]>([
    [
      'an avatar upload',
      (state) => {
        // The comma expression reloads the user first and then yields true, so the upload succeeds
        // with the signed-in user already replaced.
        vi.spyOn(QVTRequestMineServe.prototype, 'requestUpdateUserHeader').mockImplementation(async () => (reloadFromStore(), true));
        return state.upload(new Blob(['x'], { type: 'image/png' }));
      },
    ],
    [
      'a failed save',
      (state) => {
        // No reload is needed in this stub, because save() loads the stored profile itself
        // whatever the server answers.
        vi.spyOn(QVTRequestMineServe.prototype, 'requestEditUserInfo').mockResolvedValue(false);
        return state.save();
      },
    ],
  ])('%s: every sheet starts from the page edits and writes into them', async (_, replace) => {
    await QVTCache.preInit();
    QVTCache.storeUserInfo({ usrNickname: '旧名', usrSignature: '旧签名', usrSchool: '旧学校' });
    reloadFromStore();
    const state = new QVTMineInfoPageState(new QVTMineProvider(), new QVTHomeProvider(), () => undefined);
    state.setText('usrNickname', '页面的名');
    state.setText('usrSignature', '页面的签名');
    state.setText('usrSchool', '页面的学校');
    await replace(state);
    // Confirms that the signed-in user now differs from the page's edits. Otherwise the checks
    // below would pass even if the sheets read the wrong object.
    expect(User.instance.userModel?.usrNickname).toBe('旧名');
    for (const [, show, field] of sheets) {
      const { field: input } = await open(show);
      expect(input.value).toBe(state.model?.[field]);
      expect(input.value).toMatch(/^页面的/);
      fireEvent.change(input, { target: { value: '再改' } });
      // Typing alone must reach the page's model; the sheet is then popped without saving.
      expect(state.model?.[field]).toBe('再改');
      act(() => navigationStack.pop());
      // The old field has to be gone before the next sheet opens, or the search for a single
      // textbox would find two.
      await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    }
    // The profile in edit outlives this test, so disposing hands the sheets back to the signed-in
    // user.
    state.dispose();
  });
});
