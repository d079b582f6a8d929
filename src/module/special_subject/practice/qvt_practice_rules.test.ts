/*
 * Checks the practice rules by calling them directly on question models, with no page involved.
 * The rules mostly work by changing the model they are given: taps write the choice, confirming or
 * finishing grades it, and the footer, option looks and answer cards are then derived from those
 * fields. The order of calls in a test therefore matters, and questions are built anew rather than
 * shared. The groups run from option taps and grading through submission, display and the word
 * footer to the result reviews and the word pagers.
 */
import { describe, expect, it } from 'vitest';
import {
  QVTPracticeModuleType,
  QVTQuestionAnswerModel,
  QVTQuestionAnswerReciteStatus as Recite,
  QVTQuestionAnswerSelectedStatus as Selected,
  QVTSpecialEnglishItemModel,
} from '../model/qvt_special_english_item_model';
import {
  answerCardCells,
  answerCardKind,
  buildReciteAnswerRecords,
  canOpenReview,
  confirmAnswer,
  finishPractice,
  formatUtcTime,
  kSubmitFailedText,
  optionAppearance,
  practiceFooter,
  prepareFullReview,
  prepareWrongReview,
  stemSegments,
  tapOption,
  tapWordFooterButton,
  tapWordOption,
  wordFooter,
  wrongReviewEnabled,
} from './qvt_practice_rules';

type Q = QVTSpecialEnglishItemModel;

/**
 * The extra fields are spread last and win over the defaults, even when they are undefined; that
 * is how a test removes the praId or the answer.
 */
function question(praType: string, extra: Record<string, unknown> = {}, indexes = ['A', 'B', 'C', 'D']): Q {
  return QVTSpecialEnglishItemModel.fromJson({
    praId: `p-${praType}`,
    praType,
    ansData: 'A',
    praOptions: indexes.map((index) => ({ index, content: `option ${index}` })),
    ...extra,
  });
}

/** "A+ B- C." : right, wrong, unmarked. */
const marks = (q: Q) =>
  (q.praOptions ?? []).map((o) => `${o.index}${o.isRight === undefined ? '.' : o.isRight ? '+' : '-'}`).join(' ');

/**
 * All taps hit the same model in turn, so each one sees what the tap before it left behind.
 */
const tapAll = (q: Q, taps: string[], mode: string | undefined) =>
  taps.map((index) => tapOption(q, q.praOptions!.find((o) => o.index === index)!, mode));

describe('option taps on the practice page', () => {
  // In "Practice" a single choice is replaced by each tap and asks for the next page, while other
  // types toggle: C, A, C goes "C", "C|A", "A". The choice keeps tap order, and tapping everything
  // off leaves an empty string with the status still Ready. In the other modes a single choice is
  // graded and locked by its first tap, while other types stay NotReady until confirmed. A missing
  // or unknown mode behaves like "Memorize".
  it.each([
    // mode, type, ansData, taps, outcomes, chosenAnswer, selectedStatus, reciteStatus, revealed, marks
    ['Practice', 'MCQ', 'A', ['B', 'A'], ['next', 'next'], 'A', Selected.Ready, Recite.NotReady, false, 'A. B. C. D.'],
    ['Practice', 'MCM', 'A|C', ['C', 'A', 'C'], ['rebuild', 'rebuild', 'rebuild'], 'A', Selected.Ready, Recite.NotReady, false, 'A. B. C. D.'],
    ['Practice', 'MCM', 'A|C', ['B', 'B'], ['rebuild', 'rebuild'], '', Selected.Ready, Recite.NotReady, false, 'A. B. C. D.'],
    ['Practice', 'FillBlanks', 'B', ['B', 'A'], ['rebuild', 'rebuild'], 'B|A', Selected.Ready, Recite.NotReady, false, 'A. B. C. D.'],
    ['Practice', 'Vocabulary', 'A', ['A'], ['rebuild'], 'A', Selected.Ready, Recite.NotReady, false, 'A. B. C. D.'],
    ['Memorize', 'MCQ', 'A', ['B', 'A'], ['rebuild', 'ignored'], 'B', Selected.Ready, Recite.Wrong, true, 'A+ B- C. D.'],
    ['Memorize', 'MCQ', 'A', ['A', 'B'], ['rebuild', 'ignored'], 'A', Selected.Ready, Recite.Right, true, 'A+ B. C. D.'],
    ['Memorize', 'MCM', 'A|C', ['C', 'A'], ['rebuild', 'rebuild'], 'C|A', Selected.NotReady, Recite.NotReady, false, 'A. B. C. D.'],
    ['Memorize', 'FillBlanks', 'B', ['B', 'B'], ['rebuild', 'rebuild'], '', Selected.NotReady, Recite.NotReady, false, 'A. B. C. D.'],
    ['Memorize', 'Vocabulary', 'A', ['D', 'A'], ['rebuild', 'rebuild'], 'D|A', Selected.NotReady, Recite.NotReady, false, 'A. B. C. D.'],
    [undefined, 'MCQ', 'A', ['C', 'A'], ['rebuild', 'ignored'], 'C', Selected.Ready, Recite.Wrong, true, 'A+ B. C- D.'],
    [undefined, 'MCM', 'A|C', ['A', 'C'], ['rebuild', 'rebuild'], 'A|C', Selected.NotReady, Recite.NotReady, false, 'A. B. C. D.'],
    [undefined, 'FillBlanks', 'B', ['B'], ['rebuild'], 'B', Selected.NotReady, Recite.NotReady, false, 'A. B. C. D.'],
    [undefined, 'Vocabulary', 'A', ['A'], ['rebuild'], 'A', Selected.NotReady, Recite.NotReady, false, 'A. B. C. D.'],
    ['SomethingElse', 'MCQ', 'A', ['A'], ['rebuild'], 'A', Selected.Ready, Recite.Right, true, 'A+ B. C. D.'],
  ] as const)(
    'mode %s, %s (answer %s), taps %j',
    (mode, type, ansData, taps, outcomes, chosen, selected, recite, revealed, expectedMarks) => {
      const q = question(type, { ansData });
      // The list holds one outcome per tap, whereas the checks after it see only the state after
      // the last tap.
      expect(tapAll(q, [...taps], mode)).toEqual(outcomes);
      expect(q.chosenAnswer).toBe(chosen);
      expect(q.selectedStatus).toBe(selected);
      expect(q.reciteStatus).toBe(recite);
      expect(q.answerRevealed).toBe(revealed);
      expect(marks(q)).toBe(expectedMarks);
    },
  );

  it('does not turn the page from the last single-choice question in answer mode', () => {
    const q = question('MCQ');
    // On the last question the choice is still stored, but the outcome is a rebuild instead of a
    // page turn.
    q.isLast = true;
    expect(tapAll(q, ['B'], 'Practice')).toEqual(['rebuild']);
    expect(q.chosenAnswer).toBe('B');
  });

  it('keeps taps open after "确定" in recite mode: the answer changes, the marks stay', () => {
    const q = question('MCM', { ansData: 'A|C' });
    tapAll(q, ['A'], 'Memorize');
    // C was not chosen, yet it is marked right: confirming marks the missed right options as well
    // as the chosen ones.
    expect(confirmAnswer(q)).toBe(true);
    expect(marks(q)).toBe('A+ B. C+ D.');
    tapAll(q, ['C'], 'Memorize');
    // Only confirming writes marks, so the later tap on C joins the choice without any marking
    // being redone.
    expect(q.chosenAnswer).toBe('A|C');
    expect(marks(q)).toBe('A+ B. C+ D.');
  });

  it('ignores an option without an index', () => {
    const q = question('MCQ');
    // This becomes the fifth option, at position 4, and has nothing that could be stored as an
    // answer.
    q.praOptions!.push({ content: 'x', index: undefined });
    expect(tapOption(q, q.praOptions![4], 'Memorize')).toBe('ignored');
    // The choice has to stay undefined and not become an empty string, because confirmAnswer
    // treats the two differently: undefined is refused, an empty string is graded wrong.
    expect(q.chosenAnswer).toBeUndefined();
    expect(q.selectedStatus).toBe(Selected.NotReady);
  });
});

describe('"确定"', () => {
  // The choice is graded as a set: order does not count, and "AC", "A,C" and "A|C" are the same
  // answer. For answer A|C and choice A|B, A and the missed C are marked right and B wrong.
  // Without an answer no option can be right, so a chosen A is marked wrong.
  it.each([
    // ansData, chosenAnswer, reciteStatus, marks
    ['A|C', 'C|A', Recite.Right, 'A+ B. C+ D.'],
    ['A|C', 'A|C', Recite.Right, 'A+ B. C+ D.'],
    ['AC', 'C|A', Recite.Right, 'A+ B. C+ D.'],
    ['A,C', 'A|C', Recite.Right, 'A+ B. C+ D.'],
    ['A|C', 'A|B', Recite.Wrong, 'A+ B- C+ D.'],
    ['A|C', 'A', Recite.Wrong, 'A+ B. C+ D.'],
    ['A|C', 'A|C|D', Recite.Wrong, 'A+ B. C+ D-'],
    ['A|C', '', Recite.Wrong, 'A+ B. C+ D.'],
    [undefined, 'A', Recite.Wrong, 'A- B. C. D.'],
  ] as const)('answer %s, chosen %j grades %s', (ansData, chosen, recite, expectedMarks) => {
    const q = question('MCM', { ansData });
    q.chosenAnswer = chosen;
    expect(confirmAnswer(q)).toBe(true);
    expect(q.answerRevealed).toBe(true);
    expect(q.reciteStatus).toBe(recite);
    expect(marks(q)).toBe(expectedMarks);
  });

  it('does nothing while nothing was ever chosen', () => {
    const q = question('MCM', { ansData: 'A|C' });
    // False tells the caller that nothing changed; the page state then skips its rebuild.
    expect(confirmAnswer(q)).toBe(false);
    expect(q.answerRevealed).toBe(false);
    expect(marks(q)).toBe('A. B. C. D.');
  });
});

describe('"完成"', () => {
  // The offset of eight hours makes this 01:07:01 UTC, so local time leaking into the format would
  // show.
  const start = new Date('2024-03-05T09:07:01.250+08:00');
  // Months count from 0 here, so 2 is March. The 999 milliseconds must be cut off: rounding would
  // give 01:31:00 instead of 01:30:59.
  const end = new Date(Date.UTC(2024, 2, 5, 1, 30, 59, 999));

  // Covers a right single choice, a right multiple choice in another order, a choice tapped off
  // again, and a question never touched that also has no id.
  function set(): Q[] {
    const single = question('MCQ', { praId: 'q1', ansData: 'B' });
    single.chosenAnswer = 'B';
    const multi = question('MCM', { praId: 'q2', ansData: 'A|C' });
    multi.chosenAnswer = 'C|A';
    const emptied = question('FillBlanks', { praId: 'q3', ansData: 'A' });
    emptied.chosenAnswer = '';
    const untouched = question('MCQ', { praId: undefined });
    return [single, multi, emptied, untouched];
  }

  it('formats UTC times without milliseconds', () => {
    expect(formatUtcTime(start)).toBe('2024-03-05T01:07:01Z');
    expect(formatUtcTime(end)).toBe('2024-03-05T01:30:59Z');
  });

  it('builds one record per question in order, grades every one, and asks to submit', () => {
    const questions = set();
    const step = finishPractice(questions, { moduleKey: '今日打卡', userId: 'u9', startTime: start, endTime: end });
    expect(step.kind).toBe('submit');
    // Needed for the type checker only: it narrows the step to the variant that carries records,
    // after the line above has already checked the kind.
    if (step.kind !== 'submit') return;
    expect(step.moduleKey).toBe('今日打卡');
    expect(step.failureText).toBe(kSubmitFailedText);
    expect(step.failureText).toBe('提交失败');
    const times = '"startTime":"2024-03-05T01:07:01Z","endTime":"2024-03-05T01:30:59Z"';
    // Comparing the JSON text also fixes the key order and the explicit null for a missing id. The
    // emptied and the untouched question both send "NA".
    expect(step.records.map((r) => JSON.stringify(r))).toEqual([
      `{"userId":"u9","praId":"q1","userAnswer":"B",${times}}`,
      `{"userId":"u9","praId":"q2","userAnswer":"C|A",${times}}`,
      `{"userId":"u9","praId":"q3","userAnswer":"NA",${times}}`,
      `{"userId":"u9","praId":null,"userAnswer":"NA",${times}}`,
    ]);
    // Although both were sent as "NA", the emptied question is graded wrong and the untouched one
    // stays NotReady.
    expect(questions.map((q) => q.reciteStatus)).toEqual([Recite.Right, Recite.Right, Recite.Wrong, Recite.NotReady]);
    expect(questions.every((q) => q.answerRevealed)).toBe(true);
    // Finishing grades and reveals the questions but leaves the single options unmarked; marking
    // them is left to the review functions.
    expect(questions.map(marks)).toEqual(Array(4).fill('A. B. C. D.'));
  });

  it('only closes in review and changes nothing', () => {
    const questions = set();
    // The whole result is compared, so a review yields no records, and the check after it shows
    // that the set was not revealed either.
    expect(finishPractice(questions, { entryType: 1, moduleKey: 'x', userId: '', startTime: start, endTime: end })).toEqual({
      kind: 'close',
    });
    expect(questions.some((q) => q.answerRevealed)).toBe(false);
  });
});

describe('question stem', () => {
  // Puts blanks in brackets and joins the segments, so one string shows both where the text is
  // split and which parts are blanks.
  const show = (text: string | undefined) => stemSegments(text).map((s) => (s.blank ? `[${s.text}]` : s.text)).join('');
  // Marks are paired from the left within one line. In the last row the first two of three marks
  // enclose a blank and the third stays as plain text; a pair broken by a line feed is no pair at
  // all.
  it.each([
    [undefined, ''],
    ['没有空格', '没有空格'],
    ['甲￥一￥乙￥二￥丙', '甲[一]乙[二]丙'],
    ['￥头￥和尾￥尾￥', '[头]和尾[尾]'],
    ['单个￥不成对', '单个￥不成对'],
    ['￥a￥￥b￥', '[a][b]'],
    ['不跨行￥上\n下￥', '不跨行￥上\n下￥'],
    ['三个￥一￥二￥', '三个[一]二￥'],
  ])('%j shows as %j', (text, expected) => {
    expect(show(text)).toBe(expected);
  });
});
describe('option looks', () => {
  type Setup = { type: string; chosen?: string; revealed?: boolean; mark?: boolean };
  // Marks count only once the answer is revealed: the last row has a right mark but still looks
  // merely chosen. For multiple choice the border depends on whether the option was chosen, so a
  // right option that was missed keeps its border, while a marked single choice has none.
  it.each<[string, string | undefined, Setup, string, string, boolean, string | undefined]>([
    // name, mode, setup of option A, background, text, border, icon
    ['answer mode, untouched', 'Practice', { type: 'MCQ' }, 'neutral', 'neutral', true, undefined],
    ['answer mode, chosen', 'Practice', { type: 'MCM', chosen: 'B|A' }, 'chosen', 'chosen', false, undefined],
    ['answer mode, chosen single after review', 'Practice', { type: 'MCQ', chosen: 'A', revealed: true, mark: true }, 'right', 'right', false, 'right'],
    ['recite single, unmarked', 'Memorize', { type: 'MCQ' }, 'neutral', 'neutral', true, undefined],
    ['recite single, right one not chosen', 'Memorize', { type: 'MCQ', chosen: 'B', revealed: true, mark: true }, 'right', 'right', false, 'right'],
    ['recite single, wrong', 'Memorize', { type: 'MCQ', chosen: 'A', revealed: true, mark: false }, 'wrong', 'wrong', false, 'wrong'],
    ['recite multi, chosen before "确定"', 'Memorize', { type: 'MCM', chosen: 'A' }, 'chosen', 'chosen', false, undefined],
    ['recite multi, right not chosen', 'Memorize', { type: 'MCM', chosen: 'B', revealed: true, mark: true }, 'right', 'right', true, 'right'],
    ['recite multi, chosen but unmarked after reveal', undefined, { type: 'MCM', chosen: 'A', revealed: true }, 'neutral', 'neutral', false, undefined],
    ['no mode, marked but not revealed', undefined, { type: 'MCM', chosen: 'A', mark: true }, 'chosen', 'chosen', false, undefined],
  ])('%s', (_, mode, s, background, text, border, icon) => {
    const q = question(s.type);
    q.chosenAnswer = s.chosen;
    q.answerRevealed = s.revealed ?? false;
    const a = q.praOptions![0];
    // Undefined means not marked, which is a third state besides right and wrong.
    a.isRight = s.mark;
    expect(optionAppearance(q, a, mode)).toEqual({ background, text, border, markIcon: icon });
  });
});

describe('practice footer', () => {
  type Setup = { type: string; chosen?: string; revealed?: boolean; last?: boolean; review?: boolean };
  // A single choice goes straight to "下一题" or "完成", while other types outside "Practice" first
  // need "确定". That button is grey for an undefined or empty choice but still carries code 4. Once
  // the answer is revealed it gives way to the next or finish button. In these rows the analysis
  // opens in "Practice" for a review, in "Memorize" after the reveal, and without a mode at once.
  it.each<[string, string | undefined, Setup, string, string, number, boolean]>([
    // name, mode, setup, text, colour, code, analysis
    ['single choice, answer mode', 'Practice', { type: 'MCQ' }, '下一题', '#0050FD', 1, false],
    ['single choice, last, unanswered', 'Memorize', { type: 'MCQ', last: true }, '完成', '#4EC25C', 3, false],
    ['multi, answer mode, in review', 'Practice', { type: 'MCM', review: true }, '下一题', '#0050FD', 1, true],
    ['multi, recite, nothing chosen', 'Memorize', { type: 'MCM' }, '确定', '#999999', 4, false],
    ['multi, recite, chosen', 'Memorize', { type: 'MCM', chosen: 'A' }, '确定', '#0050FD', 4, false],
    ['multi, recite, all tapped off', 'Memorize', { type: 'FillBlanks', chosen: '' }, '确定', '#999999', 4, false],
    ['multi, recite, revealed, last', 'Memorize', { type: 'MCM', revealed: true, last: true }, '完成', '#4EC25C', 3, true],
    ['vocabulary, no mode', undefined, { type: 'Vocabulary', chosen: 'A' }, '确定', '#0050FD', 4, true],
    ['single choice, no mode', undefined, { type: 'MCQ' }, '下一题', '#0050FD', 1, true],
  ])('%s', (_, mode, s, text, color, action, analysis) => {
    const q = question(s.type);
    q.chosenAnswer = s.chosen;
    q.answerRevealed = s.revealed ?? false;
    q.isLast = s.last ?? false;
    q.isReview = s.review ?? false;
    expect(practiceFooter(q, mode)).toEqual({ main: { text, color, action }, analysisEnabled: analysis });
  });
});

describe('answer cards', () => {
  it.each([
    ['Practice', 'answer'],
    ['Memorize', 'recite'],
    [undefined, undefined],
  ])('mode %s opens card %s', (mode, kind) => {
    // Without a mode there is no card kind, and the page state then opens nothing.
    expect(answerCardKind(mode)).toBe(kind);
  });

  it('colours the answer card by tapping and the recite card by outcome', () => {
    const tappedOff = question('MCM');
    // Two taps on A leave an empty choice, but the question still counts as answered.
    tapAll(tappedOff, ['A', 'A'], 'Practice');
    const pending = question('MCM');
    // Chosen but never confirmed, so it has neither a selected status nor an outcome.
    tapAll(pending, ['A'], 'Memorize');
    const wrong = question('MCQ');
    tapAll(wrong, ['B'], 'Memorize');
    const right = question('MCQ');
    tapAll(right, ['A'], 'Memorize');
    const list = [tappedOff, pending, wrong, right];
    // The fill follows the selected status and not the choice: the first question is filled though
    // its choice is empty, and the second is not though it holds an A.
    expect(answerCardCells(list, 'answer').map((c) => [c.number, c.fill, c.numberColor, c.ring])).toEqual([
      [1, '#3775FD', '#FFFFFF', undefined],
      [2, '#FFFFFF', '#7C7C7C', '#EDEDED'],
      [3, '#3775FD', '#FFFFFF', undefined],
      [4, '#3775FD', '#FFFFFF', undefined],
    ]);
    // This card needs an outcome, so the first two stay blank: one was tapped outside recite mode,
    // the other never confirmed.
    expect(answerCardCells(list, 'recite').map((c) => [c.fill, c.numberColor, c.ring])).toEqual([
      ['#FFFFFF', '#7C7C7C', '#EDEDED'],
      ['#FFFFFF', '#7C7C7C', '#EDEDED'],
      ['#FFEBE6', '#F34037', undefined],
      ['#DDFCE7', '#00B421', undefined],
    ]);
  });
});

describe('word and key-point footer', () => {
  const V = QVTPracticeModuleType.BankExamVocabulary;
  const K = QVTPracticeModuleType.BankExamKeyPoints;
  type Setup = { recite?: boolean; revealed?: boolean; status?: Recite; last?: boolean };

  // The right answer is C throughout this group, so a choice of A or B in a test is a wrong one.
  function word(s: Setup): Q {
    const q = question('Vocabulary', { ansData: 'C' });
    q.answerModel = s.recite ? QVTQuestionAnswerModel.Recite : QVTQuestionAnswerModel.Selected;
    q.answerRevealed = s.revealed ?? false;
    q.reciteStatus = s.status ?? Recite.NotReady;
    q.isLast = s.last ?? false;
    return q;
  }

  // The code depends on the pager: a covered word reveals with 4, a covered key point with 5.
  // Tapping the button of an already marked word gives no code unless it is the last one, whereas
  // a marked key point gives 1 to move on; on the last question both give 3. Key points disregard
  // the select or recite mode that words depend on.
  it.each<[string, QVTPracticeModuleType | undefined, Setup, string, number | undefined]>([
    // name, module type, setup, footer (texts), code of the (first) button
    ['select, not last', V, {}, '下一题', 1],
    ['select, last', V, { last: true }, '完成', 2],
    ['select mode ignores reveal and status', V, { revealed: true, status: Recite.Wrong }, '下一题', 1],
    ['recite, covered', V, { recite: true }, '查看答案', 4],
    ['recite, revealed, mastered, last', V, { recite: true, revealed: true, status: Recite.Right, last: true }, '已掌握', 3],
    ['recite, revealed, not mastered', V, { recite: true, revealed: true, status: Recite.Wrong }, '未掌握', undefined],
    ['key point, covered', K, { recite: true }, '查看答案', 5],
    ['key point ignores the word mode', K, { revealed: true, status: Recite.Right }, '已掌握', 1],
    ['key point, not mastered, last', K, { revealed: true, status: Recite.Wrong, last: true }, '未掌握', 3],
    ['other module type', undefined, {}, '', undefined],
  ])('%s', (_, type, s, texts, code) => {
    const q = word(s);
    const footer = wordFooter(q, type);
    // Brings the footer kinds to one list, and a footer that is neither single nor a pair becomes
    // an empty list.
    const buttons = footer.kind === 'single' ? [footer.button] : footer.kind === 'pair' ? [...footer.buttons] : [];
    expect(buttons.map((b) => b.text).join('/')).toBe(texts);
    if (buttons[0]) expect(tapWordFooterButton(q, type, buttons[0])).toBe(code);
  });

  // The pair appears while a revealed question has no outcome yet. Button 0 is "未掌握" and button 1
  // is "已掌握", and the returned codes match those of the single button in the table above.
  it.each<[string, QVTPracticeModuleType, boolean, number, number | undefined, Recite]>([
    ['word, "未掌握", not last', V, false, 0, undefined, Recite.Wrong],
    ['word, "已掌握", last', V, true, 1, 3, Recite.Right],
    ['key point, "已掌握", not last', K, false, 1, 1, Recite.Right],
    ['key point, "未掌握", last', K, true, 0, 3, Recite.Wrong],
  ])('the pair marks first: %s', (_, type, last, which, code, status) => {
    const q = word({ recite: true, revealed: true, last });
    // A wrong choice set beforehand shows that marking overwrites it.
    q.chosenAnswer = 'A';
    const footer = wordFooter(q, type);
    expect(footer.kind === 'pair' && footer.buttons.map((b) => `${b.text}:${b.look}`)).toEqual(['未掌握:paleRed', '已掌握:blue']);
    if (footer.kind !== 'pair') return;
    expect(tapWordFooterButton(q, type, footer.buttons[which])).toBe(code);
    expect(q.reciteStatus).toBe(status);
    expect(q.selectedStatus).toBe(Selected.Ready);
    // Marking stores the right option as the choice even for "未掌握"; whether the question was
    // mastered is kept only in the recite status.
    expect(q.chosenAnswer).toBe('C');
    expect(marks(q)).toBe('A. B. C+ D.');
    // With an outcome stored the pair is gone, and the footer shows that outcome as one button.
    expect(wordFooter(q, type)).toMatchObject({ kind: 'single', button: { text: status === Recite.Right ? '已掌握' : '未掌握' } });
  });

  it('marks a question without a matching option and keeps its own choice', () => {
    const q = word({ recite: true, revealed: true });
    // No option is called Z, so there is nothing to mark or to take over as the choice; only the
    // outcome is recorded.
    q.ansData = 'Z';
    q.chosenAnswer = 'B';
    const footer = wordFooter(q, V);
    // Throwing makes a wrong footer fail the test, where a plain return would let it pass
    // unchecked.
    if (footer.kind !== 'pair') throw new Error('expected the pair');
    tapWordFooterButton(q, V, footer.buttons[1]);
    expect([q.reciteStatus, q.chosenAnswer, marks(q)]).toEqual([Recite.Right, 'B', 'A. B. C. D.']);
  });

  it('grades a word in select mode once, at the first tap', () => {
    const q = word({});
    expect(tapWordOption(q, q.praOptions![1])).toBe(true);
    // This tap is on the right option C, but B has already been graded, so it is refused and
    // changes nothing.
    expect(tapWordOption(q, q.praOptions![2])).toBe(false);
    expect([q.chosenAnswer, q.reciteStatus, q.selectedStatus, q.answerRevealed, marks(q)]).toEqual([
      'B',
      Recite.Wrong,
      Selected.Ready,
      false,
      'A. B- C+ D.',
    ]);
  });

  // The choices contradict the outcomes on purpose: the first question holds a wrong B but sends
  // "P", and the third holds the right C but sends "NA" because it has no outcome.
  it('builds the answer sheet records from the outcome only, each with the time it was built', () => {
    const right = word({ status: Recite.Right });
    right.chosenAnswer = 'B';
    const wrong = word({ status: Recite.Wrong });
    const none = word({});
    none.chosenAnswer = 'C';
    // There is one time for each record, so the clock may be read only once per question and that
    // reading serves as both start and end. The half second of the first is cut off, which keeps
    // it at 23:59:59 on the old day.
    const clock = [Date.UTC(2025, 0, 1, 23, 59, 59, 500), Date.UTC(2025, 0, 2, 0, 0, 0), Date.UTC(2025, 0, 2, 0, 0, 1)];
    let tick = 0;
    const records = buildReciteAnswerRecords([right, wrong, none], '', () => new Date(clock[tick++]));
    expect(records.map((r) => [r.userAnswer, r.startTime, r.endTime])).toEqual([
      ['P', '2025-01-01T23:59:59Z', '2025-01-01T23:59:59Z'],
      ['U', '2025-01-02T00:00:00Z', '2025-01-02T00:00:00Z'],
      ['NA', '2025-01-02T00:00:01Z', '2025-01-02T00:00:01Z'],
    ]);
    expect(Object.keys(records[0])).toEqual(['userId', 'praId', 'userAnswer', 'startTime', 'endTime']);
    expect(records[0].userId).toBe('');
  });
});

describe('result page reviews', () => {
  it('"全部解析" flags and marks single choice: unanswered, wrong, right', () => {
    const unanswered = question('MCQ', { ansData: 'B' });
    const wrong = question('MCQ', { ansData: 'B' });
    wrong.chosenAnswer = 'D';
    const right = question('MCQ', { ansData: 'B' });
    right.chosenAnswer = 'B';
    const review = prepareFullReview([unanswered, wrong, right]);
    expect(review).toEqual([unanswered, wrong, right]);
    // The review holds the same objects and not copies, so the flags set for it also show in the
    // original set.
    expect(review[0]).toBe(unanswered);
    // All three become Ready, but the unanswered one gets no outcome; only its right option is
    // marked.
    expect([unanswered, wrong, right].map((q) => [q.answerRevealed, q.isReview, q.selectedStatus, q.reciteStatus, marks(q)])).toEqual([
      [true, true, Selected.Ready, Recite.NotReady, 'A. B+ C. D.'],
      [true, true, Selected.Ready, Recite.Wrong, 'A. B+ C. D-'],
      [true, true, Selected.Ready, Recite.Right, 'A. B+ C. D.'],
    ]);
  });

  it('"全部解析" marks other types by the answer set and leaves their statuses', () => {
    const multi = question('MCM', { ansData: 'A|C' });
    // Compared as sets, C is right, B is wrong and A was missed. A gets its right mark although it
    // was not chosen.
    multi.chosenAnswer = 'C|B';
    const emptied = question('FillBlanks', { ansData: 'A|C' });
    emptied.chosenAnswer = '';
    prepareFullReview([multi, emptied]);
    expect([marks(multi), multi.selectedStatus, multi.reciteStatus]).toEqual(['A+ B- C+ D.', Selected.NotReady, Recite.NotReady]);
    expect(marks(emptied)).toBe('A+ B. C+ D.');
  });

  // A single choice is left out when either side names no option: the first has a stray choice,
  // the second a stray answer. Both are skipped before any flag is set.
  it('"全部解析" skips, untouched, a single choice whose answer names no option; an empty review may not open', () => {
    const strayChoice = question('MCQ', { ansData: 'A' });
    strayChoice.chosenAnswer = 'X';
    const strayKey = question('MCQ', { ansData: 'X' });
    const review = prepareFullReview([strayChoice, strayKey]);
    expect(review).toEqual([]);
    expect(canOpenReview(review)).toBe(false);
    expect([strayChoice, strayKey].some((q) => q.answerRevealed || q.isReview)).toBe(false);
  });

  it('"全部解析" takes every other record, options or not', () => {
    // The empty index list gives a question with no options at all, which only a single choice
    // would be dropped for.
    const noOptions = question('MCM', { ansData: 'A' }, []);
    const strayKey = question('FillBlanks', { ansData: 'X' });
    expect(prepareFullReview([noOptions, strayKey])).toEqual([noOptions, strayKey]);
    expect([noOptions, strayKey].every((q) => q.answerRevealed && q.isReview)).toBe(true);
  });

  it('"错题解析" takes the named questions in set order, reviews them as "全部解析" does and reveals the whole set', () => {
    const set = [question('MCQ', { praId: 'q1' }), question('MCQ', { praId: 'q2' }), question('MCM', { praId: 'q3', ansData: 'AB' }), question('MCQ', { praId: 'q4' })];
    // Choices are given in set order: q1 is wrong, q2 right, q3 half right and q4 unanswered.
    ['C', 'A', 'A|D', undefined].forEach((chosen, i) => (set[i].chosenAnswer = chosen));
    // The ids come in reverse on purpose; the result still follows the set: q1, q3, q4.
    const review = prepareWrongReview(set, ['q4', 'q3', 'q1']);
    expect(review).toEqual([set[0], set[2], set[3]]);
    expect(canOpenReview(review)).toBe(true);
    expect(set.map((q) => [q.praId, q.answerRevealed, q.isReview, marks(q)])).toEqual([
      // A wrong pick: marked wrong beside the right answer.
      ['q1', true, true, 'A+ B. C- D.'],
      // Not named: only revealed.
      ['q2', true, false, 'A. B. C. D.'],
      ['q3', true, true, 'A+ B+ C. D-'],
      // Unanswered: the right answer.
      ['q4', true, true, 'A+ B. C. D.'],
    ]);
    // Only q1 gets an outcome. q2 was not named, so even its right choice is not graded; q3 is not
    // a single choice; q4 has no choice to grade.
    expect(set.map((q) => q.reciteStatus)).toEqual([Recite.Wrong, Recite.NotReady, Recite.NotReady, Recite.NotReady]);
  });

  // The button is enabled by any non-empty list, without looking the ids up. A list with only
  // unknown ids therefore enables it and still yields no review, so canOpenReview has to be asked
  // as well.
  it.each([
    ['absent', undefined, false],
    ['empty', [], false],
    ['naming no question', ['zz'], true],
  ])('"错题解析" with a list %s opens nothing and changes nothing', (_, ids, enabled) => {
    const set = [question('MCQ', { praId: 'q1' })];
    expect(wrongReviewEnabled(ids)).toBe(enabled);
    const review = prepareWrongReview(set, ids);
    expect(review).toBeUndefined();
    expect(canOpenReview(review)).toBe(false);
    expect(set[0].answerRevealed).toBe(false);
  });
});

import {
  chipLook,
  formatExampleSpans,
  keyPointTags,
  kWordChipStyles,
  tagMap,
  wordCardTags,
  wordPagerStep,
} from './qvt_practice_rules';

describe('word and key-point pagers', () => {
  const V = QVTPracticeModuleType.BankExamVocabulary;
  const K = QVTPracticeModuleType.BankExamKeyPoints;

  // These are the codes the word footer hands out. 1 moves on except from the last question, and 2
  // and 3 open the answer sheet. For 2 the code alone decides, since it works before the last key
  // point too. Codes a pager does not know give no step and leave the model as it was.
  it.each<[string, QVTPracticeModuleType, number, boolean, string | undefined, boolean]>([
    // name, pager, code, last, step, revealed afterwards
    ['next', V, 1, false, 'next', false],
    ['no next from the last word', V, 1, true, undefined, false],
    ['"完成" opens the sheet', V, 2, true, 'answerSheet', false],
    ['marked last word opens the sheet', V, 3, true, 'answerSheet', false],
    ['word reveal', V, 4, false, 'rebuild', true],
    ['the word pager ignores 5', V, 5, false, undefined, false],
    ['key-point reveal', K, 5, false, 'rebuild', true],
    ['key points take 4 as a reveal too', K, 4, false, 'rebuild', true],
    ['no next from the last key point', K, 1, true, undefined, false],
    ['key point 2 opens the sheet', K, 2, false, 'answerSheet', false],
    ['unknown code', K, 7, false, undefined, false],
  ])('%s', (_, type, code, last, step, revealed) => {
    const q = question('FillBlanks');
    q.isLast = last;
    expect(wordPagerStep(q, type, code)).toBe(step);
    // Only the reveal codes may uncover the answer; moving on or opening the sheet must not.
    expect(q.answerRevealed).toBe(revealed);
  });

  // The dropped label is the one of the opposite mode, and every copy of it goes: in the third row
  // "背诵题" also comes from the server, yet only "单选题" and "Y" are left.
  it.each<[string, string, string[] | undefined, QVTQuestionAnswerModel, string[]]>([
    // name, type, server tags, mode, chips
    ['select mode drops "背诵题"', 'Vocabulary', undefined, QVTQuestionAnswerModel.Selected, ['单选题']],
    ['recite mode drops "单选题"', 'MCQ', ['X'], QVTQuestionAnswerModel.Recite, ['背诵题', 'X']],
    ['a doubled label goes entirely', 'Vocabulary', ['背诵题', 'Y'], QVTQuestionAnswerModel.Selected, ['单选题', 'Y']],
    ['recite mode of a word keeps its own label', 'Vocabulary', ['Z'], QVTQuestionAnswerModel.Recite, ['背诵题', 'Z']],
  ])('word card chips: %s', (_, praType, tags, mode, chips) => {
    const q = question(praType, tags ? { tags } : {});
    q.answerModel = mode;
    expect(wordCardTags(q)).toEqual(chips);
    // The record's own list changed, and a second build changes nothing more.
    expect(wordCardTags(q)).toEqual(chips);
    // The answer mode picks which of the two tag lists on the question is used and changed.
    expect(mode === QVTQuestionAnswerModel.Selected ? q.selectTags : q.reciteTags).toEqual(chips);
  });

  // The fill-in label stays in front of the server's tags, while the label of a recited key point
  // is removed; without server tags that leaves an empty list.
  it.each<[string, string, string[] | undefined, string[]]>([
    ['a fill-in key point', 'FillBlanks', ['微观经济学', '高频'], ['填空题', '微观经济学', '高频']],
    ['a recited key point shows its other tags only', 'Vocabulary', ['必考'], ['必考']],
    ['no tags at all', 'Vocabulary', undefined, []],
  ])('key-point chips: %s', (_, praType, tags, chips) => {
    expect(keyPointTags(question(praType, tags ? { tags } : {}))).toEqual(chips);
  });

  // Type labels have their own background pair and no border; other tags share a white look whose
  // border matches the text. A bare lookup of "constructor" on a plain object would find the
  // inherited function, so that name must get the look of other tags.
  it.each([
    ['word table, a type label', kWordChipStyles, '单选题', '#0050FD', '#0050FD', '#FFFFFF', undefined],
    ['word table, another tag', kWordChipStyles, '银行业务', '#ffffff', '#ffffff', '#0050FD', '#0050FD'],
    ['key points, a type label', tagMap, '单选题', '#FF8C13', '#FF4101', '#FFFFFF', undefined],
    ['key points, another tag', tagMap, '高频', '#ffffff', '#ffffff', '#97510B', '#97510B'],
    ['an inherited name is no entry', tagMap, 'constructor', '#ffffff', '#ffffff', '#97510B', '#97510B'],
  ])('chip look: %s', (_, table, tag, start, end, text, border) => {
    expect(chipLook(tag, table)).toEqual({ bgStarColor: start, bgEndColor: end, textColor: text, border });
  });

  // Text before a stressed part is plain, and what remains after the last one is the tail; without
  // a match the whole sentence is the tail. Two adjacent marks are used up but give no span, so "a
  // ## b" leaves "a " and " b". A sentence that ends in a stressed part gets no empty tail.
  it.each<[string, string | undefined, string]>([
    // spans as kind:text
    ['stress in the middle', 'The #bank# lends.', 'plain:The |stress:bank|tail: lends.'],
    ['no marks: all tail', 'Plain text.', 'tail:Plain text.'],
    ['an unpaired mark stays', 'a #b c', 'tail:a #b c'],
    ['adjacent marks draw nothing', 'a ## b', 'plain:a |tail: b'],
    ['no match across a line break', 'a #b\nc# d', 'tail:a #b\nc# d'],
    ['stress at both ends', '#A# and #B#', 'stress:A|plain: and |stress:B'],
    ['absent', undefined, ''],
  ])('example sentence: %s', (_, text, spans) => {
    expect(formatExampleSpans(text).map((s) => `${s.kind}:${s.text}`).join('|')).toBe(spans);
  });
});
