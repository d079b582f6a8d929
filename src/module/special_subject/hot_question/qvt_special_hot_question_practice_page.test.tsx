/*
 * Drives the key-points page as a user would: it opens the page with built records, clicks the
 * footer buttons, swipes the pager, and reads the results from the DOM and from the records
 * themselves. The page writes its marks into the records it was given, so a test keeps its `data`
 * to look at them afterwards. Opening the answer sheet is replaced by a spy, so that step is
 * checked by its calls.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { openPage } from '../content/qvt_page_test_kit';
import { QVTQuestionAnswerReciteStatus as Recite, QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import QVTSpecialHotQuestionPracticePage from './qvt_special_hot_question_practice_page';

/**
 * Makes one record per text with ids from KP1 on; `extra` comes last and can replace `praType` and
 * `tags`. The list must not be empty, as its last record gets flagged.
 */
function points(texts: string[], extra: Record<string, unknown> = {}) {
  const list = texts.map((praData, i) =>
    QVTSpecialEnglishItemModel.fromJson({ praId: `KP${i + 1}`, praType: 'FillBlanks', praData, tags: ['高频'], ...extra }),
  );
  list[list.length - 1]!.isLast = true;
  return list;
}

/**
 * Several pages are in the DOM at the same time, so queries for buttons and texts have to be
 * scoped to one of them.
 */
const page = (i: number) => screen.getByTestId('question-pager').querySelector(`[data-page="${i}"]`) as HTMLElement;
const blanks = (scope: HTMLElement) => [...scope.querySelectorAll<HTMLElement>('[data-blank]')];
/**
 * Joins text colour and underline colour, so "transparent/rgb(50, 61, 70)" is a hidden answer
 * whose line still shows.
 */
const blankLook = (scope: HTMLElement) => blanks(scope).map((b) => `${b.style.color}/${b.style.textDecorationColor}`);

function swipeTo(position: number) {
  const pager = screen.getByTestId('question-pager');
  // The test DOM does no layout and would report a width of 0, so the pager is given a page width
  // of 375.
  pager.getBoundingClientRect = () => ({ width: 375, height: 500, x: 0, y: 0, top: 0, left: 0, right: 375, bottom: 500, toJSON: () => ({}) });
  // The finger stays down: the pager rests between pages, as mid-swipe.
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: 1000, clientY: 300 });
  // Moving left goes forward: position 2 drags from 1000 to 250, which is 750 pixels or two pages.
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: 1000 - position * 375, clientY: 300 });
}

describe('key-points pager', () => {
  let toSheet: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The empty implementation keeps the result page from opening while the calls are still
    // recorded.
    toSheet = vi.spyOn(QVTNavigator, 'toSpecialEnglishPracticeResultRecitePage').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('titles the header with the directory and the sub-directory', () => {
    openPage(<QVTSpecialHotQuestionPracticePage data={points(['a'])} tldName="金融学" sldTitle="货币银行学" />, 'hot_question');
    const header = screen.getByTestId('practice-header');
    expect(header.textContent).toContain('金融学');
    expect(header.textContent).toContain('货币银行学');
    expect(screen.getByTestId('practice-progress-count').textContent).toBe('1/1');
  });

  it.each<[string, string, string, string[]]>([
    // name, text, the text as drawn once revealed, blanks
    ['one blank', 'a￥b￥c', 'abc', ['b']],
    ['a lone sign stays', 'a￥bc', 'a￥bc', []],
    ['signs on two lines are no blank', 'a￥b\nc￥d', 'a￥b\nc￥d', []],
    ['an empty blank draws nothing', 'a￥￥b', 'ab', ['']],
    ['two blanks', '￥xy￥ and ￥货币￥', 'xy and 货币', ['xy', '货币']],
  ])('keeps the blanks out of the page until "查看答案": %s', (_, text, shown, words) => {
    // The second key point is there to show that a reveal on the first page leaves its neighbour
    // alone.
    const data = points([text, 'other ￥k￥']);
    openPage(<QVTSpecialHotQuestionPracticePage data={data} tldName="t" sldTitle="" />, 'hot_question');
    const first = page(0);
    const drawn = () => within(first).getByTestId('key-point-text').textContent;
    // Hidden: each blank is as many blank spaces as its answer has characters, and no answer is in the text.
    expect(blanks(first).map((b) => [...(b.textContent ?? '')].length)).toEqual(words.map((w) => [...w].length));
    // `every` also passes on an empty list, so for the rows without blanks it is the length check
    // above that counts.
    expect(blanks(first).every((b) => /^\s*$/.test(b.textContent ?? ''))).toBe(true);
    // The empty answer is filtered out because any text contains the empty string, and the check
    // would fail for it.
    for (const w of words.filter((x) => x)) expect(drawn()).not.toContain(w);
    expect(blankLook(first)).toEqual(words.map(() => 'transparent/rgb(50, 61, 70)'));
    fireEvent.click(within(first).getByRole('button', { name: '查看答案' }));
    // After the reveal the paired signs are gone and the answers are in place: "a￥b￥c" reads
    // "abc", while the lone sign in "a￥bc" is kept as text.
    expect(drawn()).toBe(shown);
    expect(blanks(first).map((b) => b.textContent)).toEqual(words);
    expect(blankLook(first)).toEqual(words.map(() => 'rgb(0, 80, 253)/rgb(0, 80, 253)'));
    // The other key point keeps its blanks hidden.
    expect(blankLook(page(1))).toEqual(['transparent/rgb(50, 61, 70)']);
    // The letter k occurs in that page's blank alone, so finding it would mean the hidden answer
    // had leaked.
    expect(page(1).textContent).not.toContain('k');
  });

  it('draws the chips from tagMap, without "背诵题"', () => {
    const data = points(['x'], { praType: 'MCQ', tags: ['背诵题', '必考'] });
    openPage(<QVTSpecialHotQuestionPracticePage data={data} tldName="t" sldTitle="" />, 'hot_question');
    const chips = [...within(page(0)).getByTestId('key-point-chips').children] as HTMLElement[];
    // The first chip comes from `praType` "MCQ", not from the tags; "背诵题" is dropped and "必考"
    // stays.
    expect(chips.map((c) => c.textContent)).toEqual(['单选题', '必考']);
    expect([chips[0]!.style.background, chips[0]!.style.color, chips[0]!.style.border]).toEqual([
      'linear-gradient(to right, rgb(255, 140, 19), rgb(255, 65, 1))',
      'rgb(255, 255, 255)',
      '',
    ]);
    expect([chips[1]!.style.background, chips[1]!.style.color, chips[1]!.style.border]).toEqual([
      'linear-gradient(to right, rgb(255, 255, 255), rgb(255, 255, 255))',
      'rgb(151, 81, 11)',
      '0.5px solid rgb(151, 81, 11)',
    ]);
  });

  it('marks each key point; the last one opens the answer sheet with the whole list', () => {
    const data = points(['one ￥a￥', 'two ￥b￥', 'three ￥c￥']);
    openPage(<QVTSpecialHotQuestionPracticePage data={data} tldName="t" sldTitle="s" />, 'hot_question');
    fireEvent.click(within(page(0)).getByRole('button', { name: '查看答案' }));
    fireEvent.click(within(page(0)).getByRole('button', { name: '未掌握' }));
    // The mark lands on the very object passed in, and from then on the footer shows just the
    // chosen button.
    expect(data[0]!.reciteStatus).toBe(Recite.Wrong);
    expect(within(page(0)).getAllByRole('button').map((b) => b.textContent)).toEqual(['未掌握']);
    // Goes straight to the third page, which leaves the second point unmarked; it is still
    // NotReady in the list below.
    swipeTo(2);
    expect(screen.getByTestId('practice-progress-count').textContent).toBe('3/3');
    fireEvent.click(within(page(2)).getByRole('button', { name: '查看答案' }));
    fireEvent.click(within(page(2)).getByRole('button', { name: '已掌握' }));
    expect(toSheet).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the sheet receives the same array the page was given, with the
    // marks already in it.
    expect(toSheet.mock.calls[0]![0]).toBe(data);
    expect(data.map((q) => q.reciteStatus)).toEqual([Recite.Wrong, Recite.NotReady, Recite.Right]);
    // Marked already: its one button opens the sheet again.
    fireEvent.click(within(page(2)).getByRole('button', { name: '已掌握' }));
    expect(toSheet).toHaveBeenCalledTimes(2);
  });

  it('the save star follows the key point on screen', async () => {
    const data = points(['a', 'b', 'c']);
    // Only the third record is saved, so the star's label has to flip once that one becomes
    // current.
    data[2]!.savedPra = true;
    openPage(<QVTSpecialHotQuestionPracticePage data={data} tldName="t" sldTitle="" />, 'hot_question');
    expect(screen.getByRole('button', { name: '收藏' })).toBeTruthy();
    // 1.7 rounds to index 2, so the third point counts as current while the finger is still down.
    swipeTo(1.7);
    expect(screen.getByTestId('practice-progress-count').textContent).toBe('3/3');
    expect(screen.getByRole('button', { name: '取消收藏' })).toBeTruthy();
  });
});
