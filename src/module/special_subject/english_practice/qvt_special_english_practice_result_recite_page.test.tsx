/*
 * Checks the word answer sheet on the real navigation stack, with the server scripted by path and
 * the error notice mocked. Outcomes are set on the word items first, then the sheet is opened
 * above an empty pager page, and the test taps its buttons. What counts is the drawn circles, the
 * posted body and the routes left afterwards: a submission that succeeds must take two pages off
 * the stack, a failed one none.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../platform/loading';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { QVTNetError } from '../../../server/core/qvt_net_error';
import { openPage, routeNames, scriptedServer, settle, type ScriptedAnswer } from '../content/qvt_page_test_kit';
import { QVTQuestionAnswerReciteStatus as Recite, QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import QVTSpecialEnglishPracticeResultRecitePage from './qvt_special_english_practice_result_recite_page';
import { words } from './qvt_word_test_data';

const kSubmit = '/pra/batchAddUserDetailRecord';
const kResult = { code: 200, msg: 'ok', data: { correctRate: '50%', submitTime: '2025-01-01 10:00:00' } };

/** The pager below the sheet, as the word pager opens it. */
function openSheet(items: QVTSpecialEnglishItemModel[]) {
  // The stack becomes opener, english_word_practice, english_word_result. The middle route has to
  // exist, because the sheet closes the page directly beneath it. The push runs in act so that the
  // sheet is rendered before the helper returns.
  const view = openPage(<div data-testid="pager" />, 'english_word_practice');
  act(() => {
    navigationStack.push({ kind: 'page', build: () => <QVTSpecialEnglishPracticeResultRecitePage items={items} />, name: 'english_word_result' });
  });
  return view;
}

/**
 * Statuses go to the words by position, so outcomes(Right, Wrong) gives W1 as Right and W2 as
 * Wrong. The items are changed in place, as the pager does when it grades.
 */
function outcomes(...statuses: Recite[]) {
  const items = words(statuses.length);
  statuses.forEach((s, i) => (items[i]!.reciteStatus = s));
  return items;
}

describe('word answer sheet', () => {
  beforeEach(() => {
    // Fakes Date alone; real timers go on running, so waiting for a scripted answer does not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 4 is May. The 250 ms must not show up in the submitted times, which
    // end at whole seconds: 07:08:09Z.
    vi.setSystemTime(Date.UTC(2025, 4, 6, 7, 8, 9, 250));
    vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('draws one circle per item by outcome under the legend', () => {
    // Two graded words and nine unanswered make 11 circles. The first three cover the three
    // outcomes, which is why the style check below stops there.
    openSheet(outcomes(Recite.Right, Recite.Wrong, ...Array<Recite>(9).fill(Recite.NotReady)));
    expect(screen.getByRole('banner').textContent).toContain('答题卡');
    const circles = [...screen.getByTestId('word-answer-grid').querySelectorAll('span')];
    expect(circles.map((c) => c.textContent)).toEqual(Array.from({ length: 11 }, (_, i) => String(i + 1)));
    expect(circles.slice(0, 3).map((c) => [c.style.background, c.style.color, c.style.border])).toEqual([
      ['rgb(221, 252, 231)', 'rgb(0, 180, 33)', ''],
      ['rgb(255, 235, 230)', 'rgb(243, 64, 55)', ''],
      ['rgb(255, 255, 255)', 'rgb(124, 124, 124)', '1px solid rgb(237, 237, 237)'],
    ]);
    expect(screen.getByText('正确').parentElement?.textContent).toBe('正确错误未答');
  });

  it('submits "P", "U" and "NA" under the vocabulary label and leaves with the pager', async () => {
    const server = scriptedServer({ [kSubmit]: kResult });
    const items = outcomes(Recite.Right, Recite.Wrong, Recite.NotReady);
    // A choice made in select mode does not matter, only the outcome.
    items[2]!.chosenAnswer = 'A';
    openSheet(items);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    // The three words travel in one request. Start and end times are equal because the faked clock
    // stands still, and W3 stays "NA" in spite of its chosen "A".
    expect(server.bodies(kSubmit)).toEqual([
      {
        moduleType: 'BankExamVocabulary',
        userId: 'u1',
        inputVoList: [
          { userId: 'u1', praId: 'W1', userAnswer: 'P', startTime: '2025-05-06T07:08:09Z', endTime: '2025-05-06T07:08:09Z' },
          { userId: 'u1', praId: 'W2', userAnswer: 'U', startTime: '2025-05-06T07:08:09Z', endTime: '2025-05-06T07:08:09Z' },
          { userId: 'u1', praId: 'W3', userAnswer: 'NA', startTime: '2025-05-06T07:08:09Z', endTime: '2025-05-06T07:08:09Z' },
        ],
      },
    ]);
    expect(screen.getByText('提交成功')).toBeTruthy();
    // Sheet and pager are both gone, while the toast is still on screen: it does not belong to
    // either page.
    expect(routeNames()).toEqual(['opener']);
  });

  it.each<[string, ScriptedAnswer, string | undefined]>([
    ['no answer from the pipeline', undefined, undefined],
    ['a server error', new QVTNetError('服务器开小差了'), '服务器开小差了'],
    ['a result of the wrong type', { code: 200, msg: 'ok', data: { correctRate: 50 } }, '数据格式错误'],
  ])('a failed submission stays with "提交失败": %s', async (_, answer, notice) => {
    // The three answers fail in different ways, yet the sheet must treat them alike. The last one
    // carries correctRate as a number where the good result has a string.
    const server = scriptedServer({ [kSubmit]: answer });
    openSheet(outcomes(Recite.Right));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(screen.getByText('提交失败')).toBeTruthy();
    if (notice) expect(Loading.showError).toHaveBeenCalledWith(notice);
    expect(routeNames()).toEqual(['opener', 'english_word_practice', 'english_word_result']);
    // And it may be tried again.
    server.routes[kSubmit] = kResult;
    // The second tap gets through because the sheet lowers its submitting flag once the failed
    // answer is in.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await settle();
    expect(routeNames()).toEqual(['opener']);
  });

  it('the back arrow closes the sheet and the pager and submits nothing', () => {
    const server = scriptedServer({});
    openSheet(outcomes(Recite.Right));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(routeNames()).toEqual(['opener']);
    expect(server.calls).toHaveLength(0);
  });
});
