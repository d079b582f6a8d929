/*
 * Checks how a posting card turns a record into pictures, texts and count chips, how a tap on it
 * fetches the detail and opens the page, and how the watch entry row behaves. Rendering tests pass
 * a bare record and read the DOM. Tap tests script the server's answer by path, spy on the
 * navigator and let pending work settle before counting requests and page openings.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { Loading } from '../../../platform/loading';
import { QVTCache } from '../../../util/qvt_cache';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { scriptedServer, settle } from '../../special_subject/content/qvt_page_test_kit';
import type { QVTChoseCareerListItemModel } from '../model/qvt_chose_career_list_item_model';
import { careerRecordsNotifier } from '../main/qvt_career_record_registry';
import { QVTCareerListDundunItemWidget, QVTCareerListWidget } from './qvt_career_list_widget';

// Replaced before each test because restoreAllMocks below undoes it; a failed detail request then
// puts no error message on screen.
beforeEach(() => void vi.spyOn(Loading, 'showError').mockImplementation(() => undefined));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const card = () => screen.getByTestId('career-card');
const show = (r: QVTChoseCareerListItemModel) => render(<QVTCareerListWidget record={r} />);

describe('posting card', () => {
  // status → background picture and the logo's top
  it.each<[string | undefined, string, number]>([
    ['submit', 'career_list_ready_bg', 50],
    ['examNotification', 'career_list_recive_bg', 50],
    ['interviewNotification', 'career_list_interview_bg', 50],
    ['Unk', 'career_list_bg', 16],
    [undefined, 'career_list_bg', 50],
  ])('status %s: %s, logo %ipx from the top', (status, bg, top) => {
    show({ posId: 'p', status });
    // The style value wraps the path in url(), so only the end of the path is matched.
    expect(card().style.backgroundImage).toContain(`career/${bg}.png`);
    // 'Unk' and a missing status share a background but not a layout: the logo sits at 16px for
    // the first and 50px for the second, so the two must not be treated as one.
    expect(screen.getByTestId('career-logo').style.top).toBe(`${top}px`);
  });

  it.each<[string | undefined, string | null]>([
    ['SubmitStatus', 'career_icon_onlion'],
    ['ExamStatus', 'career_icon_exam'],
    ['InterviewStatus', 'career_icon_interview'],
    ['EndStatus', null],
    [undefined, null],
  ])('phase %s shows badge %s', (posActive, badge) => {
    show({ posActive, posBank: '工行' });
    const el = screen.queryByTestId('career-badge');
    // With no badge the element is missing and the left side falls back to null; on the right, &&
    // keeps a null expectation null instead of building a path from it.
    expect(el?.getAttribute('src') ?? null).toBe(badge && `assets/images/career/${badge}.png`);
  });

  it('shows its texts; the chips run hot, applied, interview, exam; only a false mask shows the count', () => {
    // examMask is left out on purpose, so the chips cover a false mask, a true one and a missing
    // one.
    show({
      posBank: '中国银行2026校招', bankRank: '3', bankOwnershipType: '国有行', modifyTime: '2025-10-20 09:00', dynamicTime: '网申截止还剩5天',
      englishRequire: 'CET6', cohortRequire: '2026届', hotIndex: '880', submitNum: '12', interviewNum: '4', examNum: '7',
      submitMask: false, interviewMask: true,
    });
    const text = card().textContent!;
    for (const t of ['中国银行2026校招', '排行:3', '国有行', '2025-10-20 09:00', '网申截止还剩5天', '英语要求: CET6', '届别要求: 2026届', '了解更多']) expect(text).toContain(t);
    // Direct children only: count-mask begins with count- too, and a mask nested in a chip would
    // otherwise be listed as a chip.
    const chips = [...screen.getByTestId('career-bottom').querySelectorAll(':scope > [data-testid^="count-"]')];
    expect(chips.map((c) => c.getAttribute('data-testid'))).toEqual(['count-hot', 'count-submit', 'count-interview', 'count-exam']);
    // Submit shows 12 because its mask is false; interview (true) and exam (missing) stay masked
    // although both have counts. The hot chip shows its value with no mask field set.
    expect(chips.map((c) => (c.querySelector('[data-testid="count-mask"]') ? 'masked' : c.textContent))).toEqual(['880', '12', 'masked', 'masked']);
  });

  it('absent hot index reads "0"; a shown count without a value reads "0"', () => {
    // Unmasks the submit chip without giving it a number; hotIndex is missing as well, so both
    // fall back to "0".
    show({ submitMask: false });
    expect(screen.getByTestId('count-hot').textContent).toBe('0');
    expect(screen.getByTestId('count-submit').textContent).toBe('0');
  });

  it('re-renders when a record changes in place', () => {
    // The same object is edited below, so the card's props never change and only the notifier can
    // tell it to render again.
    const r: QVTChoseCareerListItemModel = { status: 'Unk', submitMask: true };
    show(r);
    r.status = 'submit';
    r.submitMask = false;
    r.submitNum = '9';
    act(() => careerRecordsNotifier.notifyListeners());
    expect(card().getAttribute('data-status')).toBe('submit');
    expect(screen.getByTestId('count-submit').textContent).toBe('9');
  });
});

describe('card tap', () => {
  it('asks for the detail ("" without posId) and opens the page with the record itself', async () => {
    const server = scriptedServer({ '/pos/queryPosDetailRecord': { code: 200, data: { id: 1 } } });
    const to = vi.spyOn(QVTNavigator, 'toCareerDetailPage').mockImplementation(() => undefined);
    // Has no posId, so the request below must carry an empty string rather than leave the field
    // out.
    const r: QVTChoseCareerListItemModel = { posBank: 'x' };
    show(r);
    fireEvent.click(card());
    await settle();
    expect(server.bodies('/pos/queryPosDetailRecord')).toEqual([{ posId: '', userId: 'u1' }]);
    // Checked by identity, since a copy with equal fields would not share later changes with the
    // list.
    expect(to.mock.calls[0]![0]).toBe(r);
    expect(to.mock.calls[0]![1]).toEqual({ id: 1 });
  });

  it('a failed detail opens nothing, and the card can be tapped again', async () => {
    const server = scriptedServer({ '/pos/queryPosDetailRecord': new Error('服务器开小差了') });
    const to = vi.spyOn(QVTNavigator, 'toCareerDetailPage').mockImplementation(() => undefined);
    show({ posId: 'p' });
    fireEvent.click(card());
    await settle();
    // Gets through only if the failure released the guard that blocks taps during a request;
    // otherwise the server would see one call instead of two.
    fireEvent.click(card());
    await settle();
    expect(server.calls).toHaveLength(2);
    expect(to).not.toHaveBeenCalled();
  });

  it('a second tap while the detail is on its way sends nothing', async () => {
    let answer!: (v: unknown) => void;
    // Keeps the request open until the test calls answer, which is assigned only when this handler
    // runs.
    const server = scriptedServer({ '/pos/queryPosDetailRecord': () => new Promise((r) => (answer = r)) as never });
    const to = vi.spyOn(QVTNavigator, 'toCareerDetailPage').mockImplementation(() => undefined);
    show({ posId: 'p' });
    fireEvent.click(card());
    fireEvent.click(card());
    // Lets the request reach the handler; calling answer before that would fail because it is not
    // yet assigned.
    await settle();
    answer({ code: 200, data: {} });
    await settle();
    // One request and one opened page: the second tap was ignored, not queued until the first
    // finished.
    expect([server.calls.length, to.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('watch entry row', () => {
  it('shows the stored entry card (once the row has painted), names it, and opens the watch home page', async () => {
    vi.spyOn(QVTCache, 'getDunDun').mockReturnValue('https://x/card.png');
    const to = vi.spyOn(QVTNavigator, 'toCareerDunDunPage');
    render(<QVTCareerListDundunItemWidget />);
    // Found before the wait, so the row has its name and can be tapped while its picture is still
    // to come.
    const entry = screen.getByRole('button', { name: '蹲蹲' });
    // The picture is added only after a paint, so the test waits 100 ms of real time, inside act
    // so that the resulting state update is flushed.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(entry.querySelector('img')!.getAttribute('src')).toBe('https://x/card.png');
    fireEvent.click(entry);
    expect(to).toHaveBeenCalledTimes(1);
  });
});
