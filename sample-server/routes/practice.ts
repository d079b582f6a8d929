// Question practice, practice home, topics, vocabulary and key points: the "/pra/" endpoints, the
// practice parts of "/usr/", banners and rankings.
import { fail, ok, type Envelope, type RequestContext, type RouteDef, type Routes } from '../core/types';
import { KEY_POINT_DIRS, KEY_POINTS } from '../data/key_points';
import {
  BANNERS,
  MOCK_EXAMS,
  PREDICTIONS,
  RANK_PEERS,
  TOTAL_CHECKERS_BASE,
  type ExamPhase,
  type MockExamSpec,
} from '../data/practice_home';
import { OPTION_LABELS, type Directory, type DirModule, type PracticeItem } from '../data/practice_types';
import { getUser } from '../state';
import { chinaDay, practiceStateOf, type PracticeUserState, type ServedSet, type SetKind } from '../data/practice_user_state';
import { DIRS_BY_MODULE, EXAM_QUESTIONS, PAST_PAPER_BANKS } from '../data/questions';
import { WORD_GROUPS, WORDS, WORDS_PER_GROUP, type WordGroup } from '../data/words';
import { careerReportCounts } from './career';
import { postingBanners } from '../data/career';

/** The answer to a set the user has worked through, until "/usr/resetDetailRecord" opens it again. */
export const SET_DONE_MSG = '该练习已完成，是否重置？';
/**
 * Exam questions drawn for the daily set, the same ones for all users on a given day.
 */
const DAILY_SET_SIZE = 5;
/**
 * Used when the user's customisation sets no number of questions.
 */
const RANDOM_SET_SIZE = 10;
/** Wrong or saved questions mixed into a random paper at most, each. */
const BOOK_MIX = 3;
/**
 * Served sets remembered per user, newest first. Once a set drops off the end, submitting it is
 * still graded and recorded, but it can no longer be marked as finished.
 */
const SERVED_KEPT = 40;

// ---------------------------------------------------------------------------------------------------
// Catalogue lookups

const ALL_ITEMS = new Map<string, PracticeItem>([...EXAM_QUESTIONS, ...WORDS, ...KEY_POINTS].map((q) => [q.praId, q]));
/**
 * Separates exam questions from words and key points: the wrong-question book, the mixing into
 * random papers and the paper statistics accept these ids alone.
 */
const EXAM_IDS = new Set(EXAM_QUESTIONS.map((q) => q.praId));

/**
 * The order also decides how directories are arranged in the wrong and saved books.
 */
const DIR_MODULES: DirModule[] = ['SectionPractice', 'BankHistory', 'BankExamCurrentAffairs', 'BankExamKeyPoints'];
/**
 * A code listed here without a directory gets an empty list from the directory routes; a code not
 * listed is refused with 422.
 */
const KNOWN_MODULE_TYPES = new Set<string>([
  ...DIR_MODULES,
  'DailyPunch',
  'MockExam',
  'ExamPredictions',
  'RandomSelection',
  'BankExamVocabulary',
]);

const dirsOf = (module: DirModule): Directory[] =>
  module === 'BankExamKeyPoints' ? KEY_POINT_DIRS : DIRS_BY_MODULE[module];

const itemsOfModule = (module: DirModule): PracticeItem[] =>
  module === 'BankExamKeyPoints' ? KEY_POINTS : EXAM_QUESTIONS.filter((q) => q.home.moduleType === module);

const isDirModule = (v: string): v is DirModule => (DIR_MODULES as string[]).includes(v);

/** The directory of every tld id, across modules (ids are unique), for the two books. */
const VOCABULARY_DIR: Directory = { tldId: 'VOC', tldName: '衡试英语单词', examFrequency: 8 };
/**
 * Vocabulary has no directory module of its own, so its single directory is appended last to let
 * the books show saved words.
 */
const BOOK_ORDER: { module: string; dirs: Directory[] }[] = [
  ...DIR_MODULES.map((m) => ({ module: m, dirs: dirsOf(m) })),
  { module: 'BankExamVocabulary', dirs: [VOCABULARY_DIR] },
];

/**
 * The sub-directory's frequency wins over that of its directory. A question whose directory is not
 * found counts as 0, which keeps it out of the target-topic rate in `submit`.
 */
const frequencyOf = (q: PracticeItem): number => {
  for (const { dirs } of BOOK_ORDER) {
    const dir = dirs.find((d) => d.tldId === q.home.tldId);
    if (dir) return dir.slds?.find((s) => s.sldId === q.home.sldId)?.examFrequency ?? dir.examFrequency;
  }
  return 0;
};

/**
 * Each paper keeps a reference to its bank object, and `submit` compares these references by
 * identity to find the banks of a batch.
 */
const PAPERS = PAST_PAPER_BANKS.flatMap((b) => (b.papers ?? []).map((p) => ({ ...p, bank: b })));

// ---------------------------------------------------------------------------------------------------
// Request bodies

class BadRequest extends Error {}

/**
 * Missing and null both give null, while another type than text raises BadRequest. An empty string
 * passes through, so callers that cannot use one go through requiredText.
 */
function text(body: Record<string, unknown>, key: string): string | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new BadRequest(`参数异常：${key}应为文本`);
  return v;
}

function requiredText(body: Record<string, unknown>, key: string): string {
  const v = text(body, key);
  if (v === null || v === '') throw new BadRequest(`参数异常：缺少${key}`);
  return v;
}

/** Every practice route needs a user; a malformed body is answered with the envelope code 422. */
function route(handle: (ctx: RequestContext, st: PracticeUserState) => Envelope): RouteDef {
  // Wraps a handler with the user's practice state and turns BadRequest into a 422 envelope.
  // Handlers return their envelope synchronously; an error raised later in a promise would not
  // reach this catch.
  return {
    auth: true,
    handle(ctx) {
      try {
        return handle(ctx, practiceStateOf(ctx.userId));
      } catch (e) {
        if (e instanceof BadRequest) return fail(422, e.message);
        // Other errors are passed on, so a programming mistake is not reported to the client as a
        // malformed request.
        throw e;
      }
    },
  };
}

const done = (): Envelope => ({ code: 204, msg: SET_DONE_MSG });

// ---------------------------------------------------------------------------------------------------
// Records

function toRecord(q: PracticeItem, ctx: RequestContext, st: PracticeUserState): Record<string, unknown> {
  // Builds the client's view of a question. Optional fields are left out when the catalogue lacks
  // them, and links are made absolute with the origin of the request.
  const staticBase = `${ctx.origin}/static`;
  // totalPraCount goes out as text and adds this user's own answers to the catalogue figure: 120
  // plus 2 answers gives "122".
  const record: Record<string, unknown> = {
    praId: q.praId,
    savedPra: st.saved.has(q.praId),
    praData: q.praData,
    praType: q.praType,
    totalPraCount: String(q.totalPraCount + (st.timesAnswered.get(q.praId) ?? 0)),
    praDisplayMethod: q.picture ? 'Picture' : 'Text',
    tags: q.tags ?? [],
  };
  // Labels are assigned by position, and ansData refers to them, so reordering a question's
  // options in the catalogue changes which one is right.
  if (q.options) record.praOptions = q.options.map((content, i) => ({ content, index: OPTION_LABELS[i] }));
  if (q.picture) record.praPicLink = `${staticBase}/${q.picture}`;
  if (q.imageDimension) record.imageDimension = q.imageDimension;
  // Compared with undefined rather than tested for truth, so an empty text or a difficulty of 0
  // would still be sent.
  if (q.ansData !== undefined) record.ansData = q.ansData;
  if (q.ansExplanation !== undefined) record.ansExplanation = q.ansExplanation.replaceAll('{{STATIC}}', staticBase);
  if (q.difficultyLevel !== undefined) record.difficultyLevel = q.difficultyLevel;
  if (q.misleadAnswer !== undefined) record.misleadAnswer = q.misleadAnswer;
  if (q.averageDuration !== undefined) record.averageDuration = q.averageDuration;
  if (q.praSource !== undefined) record.praSource = q.praSource;
  if (q.phonetics !== undefined) record.phonetics = q.phonetics;
  if (q.chineseDefinition !== undefined) record.chineseDefinition = q.chineseDefinition;
  if (q.exampleSentence !== undefined) record.exampleSentence = q.exampleSentence;
  if (q.synonym !== undefined) record.synonym = q.synonym;
  return record;
}

/** Hands a set out and remembers it, so that its submission can be matched to it. */
function serve(
  ctx: RequestContext,
  st: PracticeUserState,
  set: { kind: SetKind; key?: string; moduleType?: string },
  items: PracticeItem[],
): Envelope {
  // Handlers that hand out a question list end here. A `key` marks a set that can be finished;
  // daily, random and book sets come without one and therefore never answer 204.
  const served: ServedSet = { ...set, praIds: new Set(items.map((q) => q.praId)) };
  // Serving a keyed set again replaces its earlier entry, since its questions may have changed.
  // Keyless sets are all kept, so an older random paper can still be matched after a newer one was
  // drawn.
  st.served = [served, ...st.served.filter((s) => !(s.kind === set.kind && s.key === set.key && s.key !== undefined))].slice(
    0,
    SERVED_KEPT,
  );
  return ok(items.map((q) => toRecord(q, ctx, st)));
}

// ---------------------------------------------------------------------------------------------------
// Directories

function countsOf(items: PracticeItem[], st: PracticeUserState) {
  // Counts a question as practised whether its last answer was right or wrong, because `answered`
  // has an entry for both.
  return { usrPraCount: items.filter((q) => st.answered.has(q.praId)).length, totalPraCount: items.length };
}

function directoryJson(module: string, dir: Directory, items: PracticeItem[], st: PracticeUserState, onlySldsWithItems = false) {
  // Callers may pass a whole module or just one directory's questions; the totals cover what is
  // passed in. In a book they therefore count the book's questions.
  const inTld = items.filter((q) => q.home.tldId === dir.tldId);
  const json: Record<string, unknown> = {
    tldId: dir.tldId,
    tldName: dir.tldName,
    moduleType: module,
    ...countsOf(inTld, st),
    examFrequency: dir.examFrequency,
  };
  if (dir.slds) {
    // The ordinary directory keeps empty sub-directories, while the books pass the flag that drops
    // them.
    json.sldList = dir.slds
      .map((s) => ({ s, inSld: inTld.filter((q) => q.home.sldId === s.sldId) }))
      .filter(({ inSld }) => !onlySldsWithItems || inSld.length > 0)
      .map(({ s, inSld }) => ({ sldId: s.sldId, sldName: s.sldName, ...countsOf(inSld, st), examFrequency: s.examFrequency }));
  }
  return json;
}

/** The saved or wrong book as directories: only the directories that hold a question of the book. */
function bookDirectories(ids: Set<string>, st: PracticeUserState) {
  // Ids that the catalogue does not know are dropped instead of breaking the listing.
  const items = [...ids].map((id) => ALL_ITEMS.get(id)).filter((q): q is PracticeItem => q !== undefined);
  const out: Record<string, unknown>[] = [];
  for (const { module, dirs } of BOOK_ORDER) {
    for (const dir of dirs) {
      // Matches by tldId alone, which works because the ids are unique across modules.
      const inTld = items.filter((q) => q.home.tldId === dir.tldId);
      if (inTld.length > 0) out.push(directoryJson(module, dir, inTld, st, true));
    }
  }
  return out;
}

function bookQuestions(ids: Set<string>, body: Record<string, unknown>): PracticeItem[] {
  const tld = text(body, 'tldId');
  const sld = text(body, 'sldId');
  // Questions come in the order they entered the book. A null tldId or sldId does not filter, and
  // an sldId equal to the tldId is read as the whole directory.
  return [...ids]
    .map((id) => ALL_ITEMS.get(id))
    .filter((q): q is PracticeItem => q !== undefined)
    .filter((q) => (tld === null || q.home.tldId === tld) && (sld === null || sld === tld || q.home.sldId === sld));
}

// ---------------------------------------------------------------------------------------------------
// Mixed sets: the day's check-in set and random papers

function seededRandom(seed: number): () => number {
  // The generator's state is an unsigned 32-bit number, so the same seed gives the same sequence.
  // `pick` relies on this for repeatable selections.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the product in 32 bits. Plain multiplication could exceed the range of exact
    // integers and lose low bits, changing the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to, but not including, 1,
    // so an index computed from it stays in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(list: T[], count: number, seed: number): T[] {
  const rnd = seededRandom(seed);
  // Shuffles a copy, because callers pass the shared catalogue, whose order the other lists depend
  // on.
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    // Swaps position i with one from 0 to i, going down from the end (Fisher-Yates). A count above
    // the list's length later just returns the whole shuffled list.
    const j = Math.floor(rnd() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy.slice(0, count);
}

/**
 * A new random paper on every request, as long as the user's practice customisation asks for, with
 * some of the user's wrong and saved questions mixed in when it says "Y".
 */
function randomPaper(userId: string, st: PracticeUserState): PracticeItem[] {
  const custom = getUser(userId)?.practiceCustomize;
  // Keeps the size between 1 and the number of exam questions: a setting of 0 gives 1, a missing
  // one gives 10 if the catalogue holds that many.
  const size = Math.min(EXAM_QUESTIONS.length, Math.max(1, custom?.practiceNum ?? RANDOM_SET_SIZE));
  // The draw counter is raised before use, so the next request has another seed and normally
  // another paper.
  const seed = hashOf(userId) + ++st.randomDraws * 7919;
  const mixed: PracticeItem[] = [];
  // Takes at most three questions from a book. The filter keeps words and key points out, and
  // since exam ids are all in ALL_ITEMS, the lookup always finds a question.
  const mix = (ids: Set<string>) =>
    pick([...ids].filter((id) => EXAM_IDS.has(id)), BOOK_MIX, seed).forEach((id) => {
      const q = ALL_ITEMS.get(id)!;
      // A question that is both wrong and saved goes in once.
      if (!mixed.includes(q)) mixed.push(q);
    });
  if (custom?.addErrorPractice === 'Y') mix(st.wrong);
  if (custom?.addSavePractice === 'Y') mix(st.saved);
  // Fills up to the size from questions not already mixed in: with size 10 and 4 mixed it draws 6,
  // with size 2 and 5 mixed none.
  const rest = pick(EXAM_QUESTIONS.filter((q) => !mixed.includes(q)), size - Math.min(size, mixed.length), seed);
  // Shuffled once more with another seed so that the mixed questions do not sit together at the
  // front. If there are more of them than fit, the slice favours wrong ones, as they were added
  // first.
  return pick([...mixed.slice(0, size), ...rest], size, seed + 1);
}

/**
 * Folds the id into an unsigned 32-bit number, starting from 7: "a" gives 7 * 31 + 97 = 314.
 */
const hashOf = (s: string): number => [...s].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 7);

// ---------------------------------------------------------------------------------------------------
// Word groups

function wordGroup(group: WordGroup, st: PracticeUserState): PracticeItem[] {
  const today = chinaDay();
  // The groups overlap on purpose of their conditions: a word marked "U" yesterday is in the
  // unfamiliar, yesterday and last-seven-days groups at once. A word without a recitation is in
  // newWord alone.
  const words = WORDS.filter((w) => {
    const h = st.recited.get(w.praId);
    switch (group) {
      case 'newWord':
        return h === undefined;
      case 'unfamiliarWord':
        return h?.status === 'U';
      case 'yesterdayWord':
        return h !== undefined && h.day === today - 1;
      case 'lastSevenDaysWord':
        // Covers today and the six days before it. With today as day 100, days 94 to 100 fall here
        // and day 93 or earlier in the next group, so the two never share a word.
        return h !== undefined && h.day > today - 7;
      case 'beforeSevenDaysWord':
        return h !== undefined && h.day <= today - 7;
    }
  });
  // The cut comes after the filter and keeps catalogue order, so the same recitations always give
  // the same group.
  return words.slice(0, WORDS_PER_GROUP);
}

// ---------------------------------------------------------------------------------------------------
// Grading a batch

interface Graded {
  q: PracticeItem;
  praId: string;
  /** "Right", "Wrong" or "NA". */
  status: 'Right' | 'Wrong' | 'NA';
  /**
   * Set when the answer was a recitation mark. `submit` then updates the recitation record and
   * leaves the wrong-question book alone.
   */
  recited?: 'P' | 'U';
}

/**
 * Normalises an answer for comparison: "C| A|C" becomes ["A", "C"].
 */
const answerSet = (a: string): string[] => [...new Set(a.split('|').map((s) => s.trim()).filter((s) => s !== ''))].sort();

/** "A|C" matches "C|A"; "NA" (or nothing) is unanswered; "P"/"U" mark a recited word or key point. */
export function gradeAnswer(q: PracticeItem, userAnswer: string): Pick<Graded, 'status' | 'recited'> {
  const a = userAnswer.trim();
  if (a === '' || a === 'NA') return { status: 'NA' };
  if (a === 'P' || a === 'U') {
    // On an ordinary question "P" and "U" have no special meaning, so they fall through and are
    // compared with the key like an option label.
    const recitable = q.praType === 'Vocabulary' || q.home.moduleType === 'BankExamKeyPoints';
    if (recitable) return { status: a === 'P' ? 'Right' : 'Wrong', recited: a };
  }
  // A real answer to a question without a key counts as wrong, not as unanswered.
  if (q.ansData === undefined) return { status: 'Wrong' };
  const given = answerSet(a);
  const key = answerSet(q.ansData);
  // Both lists are sorted and free of duplicates, so equal length plus equal positions means equal
  // sets. "A|B|C|D" against "A|B|C" is already ruled out by 4 versus 3.
  const right = given.length === key.length && given.every((x, i) => x === key[i]);
  return { status: right ? 'Right' : 'Wrong' };
}

function parseTime(v: unknown): number | undefined {
  if (typeof v !== 'string') return undefined;
  // An unreadable time is treated as absent, so it affects the duration but does not refuse the
  // batch.
  const t = Date.parse(v);
  return Number.isFinite(t) ? t : undefined;
}

const pct = (part: number, whole: number): string => {
  // Avoids 0 / 0, which would print NaN.
  if (whole === 0) return '0%';
  // Rounds to one decimal and drops it when it is zero: 2 of 3 gives "66.7%", 2 of 5 gives "40%".
  const v = Math.round((part / whole) * 1000) / 10;
  return `${Number.isInteger(v) ? v.toFixed(0) : v.toFixed(1)}%`;
};

function durationText(seconds: number): string {
  // Negative input becomes 0. From one hour on, the seconds are dropped: 45 gives 45秒, 750 gives
  // 12分30秒 and 3725 gives 1小时02分.
  const s = Math.max(0, Math.round(seconds));
  if (s < 60) return `${s}秒`;
  if (s < 3600) return `${Math.floor(s / 60)}分${String(s % 60).padStart(2, '0')}秒`;
  return `${Math.floor(s / 3600)}小时${String(Math.floor((s % 3600) / 60)).padStart(2, '0')}分`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm" on the China clock. */
function chinaTimeText(ms: number, withSeconds = false): string {
  // Adds the eight hours of China time and then reads the UTC fields, so the result does not
  // depend on the time zone of the host.
  const d = new Date(ms + 8 * 3_600_000);
  const date = `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
  const time = `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}${withSeconds ? `:${pad2(d.getUTCSeconds())}` : ''}`;
  return `${date} ${time}`;
}

/** The day `offset` days from today at the given "HH:mm", as display text. */
function dayText(offset: number, clock: string): string {
  const [h, m] = clock.split(':').map(Number);
  // Subtracting eight hours turns China midnight of that day into a real timestamp; chinaTimeText
  // adds them again for display. Offset 1 with "09:30" is tomorrow at 09:30 in China.
  const ms = (chinaDay() + offset) * 86_400_000 - 8 * 3_600_000 + ((h ?? 0) * 60 + (m ?? 0)) * 60_000;
  return chinaTimeText(ms);
}

/** Which served sets a submission under this moduleType can belong to. */
function kindsFor(moduleType: string | null): { kinds: SetKind[]; moduleTypes?: string[] } {
  // An unknown code yields no kinds: the batch is still graded and recorded, but no set is marked
  // as finished.
  switch (moduleType) {
    case null:
      return { kinds: ['paper', 'book'] };
    case 'DailyPunch':
      return { kinds: ['daily'] };
    case 'RandomSelection':
      return { kinds: ['random'] };
    case 'ExamPredictions':
      return { kinds: ['predict'] };
    case 'BankExamVocabulary':
      // Key points are submitted under the vocabulary code as well, so a directory set qualifies
      // here if it belongs to BankExamKeyPoints.
      return { kinds: ['word', 'module'], moduleTypes: ['BankExamKeyPoints'] };
    default:
      return isDirModule(moduleType) ? { kinds: ['module'], moduleTypes: [moduleType] } : { kinds: [] };
  }
}

function matchServedSet(st: PracticeUserState, moduleType: string | null, ids: Set<string>): ServedSet | undefined {
  const { kinds, moduleTypes } = kindsFor(moduleType);
  // The submitted questions must all be part of the set, so a partial submission still finds it.
  // The result keeps the order of `served`, newest first.
  const fits = st.served.filter(
    (s) =>
      kinds.includes(s.kind) &&
      (s.kind !== 'module' || moduleTypes === undefined || moduleTypes.includes(s.moduleType ?? '')) &&
      [...ids].every((id) => s.praIds.has(id)),
  );
  // An exact match in size wins over a newer, larger set. If a sub-directory of 5 and its
  // directory of 12 were both served, submitting the 5 finishes the sub-directory and not the
  // whole directory.
  return fits.find((s) => s.praIds.size === ids.size) ?? fits[0];
}

function submit(ctx: RequestContext, st: PracticeUserState): Envelope {
  const moduleType = text(ctx.body, 'moduleType');
  const list = ctx.body.inputVoList;
  if (!Array.isArray(list) || list.length === 0) throw new BadRequest('参数异常：答题记录不能为空');
  // The batch is checked and graded completely before any state changes, so one bad record refuses
  // the whole batch and leaves nothing half recorded.
  const graded: Graded[] = [];
  let start: number | undefined;
  let end: number | undefined;
  for (const raw of list) {
    if (typeof raw !== 'object' || raw === null) throw new BadRequest('参数异常：答题记录格式错误');
    const rec = raw as Record<string, unknown>;
    const praId = requiredText(rec, 'praId');
    const q = ALL_ITEMS.get(praId);
    if (!q) throw new BadRequest(`参数异常：题目${praId}不存在`);
    // A record without an answer counts as unanswered; an answer that is not text is refused.
    const userAnswer = text(rec, 'userAnswer') ?? 'NA';
    graded.push({ q, praId, ...gradeAnswer(q, userAnswer) });
    const s = parseTime(rec.startTime);
    const e = parseTime(rec.endTime);
    // The duration runs from the earliest start to the latest end in the batch, not as a sum over
    // questions, which may carry the same times.
    if (s !== undefined) start = start === undefined ? s : Math.min(start, s);
    if (e !== undefined) end = end === undefined ? e : Math.max(end, e);
  }
  const now = Date.now();
  const today = chinaDay(now);
  // Becomes 0 when either end is missing or the end lies before the start.
  const seconds = start !== undefined && end !== undefined ? Math.max(0, (end - start) / 1000) : 0;

  const set = matchServedSet(st, moduleType, new Set(graded.map((g) => g.praId)));
  if (set?.key !== undefined) {
    // The set counts as finished even if its questions were left unanswered.
    st.finished.add(set.key);
    // Must run before the loop below overwrites `recited`. The copy holds undefined for words
    // without an earlier recitation, which tells the reset to delete their record.
    if (set.kind === 'word') st.recitedBefore.set(set.key, new Map(graded.map((g) => [g.praId, st.recited.get(g.praId)])));
  }

  // The user's records.
  for (const g of graded) {
    // An unanswered question leaves its earlier result, its recitation and its place in the
    // wrong-question book untouched.
    if (g.status === 'NA') continue;
    st.timesAnswered.set(g.praId, (st.timesAnswered.get(g.praId) ?? 0) + 1);
    // Keeps the latest result only; the number of attempts is in timesAnswered.
    st.answered.set(g.praId, g.status === 'Right');
    // A "U" counts as wrong in the result but goes to the recitation record, so recited material
    // does not fill the wrong-question book.
    if (g.recited) st.recited.set(g.praId, { status: g.recited, day: today });
    else if (EXAM_IDS.has(g.praId)) {
      if (g.status === 'Wrong') st.wrong.add(g.praId);
      else st.wrong.delete(g.praId);
    }
  }
  const answeredCount = graded.filter((g) => g.status !== 'NA').length;
  const rightCount = graded.filter((g) => g.status === 'Right').length;
  const day = st.activity.get(today) ?? { answered: 0, right: 0, seconds: 0 };
  // Adds to the day's totals, so several submissions on one day accumulate. Time is counted even
  // for a batch without answers.
  st.activity.set(today, { answered: day.answered + answeredCount, right: day.right + rightCount, seconds: day.seconds + seconds });
  // The check-in follows from the module code alone. A Set holds the day once, however often the
  // daily set is submitted.
  if (moduleType === 'DailyPunch') st.punchedDays.add(today);


  // The result the result page shows.
  const total = graded.length;
  const rate = total === 0 ? 0 : (rightCount / total) * 100;
  const exam = graded.filter((g) => EXAM_IDS.has(g.praId));
  // Resolves each distinct paper name once. The `!` relies on every paper named by a question
  // being listed in PAST_PAPER_BANKS.
  const papers = [...new Set(exam.map((g) => g.q.paper).filter((p): p is string => p !== undefined))].map(
    (name) => PAPERS.find((p) => p.recordName === name)!,
  );
  const years = [...new Set(papers.map((p) => p.year))].sort();
  // Filtering the bank list rather than the papers gives the banks in catalogue order.
  const banks = [...new Set(PAST_PAPER_BANKS.filter((b) => papers.some((p) => p.bank === b)).map((b) => b.shortName))];
  // 60% itself passes, so 3 right of 5 is enough for the share card and the stamp.
  const passed = rate >= 60;
  // Rates use the whole batch as denominator, including unanswered questions. The estimates follow
  // from the correct rate: 40% right gives a defeatRate of 40% (36.8 + 3, rounded) and an
  // examPassRate of 34%.
  return ok({
    submitTime: chinaTimeText(now, true),
    durationTime: durationText(seconds),
    correctRate: pct(rightCount, total),
    defeatRate: `${Math.min(99, Math.round(rate * 0.92 + 3))}%`,
    completeCorrectSign: total > 0 && rightCount === total,
    unCorrectAnswerItemList: graded.filter((g) => g.status === 'Wrong').map((g) => g.praId),
    answerSheetVoList: graded.map((g, i) => ({ sendIndex: i + 1, praId: g.praId, answerStatus: g.status })),
    shareCardDisplay: passed,
    passChopDisplayLink: passed ? `${ctx.origin}/static/practice_pass_chop.svg` : null,
    examPassRate: `${Math.min(95, Math.round(rate * 0.85))}%`,
    pastPaperRate: pct(exam.filter((g) => g.q.paper !== undefined).length, total),
    hitTargetTopicRate: pct(graded.filter((g) => frequencyOf(g.q) >= 8).length, total),
    includeYear: years.length > 0 ? years.join('、') : '--',
    includeBankList: banks,
    expandLandingPageLink: `${ctx.origin}/static/landing_expand.svg`,
    collapseLandingPageLink: `${ctx.origin}/static/landing_collapse.svg`,
  });
}

// ---------------------------------------------------------------------------------------------------
// Reset

function reset(ctx: RequestContext, st: PracticeUserState): Envelope {
  const moduleType = text(ctx.body, 'moduleType');
  const tld = text(ctx.body, 'tld');
  const sld = text(ctx.body, 'sld');
  const otherInfo = text(ctx.body, 'otherInfo');
  // Clears the progress shown in directories. Attempt counts, daily activity and the
  // wrong-question book are kept.
  const forget = (ids: Iterable<string>) => {
    for (const id of ids) st.answered.delete(id);
  };
  if (moduleType === null) {
    // Past papers are sent without a module code, the paper's name in "sld".
    if (sld === null) throw new BadRequest('参数异常：缺少重置的练习');
    // The key must be spelled exactly as the past-paper route builds it, or the paper would stay
    // closed.
    st.finished.delete(`PastPaper|${sld}`);
    forget(EXAM_QUESTIONS.filter((q) => q.paper === sld).map((q) => q.praId));
  } else if (moduleType === 'ExamPredictions') {
    for (const p of PREDICTIONS) {
      // Without otherInfo, all prediction sets are reopened.
      if (otherInfo !== null && p.mapKey !== otherInfo) continue;
      st.finished.delete(`ExamPredictions|${p.mapKey}`);
      forget(p.praIds);
    }
  } else if (moduleType === 'BankExamVocabulary') {
    // The reset of a word group names no group: every worked-through group opens again, its words'
    // records as they were before it was worked through (so the group holds the same words again).
    for (const key of [...st.finished]) {
      if (!key.startsWith('Vocabulary|')) continue;
      st.finished.delete(key);
      for (const [praId, before] of st.recitedBefore.get(key) ?? []) {
        // Words that had a recitation before get it back; the others lose theirs and become new
        // words again.
        if (before) st.recited.set(praId, before);
        else st.recited.delete(praId);
      }
      // The snapshot has served its purpose; the next submission of the group stores a fresh one.
      st.recitedBefore.delete(key);
    }
  } else if (isDirModule(moduleType)) {
    if (tld === null) throw new BadRequest('参数异常：缺少tld');
    // The closing "|" keeps a directory from matching another whose id merely begins with the same
    // characters.
    const prefix = `${moduleType}|${tld}|`;
    for (const key of [...st.finished]) {
      // Without sld, the prefix also matches the directory's own key, which ends in "|", so the
      // directory and its sub-directories open together. With sld, just that one key goes.
      if (sld === null ? key.startsWith(prefix) : key === `${prefix}${sld}`) st.finished.delete(key);
    }
    forget(itemsOfModule(moduleType).filter((q) => q.home.tldId === tld && (sld === null || q.home.sldId === sld)).map((q) => q.praId));
  } else if (!KNOWN_MODULE_TYPES.has(moduleType)) {
    // Known codes that have no finished state, such as DailyPunch, do not get here and are
    // answered with success without any change.
    throw new BadRequest('参数异常：未知的模块');
  }
  return ok(null, '重置成功');
}

// ---------------------------------------------------------------------------------------------------
// Practice home

function punchStreak(st: PracticeUserState, today: number): number {
  // Starts from yesterday while today is still open, so a streak is not lost before the day's
  // check-in. With days 7 to 9 punched and today being 10, it is 3, and 4 after checking in.
  let day = st.punchedDays.has(today) ? today : today - 1;
  let n = 0;
  while (st.punchedDays.has(day)) {
    n++;
    day--;
  }
  return n;
}

function punchRecord(st: PracticeUserState) {
  const today = chinaDay();
  const punchedToday = st.punchedDays.has(today);
  // Seven days with today fifth, as the card lays them out.
  const punchRecords = [-4, -3, -2, -1, 0, 1, 2].map((offset) => {
    // Reading a whole day number as UTC midnight gives the calendar date without any shift from
    // the host's time zone.
    const d = new Date((today + offset) * 86_400_000);
    return {
      currentDate: offset === 0 ? '今天' : `${d.getUTCMonth() + 1}.${d.getUTCDate()}`,
      punched: st.punchedDays.has(today + offset),
    };
  });
  return {
    accumulatedDays: punchStreak(st, today),
    totalCheckers: String(TOTAL_CHECKERS_BASE + (punchedToday ? 1 : 0)),
    todayPunchStatus: punchedToday,
    punchRecords,
  };
}

/**
 * No answers give 0 instead of NaN.
 */
const accuracyOf = (a: { answered: number; right: number }) => (a.answered === 0 ? 0 : (a.right / a.answered) * 100);

function statistics(st: PracticeUserState) {
  const today = chinaDay();
  const day = st.activity.get(today) ?? { answered: 0, right: 0, seconds: 0 };
  // Sums today and the two days before it, so the accuracy is weighted by answers and not averaged
  // per day.
  const recent = [0, 1, 2].reduce(
    (acc, back) => {
      const a = st.activity.get(today - back);
      return a ? { answered: acc.answered + a.answered, right: acc.right + a.right } : acc;
    },
    { answered: 0, right: 0 },
  );
  const all = [...st.activity.values()].reduce((n, a) => n + a.answered, 0);
  // Any time above zero shows at least one minute: 20 seconds gives 1, no time gives 0.
  const minutes = day.seconds > 0 ? Math.max(1, Math.round(day.seconds / 60)) : 0;
  // todayDefeatRate stays null until something is answered today. Five answers, all right, give 30
  // + 7.5 + 30 = 67.5, shown as 68%. Without answers this week, the rank is one place behind the
  // last peer.
  return {
    mcPractice: String(st.practisedBefore + all),
    totalMcPractice: String(ALL_ITEMS.size),
    todayMcPractice: String(day.answered),
    todayPracticeDuration: `${minutes}分钟`,
    todayDefeatRate: day.answered > 0 ? `${Math.min(99, Math.round(30 + day.answered * 1.5 + accuracyOf(day) * 0.3))}%` : null,
    practiceRank: String(weeklyRankOf(st) ?? RANK_PEERS.length + 1),
    recentAccuracyRate: recent.answered > 0 ? accuracyOf(recent).toFixed(1) : '0',
  };
}

/**
 * Registration makes a difference in the open phase only. An upcoming exam reads as awaiting for
 * everyone, which is also why registerMock refuses it.
 */
function examStatusOf(phase: ExamPhase, registered: boolean): string {
  switch (phase) {
    case 'open':
      return registered ? 'awaiting' : 'unregistered';
    case 'upcoming':
      return 'awaiting';
    case 'ongoing':
      return 'ongoing';
    case 'finished':
      return 'finished';
  }
}

/** Titles of mock exams and prediction sets name the current year. */
const withYear = (title: string) => title.replaceAll('{{YEAR}}', String(new Date(chinaDay() * 86_400_000).getUTCFullYear()));

function mockExamJson(m: MockExamSpec, st: PracticeUserState) {
  const registered = st.registeredMocks.has(m.id);
  // Times are given relative to today, so the exams keep their phase as days pass. An exam the
  // user is registered for from the start already counts them in applyNum; adding one there would
  // count them twice.
  return {
    id: m.id,
    recordTitle: withYear(m.recordTitle),
    startTime: dayText(...m.start),
    endTime: dayText(...m.end),
    applyNum: String(m.applyNum + (registered && !m.registeredAtStart ? 1 : 0)),
    modifyTime: null,
    examStatus: examStatusOf(m.phase, registered),
    mapKey: null,
    remarkOne: m.remarkOne,
    rankDetailInfo: m.rankDetailInfo,
  };
}

function predictionJson(p: (typeof PREDICTIONS)[number]) {
  // The update date is likewise worked back from today. Prediction sets have no registration, so
  // their status comes from the phase alone.
  const modified = new Date((chinaDay() - p.modifiedDaysAgo) * 86_400_000);
  return {
    id: p.id,
    recordTitle: withYear(p.recordTitle),
    startTime: dayText(...p.start),
    endTime: dayText(...p.end),
    applyNum: String(p.applyNum),
    modifyTime: `${pad2(modified.getUTCMonth() + 1)}-${pad2(modified.getUTCDate())} 18:00更新`,
    examStatus: examStatusOf(p.phase, false),
    mapKey: p.mapKey,
    remarkOne: p.remarkOne,
    rankDetailInfo: '排行榜即时更新',
  };
}

// ---------------------------------------------------------------------------------------------------
// Rankings

interface BoardRow {
  userId: string;
  nickname: string;
  school: string;
  /**
   * Either a path starting with "/", to which rowJson adds the origin, or a complete link that is
   * passed on unchanged.
   */
  avatar: string;
  /**
   * What the board sorts by: answered questions on the daily and weekly boards, check-in days on
   * the third.
   */
  count: number;
  seconds: number;
}

function ownRow(ctx: RequestContext, count: number, seconds: number): BoardRow {
  // A user without a profile still gets a row, with empty name and school and a default picture.
  const profile = getUser(ctx.userId)?.profile;
  return {
    userId: ctx.userId,
    nickname: profile?.usrNickname ?? '',
    school: profile?.usrSchool ?? '',
    avatar: profile?.usrAvatorLink ?? '/static/rank_avatar_me.svg',
    count,
    seconds,
  };
}

/** The peers' board with the user placed by their own count; the user is on it only with a count. */
function board(peers: BoardRow[], own: BoardRow): { rows: BoardRow[]; ownRank?: number } {
  // With nothing to count, the user is left off and the peers are returned in the order they were
  // given, without sorting.
  if (own.count <= 0) return { rows: peers };
  // The sort is stable and the user is appended last, so on a tie the user stands behind the peers
  // with the same count.
  const rows = [...peers, own].sort((a, b) => b.count - a.count);
  // indexOf finds the row by identity, which holds because sorting moves the same object and does
  // not copy it.
  return { rows, ownRank: rows.indexOf(own) + 1 };
}

function weekOf(st: PracticeUserState) {
  const today = chinaDay();
  let answered = 0;
  let seconds = 0;
  // Seven days including today, the same window as the seven-day word group.
  for (let back = 0; back < 7; back++) {
    const a = st.activity.get(today - back);
    if (a) {
      answered += a.answered;
      seconds += a.seconds;
    }
  }
  return { answered, seconds };
}

function weeklyRankOf(st: PracticeUserState): number | undefined {
  const week = weekOf(st);
  if (week.answered <= 0) return undefined;
  // Uses >= so that ties go to the peers, as on the weekly board. With peers at 300, 200 and 200,
  // a user with 200 is fourth in both places.
  return RANK_PEERS.filter((p) => p.weekly >= week.answered).length + 1;
}

function rowJson(r: BoardRow, i: number, origin: string) {
  return {
    rankId: i + 1,
    userId: r.userId,
    usrNickname: r.nickname,
    usrSchool: r.school,
    usrAvatorLink: r.avatar.startsWith('/') ? origin + r.avatar : r.avatar,
    praCount: r.count,
    praDuration: durationText(r.seconds),
  };
}

function rankings(ctx: RequestContext, st: PracticeUserState) {
  // Falls back to zeros, which keeps the user off the daily board until they answer something
  // today.
  const today = st.activity.get(chinaDay()) ?? { answered: 0, seconds: 0 };
  const week = weekOf(st);
  // Builds the peers' rows for one board from two functions, one for the count and one for the
  // time, so the three boards differ in these alone.
  const peerRows = (count: (p: (typeof RANK_PEERS)[number]) => number, seconds: (p: (typeof RANK_PEERS)[number]) => number) =>
    RANK_PEERS.map((p) => ({
      userId: p.userId,
      nickname: p.nickname,
      school: p.school,
      avatar: `/static/${p.avatar}`,
      count: count(p),
      seconds: seconds(p),
    }));
  const daily = board(peerRows((p) => p.daily, (p) => p.daily * p.pace), ownRow(ctx, today.answered, today.seconds));
  const weekly = board(peerRows((p) => p.weekly, (p) => p.weekly * p.pace), ownRow(ctx, week.answered, week.seconds));
  const allSeconds = [...st.activity.values()].reduce((n, a) => n + a.seconds, 0);
  // The user's row uses the total number of check-in days, gaps included, and the practice time of
  // all recorded days.
  const days = board(peerRows((p) => p.days, (p) => p.days * 40 * p.pace), ownRow(ctx, st.punchedDays.size, allSeconds));
  // The first two ranks are positions on their boards, whereas praDaysRank carries the user's
  // number of check-in days.
  return {
    dailyRank: daily.ownRank !== undefined ? String(daily.ownRank) : '未上榜',
    weeklyRank: weekly.ownRank !== undefined ? String(weekly.ownRank) : '未上榜',
    praDaysRank: `${st.punchedDays.size}天`,
    dailyPracticeList: daily.rows.map((r, i) => rowJson(r, i, ctx.origin)),
    weeklyPracticeList: weekly.rows.map((r, i) => rowJson(r, i, ctx.origin)),
    praDaysList: days.rows.map((r, i) => rowJson(r, i, ctx.origin)),
  };
}

// ---------------------------------------------------------------------------------------------------
// Routes

function moduleList(ctx: RequestContext, st: PracticeUserState): Envelope {
  const moduleType = requiredText(ctx.body, 'moduleType');
  if (!KNOWN_MODULE_TYPES.has(moduleType)) throw new BadRequest('参数异常：未知的模块');
  // Checked before tld is demanded, so known modules without directories get an empty list even if
  // no directory is named.
  if (!isDirModule(moduleType)) return ok([]);
  const tld = requiredText(ctx.body, 'tld');
  const sld = text(ctx.body, 'sld');
  const dir = dirsOf(moduleType).find((d) => d.tldId === tld);
  if (!dir) return fail(404, '目录不存在');
  // A title row is sent with its own id as "sld" by some callers: treat it as the whole directory.
  const sub = sld === null || sld === tld ? undefined : dir.slds?.find((s) => s.sldId === sld);
  // An sld that belongs to another directory is refused too, because the lookup searches only
  // inside the named one.
  if (sld !== null && sld !== tld && !sub) return fail(404, '目录不存在');
  // A null sld and the directory's own id give the same key with an empty last part, as in
  // "SectionPractice|SP-YY|". `reset` builds its prefix in this format, so the two must change
  // together.
  const key = `${moduleType}|${tld}|${sub?.sldId ?? ''}`;
  // Looks at this exact key: a finished sub-directory does not close the directory above it, nor
  // the other way round.
  if (st.finished.has(key)) return done();
  const items = itemsOfModule(moduleType).filter((q) => q.home.tldId === tld && (!sub || q.home.sldId === sub.sldId));
  return serve(ctx, st, { kind: 'module', key, moduleType }, items);
}

function banner(ctx: RequestContext): Envelope {
  const kind = text(ctx.body, 'bannerType') ?? '';
  // Posting banners belong to one posting, named by its posId in "flexId".
  const list = kind === 'PosBanner' ? postingBanners(text(ctx.body, 'flexId') ?? '', BANNERS.PosBanner ?? []) : (BANNERS[kind] ?? []);
  // A kind without banners gives an empty list. Banners without a page carry a null link.
  return ok(
    list.map((b) => ({
      url: ctx.origin + b.picture,
      sign: b.sign,
      link: b.page ? ctx.origin + b.page : null,
    })),
  );
}

function registerMock(ctx: RequestContext, st: PracticeUserState): Envelope {
  const raw = ctx.body.mockExamId;
  // Accepts 101 and "101". The blank check is needed because Number("") is 0, which would pass as
  // an integer.
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  if (!Number.isInteger(id)) throw new BadRequest('参数异常：mockExamId');
  const exam = MOCK_EXAMS.find((m) => m.id === id);
  if (!exam) return fail(404, '模考不存在');
  // Judged by the same function that fills the listing, so an exam can be registered for exactly
  // when it is shown as unregistered.
  const status = examStatusOf(exam.phase, st.registeredMocks.has(id));
  if (status === 'awaiting') return fail(409, '您已报名该模考，请勿重复报名');
  if (status === 'ongoing') return fail(409, '当前模考正在进行，无法报名');
  if (status === 'finished') return fail(409, '当前模考已结束，无法报名');
  st.registeredMocks.add(id);
  return ok(null, '报名成功');
}

/**
 * Maps each path to a handler wrapped by `route`. List handlers first check the request, then
 * whether the set is finished, and serve last, so a refused or finished set is not remembered as
 * handed out.
 */
export const practiceRoutes: Routes = {
  // Question lists
  '/pra/queryDailyPunchPra': route((ctx, st) =>
    serve(ctx, st, { kind: 'daily' }, pick(EXAM_QUESTIONS, DAILY_SET_SIZE, chinaDay())),
  ),
  '/pra/queryRandomPra': route((ctx, st) => serve(ctx, st, { kind: 'random' }, randomPaper(ctx.userId, st))),
  '/pra/queryPredictPra': route((ctx, st) => {
    // The request names no set: it is the prediction set that is open now.
    const set = PREDICTIONS.find((p) => p.phase === 'ongoing');
    // Without an open prediction set the answer is an empty list, not an error.
    if (!set) return ok([]);
    const key = `ExamPredictions|${set.mapKey}`;
    if (st.finished.has(key)) return done();
    // Relies on the ids in the prediction data being in the catalogue; an unknown one would fail
    // while the records are built.
    const items = set.praIds.map((id) => ALL_ITEMS.get(id)!);
    return serve(ctx, st, { kind: 'predict', key }, items);
  }),
  '/pra/queryPastPaperPra': route((ctx, st) => {
    const recordName = requiredText(ctx.body, 'recordName');
    if (!PAPERS.some((p) => p.recordName === recordName)) return fail(404, '试卷不存在');
    const key = `PastPaper|${recordName}`;
    if (st.finished.has(key)) return done();
    return serve(ctx, st, { kind: 'paper', key }, EXAM_QUESTIONS.filter((q) => q.paper === recordName));
  }),
  '/pra/queryEnglishWordPra': route((ctx, st) => {
    const group = requiredText(ctx.body, 'englishWordModule');
    // Checked before the cast further down, so wordGroup receives a known group name.
    if (!(group in WORD_GROUPS)) throw new BadRequest('参数异常：未知的单词分组');
    const key = `Vocabulary|${group}`;
    if (st.finished.has(key)) return done();
    return serve(ctx, st, { kind: 'word', key }, wordGroup(group as WordGroup, st));
  }),
  '/pra/queryPraList': route(moduleList),
  '/pra/querySavePra': route((ctx, st) => serve(ctx, st, { kind: 'book' }, bookQuestions(st.saved, ctx.body))),
  '/pra/queryErroPra': route((ctx, st) => serve(ctx, st, { kind: 'book' }, bookQuestions(st.wrong, ctx.body))),

  // Directories and books
  '/pra/queryModuleDirList': route((ctx, st) => {
    const moduleType = requiredText(ctx.body, 'moduleType');
    if (!KNOWN_MODULE_TYPES.has(moduleType)) throw new BadRequest('参数异常：未知的模块');
    if (!isDirModule(moduleType)) return ok([]);
    const items = itemsOfModule(moduleType);
    // Counts are taken from the module's full question list, so the totals here describe the
    // catalogue and the practised count the user.
    return ok(dirsOf(moduleType).map((d) => directoryJson(moduleType, d, items, st)));
  }),
  '/pra/queryErroDirList': route((_ctx, st) => ok(bookDirectories(st.wrong, st))),
  '/pra/querySaveDirList': route((_ctx, st) => ok(bookDirectories(st.saved, st))),
  '/pra/queryPastPapersDir': route(() =>
    ok(
      PAST_PAPER_BANKS.map((b) =>
        b.papers ? { pastPapersBankName: b.bankName, recordVoList: b.papers.map((p) => ({ recordName: p.recordName })) } : { pastPapersBankName: b.bankName },
      ),
    ),
  ),

  // Saving, submission, reset
  '/pra/addUsrSavePraRecord': route((ctx, st) => {
    const praId = requiredText(ctx.body, 'praId');
    if (!ALL_ITEMS.has(praId)) return fail(404, '题目不存在');
    // A Set, so saving the same question twice keeps one entry and succeeds both times.
    st.saved.add(praId);
    return ok(null, '收藏成功');
  }),
  '/pra/deleteSavePraRecord': route((ctx, st) => {
    const praId = requiredText(ctx.body, 'praId');
    if (!ALL_ITEMS.has(praId)) return fail(404, '题目不存在');
    // Removing a question that was not saved changes nothing and is still answered with success.
    st.saved.delete(praId);
    return ok(null, '取消收藏成功');
  }),
  '/pra/batchAddUserDetailRecord': route(submit),
  '/usr/resetDetailRecord': route(reset),

  // Practice home
  '/pra/queryMockPraDir': route((_ctx, st) => ok(MOCK_EXAMS.map((m) => mockExamJson(m, st)))),
  '/pra/queryPredictPraDir': route(() => ok(PREDICTIONS.map(predictionJson))),
  '/usr/addUsrMockPraRegister': route(registerMock),
  '/usr/queryPunchRecord': route((_ctx, st) => ok(punchRecord(st))),
  '/usr/queryUsrPraStatsDetailData': route((_ctx, st) => ok(statistics(st))),
  '/usr/queryUsrSubmitCount': route((ctx, st) => {
    // The seeded history plus the postings the user has reported since.
    const [s, e, i] = careerReportCounts(ctx.userId);
    return ok({
      submitCount: String(st.submitCounts.submitCount + s),
      examCount: String(st.submitCounts.examCount + e),
      interviewCount: String(st.submitCounts.interviewCount + i),
    });
  }),
  '/banner/queryAppShowBanner': route((ctx) => banner(ctx)),
  '/chart/queryChartCollection': route((ctx, st) => ok(rankings(ctx, st))),
};
