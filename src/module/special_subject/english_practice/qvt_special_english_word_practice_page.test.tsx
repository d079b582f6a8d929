/*
 * Runs the word pager through taps and half-finished swipes, then reads both the page and the word
 * objects. The pager grades the passed words in place, so the tests keep the array and inspect it
 * after the taps. The step to the answer sheet is mocked in the first suite, which leaves the
 * pager on screen for further checks. The second suite fakes element positions to test the
 * scrolling after a wrong pick.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { openPage } from '../content/qvt_page_test_kit';
import { QVTQuestionAnswerModel, QVTQuestionAnswerReciteStatus as Recite } from '../model/qvt_special_english_item_model';
import QVTSpecialEnglishWordPracticePage from './qvt_special_english_word_practice_page';
import { words } from './qvt_word_test_data';

/**
 * Pages count from 0. Queries are scoped to one page because neighbouring pages are in the
 * document together and repeat the same option texts.
 */
const page = (i: number) => screen.getByTestId('question-pager').querySelector(`[data-page="${i}"]`) as HTMLElement;
/**
 * Option buttons carry data-mark, even when it is "none"; other buttons without it are dropped.
 * The result follows the order of the options, so index 1 is B.
 */
const marks = (scope: HTMLElement) =>
  within(scope)
    .getAllByRole('button')
    .filter((b) => b.dataset.mark !== undefined)
    .map((b) => b.dataset.mark);
const count = () => screen.getByTestId('practice-progress-count').textContent;

/** Puts the pager at a fractional page, as a swipe does. */
function swipeTo(position: number) {
  // The test DOM does no layout, so the pager is given a width of 375 to turn finger travel into
  // pages. For position 0.6 the finger moves 225 px to the left, from 1000 to 775.
  const pager = screen.getByTestId('question-pager');
  pager.getBoundingClientRect = () => ({ width: 375, height: 500, x: 0, y: 0, top: 0, left: 0, right: 375, bottom: 500, toJSON: () => ({}) });
  // The finger stays down: the pager rests between pages, as mid-swipe.
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: 1000, clientY: 300 });
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: 1000 - position * 375, clientY: 300 });
}

describe('word pager', () => {
  let toSheet: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    toSheet = vi.spyOn(QVTNavigator, 'toSpecialEnglishPracticeResultRecitePage').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('grades the first tap of select mode only, with the right meaning beside a wrong one', () => {
    const data = words(3);
    openPage(<QVTSpecialEnglishWordPracticePage data={data} />, 'english_word_practice');
    const first = page(0);
    expect(within(first).getByTestId('word-chips').textContent).toBe('单选题银行业务');
    // B is the right meaning, so C is graded wrong at once and the tap on B comes too late to
    // change it.
    fireEvent.click(within(first).getByText('含义C'));
    fireEvent.click(within(first).getByText('含义B'));
    // C chosen and wrong, B the right meaning; the second tap changed nothing.
    expect(marks(first)).toEqual(['none', 'right', 'wrong', 'none']);
    // Grading in select mode leaves answerRevealed false, so the recite view of this word would
    // still be covered.
    expect([data[0]!.chosenAnswer, data[0]!.reciteStatus, data[0]!.answerRevealed]).toEqual(['C', Recite.Wrong, false]);
    // A right choice marks only itself.
    fireEvent.click(within(page(1)).getByText('含义B'));
    expect(marks(page(1))).toEqual(['none', 'right', 'none', 'none']);
  });

  it('recites the word on screen: covered, revealed, marked; the mode switch keeps its grading', () => {
    const data = words(2);
    openPage(<QVTSpecialEnglishWordPracticePage data={data} />, 'english_word_practice');
    // A wrong pick comes first, so that the recite view below meets a word that already has an
    // outcome.
    fireEvent.click(within(page(0)).getByText('含义A'));
    fireEvent.click(screen.getByRole('button', { name: '背诵模式' }));
    // The switch changes the word on screen alone; the second word keeps select mode.
    expect(data.map((w) => w.answerModel)).toEqual([QVTQuestionAnswerModel.Recite, QVTQuestionAnswerModel.Selected]);
    const first = page(0);
    expect(within(first).getByTestId('word-chips').textContent).toBe('背诵题银行业务');
    expect(within(first).getByText('释义1')).toBeTruthy();
    expect(within(first).getByTestId('word-mask')).toBeTruthy();
    // Under the cover the example and synonym are not in the page at all.
    expect(first.textContent).not.toMatch(/Use|synonym1|例句|同义词/);
    // Graded in select mode (wrong), so once revealed it shows its outcome rather than the pair.
    fireEvent.click(within(first).getByRole('button', { name: '查看答案' }));
    expect(within(first).queryByTestId('word-mask')).toBeNull();
    expect(within(first).getAllByRole('button').map((b) => b.textContent)).toContain('未掌握');
    expect(within(first).queryByRole('button', { name: '已掌握' })).toBeNull();
    expect(within(first).getByTestId('word-synonym').textContent).toBe('同义词synonym1');
    const stress = within(within(first).getByTestId('word-example')).getByText('word1');
    expect(stress.className).toBe('stress');
    fireEvent.click(screen.getByRole('button', { name: '选择模式' }));
    // A is the earlier wrong pick and B the right meaning: the trip through recite mode has lost
    // neither.
    expect(marks(page(0))).toEqual(['wrong', 'right', 'none', 'none']);
    expect(within(page(0)).getByTestId('word-chips').textContent).toBe('单选题银行业务');
  });

  it('marks the last word and opens the answer sheet with the same list', () => {
    const data = words(2);
    openPage(<QVTSpecialEnglishWordPracticePage data={data} />, 'english_word_practice');
    swipeTo(0.6);
    // Past the halfway point the second word counts as the one on screen, although the finger is
    // still down. The mode switch below therefore applies to it.
    expect(count()).toBe('2/2');
    fireEvent.click(screen.getByRole('button', { name: '背诵模式' }));
    const last = page(1);
    fireEvent.click(within(last).getByRole('button', { name: '查看答案' }));
    fireEvent.click(within(last).getByRole('button', { name: '已掌握' }));
    // Marking a word as known also records the right option, B, as its chosen answer.
    expect([data[1]!.reciteStatus, data[1]!.chosenAnswer]).toEqual([Recite.Right, 'B']);
    expect(toSheet).toHaveBeenCalledTimes(1);
    // Checks identity, not equal content: the sheet must get the very objects the pager graded.
    expect(toSheet.mock.calls[0]![0]).toBe(data);
    // Swiping back shows the first word as it was left.
    swipeTo(0.4);
    expect(count()).toBe('1/2');
    // The first word was never switched, so the header goes back to select mode with it.
    expect(screen.getByRole('button', { name: '选择模式' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a group of one word offers "完成", never "下一题", and "完成" opens the sheet', () => {
    // A single word is first and last at once. It has not been graded here, and "完成" opens the
    // sheet all the same.
    openPage(<QVTSpecialEnglishWordPracticePage data={words(1)} />, 'english_word_practice');
    expect(screen.queryByRole('button', { name: '下一题' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(toSheet).toHaveBeenCalledTimes(1);
  });

  it('shows absent word fields as empty texts and leaves by the back arrow without a request', () => {
    const data = words(1, { praData: null, phonetics: null, exampleSentence: null, synonym: null, praOptions: null, tags: null });
    openPage(<QVTSpecialEnglishWordPracticePage data={data} />, 'english_word_practice');
    // Null options must give no option buttons, rather than break the page.
    expect(within(page(0)).queryAllByRole('button').filter((b) => b.dataset.mark)).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigationStack.routes.map((r) => r.spec.name)).toEqual(['opener']);
  });
});

describe('the right meaning after a pick', () => {
  // The method is replaced by plain assignment below, which restoring mocks would not undo, so the
  // original is kept and put back by hand.
  const original = Element.prototype.scrollIntoView;
  afterEach(() => {
    cleanup();
    Element.prototype.scrollIntoView = original;
  });

  it.each([
    // the right option's bottom edge against the scrolled view's bottom (600)
    ['below the fold is scrolled into view', 640, 1],
    ['in view stays where it is', 560, 0],
  ])('%s', (_, rightBottom, scrolls) => {
    openPage(<QVTSpecialEnglishWordPracticePage data={words(2)} />, 'english_word_practice');
    // The first child is the scrolled element, whose bottom edge is the fold. With it at 600, a
    // right option ending at 640 is 40 px too low and scrolls; one ending at 560 fits.
    const view = within(page(0)).getByTestId('word-select-view').firstElementChild as HTMLElement;
    view.getBoundingClientRect = () => ({ bottom: 600 }) as DOMRect;
    const scrolled = vi.fn();
    Element.prototype.scrollIntoView = scrolled;
    const right = within(page(0)).getByText('含义B').closest('button')!;
    right.getBoundingClientRect = () => ({ bottom: rightBottom }) as DOMRect;
    // The positions have to be faked before this click, because the pick is what compares them.
    fireEvent.click(within(page(0)).getByText('含义C'));
    expect(scrolled).toHaveBeenCalledTimes(scrolls);
    // contexts holds the "this" of each call, which shows that the right option was scrolled and
    // not the chosen one.
    if (scrolls) expect(scrolled.mock.contexts[0]).toBe(right);
  });
});
