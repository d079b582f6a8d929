/*
 * Drives two paged lists, the online matches and the user's own interviews, by simulated mouse
 * drags against a scripted server. A downward drag replaces the list with page 1 and an upward
 * drag appends the next page, while the recorded "section" values show which pages were really
 * asked for. The cases also cover late answers, failed loads, the profile figures and the switch
 * that forbids comments.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../platform/loading';
import { QVTNetError } from '../../../server/core/qvt_net_error';
import { openPage, routeNames, scriptedServer, settle, type ScriptedAnswer } from '../content/qvt_page_test_kit';
import QVTSpecialSubjectInterviewMinePage from './qvt_special_subject_interview_mine_page';
import QVTSpecialSubjectInterviewOnionMatchPage from './qvt_special_subject_interview_onion_match_page';

beforeEach(() => {
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A mouse drag over the list: positive pulls down (refresh), negative pulls up (next page). */
async function pull(dy: number) {
  // The drag goes through real pointer events on the list element, with the same pointer id
  // throughout so that they form one gesture.
  const el = screen.getByTestId('refresh-list');
  fireEvent.pointerDown(el, { pointerId: 1, pointerType: 'mouse', button: 0, clientY: 300 });
  // Ten equal moves make a gradual drag instead of a jump: for 300 the position runs 330, 360 and
  // so on to 600, for -300 it runs 270, 240 and so on to 0.
  for (let i = 1; i <= 10; i++) fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'mouse', clientY: 300 + (dy * i) / 10 });
  fireEvent.pointerUp(el, { pointerId: 1, pointerType: 'mouse', clientY: 300 + dy });
  await settle();
}
const pullDown = () => pull(300);
const pullUp = () => pull(-300);

/**
 * Builds an accepted answer with n rooms that carry nothing but a name. With n = 0 it is an
 * accepted empty page, which the lists take as the end of the data.
 */
const rooms = (n: number) => ({ code: 200, data: Array.from({ length: n }, (_, i) => ({ metName: `r${i}` })) });
/** Answers the pages in turn by their "section". */
const pages = (byPage: Record<number, ScriptedAnswer>) => (body: Record<string, unknown>) => byPage[body.section as number] ?? rooms(0);
const footer = () => screen.getByTestId('refresh-footer').textContent;

describe('online match page', () => {
  // The script may return a promise, which lets a case hold an answer back and deliver it at a
  // chosen moment.
  const open = (script: (body: Record<string, unknown>) => ScriptedAnswer | Promise<ScriptedAnswer>) => {
    const server = scriptedServer({ '/met/queryOnlineMatchList': script });
    openPage(<QVTSpecialSubjectInterviewOnionMatchPage />, 'interview_onion_match');
    return server;
  };
  const cards = () => screen.queryAllByTestId('interview-match-card').length;

  // The two cards are there although no call was recorded, so they come from the page and not from
  // the server.
  it('shows two sample cards and asks nothing until pulled', async () => {
    const server = open(pages({}));
    await settle();
    expect([cards(), server.calls.length]).toEqual([2, 0]);
    expect(screen.getByText('已为您匹配如下')).toBeTruthy();
  });

  // The starting cards count as page 1, so the first upward drag asks for section 2, and its three
  // rooms join the two cards to make five.
  it('a first pull-up asks page 2 and appends after the two starting cards', async () => {
    const server = open(pages({ 2: rooms(3) }));
    await pullUp();
    expect(server.bodies('/met/queryOnlineMatchList')).toEqual([{ userId: 'u1', section: 2, limitedJoin: true }]);
    expect(cards()).toBe(5);
  });

  // Page 1 gives 10 cards and page 2 adds 4. The short page does not end the list; only the
  // unscripted, hence empty, section 3 does, and the next upward drag sends nothing. A downward
  // drag resets both the footer and the counter, so section 2 can be asked for again.
  it('a pull-down replaces with page 1; an empty page ends loading until the next pull-down', async () => {
    const server = open(pages({ 1: rooms(10), 2: rooms(4) }));
    await pullDown();
    expect(cards()).toBe(10);
    await pullUp();
    await pullUp();
    expect([cards(), footer()]).toEqual([14, '没有更多数据了']);
    await pullUp();
    expect(server.bodies('/met/queryOnlineMatchList').map((b) => b.section)).toEqual([1, 2, 3]);
    await pullDown();
    expect(footer()).toBe('上拉加载');
    await pullUp();
    expect(server.bodies('/met/queryOnlineMatchList').map((b) => b.section)).toEqual([1, 2, 3, 1, 2]);
  });

  it('a failed pull-down shows the empty view; a failed pull-up ends loading', async () => {
    open(pages({ 1: new QVTNetError('服务器开小差了') }));
    await pullDown();
    // A failed refresh does not bring the two starting cards back: the count is zero and the empty
    // view takes their place.
    expect([cards(), screen.getByTestId('empty-widget') !== null]).toEqual([0, true]);
    await pullUp();
    expect(footer()).toBe('没有更多数据了');
  });

  it('a page overtaken by a newer pull-down changes nothing', async () => {
    let late!: (a: ScriptedAnswer) => void;
    // The resolver of the section 2 answer is kept in a variable, so that this page can arrive
    // after the refresh has already shown its single room.
    open((body) => (body.section === 2 ? new Promise<ScriptedAnswer>((r) => (late = r)) : rooms(1)));
    await pullUp();
    await pullDown();
    expect(cards()).toBe(1);
    // The five late rooms belong to a list that has since been replaced. Appending them would give
    // six cards and replacing would give five, so a count of one proves they were dropped.
    await act(async () => late(rooms(5)));
    await settle();
    expect(cards()).toBe(1);
  });
});

describe('own-interviews page', () => {
  // A complete, valid profile in which a case overrides single fields. The join count is a string
  // while the four question counts are numbers, and the malformed case relies on that difference.
  const base = (o: object = {}) => ({ code: 200, data: { userName: '小禾', joinMetNum: '12', metPraTimes: '6小时30分', openEndedPraNum: 3, sortPraNum: 2, leaderlessAllocationPraNum: 3, practicalPraNum: 1, metCommentProhibited: 'N', ...o } });
  const open = (routes: Record<string, ScriptedAnswer | ((b: Record<string, unknown>) => ScriptedAnswer | Promise<ScriptedAnswer>)>) => {
    // The given routes are spread last, so a case can replace either default answer; the default
    // detail list answers each section with an empty page.
    const server = scriptedServer({ '/met/queryUsrMetBaseInfo': base(), '/met/queryUserMetDetailInfo': pages({}), ...routes });
    openPage(<QVTSpecialSubjectInterviewMinePage />, 'interview_mine');
    return server;
  };
  const switchOn = () => screen.getByRole('switch', { name: '禁止被点评' }).getAttribute('aria-checked');
  const stats = () => screen.getAllByTestId('interview-stat').map((c) => c.textContent);

  // Only the profile is requested on opening. The list request waits for a drag, which is why the
  // empty row is already there.
  it('loads the profile alone and shows the empty row until pulled', async () => {
    const server = open({});
    await settle();
    expect(server.calls.map((c) => c.path)).toEqual(['/met/queryUsrMetBaseInfo']);
    expect(stats()).toEqual(['3开放式', '2排序', '3资源分配', '1实际操作']);
    expect(screen.getByText('6小时30分')).toBeTruthy();
    expect(screen.getByTestId('empty-widget')).toBeTruthy();
  });

  it('a malformed profile keeps the defaults', async () => {
    // A number where a string is expected spoils the whole profile: the four counts were valid,
    // yet they all stay at 0 and the error display is called.
    open({ '/met/queryUsrMetBaseInfo': base({ joinMetNum: 3 }) });
    await settle();
    expect(stats()).toEqual(['0开放式', '0排序', '0资源分配', '0实际操作']);
    expect(switchOn()).toBe('false');
    expect(Loading.showError).toHaveBeenCalled();
  });

  // The columns are case name, setting held before, server answer, status sent and switch state
  // afterwards. "Y" means comments are forbidden. In the refused case "Y" is sent, but the switch
  // ends up off, matching what the server still holds.
  it.each<[string, string, ScriptedAnswer, string, string]>([
    ['on, accepted', 'N', { code: 200 }, 'Y', 'true'],
    ['off, accepted', 'Y', { code: 200 }, 'N', 'false'],
    ['on, refused', 'N', new QVTNetError('服务器开小差了'), 'Y', 'false'],
  ])('the switch %s', async (_, held, answer, sent, after) => {
    const server = open({ '/met/queryUsrMetBaseInfo': base({ metCommentProhibited: held }), '/met/updateUsrMetCommentStatus': answer });
    await settle();
    expect(switchOn()).toBe(String(held === 'Y'));
    fireEvent.click(screen.getByRole('switch'));
    await settle();
    expect(server.bodies('/met/updateUsrMetCommentStatus')).toEqual([{ userId: 'u1', status: sent }]);
    expect(switchOn()).toBe(after);
  });

  it('a tab tap marks the tab and sends nothing', async () => {
    const server = open({ '/met/queryUserMetDetailInfo': pages({ 1: rooms(3) }) });
    await pullDown();
    // The count is taken after the list has loaded, so any difference could only come from the tab
    // tap. The same three cards remain, which shows that the tab does not filter them.
    const before = server.calls.length;
    fireEvent.click(screen.getByRole('tab', { name: '已完成' }));
    expect(screen.getByRole('tab', { name: '已完成' }).getAttribute('aria-selected')).toBe('true');
    expect(server.calls.length).toBe(before);
    expect(screen.getAllByTestId('interview-mine-card')).toHaveLength(3);
  });

  // 10, 10 and 3 rooms add up to 23. The short third page does not stop the paging, so a fourth
  // request goes out, and its empty answer brings the closing footer.
  it('pages to the end', async () => {
    const server = open({ '/met/queryUserMetDetailInfo': pages({ 1: rooms(10), 2: rooms(10), 3: rooms(3) }) });
    await pullDown();
    expect(screen.getAllByTestId('interview-mine-card')).toHaveLength(10);
    await pullUp();
    await pullUp();
    await pullUp();
    expect([screen.getAllByTestId('interview-mine-card').length, footer()]).toEqual([23, '没有更多数据了']);
    expect(server.bodies('/met/queryUserMetDetailInfo').map((b) => b.section)).toEqual([1, 2, 3, 4]);
  });

  it('the back arrow closes the page', async () => {
    open({});
    await settle();
    act(() => fireEvent.click(screen.getByLabelText('返回')));
    expect(routeNames()).toEqual(['opener']);
  });
});
