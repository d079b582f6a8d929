/*
 * Mounts the header card as the root page of a real navigation stack and checks its texts, medals
 * and book buttons. The card reads two sources: the home provider for the profile and
 * `User.instance` for the medals. Both are application-wide, as is the stack, so every test must
 * leave them empty for the next one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { HomeProviderContext, homeProvider } from '../../../main/qvt_home_provider';
import * as toast from '../../../platform/toast';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import { User } from '../../../util/qvt_user_data';
import { QVTMineHomePersonalInfoWidget } from './qvt_mine_home_personal_info_widget';

// The card is replaced and unmounted before the user models are cleared, so clearing them doesn't
// redraw a mounted card.
afterEach(() => {
  act(() => navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => null }));
  cleanup();
  vi.restoreAllMocks();
  homeProvider().userModel = undefined;
  User.instance.userModel = undefined;
});

/**
 * The context provider wraps the host because pages on the stack are rendered inside it. The card
 * is pushed after the host is mounted.
 */
function show() {
  render(
    <HomeProviderContext.Provider value={homeProvider()}>
      <NavigatorHost />
    </HomeProviderContext.Provider>,
  );
  act(() => void navigationStack.pushClearTop({ kind: 'noAnimPage', name: 'tab', build: () => <QVTMineHomePersonalInfoWidget /> }));
  return screen.getByTestId('mine-header');
}

describe('header card', () => {
  it('without a user: default picture, placeholder texts, every medal unfinished, 500 current', () => {
    const header = show();
    expect(header.textContent).toContain('爱学习的小禾苗');
    expect(header.textContent).toContain('用户ID: ');
    expect(header.textContent).toContain('这个用户很懒，什么都没留下～');
    expect(within(header).getByRole('button', { name: '头像' }).querySelector('img')!.getAttribute('src')).toBe('assets/images/mine/mine_icon_header_default_empty.png');
    const medals = [...screen.getByTestId('mine-medals').children];
    expect(medals.map((m) => m.querySelector('img')!.getAttribute('src')!.endsWith('not_finish.png'))).toEqual([true, true, true, true, true]);
    // Only the third medal, 500, carries the attribute. The test looks for its presence, so the
    // widget has to omit it on the others instead of writing "false".
    expect(medals.map((m) => m.hasAttribute('data-current'))).toEqual([false, false, true, false, false]);
  });

  it('redraws when the application-wide user changes; a picture that fails shows the default', () => {
    const header = show();
    // Assigning the model is what triggers the redraw, so it is wrapped in `act` and the same
    // header element is checked afterwards.
    act(() => (homeProvider().userModel = { usrNickname: '小禾', usrCode: 'HS1', usrAvatorLink: 'https://x/a.png' }));
    expect(header.textContent).toContain('小禾');
    expect(header.textContent).toContain('用户ID: HS1');
    const img = within(header).getByRole('button', { name: '头像' }).querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://x/a.png');
    // The test DOM loads no pictures, so the failure is raised by hand.
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe('assets/images/mine/mine_icon_header_default_empty.png');
  });

  it.each<[string, unknown, number]>([
    ['an empty book', [], 0],
    ['no answer', undefined, 0],
    ['a book with directories', [{ tldId: 'a', tldName: 'x' }], 1],
  ])('收藏本 with %s pushes %i page(s)', async (_, list, pages) => {
    // The cast lets one table hold an empty list, a missing answer and a partial directory entry
    // without building full models.
    vi.spyOn(QVTRequestSpecialSubjectServe.prototype, 'querySaveDirList').mockResolvedValue(list as never);
    show();
    // Only the growth of the stack matters, since the card itself already takes up a route.
    const before = navigationStack.routes.length;
    // The async `act` lets the stubbed request and the steps after it settle before the routes are
    // counted.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '收藏本' })));
    expect(navigationStack.routes.length - before).toBe(pages);
  });

  it('notes only say they are coming', () => {
    const spy = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    show();
    fireEvent.click(screen.getByRole('button', { name: '笔记' }));
    expect(spy).toHaveBeenCalledWith('正在开发该功能，敬请期待~');
  });
});
