/**
 * Grading and answering rules of every question pager. Functions change the shared records in place
 * (records are never copied) and return what the view needs next. No React, no requests, no clock.
 */
import {
  QVTPracticeModuleType,
  QVTQuestionAnswerModel,
  QVTQuestionAnswerReciteStatus as Recite,
  QVTQuestionAnswerSelectedStatus as Selected,
  type QVTSpecialAnswerItemModel,
  type QVTSpecialEnglishItemModel,
} from '../model/qvt_special_english_item_model';
import type { QVTAnswerRecord } from '../../../server/request/qvt_request_special_subject_serve';

type Question = QVTSpecialEnglishItemModel;
type Option = QVTSpecialAnswerItemModel;

// ---------------------------------------------------------------------------------------------------
// Modes and answers

/** The answer mode as the practice pages see it: "Practice", "Memorize", or neither (nothing loaded). */
export type QVTPracticeModeKind = 'answer' | 'recite' | 'none';

/** Classifies `practiceMode` of the practice customisation; any other value counts as none. */
export function practiceModeKind(practiceMode: string | undefined): QVTPracticeModeKind {
  if (practiceMode === 'Practice') return 'answer';
  if (practiceMode === 'Memorize') return 'recite';
  return 'none';
}

/** Whether the record is a single-choice question ("MCQ"), the only type answered with one option. */
export const isSingleChoice = (q: Question): boolean => q.praType === 'MCQ';

/** The chosen indexes in tap order (none for an absent or empty `chosenAnswer`). */
export function chosenIndexes(q: Question): string[] {
  return q.chosenAnswer ? q.chosenAnswer.split('|').filter((p) => p !== '') : [];
}

/** Whether an option is among the chosen ones. */
export function isOptionChosen(q: Question, option: Option): boolean {
  return option.index !== undefined && option.index !== '' && chosenIndexes(q).includes(option.index);
}

const optionIndexes = (q: Question): string[] =>
  (q.praOptions ?? []).map((o) => o.index).filter((i): i is string => i !== undefined && i !== '');

/**
 * The set of correct indexes in `ansData`: split at "|", "," and the like; a single text that is no option's
 * index by itself ("AC") stands for every option whose index occurs in it.
 */
export function answerKeyIndexes(q: Question): Set<string> {
  const text = (q.ansData ?? '').trim();
  if (text === '') return new Set();
  const tokens = text.split(/[|,，、;；\s]+/).filter((t) => t !== '');
  if (tokens.length > 1) return new Set(tokens);
  const indexes = optionIndexes(q);
  if (indexes.includes(text)) return new Set([text]);
  const contained = indexes.filter((i) => text.includes(i));
  return new Set(contained.length > 0 ? contained : [text]);
}

/**
 * Whether a chosen answer is right: single choice compares the whole texts; other types compare the set of
 * chosen indexes with the set in `ansData` (tap order does not matter). Empty answers and questions without
 * `ansData` are never right.
 */
export function isAnswerCorrect(q: Question, chosenAnswer: string | undefined = q.chosenAnswer): boolean {
  if (!chosenAnswer || !q.ansData) return false;
  if (isSingleChoice(q)) return chosenAnswer === q.ansData;
  const chosen = new Set(chosenAnswer.split('|').filter((p) => p !== ''));
  const key = answerKeyIndexes(q);
  return chosen.size === key.size && [...chosen].every((i) => key.has(i));
}

/** Toggles one index in `chosenAnswer`, keeping tap order; the last untap leaves "". */
function toggle(q: Question, index: string): void {
  const parts = chosenIndexes(q);
  const at = parts.indexOf(index);
  if (at >= 0) parts.splice(at, 1);
  else parts.push(index);
  q.chosenAnswer = parts.join('|');
}

/** Marks single-choice outcome of a tap on `index`; wrong also marks the right option(s). */
function gradeSingle(q: Question, tapped: Option): void {
  const right = tapped.index === q.ansData;
  tapped.isRight = right;
  if (right) {
    q.reciteStatus = Recite.Right;
  } else {
    q.reciteStatus = Recite.Wrong;
    for (const o of q.praOptions ?? []) if (o.index === q.ansData) o.isRight = true;
  }
}

// ---------------------------------------------------------------------------------------------------
// Practice page: option taps, "确定", "完成"

/** What the practice page does after an option tap: turn to the next page, rebuild, or nothing. */
export type QVTOptionTapOutcome = 'next' | 'rebuild' | 'ignored';

/**
 * Applies a tap on an option of the practice page for the mode; "next" only for a single-choice answer in
 * answer mode on a question that is not `isLast`. Options without an `index` are inert.
 */
export function tapOption(q: Question, option: Option, practiceMode: string | undefined): QVTOptionTapOutcome {
  const index = option.index;
  if (index === undefined || index === '') return 'ignored';
  if (practiceModeKind(practiceMode) === 'answer') {
    q.selectedStatus = Selected.Ready;
    if (isSingleChoice(q)) {
      q.chosenAnswer = index;
      return q.isLast ? 'rebuild' : 'next';
    }
    toggle(q, index);
    return 'rebuild';
  }
  // Recite mode, and no customisation loaded.
  if (isSingleChoice(q)) {
    if (q.chosenAnswer !== undefined) return 'ignored';
    q.selectedStatus = Selected.Ready;
    gradeSingle(q, option);
    q.chosenAnswer = index;
    q.answerRevealed = true;
    return 'rebuild';
  }
  // Never locked: grading is "确定"; later taps change what "完成" submits, marks stay.
  toggle(q, index);
  return 'rebuild';
}

/**
 * "确定" (footer code 4): grades a non-single-choice question and reveals it; returns false (nothing
 * changed) while `chosenAnswer` is absent. An empty answer grades wrong.
 */
export function confirmAnswer(q: Question): boolean {
  if (q.chosenAnswer === undefined) return false;
  q.answerRevealed = true;
  const key = answerKeyIndexes(q);
  const chosen = chosenIndexes(q);
  for (const o of q.praOptions ?? []) {
    if (o.index !== undefined && key.has(o.index)) o.isRight = true;
  }
  for (const o of q.praOptions ?? []) {
    if (o.index !== undefined && chosen.includes(o.index) && o.isRight !== true) o.isRight = false;
  }
  q.reciteStatus = isAnswerCorrect(q) ? Recite.Right : Recite.Wrong;
  return true;
}

/** Formats a moment as UTC text "yyyy-MM-ddTHH:mm:ssZ" (no milliseconds). */
export function formatUtcTime(moment: Date): string {
  return `${moment.toISOString().slice(0, 19)}Z`;
}

/** The practice page's answer records, one per question in list order; unanswered or emptied is "NA". */
export function buildAnswerRecords(
  questions: readonly Question[],
  at: { userId: string; startTime: Date; endTime: Date },
): QVTAnswerRecord[] {
  const startTime = formatUtcTime(at.startTime);
  const endTime = formatUtcTime(at.endTime);
  return questions.map((q) => ({
    userId: at.userId,
    praId: q.praId ?? null,
    userAnswer: q.chosenAnswer ? q.chosenAnswer : 'NA',
    startTime,
    endTime,
  }));
}

/** Grades every question at "完成": reveals it; unanswered keeps `reciteStatus`; option marks untouched. */
export function gradeAll(questions: readonly Question[]): void {
  for (const q of questions) {
    q.answerRevealed = true;
    if (q.chosenAnswer !== undefined) q.reciteStatus = isAnswerCorrect(q) ? Recite.Right : Recite.Wrong;
  }
}

/** Toast after a submission that brought no result. */
export const kSubmitFailedText = '提交失败';
/** Toast of the word answer sheet after a successful submission. */
export const kSubmitSucceededText = '提交成功';

/** What "完成" (footer code 3) asks of the practice page. */
export type QVTFinishStep =
  | { kind: 'close' }
  | { kind: 'submit'; moduleKey: string; records: QVTAnswerRecord[]; failureText: string };

/**
 * "完成": in review (`entryType` 1) only closes; otherwise builds the records with the end time, grades
 * every question and says what to submit (under `moduleKey`) and what to show when no result comes back.
 */
export function finishPractice(
  questions: readonly Question[],
  args: { entryType?: number; moduleKey: string; userId: string; startTime: Date; endTime: Date },
): QVTFinishStep {
  if (args.entryType === 1) return { kind: 'close' };
  const records = buildAnswerRecords(questions, args);
  gradeAll(questions);
  return { kind: 'submit', moduleKey: args.moduleKey, records, failureText: kSubmitFailedText };
}

// ---------------------------------------------------------------------------------------------------
// Question stem

/** One run of a stem: plain text, or a blank that holds its answer text (shown once revealed). */
export interface QVTStemSegment {
  text: string;
  blank: boolean;
}

/**
 * Cuts a stem at every "￥answer￥" (shortest match, never across a line break); a lone "￥" stays
 * plain text. Empty runs of plain text are left out.
 */
export function stemSegments(praData: string | undefined): QVTStemSegment[] {
  const text = praData ?? '';
  const out: QVTStemSegment[] = [];
  let at = 0;
  for (const m of text.matchAll(/￥(.*?)￥/g)) {
    if (m.index > at) out.push({ text: text.slice(at, m.index), blank: false });
    out.push({ text: m[1], blank: true });
    at = m.index + m[0].length;
  }
  if (at < text.length) out.push({ text: text.slice(at), blank: false });
  return out;
}

// ---------------------------------------------------------------------------------------------------
// Option looks

export type QVTOptionLook = 'neutral' | 'chosen' | 'right' | 'wrong';

/** Colours of each look (background, index text, content text, bar). */
export const kOptionLookColors: Readonly<Record<QVTOptionLook, { background: string; index: string; content: string; bar: string }>> = {
  neutral: { background: '#FFFFFF', index: '#7D7E80', content: '#323D46', bar: '#CDCDCD' },
  chosen: { background: '#F2F6FF', index: '#0050FD', content: '#0050FD', bar: '#0050FD' },
  right: { background: '#E8F4EC', index: '#139D4C', content: '#139D4C', bar: '#139D4C' },
  wrong: { background: '#FFE9EB', index: '#EB3E37', content: '#EB3E37', bar: '#EB3E37' },
};
/** Colour of the 0.5 border of an unmarked or unchosen option. */
export const kOptionBorderColor = '#DEDEDE';

export interface QVTOptionAppearance {
  /** Look whose background the row takes ("neutral" is white). */
  background: QVTOptionLook;
  /** Look of the index, the content and the bar. */
  text: QVTOptionLook;
  /** Whether the row has the 0.5 #DEDEDE border. */
  border: boolean;
  /** Mark icon at the end of the row. */
  markIcon: 'right' | 'wrong' | undefined;
}

const markLook = (o: Option): QVTOptionLook => (o.isRight === undefined ? 'neutral' : o.isRight ? 'right' : 'wrong');

/** How one option row or tile of the practice page looks in the record's current state and mode. */
export function optionAppearance(q: Question, option: Option, practiceMode: string | undefined): QVTOptionAppearance {
  const chosen = isOptionChosen(q, option);
  const marked = option.isRight !== undefined;
  const markIcon = marked && q.answerRevealed ? (option.isRight ? 'right' : 'wrong') : undefined;
  const chosenOrNeutral: QVTOptionLook = chosen ? 'chosen' : 'neutral';
  if (practiceModeKind(practiceMode) === 'answer' && !marked) {
    return { background: chosenOrNeutral, text: chosenOrNeutral, border: !chosen, markIcon };
  }
  const single = isSingleChoice(q);
  return {
    background: single ? markLook(option) : q.answerRevealed ? markLook(option) : chosenOrNeutral,
    text: q.answerRevealed ? markLook(option) : chosenOrNeutral,
    border: single ? !marked : !chosen,
    markIcon,
  };
}

// ---------------------------------------------------------------------------------------------------
// Practice footer

export interface QVTFooterMainButton {
  text: '完成' | '下一题' | '确定';
  color: string;
  /** Code sent to the practice page: 1 next, 3 finish, 4 confirm. */
  action: 1 | 3 | 4;
}

export interface QVTPracticeFooterState {
  main: QVTFooterMainButton;
  /** "解析" opens the analysis sheet; grey (#999999) and inert when false. */
  analysisEnabled: boolean;
}

/** Main button and "解析" state of the practice footer for the record and mode. */
export function practiceFooter(q: Question, practiceMode: string | undefined): QVTPracticeFooterState {
  const kind = practiceModeKind(practiceMode);
  const moveOn: QVTFooterMainButton = q.isLast
    ? { text: '完成', color: '#4EC25C', action: 3 }
    : { text: '下一题', color: '#0050FD', action: 1 };
  const needsConfirm = !isSingleChoice(q) && kind !== 'answer' && !q.answerRevealed;
  const main: QVTFooterMainButton = needsConfirm
    ? { text: '确定', color: q.chosenAnswer ? '#0050FD' : '#999999', action: 4 }
    : moveOn;
  return {
    main,
    analysisEnabled: (kind !== 'answer' || q.isReview) && (kind !== 'recite' || q.answerRevealed),
  };
}

// ---------------------------------------------------------------------------------------------------
// Answer cards

/** Which answer card "答题卡" opens: answer mode the answered/unanswered card, recite mode the outcome card, else none. */
export function answerCardKind(practiceMode: string | undefined): 'answer' | 'recite' | undefined {
  const kind = practiceModeKind(practiceMode);
  return kind === 'none' ? undefined : kind;
}

export interface QVTLegendEntry {
  title: string;
  color: string;
  /** Only the "未答" square has the 1-wide #0C6C6C border. */
  border: boolean;
}

export interface QVTCardCell {
  /** Position in the list plus 1. */
  number: number;
  /** Circle fill. */
  fill: string;
  /** Number colour. */
  numberColor: string;
  /** 1-wide #EDEDED ring of an unanswered cell, undefined for none. */
  ring: string | undefined;
}

/** Legend of the answer-mode card. */
export const kAnswerCardLegend: readonly QVTLegendEntry[] = [
  { title: '已答', color: '#3775FD', border: false },
  { title: '未答', color: '#FFFFFF', border: true },
];

/** Outcome legend of the recite-mode card, the result grid and the word answer sheet, in order. */
export const kReciteLegend: readonly (QVTLegendEntry & { status: Recite })[] = [
  { title: '正确', status: Recite.Right, color: '#00B226', border: false },
  { title: '错误', status: Recite.Wrong, color: '#F34037', border: false },
  { title: '未答', status: Recite.NotReady, color: '#FFFFFF', border: true },
];

/** Outcome colours of a circle: number colour ("titleColor") and circle colour ("bgColor"). */
export const kReciteTileStyle: Readonly<Record<Recite, { titleColor: string; bgColor: string }>> = {
  [Recite.Right]: { titleColor: '#00B421', bgColor: '#DDFCE7' },
  [Recite.Wrong]: { titleColor: '#F34037', bgColor: '#FFEBE6' },
  [Recite.NotReady]: { titleColor: '#7C7C7C', bgColor: '#FFFFFF' },
};

const kRing = '#EDEDED';

/** One circle of an answer card: answer kind by `selectedStatus`, recite kind by `reciteStatus`. */
export function answerCardCell(q: Question, position: number, kind: 'answer' | 'recite'): QVTCardCell {
  const number = position + 1;
  if (kind === 'answer') {
    return q.selectedStatus === Selected.Ready
      ? { number, fill: '#3775FD', numberColor: '#FFFFFF', ring: undefined }
      : { number, fill: '#FFFFFF', numberColor: '#7C7C7C', ring: kRing };
  }
  const style = kReciteTileStyle[q.reciteStatus] ?? kReciteTileStyle[Recite.NotReady];
  return { number, fill: style.bgColor, numberColor: style.titleColor, ring: q.reciteStatus === Recite.NotReady ? kRing : undefined };
}

/** Every circle of a card, in list order. */
export function answerCardCells(questions: readonly Question[], kind: 'answer' | 'recite'): QVTCardCell[] {
  return questions.map((q, i) => answerCardCell(q, i, kind));
}

// ---------------------------------------------------------------------------------------------------
// Word pager and key points

/** Select grading of a word (first tap only); returns whether the tap graded the word. */
export function tapWordOption(word: Question, option: Option): boolean {
  if (word.chosenAnswer !== undefined || option.index === undefined) return false;
  word.selectedStatus = Selected.Ready;
  gradeSingle(word, option);
  word.chosenAnswer = option.index;
  return true;
}

/** Look of a word's option tile, by its mark only. */
export function wordOptionLook(option: Option): { look: QVTOptionLook; border: boolean } {
  return { look: markLook(option), border: option.isRight === undefined };
}

/** Reveals a word or key point ("查看答案", pager codes 4 and 5). */
export function revealAnswer(q: Question): void {
  q.answerRevealed = true;
}

/** Marks a word or key point "已掌握" (true) or "未掌握" (false) and shows the right option. */
export function markMastery(q: Question, mastered: boolean): void {
  q.reciteStatus = mastered ? Recite.Right : Recite.Wrong;
  q.selectedStatus = Selected.Ready;
  let matched = false;
  for (const o of q.praOptions ?? []) {
    if (o.index === q.ansData) {
      o.isRight = true;
      matched = true;
    }
  }
  // Without a matching option the user's own choice stays.
  if (matched) q.chosenAnswer = q.ansData;
}

export type QVTWordButtonLook = 'blue' | 'green' | 'paleRed';

/** Fill and label colour of each footer button look. */
export const kWordButtonColors: Readonly<Record<QVTWordButtonLook, { fill: string; label: string }>> = {
  blue: { fill: '#0050FD', label: '#FFFFFF' },
  green: { fill: '#4EC25C', label: '#FFFFFF' },
  paleRed: { fill: '#FFE9EB', label: '#CD4347' },
};

export interface QVTWordFooterButton {
  text: '下一题' | '完成' | '查看答案' | '已掌握' | '未掌握';
  look: QVTWordButtonLook;
  /** A pair button marks the question before its code is worked out. */
  marks?: boolean;
}

/** The footer of the word and key-point pagers: nothing, one button (whole block taps) or the marking pair. */
export type QVTWordFooter =
  | { kind: 'empty' }
  | { kind: 'single'; button: QVTWordFooterButton }
  | { kind: 'pair'; buttons: readonly [QVTWordFooterButton, QVTWordFooterButton] };

const kPair = [
  { text: '未掌握', look: 'paleRed', marks: false },
  { text: '已掌握', look: 'blue', marks: true },
] as const satisfies readonly [QVTWordFooterButton, QVTWordFooterButton];

/** Which footer variant the record shows in the word (`BankExamVocabulary`) or key-point pager. */
export function wordFooter(q: Question, moduleType: QVTPracticeModuleType | undefined): QVTWordFooter {
  if (moduleType === QVTPracticeModuleType.BankExamVocabulary) {
    if (q.answerModel === QVTQuestionAnswerModel.Selected) {
      return { kind: 'single', button: q.isLast ? { text: '完成', look: 'green' } : { text: '下一题', look: 'blue' } };
    }
    if (!q.answerRevealed) return { kind: 'single', button: { text: '查看答案', look: 'blue' } };
  } else if (moduleType === QVTPracticeModuleType.BankExamKeyPoints) {
    if (!q.answerRevealed) return { kind: 'single', button: { text: '查看答案', look: 'blue' } };
  } else {
    return { kind: 'empty' };
  }
  if (q.reciteStatus === Recite.NotReady) return { kind: 'pair', buttons: kPair };
  return {
    kind: 'single',
    button: q.reciteStatus === Recite.Right ? { text: '已掌握', look: 'blue' } : { text: '未掌握', look: 'paleRed' },
  };
}

/**
 * A tap on a word or key-point footer button: marks first for a pair button, then returns the code to send
 * (1 next, 2/3 answer sheet, 4/5 reveal) or undefined when nothing is sent.
 */
export function tapWordFooterButton(
  q: Question,
  moduleType: QVTPracticeModuleType | undefined,
  button: QVTWordFooterButton,
): number | undefined {
  if (button.marks !== undefined) markMastery(q, button.marks);
  const keyPoints = moduleType === QVTPracticeModuleType.BankExamKeyPoints;
  switch (button.text) {
    case '下一题':
      return 1;
    case '完成':
      return 2;
    case '查看答案':
      return keyPoints ? 5 : 4;
    default:
      // Marked (now or before): the last question opens the answer sheet; key points move on otherwise.
      return q.isLast ? 3 : keyPoints ? 1 : undefined;
  }
}

/** Module label under which the word and key-point answer sheet submits. */
export const kVocabularyModuleLabel = '衡试英语单词';

/** The word answer sheet's records: "P" right, "U" wrong, else "NA"; both times the moment each record is built. */
export function buildReciteAnswerRecords(
  items: readonly Question[],
  userId: string,
  now: () => Date = () => new Date(),
): QVTAnswerRecord[] {
  return items.map((q) => {
    const time = formatUtcTime(now());
    return {
      userId,
      praId: q.praId ?? null,
      userAnswer: q.reciteStatus === Recite.Right ? 'P' : q.reciteStatus === Recite.Wrong ? 'U' : 'NA',
      startTime: time,
      endTime: time,
    };
  });
}

/** What a word or key-point pager does with a footer code: move on, open the answer sheet, or redraw. */
export type QVTWordPagerStep = 'next' | 'answerSheet' | 'rebuild' | undefined;

/**
 * A footer code handled for the page's own question: 1 moves on (never from the last), 2 and 3 open the
 * answer sheet, 4 reveals (and 5 too, in the key-point pager only); anything else is ignored.
 */
export function wordPagerStep(q: Question, moduleType: QVTPracticeModuleType, code: number): QVTWordPagerStep {
  const keyPoints = moduleType === QVTPracticeModuleType.BankExamKeyPoints;
  switch (code) {
    case 1:
      return q.isLast ? undefined : 'next';
    case 2:
    case 3:
      return 'answerSheet';
    case 4:
      revealAnswer(q);
      return 'rebuild';
    case 5:
      if (!keyPoints) return undefined;
      revealAnswer(q);
      return 'rebuild';
    default:
      return undefined;
  }
}

// Every occurrence goes: the view drops the first one on each build, so repeated builds end here.
function dropTag(tags: string[], tag: string): string[] {
  for (let i = tags.indexOf(tag); i >= 0; i = tags.indexOf(tag)) tags.splice(i, 1);
  return tags;
}

/** The word card's chips in the record's own mode, without the other mode's type tag (the record's list is changed). */
export function wordCardTags(word: Question): string[] {
  return word.answerModel === QVTQuestionAnswerModel.Selected ? dropTag(word.selectTags, '背诵题') : dropTag(word.reciteTags, '单选题');
}

/** A key point's chips: its recite tags without "背诵题" (the record's list is changed). */
export function keyPointTags(q: Question): string[] {
  return dropTag(q.reciteTags, '背诵题');
}

/** Chip colours: gradient from `bgStarColor` to `bgEndColor`, text in `textColor`. */
export interface QVTChipStyle {
  bgStarColor: string;
  bgEndColor: string;
  textColor: string;
}

const blueChip: QVTChipStyle = { bgStarColor: '#0050FD', bgEndColor: '#0050FD', textColor: '#FFFFFF' };
const orangeChip: QVTChipStyle = { bgStarColor: '#FF8C13', bgEndColor: '#FF4101', textColor: '#FFFFFF' };

/** Chip table of the word card and of the practice page's tag strip. */
export const kWordChipStyles: Readonly<Record<string, QVTChipStyle>> = {
  单选题: blueChip,
  填空题: blueChip,
  背诵题: blueChip,
  多选题: blueChip,
  other: { bgStarColor: '#ffffff', bgEndColor: '#ffffff', textColor: '#0050FD' },
};

/** `tagMap`, the chip table of the key points. */
export const tagMap: Readonly<Record<string, QVTChipStyle>> = {
  单选题: orangeChip,
  填空题: orangeChip,
  背诵题: orangeChip,
  多选题: orangeChip,
  other: { bgStarColor: '#ffffff', bgEndColor: '#ffffff', textColor: '#97510B' },
};

/** A chip's look from its table; a tag missing from the table takes "other" and a 0.5 border in its text colour. */
export function chipLook(tag: string, table: Readonly<Record<string, QVTChipStyle>>): QVTChipStyle & { border: string | undefined } {
  const own = Object.hasOwn(table, tag) ? table[tag] : undefined;
  const style = own ?? table.other!;
  return { ...style, border: own ? undefined : style.textColor };
}

/** One run of an example sentence: before a stressed word, the stressed word, or the rest after the last one. */
export interface QVTExampleSpan {
  text: string;
  kind: 'plain' | 'stress' | 'tail';
}

/**
 * `formatText` of the recite view: "#word#" (shortest match, never across a line break) is stressed and
 * loses its marks; the text after the last stress has a style of its own. Empty runs are left out.
 */
export function formatExampleSpans(text: string | undefined): QVTExampleSpan[] {
  const source = text ?? '';
  const out: QVTExampleSpan[] = [];
  let at = 0;
  for (const m of source.matchAll(/#(.*?)#/g)) {
    if (m.index > at) out.push({ text: source.slice(at, m.index), kind: 'plain' });
    if (m[1] !== '') out.push({ text: m[1], kind: 'stress' });
    at = m.index + m[0].length;
  }
  if (at < source.length) out.push({ text: source.slice(at), kind: 'tail' });
  return out;
}

// ---------------------------------------------------------------------------------------------------
// Result page reviews

/** Whether "错题解析" is active (black) rather than grey and inert. */
export function wrongReviewEnabled(unCorrectAnswerItemList: readonly string[] | undefined): boolean {
  return (unCorrectAnswerItemList?.length ?? 0) > 0;
}

/**
 * Whether "全部解析" takes the record: a single-choice record only when its answer names one of its
 * options; every other record always.
 */
function answerNamesOption(q: Question): boolean {
  if (!isSingleChoice(q)) return true;
  const answer = q.chosenAnswer === undefined ? q.ansData : q.chosenAnswer;
  return (q.praOptions ?? []).some((o) => o.index === answer);
}

/**
 * "全部解析": writes the review flags and marks into every record it takes (a single choice whose answer
 * names no option is left untouched and skipped) and returns the review list in set order; an empty list
 * must not open.
 */
export function prepareFullReview(questions: readonly Question[]): Question[] {
  const review = questions.filter(answerNamesOption);
  for (const q of review) markForReview(q);
  return review;
}

/** The review flags and marks of one record: its right answer, and its own pick graded. */
function markForReview(q: Question): void {
  q.answerRevealed = true;
  q.isReview = true;
  const options = q.praOptions ?? [];
  if (isSingleChoice(q)) {
    q.selectedStatus = Selected.Ready;
    if (q.chosenAnswer === undefined) {
      const right = options.find((o) => o.index === q.ansData);
      if (right) right.isRight = true;
    } else {
      const chosen = options.find((o) => o.index === q.chosenAnswer);
      if (chosen) gradeSingle(q, chosen);
    }
    return;
  }
  const key = answerKeyIndexes(q);
  for (const o of options) if (o.index !== undefined && key.has(o.index)) o.isRight = true;
  if (q.chosenAnswer) {
    const chosen = chosenIndexes(q);
    for (const o of options) {
      if (o.index !== undefined && chosen.includes(o.index)) o.isRight = key.has(o.index);
    }
  }
}

/**
 * "错题解析": the records named in `unCorrectAnswerItemList`, in set order, after revealing every record of
 * the set; undefined (and nothing changed) when the list is absent, empty or names no record. The wrong
 * records get the marks "全部解析" gives them, so the review shows the right answer and opens "解析".
 */
export function prepareWrongReview(
  questions: readonly Question[],
  unCorrectAnswerItemList: readonly string[] | undefined,
): Question[] | undefined {
  if (!wrongReviewEnabled(unCorrectAnswerItemList)) return undefined;
  const wrong = new Set(unCorrectAnswerItemList);
  const review = questions.filter((q) => q.praId !== undefined && wrong.has(q.praId));
  if (review.length === 0) return undefined;
  for (const q of questions) q.answerRevealed = true;
  for (const q of review) if (answerNamesOption(q)) markForReview(q);
  return review;
}

/** Whether a review list may open (it needs at least one record). */
export const canOpenReview = (review: readonly Question[] | undefined): review is Question[] =>
  review !== undefined && review.length > 0;
