/*
 * Tests the interview home against a scripted server: which card stands for the latest room, when
 * the banner strip appears, and where the buttons lead. Navigation to the create and edit pages is
 * replaced by spies, so the cases check the arguments handed over and not the pages behind them.
 * Held-back answers show what happens when the user taps twice or leaves while the options are
 * still loading.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../platform/loading';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { QVTCenterAlertWidget } from '../../common/qvt_center_alert_widget';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';
import { openPage, routeNames, scriptedServer, settle, type ScriptedAnswer } from '../content/qvt_page_test_kit';
import QVTSpecialSubjectInterviewMainPage from './qvt_special_subject_interview_main_page';

/**
 * Both spies are made anew before each case, because the restore afterwards removes them.
 */
let create: ReturnType<typeof vi.spyOn>;
let edit: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  create = vi.spyOn(QVTNavigator, 'toQVTSpecialInterviewCreatePagePage').mockImplementation(() => undefined);
  edit = vi.spyOn(QVTNavigator, 'toQVTSpecialInterviewEditPagePage').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A pending room owned by the user, with single fields open to override. Passing an explicit
 * undefined also replaces the default, which is how the case without a role drops "Owner".
 */
const room = (o: object = {}) => ({ code: 200, data: { metName: '周末群面', metId: 'MET-2025-814462', metStartTime: '06月01日 周日|09:30', applyInterviewNumDetail: '1/12', userRole: 'Owner', metStatus: 'PendingStart', ...o } });
const front = { code: 200, data: { defaultMetName: 'd', praBookletSourceList: ['不限'] } };

async function open(routes: Record<string, ScriptedAnswer | (() => Promise<ScriptedAnswer>)>) {
  // The banner list is empty unless a case supplies its own. Settling before the return lets the
  // first load of the latest room finish, so each case begins with the card already decided.
  const server = scriptedServer({ '/banner/queryAppShowBanner': { code: 200, data: [] }, ...routes });
  openPage(<QVTSpecialSubjectInterviewMainPage />, 'interview_main');
  await settle();
  return server;
}

/**
 * The button's text runs the title and the pill text together, as in "创建房间去创建", so only the
 * beginning is compared.
 */
const button = (title: string) => screen.getAllByTestId('interview-grid-button').find((b) => b.textContent?.startsWith(title))!;

describe('latest room', () => {
  it('shows "暂无面试" without a room', async () => {
    await open({ '/met/queryLatestMetInfo': { code: 200, data: null } });
    expect(screen.getByTestId('interview-empty-card').textContent).toBe('暂无面试请创建或匹配面试');
  });

  // The edit entry appears for the owner alone, while the icon appears for all three known roles
  // and is missing only without a role. The number looked for is the tail of "MET-2025-814462",
  // and the observer count reads 0 although the answer carries none.
  it.each([
    ['Owner', true],
    ['Interview', false],
    ['Observer', false],
    [undefined, false],
  ])('role %s offers "修改": %s', async (userRole, offered) => {
    await open({ '/met/queryLatestMetInfo': room({ userRole }) });
    const card = screen.getByTestId('interview-room-card');
    expect(card.textContent?.includes('修改')).toBe(offered);
    expect(card.textContent).toContain('814462');
    expect(card.textContent).toContain('旁听:0');
    expect(screen.queryByTestId('interview-role-icon') !== null).toBe(userRole !== undefined);
  });

  // An unrecognized status or role costs only its picture: the rest of the card, including the
  // time after the bar in the start time, is still drawn.
  it('leaves out the pictures of an unknown state', async () => {
    await open({ '/met/queryLatestMetInfo': room({ metStatus: 'Closed', userRole: 'Host' }) });
    expect(screen.queryByTestId('interview-status-badge')).toBeNull();
    expect(screen.queryByTestId('interview-role-icon')).toBeNull();
    expect(screen.getByTestId('interview-room-card').textContent).toContain('09:30');
  });

  it('a malformed answer falls back to the empty card', async () => {
    // Text in "existPrompt" makes the answer unusable, so the error is reported and the page looks
    // as it does without a room.
    await open({ '/met/queryLatestMetInfo': { code: 200, data: { existPrompt: 'yes' } } });
    expect(screen.getByTestId('interview-empty-card')).toBeTruthy();
    expect(Loading.showError).toHaveBeenCalled();
  });
});

describe('banners', () => {
  it('no strip without banners', async () => {
    await open({ '/met/queryLatestMetInfo': { code: 200, data: null } });
    expect(screen.queryByTestId('interview-banner')).toBeNull();
  });

  it('a strip once banners came', async () => {
    const server = await open({ '/banner/queryAppShowBanner': { code: 200, data: [{ url: 'https://x/a.png' }] }, '/met/queryLatestMetInfo': { code: 200, data: null } });
    expect(screen.getByTestId('interview-banner')).toBeTruthy();
    expect(server.bodies('/banner/queryAppShowBanner')).toEqual([{ userId: 'u1', bannerType: 'MetDashboardBanner' }]);
  });
});

describe('flows', () => {
  it('"创建房间" opens the creation page with the fetched options', async () => {
    await open({ '/met/queryLatestMetInfo': { code: 200, data: null }, '/met/queryAddMetDetailInfoFront': front });
    fireEvent.click(button('创建房间'));
    await settle();
    // The plain string "不限" from the server arrives as an option object that is not selected and
    // has no type code, so the navigator receives parsed options and not the raw answer.
    expect(create).toHaveBeenCalledWith({ defaultMetName: 'd', praBookletSourceList: [{ name: '不限', typeCode: undefined, selected: false }] });
  });

  it('"修改" opens the edit page with the options and the room', async () => {
    await open({ '/met/queryLatestMetInfo': room(), '/met/queryAddMetDetailInfoFront': front });
    fireEvent.click(screen.getByText('修改'));
    await settle();
    expect(edit).toHaveBeenCalledTimes(1);
    // The second argument is the room already shown on the card; the options come first.
    expect((edit.mock.calls[0]![1] as { metId: string }).metId).toBe('MET-2025-814462');
  });

  // An accepted answer without data counts as having no options, so the tap ends without opening a
  // page.
  it('no options, no page', async () => {
    await open({ '/met/queryLatestMetInfo': { code: 200, data: null }, '/met/queryAddMetDetailInfoFront': { code: 200, data: null } });
    fireEvent.click(button('创建房间'));
    await settle();
    expect(create).not.toHaveBeenCalled();
  });

  // The resolver is kept so that the order is certain: tap, leave the page, then let the options
  // arrive. Without an openness check after the await, the creation page would open over whatever
  // the user moved on to.
  it('options that arrive after the page closed open nothing', async () => {
    let answer!: (a: ScriptedAnswer) => void;
    await open({ '/met/queryLatestMetInfo': { code: 200, data: null }, '/met/queryAddMetDetailInfoFront': () => new Promise((r) => (answer = r)) });
    fireEvent.click(button('创建房间'));
    act(() => navigationStack.pop());
    answer(front);
    await settle();
    expect(create).not.toHaveBeenCalled();
  });

  // Both taps fall before the answer, so the second meets a running request and is dropped: one
  // query is sent and one page opens.
  it('a second tap while the options load sends nothing', async () => {
    let answer!: (a: ScriptedAnswer) => void;
    const server = await open({ '/met/queryLatestMetInfo': { code: 200, data: null }, '/met/queryAddMetDetailInfoFront': () => new Promise((r) => (answer = r)) });
    fireEvent.click(button('创建房间'));
    fireEvent.click(button('创建房间'));
    answer(front);
    await settle();
    expect(server.bodies('/met/queryAddMetDetailInfoFront')).toHaveLength(1);
    expect(create).toHaveBeenCalledTimes(1);
  });

  // The spies are wrapped in functions because the table is built while tests are collected. A spy
  // created there would be removed by the first restore; called inside the case, it exists just
  // when it is needed.
  it.each<[string, () => unknown]>([
    ['在线匹配', () => vi.spyOn(QVTNavigator, 'toSpecialSubjectInterviewOnionMatchPage').mockImplementation(() => undefined)],
    ['我的面试', () => vi.spyOn(QVTNavigator, 'toSpecialSubjectInterviewMinePage').mockImplementation(() => undefined)],
    ['立即加入', () => vi.spyOn(QVTBottomSheetAlertWidget, 'showSpecialInterviewJoinWaitSheetWidget').mockImplementation(() => undefined as never)],
  ])('"%s" opens its route', async (title, spy) => {
    const s = spy() as ReturnType<typeof vi.spyOn>;
    await open({ '/met/queryLatestMetInfo': { code: 200, data: null } });
    fireEvent.click(button(title));
    expect(s).toHaveBeenCalledTimes(1);
  });

  // The dialog is stubbed, so it cannot cover the page or add a route before the back arrow is
  // tried; only the opener may be left at the end.
  it('the bar opens the join-code dialog and the back arrow closes the page', async () => {
    const code = vi.spyOn(QVTCenterAlertWidget, 'showInterviewJoinCodeAlert').mockImplementation(() => undefined as never);
    await open({ '/met/queryLatestMetInfo': { code: 200, data: null } });
    fireEvent.click(screen.getByText('输入会议号'));
    expect(code).toHaveBeenCalledTimes(1);
    act(() => fireEvent.click(screen.getByLabelText('返回')));
    expect(routeNames()).toEqual(['opener']);
  });
});
