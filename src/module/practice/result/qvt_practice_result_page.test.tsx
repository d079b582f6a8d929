/*
 * Opens the result page through the navigator with hand-made records and server answers, then
 * checks what it draws, where its buttons lead and which flags it leaves in the records.
 * Navigation is real except for the jump to the practice page, which a spy replaces; its recorded
 * arguments show what a review was opened with. Many checks read the records again after a tap,
 * because a review changes the very objects that were passed in.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { QVTNavigator } from '../../../util/qvt_navigator';
import {
  QVTQuestionAnswerReciteStatus as Recite,
  QVTSpecialEnglishItemModel,
} from '../../special_subject/model/qvt_special_english_item_model';
import { QVTPracticeResultModel } from '../model/qvt_practice_result_model';

const openRoutes = () => navigationStack.routes.map((r) => r.spec.name);

/**
 * Builds a record as it stands after submitting: options A to D, right answer B, not answered,
 * unless told otherwise. Several letters are joined with a bar, as in A|C. An answer such as E
 * matches none of the four options and gives a question that a review leaves out.
 */
function question(praId: string, o: { praType?: string; ansData?: string; chosen?: string; status?: Recite } = {}) {
  const q = QVTSpecialEnglishItemModel.fromJson({
    praId,
    praType: o.praType ?? 'MCQ',
    praData: `题目 ${praId}`,
    ansData: o.ansData ?? 'B',
    praOptions: ['A', 'B', 'C', 'D'].map((index) => ({ index, content: `选项${index}` })),
  });
  // The choice and the status are set separately and neither is derived from the other, so a test
  // that wants a wrongly answered question passes both.
  q.chosenAnswer = o.chosen;
  q.reciteStatus = o.status ?? Recite.NotReady;
  // Revealed by default; tests about revealing set this back to false first.
  q.answerRevealed = true;
  return q;
}

/**
 * A complete answer in the server's field names. The five rates all differ, so a rate found on the
 * page points to one field.
 */
const fullResult = {
  submitTime: '2025-03-01 10:20',
  durationTime: '12分30秒',
  correctRate: '85%',
  defeatRate: '80%',
  unCorrectAnswerItemList: ['q3', 'q1'],
  shareCardDisplay: true,
  passChopDisplayLink: 'https://img.example.com/chop.png',
  examPassRate: '72%',
  pastPaperRate: '40%',
  hitTargetTopicRate: '65%',
  includeYear: '2023、2024',
  includeBankList: ['工', '农', '中'],
  expandLandingPageLink: 'https://img.example.com/expand.png',
  collapseLandingPageLink: 'https://img.example.com/collapse.png',
};

/** Opener → practice page, then the practice page hands over to the result page. */
async function openResult(json: unknown, questions = [question('q1'), question('q2'), question('q3')]) {
  // Resets the shared stack to a single route. The practice page pushed next is the one the result
  // page takes the place of, so only the opener remains below the result.
  navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => <div data-testid="opener" />, name: 'opener' });
  navigationStack.push({ kind: 'page', build: () => <div />, name: 'practice_page' });
  render(<NavigatorHost />);
  act(() => QVTNavigator.toPracticeResultPage(questions, QVTPracticeResultModel.fromJson(json), '今日打卡', '第一套', '今日打卡'));
  // Waits until the page is in the document. The questions are handed back so that a test can
  // inspect the same objects after a tap.
  const page = await screen.findByTestId('practice-result-page');
  return { page, questions };
}

/**
 * Assigned anew before each test, so the call count starts at zero.
 */
let practice: MockInstance<typeof QVTNavigator.toSpecialModulePracticePage>;
beforeEach(() => {
  // The practice page is another screen; only the hand-over is checked here.
  practice = vi.spyOn(QVTNavigator, 'toSpecialModulePracticePage').mockImplementation(() => undefined);
});
// Unmounts the tree and gives the navigator its real methods back, including the one that a single
// test spies on by itself.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('figures', () => {
  it('shows every figure as the server sent it, the stamp and the bank chips', async () => {
    const { page } = await openResult({ ...fullResult, includeBankList: ['工', '农', '工'] });
    for (const text of ['今日打卡', '第一套', '85%', '2025-03-01 10:20', '12分30秒', '80%', '72%', '40%', '65%', '2023、2024']) {
      // getAllByText allows a text to occur more than once on the page, where getByText would
      // throw.
      expect(within(page).getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(within(screen.getByTestId('result-tile-examPassRate')).getByText('72%')).toBeTruthy();
    expect(screen.getByTestId('result-stamp').getAttribute('src')).toBe(fullResult.passChopDisplayLink);
    const chips = [...screen.getByTestId('result-banks').children] as HTMLElement[];
    expect(chips.map((c) => c.textContent)).toEqual(['工', '农', '工']);
    // No gap after any chip whose text equals the last entry, wherever it stands.
    expect(chips.map((c) => c.style.marginRight)).toEqual(['0px', '4px', '0px']);
  });

  it('a stamp that fails to load leaves its place empty, no broken picture', async () => {
    await openResult(fullResult);
    // The stamp has an address and is mounted at first; it is the error event that removes it.
    fireEvent.error(screen.getByTestId('result-stamp'));
    expect(screen.queryByTestId('result-stamp')).toBeNull();
    expect(screen.getByTestId('practice-result-page').querySelector('img[src*="chop"]')).toBeNull();
  });

  // The columns are the server's text, the text shown and the bar value. The text appears
  // unchanged, spaces included, while the bar takes the whole part and stays within 0 to 100:
  // 72.9% gives 72 and 150% gives 100. Text that does not start with a decimal number, such as --,
  // gives 0, and 0x50 is not read as hexadecimal.
  it.each([
    ['85%', '85%', 85],
    ['72.9%', '72.9%', 72],
    [' 60 % ', ' 60 % ', 60],
    ['--', '--', 0],
    ['0x50', '0x50', 0],
    ['150%', '150%', 100],
    [undefined, '', 0],
  ])('correctRate %j shows %j with the bar at %i', async (correctRate, shown, bar) => {
    await openResult({ correctRate });
    expect(screen.getByTestId('result-correct-rate').textContent).toBe(shown);
    expect(screen.getByRole('progressbar', { hidden: true }).getAttribute('aria-valuenow')).toBe(String(bar));
  });

  it('an answer with every field absent or null shows empty texts and hides stamp, chips and banner', async () => {
    // Four fields are null and the rest are absent from the JSON; both kinds of missing have to
    // end in the same empty look.
    await openResult({ submitTime: null, includeBankList: null, shareCardDisplay: null, passChopDisplayLink: null });
    expect(screen.queryByTestId('result-stamp')).toBeNull();
    expect(screen.getByTestId('result-banks').children).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '参与活动', hidden: true })).toBeNull();
    for (const key of ['examPassRate', 'pastPaperRate', 'hitTargetTopicRate']) {
      // The pattern is anchored at both ends, so a stray "undefined" or "null" after the label
      // would fail.
      expect(screen.getByTestId(`result-tile-${key}`).textContent).toMatch(/^(笔试通过率|题目真题率|考点命中率)$/);
    }
  });
});

describe('promotion banner', () => {
  // The page compares the flag with true, so an absent flag counts as no.
  it.each([[undefined], [false]])('shareCardDisplay %j: no banner', async (shareCardDisplay) => {
    await openResult({ shareCardDisplay });
    expect(screen.queryByRole('button', { name: '参与活动', hidden: true })).toBeNull();
  });

  it('opens the landing page, absent addresses passed as ""', async () => {
    // This spy has no replacement body: it records the call and the real method still opens the
    // page, which the last check needs.
    const spy = vi.spyOn(QVTNavigator, 'toPracticeResultActivityPage');
    await openResult({ shareCardDisplay: true });
    fireEvent.click(screen.getByRole('button', { name: '参与活动', hidden: true }));
    expect(spy).toHaveBeenCalledWith('', '');
    expect(openRoutes().at(-1)).toBe('practice_result_activity');
  });
});

describe('answer grid', () => {
  it('numbers one circle per question by position and colours it by outcome; a tap does nothing', async () => {
    // The first three entries cover right, wrong and unanswered, the outcomes whose colours are
    // compared below.
    const statuses = [Recite.Right, Recite.Wrong, Recite.NotReady, Recite.Right, Recite.Right, Recite.Wrong, Recite.NotReady];
    await openResult({}, statuses.map((status, i) => question(`q${i}`, { status })));
    const cells = screen.getAllByTestId('result-grid-cell');
    expect(cells.map((c) => c.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // Returns fill, number colour and border colour of the circle inside the cell.
    const look = (i: number) => {
      const s = (cells[i].firstElementChild as HTMLElement).style;
      return [s.backgroundColor, s.color, s.borderColor];
    };
    expect(look(0)).toEqual(['rgb(221, 252, 231)', 'rgb(0, 180, 33)', 'transparent']);
    expect(look(1)).toEqual(['rgb(255, 235, 230)', 'rgb(243, 64, 55)', 'transparent']);
    // Of the three outcomes only the unanswered one has a visible ring.
    expect(look(2)).toEqual(['rgb(255, 255, 255)', 'rgb(124, 124, 124)', 'rgb(237, 237, 237)']);
    const before = openRoutes();
    fireEvent.click(cells[1]);
    expect(openRoutes()).toEqual(before);
  });

  it('an empty set shows the head strip with its legend and no circles', async () => {
    await openResult({}, []);
    const grid = screen.getByTestId('result-answer-grid');
    for (const t of ['答题卡', '正确', '错误', '未答']) expect(within(grid).getByText(t)).toBeTruthy();
    expect(screen.queryAllByTestId('result-grid-cell')).toHaveLength(0);
  });
});

describe('reviews', () => {
  it('"全部解析" marks the records in place and reopens them as a review', async () => {
    // One set with four cases: unanswered, wrong with a single answer, wrong with several answers,
    // and a question whose answer E has no option.
    const unanswered = question('q1', { ansData: 'B' });
    const wrong = question('q2', { ansData: 'B', chosen: 'C', status: Recite.Wrong });
    const multi = question('q3', { praType: 'MCM', ansData: 'A|C', chosen: 'A|D', status: Recite.Wrong });
    const noOption = question('q4', { ansData: 'E' });
    const questions = [unanswered, wrong, multi, noOption];
    await openResult({}, questions);
    fireEvent.click(screen.getByText('全部解析'));

    expect(practice).toHaveBeenCalledTimes(1);
    const [list, moduleKey, title, recordName, options] = practice.mock.calls[0];
    // The question without a matching option is missing from the list, and the others keep their
    // order.
    expect(list).toEqual([unanswered, wrong, multi]);
    // toEqual would accept copies as well; identity shows that the review works on the caller's
    // own object.
    expect(list[0]).toBe(unanswered);
    expect([moduleKey, title, recordName, options]).toEqual(['今日打卡', '今日打卡', '', { entryType: 1 }]);
    // Marks stand in option order A to D: true for a right option, false for a wrong one that was
    // chosen, undefined for the rest. Answer A|C with choice A|D therefore gives true, undefined,
    // true, false.
    const marks = (q: QVTSpecialEnglishItemModel) => q.praOptions!.map((o) => o.isRight);
    expect(marks(unanswered)).toEqual([undefined, true, undefined, undefined]);
    // A review adds marks but must not turn an unanswered question into a wrong one.
    expect(unanswered.reciteStatus).toBe(Recite.NotReady);
    expect(marks(wrong)).toEqual([undefined, true, false, undefined]);
    expect(wrong.reciteStatus).toBe(Recite.Wrong);
    expect(marks(multi)).toEqual([true, undefined, true, false]);
    expect(questions.slice(0, 3).every((q) => q.isReview && q.answerRevealed)).toBe(true);
    expect(noOption.isReview).toBe(false);
  });

  it('"全部解析" with no question to show opens nothing', async () => {
    // The only question has no matching option and drops out, so nothing is left to open.
    await openResult({}, [question('q1', { ansData: 'E' })]);
    fireEvent.click(screen.getByText('全部解析'));
    expect(practice).not.toHaveBeenCalled();
  });

  it('"错题解析" reviews the wrong questions in set order and reveals the whole set', async () => {
    const questions = [question('q1'), question('q2'), question('q3'), question('q4')];
    // Undoes the helper's default, so the later check proves that the tap itself revealed the
    // records.
    for (const q of questions) q.answerRevealed = false;
    await openResult({ unCorrectAnswerItemList: ['q3', 'q1'] }, questions);
    const label = screen.getByText('错题解析');
    expect(label.style.color).toBe('rgb(26, 26, 26)');
    fireEvent.click(label);
    // The server names q3 before q1, yet the expected list follows the set: index 0, then index 2.
    expect(practice).toHaveBeenCalledWith([questions[0], questions[2]], '今日打卡', '今日打卡', '', { entryType: 1 });
    expect(questions.every((q) => q.answerRevealed)).toBe(true);
    // The wrong ones are reviewed (marks, "解析"); the others are only revealed.
    expect(questions.map((q) => q.isReview)).toEqual([true, false, true, false]);
  });

  // The label turns grey for an absent or empty list only. A list naming just zz keeps it dark,
  // because the ids are matched with the set only at the tap, which then finds no question.
  it.each([
    ['absent', undefined, true],
    ['empty', [], true],
    ['naming no question of the set', ['zz'], false],
  ])('"错题解析" with a list %s opens nothing', async (_case, unCorrectAnswerItemList, grey) => {
    const questions = [question('q1'), question('q2')];
    for (const q of questions) q.answerRevealed = false;
    await openResult({ unCorrectAnswerItemList }, questions);
    const label = screen.getByText('错题解析');
    expect(label.style.color).toBe(grey ? 'rgb(153, 153, 153)' : 'rgb(26, 26, 26)');
    fireEvent.click(label);
    expect(practice).not.toHaveBeenCalled();
    // A review that does not open must leave the records as they were, too.
    expect(questions.some((q) => q.answerRevealed)).toBe(false);
  });
});

describe('leaving', () => {
  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: '返回', hidden: true }))],
    ['"继续练习"', () => fireEvent.click(screen.getByText('继续练习'))],
    ['the system back action', () => act(() => navigationStack.back())],
  ])('%s returns to the page that started the practice', async (_how, leave) => {
    await openResult(fullResult);
    // The practice page is already gone at this point, so a single step back reaches the opener.
    expect(openRoutes()).toEqual(['opener', 'practice_result']);
    leave();
    expect(openRoutes()).toEqual(['opener']);
  });
});
