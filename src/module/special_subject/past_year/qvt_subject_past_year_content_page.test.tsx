/*
 * Renders the past-year page on a test navigator with scripted server answers and checks it
 * through the DOM. One group covers opening and closing bank cards, which works on the list passed
 * in; the other follows a paper tap through the request to one of its ends: practice opened,
 * nothing opened, or a reset offered. Opening the practice is stubbed, so its arguments can be
 * read and the route stack stays as it was.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../platform/loading';
import { QVTNetError } from '../../../server/core/qvt_net_error';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { QVTSpecialPastYearContentModel } from '../model/qvt_special_past_year_content_model';
import { openPage, routeNames, scriptedServer, settle, type ScriptedAnswer } from '../content/qvt_page_test_kit';
import QVTSubjectPastYearContentPage from './qvt_subject_past_year_content_page';

/**
 * Builds new models on every call because a tap flips expanded on the model itself; a shared list
 * would carry open cards into the next test.
 */
const banks = () =>
  [
    { pastPapersBankName: '中国工商银行', recordVoList: [{ recordName: '2024年工行真题' }, { recordName: '2023年工行真题' }, { recordName: '2022年工行真题' }] },
    { pastPapersBankName: '中国邮政储蓄银行' },
  ].map((j) => QVTSpecialPastYearContentModel.fromJson(j));

let practice: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  practice = vi.spyOn(QVTNavigator, 'toSpecialModulePracticePage').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Matches by part of the text, since an open card's text also holds the names of its papers.
 */
const card = (name: string) => screen.getAllByTestId('directory-card').find((c) => c.textContent?.includes(name))!;
/**
 * The head row is rendered before the paper rows, so it is the first button of the card, open or
 * closed.
 */
const head = (name: string) => within(card(name)).getAllByRole('button')[0];
const arrow = (name: string) => within(card(name)).getByTestId('directory-arrow').dataset.direction;
const paper = (name: string) => screen.getAllByTestId('directory-sub-row').find((r) => r.textContent === name)!;

/**
 * Hands back the very models the page renders, so a test can read what a tap changed on them.
 */
function open() {
  const list = banks();
  openPage(<QVTSubjectPastYearContentPage list={list} />, 'past_year');
  return list;
}

describe('banks', () => {
  it('a bank with three papers opens to four rows, the last paper rounded', () => {
    const server = scriptedServer({});
    open();
    expect(screen.getByRole('banner').textContent).toBe('历年真题');
    expect(arrow('中国工商银行')).toBe('down');
    fireEvent.click(head('中国工商银行'));
    expect(arrow('中国工商银行')).toBe('up');
    expect(head('中国工商银行').className).toContain('open');
    const rows = within(card('中国工商银行')).getAllByTestId('directory-sub-row');
    // With three papers the last style belongs to index 2 only.
    expect(rows.map((r) => [r.textContent, r.className.includes('last')])).toEqual([
      ['2024年工行真题', false],
      ['2023年工行真题', false],
      ['2022年工行真题', true],
    ]);
    fireEvent.click(head('中国工商银行'));
    expect(within(card('中国工商银行')).queryAllByTestId('directory-sub-row')).toHaveLength(0);
    // Opening and closing a bank sends no request.
    expect(server.calls).toEqual([]);
  });

  it('a bank without papers turns its arrow up but keeps all corners rounded', () => {
    scriptedServer({});
    const list = open();
    expect(list[1].recordVoList).toBeUndefined();
    expect(arrow('中国邮政储蓄银行')).toBe('down');
    fireEvent.click(head('中国邮政储蓄银行'));
    expect(list[1].expanded).toBe(true);
    expect(arrow('中国邮政储蓄银行')).toBe('up');
    // The open style needs at least one visible paper, while the arrow follows expanded alone;
    // here the two differ.
    expect(head('中国邮政储蓄银行').className).not.toContain('open');
    expect(within(card('中国邮政储蓄银行')).queryAllByTestId('directory-sub-row')).toHaveLength(0);
  });
});

describe('papers', () => {
  it('opens the practice with "历年真题", the bank as title and the paper as record name', async () => {
    const server = scriptedServer({ '/pra/queryPastPaperPra': { code: 200, data: [{ praId: 'q1', praType: 'MCQ' }] } });
    open();
    fireEvent.click(head('中国工商银行'));
    fireEvent.click(paper('2023年工行真题'));
    await settle();
    expect(server.calls).toEqual([{ path: '/pra/queryPastPaperPra', body: { userId: 'u1', recordName: '2023年工行真题' } }]);
    expect(practice).toHaveBeenCalledTimes(1);
    // The first argument is the question list; the rest are module key, title and record name, in
    // that order.
    expect(practice.mock.calls[0].slice(1)).toEqual(['历年真题', '中国工商银行', '2023年工行真题']);
  });

  // An empty array stops at the length check and missing data at the check before it; a failed
  // request must end just as quietly.
  it.each<[string, ScriptedAnswer]>([
    ['an empty question list', { code: 200, data: [] }],
    ['no data', { code: 200 }],
    ['a failure', new QVTNetError('服务器开小差了')],
  ])('%s opens nothing', async (_, answer) => {
    scriptedServer({ '/pra/queryPastPaperPra': answer });
    open();
    fireEvent.click(head('中国工商银行'));
    fireEvent.click(paper('2024年工行真题'));
    await settle();
    expect(practice).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['opener', 'past_year']);
  });

  it('a worked-through paper (204) resets under "历年真题" with the paper as sld and no tld', async () => {
    // Code 204 leads to the reset alert instead of the practice, and the reset request goes out
    // only after "确定" is pressed.
    const server = scriptedServer({
      '/pra/queryPastPaperPra': { code: 204, msg: '该练习已完成，是否重置？' },
      '/usr/resetDetailRecord': { code: 200, msg: '重置成功' },
    });
    open();
    fireEvent.click(head('中国工商银行'));
    fireEvent.click(paper('2024年工行真题'));
    await settle();
    expect(screen.getByTestId('reset-question-alert').textContent).toContain('该练习已完成，是否重置？');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    // Fields without a value are sent as explicit nulls and not left out.
    expect(server.bodies('/usr/resetDetailRecord')).toEqual([{ moduleType: null, userId: 'u1', tld: null, sld: '2024年工行真题', otherInfo: null }]);
    expect(screen.getByTestId('toast').textContent).toBe('重置成功');
    // After the reset the page is on top again, and the paper's practice does not open by itself.
    expect(routeNames()).toEqual(['opener', 'past_year']);
    expect(practice).not.toHaveBeenCalled();
  });
});
