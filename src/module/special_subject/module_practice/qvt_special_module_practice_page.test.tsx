/*
 * Drives the practice page from the outside: each test puts it on the real navigation stack, taps
 * what a user would tap, and reads the screen, the route on top or the question records. Only the
 * edges are replaced, namely the HTTP request, the user id, the canvas context and, in some tests,
 * the clock or the result route. The page writes answers and grades into the very objects a test
 * passes in, so a test keeps its list and inspects it afterwards. The navigation stack and the
 * answer mode are shared between tests and are reset after each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { ToastHost } from '../../../platform/toast';
import { HttpRequest, type JsonObject } from '../../../server/http_request';
import { QVTCache } from '../../../util/qvt_cache';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { QVTSpecialEnglishItemModel, type QVTSpecialEnglishItemModel as Q } from '../model/qvt_special_english_item_model';
import QVTSpecialModulePracticePage from './qvt_special_module_practice_page';

// ---------------------------------------------------------------------------------------------------
// Fixtures

function questionList(specs: { type?: string; ans?: string; extra?: Record<string, unknown> }[]): Q[] {
  // Ids and texts count from 1, so the question at index 0 is `p1`. `extra` is spread last and can
  // therefore replace a default, as the blanks tests do with `praData`.
  const list = specs.map((s, i) =>
    QVTSpecialEnglishItemModel.fromJson({
      praId: `p${i + 1}`,
      praType: s.type ?? 'MCQ',
      praData: `第${i + 1}题的题干`,
      ansData: s.ans ?? 'A',
      praOptions: ['A', 'B', 'C', 'D'].map((index) => ({ index, content: `选项${index}${i + 1}` })),
      ...s.extra,
    }),
  );
  // The flag is set by hand on the parsed record, and the page offers "完成" by it. At least one
  // spec is needed: with an empty array there is no last element to write to.
  list[list.length - 1].isLast = true;
  return list;
}

/**
 * `undefined` removes the whole setting, which is the case the tests call "no customisation"; it
 * is not the same as a setting with an empty mode. Call it before opening the page.
 */
const setMode = (practiceMode: string | undefined) => {
  QVTCache.answerMode = practiceMode === undefined ? undefined : { practiceMode };
};

interface Server {
  bodies: JsonObject[];
  answer(v: JsonObject | undefined): Promise<void>;
}

/** The submission endpoint, answered when the test says so. */
function submissionServer(): Server {
  const bodies: JsonObject[] = [];
  // Resolvers of the requests still waiting, oldest first. While one is held here, the page is in
  // the middle of a submission.
  const pending: ((v: JsonObject | undefined) => void)[] = [];
  vi.spyOn(HttpRequest, 'request').mockImplementation((path: string, _m: string, o?: { params?: JsonObject }) => {
    // Other requests resolve at once with nothing, so they neither hang nor show up in `bodies`.
    if (path !== '/pra/batchAddUserDetailRecord') return Promise.resolve(undefined);
    bodies.push(o?.params ?? {});
    return new Promise((r) => pending.push(r as (v: JsonObject | undefined) => void));
  });
  return {
    bodies,
    // Settles the oldest waiting request and does nothing if there is none. The extra awaited
    // promise gives the page's continuation a turn inside `act`, so its state updates are rendered
    // before the test goes on.
    answer: (v) =>
      act(async () => {
        pending.shift()?.(v);
        await Promise.resolve();
      }),
  };
}

/**
 * Puts an opener below the practice page, so that a test can see the practice page close: the top
 * route is then `opener`. The page is pushed after the hosts have rendered, hence the `act`.
 */
function openPractice(questions: Q[], o: { entryType?: number; moduleKey?: string } = {}) {
  navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => <div data-testid="opener" />, name: 'opener' });
  render(
    <>
      <NavigatorHost />
      <ToastHost />
    </>,
  );
  act(() => {
    navigationStack.push({
      kind: 'page',
      name: 'practice_page',
      build: () => (
        <QVTSpecialModulePracticePage questions={questions} moduleKey={o.moduleKey ?? '今日打卡'} title="今日打卡" recordName="2024 真题" entryType={o.entryType} />
      ),
    });
  });
}

/** The page the pager rests on (neighbours are rendered but inert). */
const currentPage = () => screen.getAllByTestId('practice-page').find((p) => !p.hasAttribute('aria-hidden'))!;
/**
 * Looks the page up again on each call. A result kept across a page turn would still point at the
 * previous question.
 */
const onPage = () => within(currentPage());
/**
 * Turns the letter into a row position, so "C" taps the third row. It works only for questions
 * shown as rows with the options A to D in that order.
 */
const tapOptionOf = (index: string) => fireEvent.click(onPage().getAllByTestId('option-row')[['A', 'B', 'C', 'D'].indexOf(index)]);
const mainButton = () => onPage().getByTestId('practice-main-button');
const footerButton = (label: string) => onPage().getByText(label).closest('button')!;
const topRouteName = () => navigationStack.top?.spec.name;
const progressText = () => screen.getByTestId('practice-progress-count').textContent;

beforeEach(() => {
  vi.spyOn(QVTCache, 'getUserId').mockReturnValue('u1');
  // Any canvas that asks for a context gets null, so the tests do not depend on a canvas
  // implementation.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

// Unmounts first, so that emptying the stack does not re-render a page of the finished test. The
// stack and `answerMode` live in modules and would otherwise leak into the next test.
afterEach(() => {
  cleanup();
  act(() => navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => null, name: 'blank' }));
  QVTCache.answerMode = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// ---------------------------------------------------------------------------------------------------

describe('practice page: header', () => {
  // The header is awaited because the routed page need not be there right after the push. The last
  // check reads the caller's own array: the choice landed in the object that was passed in, not in
  // a copy.
  it('opens through the route table as "practice_page" on the same records', async () => {
    setMode('Practice');
    const questions = questionList([{}, {}]);
    navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => <div />, name: 'opener' });
    render(<NavigatorHost />);
    act(() => QVTNavigator.toSpecialModulePracticePage(questions, '今日打卡', '今日打卡', ''));
    expect(await screen.findByTestId('practice-header')).toBeTruthy();
    expect(topRouteName()).toBe('practice_page');
    tapOptionOf('C');
    expect(questions[0].chosenAnswer).toBe('C');
  });

  // With three questions the bar's maximum is 4, so even the last page fills only 3 of 4. In
  // answer mode a tap on a single-choice option turns the page by itself, which is why no button
  // is pressed here.
  it('shows title, record name, n/N and a bar of n/(N+1) that follows the page', () => {
    setMode('Practice');
    openPractice(questionList([{}, {}, {}]));
    const header = within(screen.getByTestId('practice-header'));
    expect(header.getAllByText('今日打卡')).toHaveLength(1);
    expect(header.getByText('2024 真题')).toBeTruthy();
    const bar = header.getByRole('progressbar');
    expect([progressText(), bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuemax')]).toEqual(['1/3', '1', '4']);
    tapOptionOf('B');
    expect([progressText(), bar.getAttribute('aria-valuenow')]).toEqual(['2/3', '2']);
    tapOptionOf('A');
    expect(progressText()).toBe('3/3');
    // The last single-choice question does not turn the page.
    tapOptionOf('A');
    expect(progressText()).toBe('3/3');
  });

  // The steps add up: 999 ms shows nothing yet, 1 ms more makes one second, and 74 more make 75,
  // shown as 01:15. 99:59 is 5999 seconds, so 5999 - 75 remain to the limit, and a further hour
  // changes nothing.
  it('runs the clock in 1-second steps and stops it at 99:59', () => {
    vi.useFakeTimers();
    setMode('Practice');
    openPractice(questionList([{}]));
    const clock = () => screen.getByTestId('practice-clock').textContent;
    expect(clock()).toBe('00:00');
    act(() => vi.advanceTimersByTime(999));
    expect(clock()).toBe('00:00');
    act(() => vi.advanceTimersByTime(1));
    expect(clock()).toBe('00:01');
    act(() => vi.advanceTimersByTime(74_000));
    expect(clock()).toBe('01:15');
    act(() => vi.advanceTimersByTime((5999 - 75) * 1000));
    expect(clock()).toBe('99:59');
    act(() => vi.advanceTimersByTime(3600_000));
    expect(clock()).toBe('99:59');
  });
});

describe('practice page: footer', () => {
  // The text depends on mode and question type, not on the taps. Answer mode never asks for a
  // confirmation; recite mode asks for one on multiple choice, where a tap alone cannot tell that
  // the choice is complete; without a mode the fill-in question asks too.
  it.each<[string, string | undefined, string, string[], string, string]>([
    // name, mode, type, taps, main text before the taps, after
    ['answer mode, single choice', 'Practice', 'MCQ', [], '下一题', '下一题'],
    ['answer mode, multiple choice', 'Practice', 'MCM', ['A', 'C'], '下一题', '下一题'],
    ['recite mode, single choice', 'Memorize', 'MCQ', ['B'], '下一题', '下一题'],
    ['recite mode, multiple choice', 'Memorize', 'MCM', ['A'], '确定', '确定'],
    ['recite mode, every option tapped off', 'Memorize', 'MCM', ['A', 'A'], '确定', '确定'],
    ['no customisation, fill-in', undefined, 'FillBlanks', ['B'], '确定', '确定'],
  ])('%s', (_name, mode, type, taps, before, after) => {
    setMode(mode);
    openPractice(questionList([{ type, ans: 'A|C' }, {}]));
    expect(mainButton().textContent).toBe(before);
    taps.forEach(tapOptionOf);
    expect(mainButton().textContent).toBe(after);
  });

  // The first press comes while the button is grey and must not grade. Then A is chosen where A
  // and C are right: the grade is "Wrong", yet both marks read "正确", because the missed C is
  // marked as a right option too.
  it('greys "确定" until something is chosen, grades with it, then offers "下一题"', () => {
    setMode('Memorize');
    const questions = questionList([{ type: 'MCM', ans: 'A|C' }, {}]);
    openPractice(questions);
    expect(mainButton().style.background).toBe('rgb(153, 153, 153)');
    fireEvent.click(mainButton());
    expect(questions[0].answerRevealed).toBe(false);
    tapOptionOf('A');
    expect(mainButton().style.background).toBe('rgb(0, 80, 253)');
    fireEvent.click(mainButton());
    expect(questions[0].reciteStatus).toBe('Wrong');
    expect(onPage().getAllByTestId('option-mark').map((m) => m.getAttribute('alt'))).toEqual(['正确', '正确']);
    expect(mainButton().textContent).toBe('下一题');
    fireEvent.click(mainButton());
    expect(progressText()).toBe('2/2');
    expect(mainButton().textContent).toBe('完成');
  });

  // The flag alone decides the label. Whether the page can move is a separate matter: with no page
  // after the second one, pressing "下一题" leaves the count at 2/2.
  it('follows the isLast flag, not the position: an unflagged last page says "下一题" and stays', () => {
    setMode('Practice');
    const questions = questionList([{}, {}]);
    questions[1].isLast = false;
    openPractice(questions);
    fireEvent.click(mainButton());
    expect(progressText()).toBe('2/2');
    expect(mainButton().textContent).toBe('下一题');
    fireEvent.click(mainButton());
    expect(progressText()).toBe('2/2');
  });

  it('opens and closes the scratch pad; "下一题" hides it', () => {
    setMode('Practice');
    const questions = questionList([{}, {}]);
    openPractice(questions);
    fireEvent.click(footerButton('草稿'));
    expect(screen.getByTestId('scratch-pad')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('关闭草稿'));
    expect(screen.queryByTestId('scratch-pad')).toBeNull();
    fireEvent.click(footerButton('草稿'));
    // Takes the first page explicitly, since that is the page whose record holds the open pad.
    act(() => {
      // "下一题" of this page, pressed while its pad is open.
      fireEvent.click(within(screen.getAllByTestId('practice-page')[0]).getByTestId('practice-main-button'));
    });
    // The flag on the record itself must be cleared. The pad is shown whenever the current
    // question carries it, so a flag left set would bring the pad back on returning to this
    // question.
    expect([questions[0].showSignature, screen.queryByTestId('scratch-pad')]).toEqual([false, null]);
  });
});

describe('practice page: answer cards', () => {
  // One tap answers the first question and moves on, so only the first cell is filled. The sixth
  // cell is then tapped to prove that the card neither closes nor jumps.
  it('answer mode: answered and unanswered, without reacting to taps', () => {
    setMode('Practice');
    const questions = questionList(Array.from({ length: 12 }, () => ({})));
    openPractice(questions);
    tapOptionOf('A');
    fireEvent.click(footerButton('答题卡'));
    expect(topRouteName()).toBe('practice_answer_card');
    const card = within(screen.getByTestId('practice-answer-card'));
    expect(card.getAllByTestId('card-legend').map((l) => l.textContent)).toEqual(['已答', '未答']);
    const cells = card.getAllByTestId('card-cell');
    expect(cells.map((c) => c.textContent)).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
    expect(cells.slice(0, 3).map((c) => c.dataset.fill)).toEqual(['#3775FD', '#FFFFFF', '#FFFFFF']);
    fireEvent.click(cells[5]);
    expect(topRouteName()).toBe('practice_answer_card');
    fireEvent.click(card.getByLabelText('关闭'));
    expect(topRouteName()).toBe('practice_page');
  });

  // In recite mode a single-choice tap grades at once but stays on the page, so the main button is
  // pressed to move on. A is right for the first question and B wrong for the second; the fourth
  // is never reached.
  it('recite mode: right, wrong and unanswered', () => {
    setMode('Memorize');
    openPractice(questionList([{}, {}, { type: 'MCM', ans: 'A|B' }, {}]));
    tapOptionOf('A');
    fireEvent.click(mainButton());
    tapOptionOf('B');
    fireEvent.click(mainButton());
    tapOptionOf('A');
    fireEvent.click(footerButton('答题卡'));
    const card = within(screen.getByTestId('memorize-answer-card'));
    expect(card.getAllByTestId('card-legend').map((l) => l.textContent)).toEqual(['正确', '错误', '未答']);
    // The multiple-choice question has a choice but was not confirmed: still unanswered.
    expect(card.getAllByTestId('card-cell').map((c) => c.dataset.fill)).toEqual([
      'rgb(221,252,231)',
      'rgb(255,235,230)',
      'rgb(255,255,255)',
      'rgb(255,255,255)',
    ]);
  });

  // With no mode set, neither kind of card is chosen, so the top route must stay the practice
  // page.
  it('opens nothing without a customisation', () => {
    setMode(undefined);
    openPractice(questionList([{}]));
    fireEvent.click(footerButton('答题卡'));
    expect(topRouteName()).toBe('practice_page');
  });
});

describe('practice page: analysis sheet', () => {
  // The first question carries a figure for each part of the sheet, and its explanation mixes
  // HTML, a formula and a script element.
  const withAnalysis = () =>
    questionList([
      {
        ans: 'B',
        extra: { misleadAnswer: 'C', totalPraCount: '128', difficultyLevel: 3, ansExplanation: '<p>因为 $\\frac{1}{2}$</p><script>bad()</script>' },
      },
      {},
    ]);

  // The first press comes before any grade and opens nothing. The tap on A grades the question,
  // and only then does the same button open the sheet.
  it('recite mode: grey until graded, then shows the figures, stars and explanation', async () => {
    setMode('Memorize');
    openPractice(withAnalysis());
    fireEvent.click(footerButton('解析'));
    expect(topRouteName()).toBe('practice_page');
    tapOptionOf('A');
    fireEvent.click(footerButton('解析'));
    expect(topRouteName()).toBe('practice_analysis_sheet');
    const sheet = within(screen.getByTestId('analysis-sheet'));
    expect(sheet.getByText('答案解析')).toBeTruthy();
    for (const [value, caption] of [['B', '正确选项'], ['C', '易错项'], ['128', '总答题数']]) {
      expect(sheet.getByText(caption).previousElementSibling?.textContent).toBe(value);
    }
    // A difficulty of 3 lights the first three of five stars.
    expect(sheet.getAllByTestId('difficulty-star').map((s) => s.dataset.lit)).toEqual(['true', 'true', 'true', 'false', 'false']);
    const doc = await sheet.findByTestId('tex-document');
    // The formula appears some time after the document element, so the check is repeated until it
    // is there. The script element of the explanation must not reach the rendered document.
    await vi.waitFor(() => expect(doc.querySelector('.katex')).not.toBeNull());
    expect(doc.querySelector('script')).toBeNull();
    fireEvent.click(sheet.getByText('学会了'));
    expect(topRouteName()).toBe('practice_page');
  });

  // Nothing is answered in these cases. Answer mode keeps the analysis closed until the questions
  // are marked as in review, while a missing mode opens it straight away.
  it.each([
    ['answer mode, not in review', 'Practice', false, false],
    ['answer mode, in review', 'Practice', true, true],
    ['no customisation', undefined, false, true],
  ])('%s: opens %s', (_name, mode, review, opens) => {
    setMode(mode);
    const questions = withAnalysis();
    questions.forEach((q) => (q.isReview = review));
    openPractice(questions);
    fireEvent.click(footerButton('解析'));
    expect(topRouteName()).toBe(opens ? 'practice_analysis_sheet' : 'practice_page');
  });
});

describe('practice page: "完成"', () => {
  const at = (iso: string) => vi.setSystemTime(new Date(iso));

  // Four questions cover the kinds of record: p1 is answered wrongly; p2 is chosen as C then A,
  // sent in tap order and still graded right against "A|C"; p3 is tapped on and off again, which
  // counts as no answer; p4 is never touched. An empty choice is sent as "NA".
  it('sends one batch of the records as the rules build them, even on a double tap, and hands on the same records', async () => {
    // Only `Date` is faked. Timers stay real, and the test sets the two moments itself.
    vi.useFakeTimers({ toFake: ['Date'] });
    at('2024-03-05T01:02:03.456Z');
    setMode('Practice');
    const server = submissionServer();
    const toResult = vi.spyOn(QVTNavigator, 'toPracticeResultPage').mockImplementation(() => undefined);
    const questions = questionList([{}, { type: 'MCM', ans: 'A|C' }, { type: 'MCM' }, {}]);
    openPractice(questions);
    tapOptionOf('B');
    tapOptionOf('C');
    tapOptionOf('A');
    fireEvent.click(mainButton());
    tapOptionOf('D');
    tapOptionOf('D');
    fireEvent.click(mainButton());
    at('2024-03-05T01:10:00.000Z');
    fireEvent.click(mainButton());
    // The second tap falls while the first request is still waiting, and must not send another
    // batch.
    fireEvent.click(mainButton());
    expect(server.bodies).toHaveLength(1);
    // All the records share one start, when the page opened, and one end, when "完成" was pressed.
    // Milliseconds are dropped: 01:02:03.456 is sent as 01:02:03Z.
    const record = (praId: string, userAnswer: string) => ({ userId: 'u1', praId, userAnswer, startTime: '2024-03-05T01:02:03Z', endTime: '2024-03-05T01:10:00Z' });
    expect(server.bodies[0]).toEqual({
      moduleType: 'DailyPunch',
      userId: 'u1',
      inputVoList: [record('p1', 'B'), record('p2', 'C|A'), record('p3', 'NA'), record('p4', 'NA')],
    });
    // Moving on with "下一题" grades p3 as wrong although nothing is chosen, whereas the untouched
    // last question stays "NotReady".
    expect(questions.map((q) => q.reciteStatus)).toEqual(['Wrong', 'Right', 'Wrong', 'NotReady']);
    await server.answer({ code: 200, msg: 'ok', data: { correctRate: '50' } });
    expect(toResult).toHaveBeenCalledTimes(1);
    const [list, result, title, recordName, moduleKey] = toResult.mock.calls[0];
    // Identity, not equality: the result page must get the same array with the grades in it.
    expect(list).toBe(questions);
    expect([result.correctRate, title, recordName, moduleKey]).toEqual(['50', '今日打卡', '2024 真题', '今日打卡']);
    // The result route is mocked, so the page is still mounted and can be tapped. After a success
    // it must not submit again.
    fireEvent.click(mainButton());
    expect(server.bodies).toHaveLength(1);
  });

  it('a failed submission shows "提交失败", keeps the page, and may be sent again', async () => {
    setMode('Memorize');
    const server = submissionServer();
    const toResult = vi.spyOn(QVTNavigator, 'toPracticeResultPage').mockImplementation(() => undefined);
    const questions = questionList([{}]);
    openPractice(questions);
    fireEvent.click(mainButton());
    // An `undefined` answer stands for the failed request. It must release the block on double
    // taps, or the second "完成" below would send nothing.
    await server.answer(undefined);
    expect(screen.getByTestId('toast').textContent).toBe('提交失败');
    expect(topRouteName()).toBe('practice_page');
    expect(toResult).not.toHaveBeenCalled();
    expect(mainButton().textContent).toBe('完成');
    fireEvent.click(mainButton());
    expect(server.bodies).toHaveLength(2);
  });

  // The page is popped while its request is still waiting. The late success must not open a result
  // over whatever the user has gone to.
  it('does not route when the page was left before the answer came', async () => {
    setMode('Practice');
    const server = submissionServer();
    const toResult = vi.spyOn(QVTNavigator, 'toPracticeResultPage').mockImplementation(() => undefined);
    openPractice(questionList([{}]));
    fireEvent.click(mainButton());
    act(() => navigationStack.pop());
    await server.answer({ code: 200, msg: 'ok', data: {} });
    expect(toResult).not.toHaveBeenCalled();
  });

  it('in review only closes the page and sends nothing', () => {
    setMode('Practice');
    const server = submissionServer();
    // Entry type 1 opens the page for review, where "完成" takes the user back to the opener.
    openPractice(questionList([{}]), { entryType: 1 });
    fireEvent.click(mainButton());
    expect(topRouteName()).toBe('opener');
    expect(server.bodies).toHaveLength(0);
  });
});

// In the stem a pair of ￥ signs encloses the answer of a blank. Before grading, the text in
// between must be missing from the page, not merely hidden by style, as `textContent` would still
// find it; afterwards it appears without the signs. The server never answers here, so in answer
// mode the grading cannot wait for the response.
describe('practice page: blanks', () => {
  it.each([
    ['a grade by "确定" in the recite mode', 'Memorize', '确定'],
    ['the grading of "完成" in the answer mode', 'Practice', '完成'],
  ])('the answer of a blank is not in the page before %s', (_, mode, button) => {
    setMode(mode);
    const questions = questionList([{ type: 'FillBlanks', ans: 'A', extra: { praData: '2024年GDP增长￥5.0%￥，CPI上涨￥0.2%￥。' } }]);
    submissionServer();
    openPractice(questions);
    const stem = () => onPage().getByTestId('question-stem').textContent ?? '';
    expect(stem()).not.toMatch(/5\.0%|0\.2%/);
    expect(stem()).toContain('2024年GDP增长');
    tapOptionOf('A');
    expect(mainButton().textContent).toBe(button);
    fireEvent.click(mainButton());
    expect(stem()).toBe('2024年GDP增长5.0%，CPI上涨0.2%。');
  });
});

describe('practice page: odd data', () => {
  it('shows an empty page for an empty list', () => {
    setMode('Practice');
    // Passes a literal array, because `questionList` cannot build an empty one.
    openPractice([]);
    expect(screen.getByTestId('empty-widget')).toBeTruthy();
    expect(progressText()).toBe('0/0');
  });

  // The records bypass `questionList` to leave fields out, so the last flag is set by hand. A
  // question without options can still be passed with the main button, and tapping an option that
  // has no index chooses nothing.
  it('shows a question without options, stem or index, and a picture question as tiles', () => {
    setMode('Memorize');
    const questions = [
      QVTSpecialEnglishItemModel.fromJson({ praType: 'MCQ' }),
      QVTSpecialEnglishItemModel.fromJson({ praType: 'MCQ', praOptions: [{ content: 'no index' }] }),
      QVTSpecialEnglishItemModel.fromJson({ praType: 'MCQ', praPicLink: 'https://x/p.png', imageDimension: 'Short', praOptions: [{ index: 'A' }, { index: 'B' }] }),
    ];
    questions[2].isLast = true;
    openPractice(questions);
    expect(onPage().queryAllByTestId('option-row')).toHaveLength(0);
    fireEvent.click(mainButton());
    fireEvent.click(onPage().getByText('no index'));
    expect(questions[1].chosenAnswer).toBeUndefined();
    fireEvent.click(mainButton());
    expect(onPage().getAllByTestId('option-tile').map((t) => t.textContent)).toEqual(['A', 'B']);
    expect(onPage().getByTestId('question-picture').style.height).toBe('164px');
  });
});
