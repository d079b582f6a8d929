/*
 * Drives the room creation page through its three steps as a user would, with a scripted server in
 * place of the real one. `open` mounts the page, `next` presses the bottom button, and `fillSteps`
 * and `chooseToday` bring the form to the state a test needs. Results are read from the toast, the
 * visible step, the open routes and the recorded request bodies. The clock is fixed before each
 * test, since the slots and the start time depend on the day.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../platform/loading';
import { QVTNetError } from '../../../server/core/qvt_net_error';
import { openPage, routeNames, scriptedServer, settle, type ScriptedAnswer } from '../content/qvt_page_test_kit';
import { QVTSpecialInterviewCreateFrontModel } from './model/qvt_special_interview_create_front_res_model';
import QVTSpecialSubjectInterviewAddPage from './qvt_special_subject_interview_add_page';

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so waits such as `findByTestId` can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 1 June 2025, 15:10 local time; the slots used below, 15:30 and
  // 16:00, lie after it.
  vi.setSystemTime(new Date(2025, 5, 1, 15, 10));
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts the page while the clock and the mocks are still in place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * By default the server accepts the room and three booklets are offered. Passing `undefined`
 * selects the default answer, so a test that wants no usable answer passes a function returning
 * `undefined`; `null` for the booklets is kept as given.
 */
function open(answer: ScriptedAnswer | (() => ScriptedAnswer) = { code: 200, data: { metId: 'MET-2025-000001' } }, booklets: string[] | null = ['不限', '工商银行', '农业银行']) {
  const server = scriptedServer({ '/met/addMetDetailInfo': answer });
  const front = QVTSpecialInterviewCreateFrontModel.fromJson({ defaultMetName: '小禾发起的线上面试', praBookletSourceList: booklets });
  openPage(<QVTSpecialSubjectInterviewAddPage front={front} />, 'interview_add');
  return server;
}

/**
 * Searches inside one group by exact text. A missing chip gives `undefined` despite the cast.
 */
const chip = (group: string, name: string) => Array.from(screen.getByTestId(group).children).find((c) => c.textContent === name) as HTMLElement;
const field = () => screen.getByTestId('interview-name-field') as HTMLInputElement;
/**
 * The button's label differs on the last step, so the pattern accepts both. Settling lets the
 * request and the resulting redraw finish before a test looks.
 */
const next = async () => {
  fireEvent.click(screen.getByText(/^(下一步|创建完成)$/));
  await settle();
};
const toast = () => screen.getByTestId('toast').textContent;
/**
 * All three steps stay mounted, so the visible one is the first whose class name lacks `hidden`; 0
 * is the first step.
 */
const shownStep = () => [0, 1, 2].find((i) => !screen.getByTestId(`interview-step-${i}`).className.includes('hidden'));

/**
 * Needs the third step to be showing. The chooser has to appear before a slot can be clicked,
 * hence the wait.
 */
async function chooseToday(slot: string) {
  fireEvent.click(screen.getByText('选择时间'));
  await screen.findByTestId('interview-time-chooser');
  fireEvent.click(screen.getByText(slot));
  act(() => fireEvent.click(screen.getByText('确定')));
}

/**
 * Starts on step 0 and ends on step 2 with one booklet and two types chosen, but no time.
 */
async function fillSteps() {
  await next();
  fireEvent.click(chip('interview-booklets', '工商银行'));
  fireEvent.click(chip('interview-types', '排序'));
  fireEvent.click(chip('interview-types', '实际操作'));
  await next();
}

describe('creation page', () => {
  it('"半结构化" only toasts and greys out; the form stays 无领导小组', () => {
    open();
    fireEvent.click(screen.getByText('半结构化'));
    expect(toast()).toBe('暂不支持哦~');
    expect(screen.getByText('半结构化').className).toContain('formGrey');
    const leaderless = screen.getByRole('button', { name: '无领导小组' });
    fireEvent.click(leaderless);
    expect(screen.getByText('无领导小组', { exact: true }).parentElement).toBe(leaderless);
    expect(leaderless.className).toContain('formChosen');
  });

  // Taps are pairs of group id and chip name. The refused press must leave index 1, the second
  // step, showing.
  it.each<[string, string[][], string]>([
    ['nothing chosen', [], '请选择题本'],
    ['only a type', [['interview-types', '排序']], '请选择题本'],
    ['only a booklet', [['interview-booklets', '农业银行']], '请选择题源'],
  ])('step 2 is refused with %s', async (_, taps, text) => {
    open();
    await next();
    for (const [g, n] of taps) fireEvent.click(chip(g!, n!));
    await next();
    expect([toast(), shownStep()]).toEqual([text, 1]);
  });

  // A `null` list draws no chips, so nothing can be chosen and the booklet check keeps refusing.
  it('an absent booklet list cannot be passed', async () => {
    open(undefined, null);
    await next();
    expect(screen.getByTestId('interview-booklets').children).toHaveLength(0);
    await next();
    expect(toast()).toBe('请选择题本');
  });

  // The call count of 0 shows that the check runs before any request is sent.
  it('the last step wants a time', async () => {
    const server = open();
    await fillSteps();
    await next();
    expect([toast(), server.calls.length]).toEqual(['请预定会议时间', 0]);
  });

  // The name was typed on step 0 and is read back from step 2. Pressed buttons are listed in page
  // order, and all three markers count as reached on the last step.
  it('hidden steps keep their state', async () => {
    open();
    fireEvent.change(field(), { target: { value: '周末群面' } });
    await fillSteps();
    expect(field().value).toBe('周末群面');
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['工商银行', '排序', '实际操作']);
    expect(screen.getAllByTestId('interview-step-marker').map((m) => m.dataset.reached)).toEqual(['true', 'true', 'true']);
  });

  it('sends the room with the default name and UTC start, then closes', async () => {
    const server = open();
    await fillSteps();
    await chooseToday('15:30');
    expect(screen.getByTestId('interview-chosen-slot').textContent).toBe('15:30');
    expect(screen.getByText('2025年06月01日 星期日')).toBeTruthy();
    fireEvent.click(screen.getByRole('switch', { name: '是否显示学校' }));
    await next();
    // Compared as text, so key order matters too. The name field was left empty, hence the default
    // name, and `userId` stands ahead of the form's own fields. Local 15:30 is expected as 07:30Z,
    // which holds for a zone eight hours ahead of UTC.
    expect(JSON.stringify(server.bodies('/met/addMetDetailInfo')[0])).toBe(
      '{"userId":"u1","metFormat":"LGD","metName":"小禾发起的线上面试","metPraBookletSourceList":["工商银行"],"metPraTypeList":["Sort","Practical"],"metStartTime":"2025-06-01T07:30:00Z","metPrivateNature":"N","metDisplaySchool":"Y"}',
    );
    expect(toast()).toBe('创建成功');
    expect(routeNames()).toEqual(['opener']);
  });

  // Covers a request that fails with an error and one that yields no answer; in both the page must
  // remain open with the name, slot and switch unchanged.
  it.each<[string, ScriptedAnswer | (() => ScriptedAnswer)]>([
    ['an error', new QVTNetError('服务器开小差了')],
    ['no usable answer', () => undefined],
  ])('after %s it stays on step 3 with every input', async (_, answer) => {
    const server = open(answer);
    fireEvent.change(field(), { target: { value: '周末群面' } });
    await fillSteps();
    await chooseToday('16:00');
    fireEvent.click(screen.getByRole('switch', { name: '是否进入会议' }));
    await next();
    expect([routeNames(), shownStep()]).toEqual([['opener', 'interview_add'], 2]);
    expect([field().value, screen.getByTestId('interview-chosen-slot').textContent]).toEqual(['周末群面', '16:00']);
    expect(screen.getByRole('switch', { name: '是否进入会议' }).getAttribute('aria-checked')).toBe('true');
    // Replaces the scripted answer on the open page, so the next press is a retry with the same
    // inputs.
    server.routes['/met/addMetDetailInfo'] = { code: 200 };
    await next();
    const [first, second] = server.bodies('/met/addMetDetailInfo');
    // Equal bodies show that the failed attempt altered nothing that is sent.
    expect(second).toEqual(first);
    expect(routeNames()).toEqual(['opener']);
  });
});
