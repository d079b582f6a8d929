// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { resetState } from '../state';
import { practiceRoutes, SET_DONE_MSG } from './practice';
import { DEMO_USER, routeCaller, TEST_ORIGIN, type Json } from './route_test_kit';

/**
 * Sends a path and body to the handlers in practiceRoutes. An optional third argument names
 * another user, as the per-user save test does with 'someone-else'.
 */
const call = routeCaller(practiceRoutes, { authed: true });

/**
 * Demands code 200 and an array, so a set that is already finished (204, no data) fails right here
 * with its path and body in the message. Cases that expect a refusal or 204 use `call` directly.
 */
async function list(path: string, body: Json = {}): Promise<Json[]> {
  const res = await call(path, body);
  expect(res.code, `${path} ${JSON.stringify(body)}: ${res.msg}`).toBe(200);
  expect(Array.isArray(res.data)).toBe(true);
  return res.data as Json[];
}

/** Answer records as the practice page builds them; `answers` by praId, "NA" for the rest. */
function records(questions: Json[], answers: Record<string, string> = {}) {
  // All records share one start and one end 12 minutes 30 seconds apart, so the duration the
  // grading case expects does not depend on how many questions are sent.
  return questions.map((q) => ({
    userId: DEMO_USER,
    praId: q.praId,
    userAnswer: answers[q.praId as string] ?? 'NA',
    startTime: '2025-06-12T01:00:00Z',
    endTime: '2025-06-12T01:12:30Z',
  }));
}

/**
 * Submits a whole question list under one module code and returns the result data. Questions
 * missing from `answers` go along as "NA", so the server still sees the full set and can match it
 * to the one it served.
 */
const submit = async (moduleType: string | null, questions: Json[], answers: Record<string, string> = {}) => {
  const res = await call('/pra/batchAddUserDetailRecord', { moduleType, inputVoList: records(questions, answers) });
  expect(res.code, String(res.msg)).toBe(200);
  return res.data as Json;
};

// Finished sets, saved questions and check-ins live in shared user state. Without this reset, a
// set submitted in one case would answer 204 in the next one that opens it.
beforeEach(() => resetState());

// --- JSON types as the app's models declare them -------------------------------------------------

type Kind = 'text' | 'int' | 'bool' | 'texts' | 'options' | 'sheet' | 'slds' | 'papers' | 'days';
const isText = (v: unknown) => typeof v === 'string';
/**
 * One predicate per Kind; the Record type makes a new Kind without a predicate a compile error.
 * The predicates for nested objects call typeErrors again with the spec of the inner object.
 */
const checks: Record<Kind, (v: unknown) => boolean> = {
  text: isText,
  // Rejects "5" as well as 5.5, which is how a count sent as text is told from a real number.
  int: (v) => Number.isInteger(v),
  bool: (v) => typeof v === 'boolean',
  texts: (v) => Array.isArray(v) && v.every(isText),
  options: (v) =>
    Array.isArray(v) && v.every((o) => typeof o === 'object' && o !== null && isText((o as Json).content) && isText((o as Json).index)),
  slds: (v) => Array.isArray(v) && v.every((d: Json) => typeErrors(d, SLD_KEYS).length === 0),
  papers: (v) => Array.isArray(v) && v.every((p: Json) => typeErrors(p, { recordName: 'text' }).length === 0),
  days: (v) => Array.isArray(v) && v.every((d: Json) => typeErrors(d, { currentDate: 'text', punched: 'bool' }).length === 0),
  // Unlike the other nested kinds, this one insists that the three fields are present, but it does
  // not report additional ones.
  sheet: (v) =>
    Array.isArray(v) &&
    v.every((e: Json) => Number.isInteger(e.sendIndex) && isText(e.praId) && isText(e.answerStatus)),
};

/**
 * totalPraCount is text on a question record but an integer on directories, so the two specs must
 * stay separate.
 */
const RECORD_KEYS: Record<string, Kind> = {
  praId: 'text', praData: 'text', praOptions: 'options', praType: 'text', totalPraCount: 'text',
  praDisplayMethod: 'text', praPicLink: 'text', ansData: 'text', ansExplanation: 'text', difficultyLevel: 'int',
  misleadAnswer: 'text', averageDuration: 'text', tags: 'texts', savedPra: 'bool', praSource: 'text',
  phonetics: 'text', chineseDefinition: 'text', exampleSentence: 'text', synonym: 'text', imageDimension: 'text',
};

const SLD_KEYS: Record<string, Kind> = { sldId: 'text', sldName: 'text', usrPraCount: 'int', totalPraCount: 'int', examFrequency: 'int' };
const DIR_KEYS: Record<string, Kind> = {
  tldId: 'text', tldName: 'text', moduleType: 'text', usrPraCount: 'int', totalPraCount: 'int', examFrequency: 'int', sldList: 'slds',
};

/** The keys of `value` that are unknown or carry another JSON type than the model reads (null = absent). */
function typeErrors(value: Json, spec: Record<string, Kind>): string[] {
  // Works on the keys that are present, so a missing key is not reported. `k in spec` has to come
  // before the lookup, or an unknown key would call an undefined predicate. With tldId declared as
  // text, { tldId: 5 } gives ["tldId=5"], which then shows up in the failed assertion.
  return Object.entries(value)
    .filter(([k, v]) => v !== null && !(k in spec && checks[spec[k]!](v)))
    .map(([k, v]) => `${k}=${JSON.stringify(v)}`);
}

/**
 * Goes beyond types: the answer key must be expressed in the labels of the question's own options.
 */
function expectQuestionRecords(questions: Json[], where: string) {
  for (const q of questions) {
    expect(typeErrors(q, RECORD_KEYS), `${where} ${q.praId}`).toEqual([]);
    expect(['MCQ', 'MCM', 'FillBlanks', 'Vocabulary'], `${where} ${q.praId}`).toContain(q.praType);
    // A question without options gets an empty label list, so giving it an ansData key makes the
    // next check fail.
    const labels = ((q.praOptions as Json[] | undefined) ?? []).map((o) => o.index);
    // A key such as "A|C" is split and each part must be an option label. Questions without a text
    // key skip the loop.
    for (const part of typeof q.ansData === 'string' ? q.ansData.split('|') : []) expect(labels).toContain(part);
  }
}

/** Every set a user can open: directory leaves of the four modules, papers, prediction, day, random, words. */
async function everySet(): Promise<{ where: string; questions: Json[] }[]> {
  // Expects a state in which nothing is finished, because `list` accepts no 204.
  const sets: { where: string; questions: Json[] }[] = [];
  for (const moduleType of ['SectionPractice', 'BankHistory', 'BankExamCurrentAffairs', 'BankExamKeyPoints']) {
    for (const dir of await list('/pra/queryModuleDirList', { moduleType })) {
      expect(typeErrors(dir, DIR_KEYS), String(dir.tldId)).toEqual([]);
      const slds = (dir.sldList as Json[] | undefined) ?? [];
      // A directory with sub-directories is opened through each of them; one without is opened
      // once with sld null, giving a name like "BankExamCurrentAffairs/CA-SZ/null".
      const targets = slds.length > 0 ? slds.map((s) => s.sldId as string) : [null];
      for (const sld of targets) {
        sets.push({ where: `${moduleType}/${dir.tldId}/${sld}`, questions: await list('/pra/queryPraList', { moduleType, tld: dir.tldId, sld }) });
      }
    }
  }
  for (const bank of await list('/pra/queryPastPapersDir')) {
    expect(typeErrors(bank, { pastPapersBankName: 'text', recordVoList: 'papers' })).toEqual([]);
    // Banks without papers come without recordVoList and add no set.
    for (const paper of (bank.recordVoList as Json[] | undefined) ?? []) {
      sets.push({ where: String(paper.recordName), questions: await list('/pra/queryPastPaperPra', { recordName: paper.recordName }) });
    }
  }
  sets.push({ where: 'predict', questions: await list('/pra/queryPredictPra') });
  sets.push({ where: 'daily', questions: await list('/pra/queryDailyPunchPra') });
  sets.push({ where: 'random', questions: await list('/pra/queryRandomPra') });
  // The caller requires non-empty sets, so the starting state must hold recited words that fill
  // the four groups besides newWord.
  for (const englishWordModule of ['newWord', 'unfamiliarWord', 'yesterdayWord', 'lastSevenDaysWord', 'beforeSevenDaysWord']) {
    sets.push({ where: englishWordModule, questions: await list('/pra/queryEnglishWordPra', { englishWordModule }) });
  }
  return sets;
}

describe('question lists', () => {
  it('hands out non-empty sets whose records all have the JSON types of the question record', async () => {
    const sets = await everySet();
    for (const { where, questions } of sets) {
      expect(questions.length, where).toBeGreaterThan(0);
      expectQuestionRecords(questions, where);
    }
    // The same question can turn up in a directory, a paper and the random set. Keying by praId
    // keeps one record of each, so the count below is of distinct questions.
    const all = new Map(sets.flatMap((s) => s.questions).map((q) => [q.praId, q]));
    const types = new Set([...all.values()].map((q) => q.praType));
    // Sorted first, because a Set keeps insertion order and that depends on which set was opened
    // first.
    expect([...types].sort()).toEqual(['FillBlanks', 'MCM', 'MCQ', 'Vocabulary']);
    // The prefix leaves out words and key points, whose ids start differently, as in VOC-001 and
    // KP-JJ-001.
    const exam = [...all.values()].filter((q) => String(q.praId).startsWith('PRA-'));
    expect(exam.length).toBeGreaterThanOrEqual(40);
    // Picture links must be absolute, built on the origin of the request. The image check on the
    // explanations proves the same for links embedded in their text.
    expect(exam.some((q) => typeof q.praPicLink === 'string' && q.praPicLink.startsWith(`${TEST_ORIGIN}/static/`))).toBe(true);
    expect(exam.some((q) => String(q.ansExplanation).includes('$\\frac{'))).toBe(true);
    expect(exam.some((q) => String(q.ansExplanation).includes(`<img src="${TEST_ORIGIN}/static/`))).toBe(true);
  });

  it('marks the saved flag per user and keeps the book records typed as well', async () => {
    // One word and one key point: the saved book accepts more than exam questions, and their
    // records must fit the same model.
    await call('/pra/addUsrSavePraRecord', { praId: 'VOC-001' });
    await call('/pra/addUsrSavePraRecord', { praId: 'KP-JJ-001' });
    const saved = await list('/pra/querySavePra', { tldId: null, sldId: null });
    expectQuestionRecords(saved, 'saved');
    expect(saved.map((q) => q.savedPra)).toEqual([true, true]);
  });
});

describe('batch submission', () => {
  // 金融学: 005 MCM A|B|C, 006 MCQ A, 007 MCQ A, 008 MCQ B, 009 FillBlanks A|C.
  const SET = { moduleType: 'SectionPractice', tld: 'SP-ZHZS', sld: 'SP-ZHZS-JR' };

  // `statuses` follows the order of the five questions in SET. Unanswered ones stay in the
  // denominator: two right of five is 40%. `all` also serves as the expected pass flag below,
  // which holds because the rates here are either 100% or at most 40%; a case from 60% up to just
  // under 100% would need a separate expectation.
  const gradeCases: { name: string; answers: Record<string, string>; statuses: string[]; correctRate: string; all: boolean }[] = [
    {
      name: 'multiple choice in any order is right, a subset is wrong, NA is unanswered',
      answers: { 'PRA-SP-005': 'C|A|B', 'PRA-SP-006': 'A', 'PRA-SP-007': 'B', 'PRA-SP-009': 'A' },
      statuses: ['Right', 'Right', 'Wrong', 'NA', 'Wrong'],
      correctRate: '40%',
      all: false,
    },
    {
      name: 'every answer right in tap order',
      answers: { 'PRA-SP-005': 'B|C|A', 'PRA-SP-006': 'A', 'PRA-SP-007': 'A', 'PRA-SP-008': 'B', 'PRA-SP-009': 'C|A' },
      statuses: ['Right', 'Right', 'Right', 'Right', 'Right'],
      correctRate: '100%',
      all: true,
    },
    {
      name: 'nothing answered',
      answers: {},
      statuses: ['NA', 'NA', 'NA', 'NA', 'NA'],
      correctRate: '0%',
      all: false,
    },
    {
      name: 'an extra option makes a multiple choice wrong',
      answers: { 'PRA-SP-005': 'A|B|C|D', 'PRA-SP-006': 'A', 'PRA-SP-007': 'A' },
      statuses: ['Wrong', 'Right', 'Right', 'NA', 'NA'],
      correctRate: '40%',
      all: false,
    },
  ];

  it.each(gradeCases)('grades against its own key: $name', async ({ answers, statuses, correctRate, all }) => {
    const questions = await list('/pra/queryPraList', SET);
    // Pins the order, since the expected statuses are matched to questions by position.
    expect(questions.map((q) => q.praId)).toEqual(['PRA-SP-005', 'PRA-SP-006', 'PRA-SP-007', 'PRA-SP-008', 'PRA-SP-009']);
    const result = await submit('SectionPractice', questions, answers);
    const sheet = result.answerSheetVoList as Json[];
    expect(sheet.map((s) => s.answerStatus)).toEqual(statuses);
    expect(sheet.map((s) => s.sendIndex)).toEqual([1, 2, 3, 4, 5]);
    expect(result.correctRate).toBe(correctRate);
    expect(result.completeCorrectSign).toBe(all);
    // Wrong answers alone are listed; unanswered questions stay out.
    expect(result.unCorrectAnswerItemList).toEqual(questions.filter((_, i) => statuses[i] === 'Wrong').map((q) => q.praId));
    // 01:00:00 to 01:12:30 is 750 seconds, shown as 12 minutes and 30 seconds.
    expect(result.durationTime).toBe('12分30秒');
    expect(result.shareCardDisplay).toBe(all);
    // An absent link and a null link count as the same here.
    expect(result.passChopDisplayLink ?? null).toBe(all ? `${TEST_ORIGIN}/static/practice_pass_chop.svg` : null);
    expect(typeErrors(result, {
      submitTime: 'text', durationTime: 'text', correctRate: 'text', defeatRate: 'text', completeCorrectSign: 'bool',
      unCorrectAnswerItemList: 'texts', answerSheetVoList: 'sheet', shareCardDisplay: 'bool',
      passChopDisplayLink: 'text', examPassRate: 'text', pastPaperRate: 'text', hitTargetTopicRate: 'text',
      includeYear: 'text', includeBankList: 'texts', expandLandingPageLink: 'text', collapseLandingPageLink: 'text',
    })).toEqual([]);
  });

  it('names the years and banks of the past papers its questions come from', async () => {
    const paper = await list('/pra/queryPastPaperPra', { recordName: '2024年中国银行校园招聘笔试真题' });
    // Nothing is answered, yet year, bank and past-paper share are filled, because they are
    // derived from the questions and not from the answers. Papers are submitted with a null module
    // code.
    const result = await submit(null, paper);
    expect(result).toMatchObject({ includeYear: '2024', includeBankList: ['中'], pastPaperRate: '100%' });
  });

  it('fills the wrong-question book with wrong answers and takes them out once answered right', async () => {
    const questions = await list('/pra/queryPraList', SET);
    // The key is A for both, so two wrong answers enter the book. The other three questions are
    // sent as "NA" and must not.
    await submit('SectionPractice', questions, { 'PRA-SP-006': 'B', 'PRA-SP-007': 'C' });
    const dirs = await list('/pra/queryErroDirList');
    // The whole array is compared: directories and sub-directories without a wrong question must
    // be absent, and the totals count the book's questions, not the catalogue's.
    expect(dirs).toEqual([
      expect.objectContaining({ tldId: 'SP-ZHZS', tldName: '综合知识', totalPraCount: 2, sldList: [expect.objectContaining({ sldId: 'SP-ZHZS-JR', totalPraCount: 2 })] }),
    ]);
    const wrong = await list('/pra/queryErroPra', { tldId: 'SP-ZHZS', sldId: 'SP-ZHZS-JR' });
    expect(wrong.map((q) => q.praId)).toEqual(['PRA-SP-006', 'PRA-SP-007']);
    // Resubmits the book list under a null module code. 006 is now right and leaves; 007 goes
    // along as "NA", which keeps it in the book.
    await submit(null, wrong, { 'PRA-SP-006': 'A' });
    expect((await list('/pra/queryErroPra', { tldId: 'SP-ZHZS', sldId: null })).map((q) => q.praId)).toEqual(['PRA-SP-007']);
  });

  // 422 is the code inside the envelope. The last case shows that a number is refused as malformed
  // instead of being converted to text and graded.
  it.each([
    ['an empty batch', { moduleType: 'SectionPractice', inputVoList: [] }],
    ['no batch', { moduleType: 'SectionPractice' }],
    ['an unknown question', { moduleType: null, inputVoList: [{ praId: 'PRA-NONE', userAnswer: 'A' }] }],
    ['an answer that is not text', { moduleType: null, inputVoList: [{ praId: 'PRA-SP-001', userAnswer: 1 }] }],
  ])('refuses %s with an error code', async (_name, body) => {
    const res = await call('/pra/batchAddUserDetailRecord', body);
    expect(res.code).toBe(422);
    expect(res.msg).toMatch(/^参数异常/);
  });
});

describe('worked-through sets', () => {
  // Describes one round trip: how the set is opened, the code it is submitted under, and the body
  // that reopens it. The submission code and the reset code can differ, as they do for key points.
  interface Case {
    name: string;
    load: [string, Json];
    moduleType: string | null;
    /**
     * The field that names the set varies: tld and sld for directories, sld alone for a paper's
     * name, otherInfo for a prediction set, and nothing for word groups.
     */
    reset: Json;
    /**
     * One mark sent for all questions of the set, "P" or "U" for recited material. When absent,
     * each question is answered with its own key.
     */
    answer?: string;
  }
  const cases: Case[] = [
    {
      name: 'a sub-directory',
      load: ['/pra/queryPraList', { moduleType: 'BankHistory', tld: 'BH-ICBC', sld: 'BH-ICBC-LS' }],
      moduleType: 'BankHistory',
      reset: { moduleType: 'BankHistory', tld: 'BH-ICBC', sld: 'BH-ICBC-LS', otherInfo: null },
    },
    {
      name: 'a directory without sub-directories',
      load: ['/pra/queryPraList', { moduleType: 'BankExamCurrentAffairs', tld: 'CA-SZ', sld: null }],
      moduleType: 'BankExamCurrentAffairs',
      reset: { moduleType: 'BankExamCurrentAffairs', tld: 'CA-SZ', sld: null, otherInfo: null },
    },
    {
      name: 'a past paper',
      load: ['/pra/queryPastPaperPra', { recordName: '2024年中国工商银行校园招聘笔试真题' }],
      moduleType: null,
      reset: { moduleType: null, tld: null, sld: '2024年中国工商银行校园招聘笔试真题', otherInfo: null },
    },
    {
      name: 'the prediction set',
      load: ['/pra/queryPredictPra', {}],
      moduleType: 'ExamPredictions',
      reset: { moduleType: 'ExamPredictions', tld: null, sld: null, otherInfo: 'PRED-2025-AUTUMN-01' },
    },
    {
      name: 'a word group',
      load: ['/pra/queryEnglishWordPra', { englishWordModule: 'beforeSevenDaysWord' }],
      moduleType: 'BankExamVocabulary',
      reset: { moduleType: 'BankExamVocabulary', tld: null, sld: null, otherInfo: null },
      answer: 'P',
    },
    {
      name: 'key points, submitted under the vocabulary code',
      load: ['/pra/queryPraList', { moduleType: 'BankExamKeyPoints', tld: 'KP-JR', sld: 'KP-JR-HB' }],
      moduleType: 'BankExamVocabulary',
      reset: { moduleType: 'BankExamKeyPoints', tld: 'KP-JR', sld: 'KP-JR-HB', otherInfo: null },
      answer: 'U',
    },
  ];

  // Opens, submits, opens again, resets and opens once more, to prove that the key stored on
  // submission is the one the list route and the reset both build.
  it.each(cases)('$name answers 204 once finished and opens again after its reset', async ({ load, moduleType, reset, answer }) => {
    const [path, body] = load;
    const first = await list(path, body);
    await submit(moduleType, first, Object.fromEntries(first.map((q) => [q.praId, answer ?? String(q.ansData)])));

    // Uses `call`, since `list` would reject the 204. The refusal carries no question data.
    const again = await call(path, body);
    expect(again).toEqual({ code: 204, msg: SET_DONE_MSG });

    const res = await call('/usr/resetDetailRecord', reset);
    expect(res).toMatchObject({ code: 200, msg: '重置成功' });
    // For the word group, this also proves that the recitations were undone: words recited today
    // would otherwise have left beforeSevenDaysWord.
    expect((await list(path, body)).map((q) => q.praId)).toEqual(first.map((q) => q.praId));
  });

  // Completion is kept per set and not per question, so finishing a paper must not close a bank
  // directory, nor one sub-directory its sibling.
  it('keeps other sets workable: the same questions in another set, and the directory above', async () => {
    const paper = await list('/pra/queryPastPaperPra', { recordName: '2024年中国银行校园招聘笔试真题' });
    await submit(null, paper);
    expect((await call('/pra/queryPraList', { moduleType: 'BankHistory', tld: 'BH-BOC', sld: null })).code).toBe(200);
    const sub = { moduleType: 'SectionPractice', tld: 'SP-YY', sld: 'SP-YY-YD' };
    await submit('SectionPractice', await list('/pra/queryPraList', sub));
    // The sibling was not submitted, so it stays open although it has the same parent directory.
    expect((await call('/pra/queryPraList', { ...sub, sld: 'SP-YY-CH' })).code).toBe(200);
    // A reset of the whole directory also opens its sub-directories.
    await call('/usr/resetDetailRecord', { moduleType: 'SectionPractice', tld: 'SP-YY', sld: null, otherInfo: null });
    expect((await call('/pra/queryPraList', sub)).code).toBe(200);
  });

  it('never answers 204 for the daily set and random papers; the daily set checks the user in', async () => {
    // Taken before any submission, so the changes further down can be measured against the
    // starting state.
    const before = (await call('/usr/queryPunchRecord')).data as Json;
    expect(before).toMatchObject({ accumulatedDays: 3, totalCheckers: '12846', todayPunchStatus: false });
    const statsBefore = (await call('/usr/queryUsrPraStatsDetailData')).data as Json;
    expect(statsBefore).toMatchObject({ todayMcPractice: '0', todayDefeatRate: null, recentAccuracyRate: '80.0' });

    const daily = await list('/pra/queryDailyPunchPra');
    expect(daily).toHaveLength(5);
    // Answering all five correctly raises the accuracy; the module code is what triggers the
    // check-in.
    await submit('DailyPunch', daily, Object.fromEntries(daily.map((q) => [q.praId, String(q.ansData)])));
    // The daily selection is seeded with the day, so opening it again after submission gives the
    // same questions in the same order.
    expect((await list('/pra/queryDailyPunchPra')).map((q) => q.praId)).toEqual(daily.map((q) => q.praId));
    const random = await list('/pra/queryRandomPra');
    // Sent without answers, so it must not add to the practice counts checked below.
    await submit('RandomSelection', random);
    expect((await call('/pra/queryRandomPra')).code).toBe(200);

    const after = (await call('/usr/queryPunchRecord')).data as Json;
    expect(typeErrors(after, { accumulatedDays: 'int', totalCheckers: 'text', todayPunchStatus: 'bool', punchRecords: 'days' })).toEqual([]);
    expect(after).toMatchObject({ accumulatedDays: 4, totalCheckers: '12847', todayPunchStatus: true });
    // The card covers four days back to two days ahead, which puts today at index 4.
    expect((after.punchRecords as Json[])[4]).toEqual({ currentDate: '今天', punched: true });
    const stats = (await call('/usr/queryUsrPraStatsDetailData')).data as Json;
    // Five from the daily set and none from the unanswered random paper.
    expect(stats).toMatchObject({ todayMcPractice: '5', mcPractice: String(Number(statsBefore.mcPractice) + 5) });
    expect(stats.todayDefeatRate).toMatch(/^\d+%$/);
    expect(Number(stats.recentAccuracyRate)).toBeGreaterThan(80);
    // The spec is made from the response's own keys, so this proves that present values are text
    // or null, but it cannot detect an unexpected key.
    expect(typeErrors(stats, Object.fromEntries(Object.keys(stats).map((k) => [k, 'text' as Kind])))).toEqual([]);
  });

  it('moves recited words between the groups, and a reset of the group takes the records back', async () => {
    const fresh = await list('/pra/queryEnglishWordPra', { englishWordModule: 'newWord' });
    const [first, second, third] = fresh.map((q) => String(q.praId));
    // The first word is marked "U", the second "P", and the rest stay unanswered and therefore
    // keep no recitation.
    await submit('BankExamVocabulary', fresh, { [first!]: 'U', [second!]: 'P' });
    const ids = async (englishWordModule: string) =>
      (await list('/pra/queryEnglishWordPra', { englishWordModule })).map((q) => q.praId);
    expect(await ids('unfamiliarWord')).toContain(first);
    expect(await ids('unfamiliarWord')).not.toContain(second);
    // Both were recited today, which counts as within the last seven days, while the yesterday
    // group excludes them.
    expect(await ids('lastSevenDaysWord')).toEqual(expect.arrayContaining([first, second]));
    expect(await ids('yesterdayWord')).not.toContain(first);
    expect(await ids('beforeSevenDaysWord')).not.toContain(first);

    await call('/usr/resetDetailRecord', { moduleType: 'BankExamVocabulary', tld: null, sld: null, otherInfo: null });
    // newWord is finished by the submission, so it can be listed again only after the reset. It
    // must then hold the same words in the same order.
    expect(await ids('newWord')).toEqual(fresh.map((q) => q.praId));
    expect(await ids('unfamiliarWord')).not.toContain(first);
    expect(await ids('newWord')).toContain(third);
  });
});

describe('saved questions', () => {
  it('saves and unsaves a question, reflected in lists and in the saved book', async () => {
    const where = { moduleType: 'BankHistory', tld: 'BH-CMB', sld: null };
    expect(await call('/pra/addUsrSavePraRecord', { praId: 'PRA-BH-016' })).toMatchObject({ code: 200, msg: '收藏成功' });
    // The flag is worked out for the user at the time of the request, so the ordinary list
    // reflects a save at once.
    expect((await list('/pra/queryPraList', where)).map((q) => [q.praId, q.savedPra])).toEqual([
      ['PRA-BH-015', false],
      ['PRA-BH-016', true],
    ]);
    const book = await list('/pra/querySaveDirList');
    expect(typeErrors(book[0]!, DIR_KEYS)).toEqual([]);
    expect(book).toEqual([
      expect.objectContaining({ tldId: 'BH-CMB', tldName: '招商银行', moduleType: 'BankHistory', totalPraCount: 1 }),
    ]);
    expect((await list('/pra/querySavePra', { tldId: 'BH-CMB', sldId: null })).map((q) => q.praId)).toEqual(['PRA-BH-016']);

    expect(await call('/pra/deleteSavePraRecord', { praId: 'PRA-BH-016' })).toMatchObject({ code: 200 });
    expect((await list('/pra/queryPraList', where)).every((q) => q.savedPra === false)).toBe(true);
    // A directory that loses its last saved question disappears from the book instead of showing a
    // zero count.
    expect(await list('/pra/querySaveDirList')).toEqual([]);
  });

  it('keeps saves per user and refuses an unknown question', async () => {
    await call('/pra/addUsrSavePraRecord', { praId: 'PRA-SP-001' });
    expect(await call('/pra/querySaveDirList', {}, 'someone-else')).toMatchObject({ code: 200, data: [] });
    // An id that is well formed but unknown gives 404, a missing one 422.
    expect((await call('/pra/addUsrSavePraRecord', { praId: 'PRA-NONE' })).code).toBe(404);
    expect((await call('/pra/addUsrSavePraRecord', { praId: null })).code).toBe(422);
  });
});

describe('practice home', () => {
  it('lists mock exams in every status and registers for an open one once', async () => {
    const exams = async () => (await list('/pra/queryMockPraDir')) as Json[];
    const statuses = (await exams()).map((e) => e.examStatus);
    // Comparing sets requires at least one exam in each of the four states, whatever their order
    // or number.
    expect(new Set(statuses)).toEqual(new Set(['unregistered', 'awaiting', 'ongoing', 'finished']));
    for (const e of await exams()) {
      expect(typeErrors(e, {
        id: 'int', recordTitle: 'text', startTime: 'text', endTime: 'text', applyNum: 'text', modifyTime: 'text',
        examStatus: 'text', mapKey: 'text', remarkOne: 'text', rankDetailInfo: 'text',
      })).toEqual([]);
    }
    expect(await call('/usr/addUsrMockPraRegister', { mockExamId: 101 })).toMatchObject({ code: 200 });
    // Status and head count are derived from the user's registration, so both change on the next
    // listing without the exam data being edited.
    expect((await exams()).find((e) => e.id === 101)).toMatchObject({ examStatus: 'awaiting', applyNum: '3863' });
    expect((await call('/usr/addUsrMockPraRegister', { mockExamId: 101 })).code).toBe(409);
    // This exam is refused without an earlier registration by the test, because its state is not
    // one that can be registered for.
    expect((await call('/usr/addUsrMockPraRegister', { mockExamId: 105 })).code).toBe(409);
  });

  it('ranks at least thirty users per board and places the user once they practised', async () => {
    const before = (await call('/chart/queryChartCollection')).data as Json;
    // Without answers today the user has no row on the daily board and gets the "not ranked" text.
    expect(before.dailyRank).toBe('未上榜');
    for (const key of ['dailyPracticeList', 'weeklyPracticeList', 'praDaysList']) {
      const rows = before[key] as Json[];
      expect(rows.length).toBeGreaterThanOrEqual(30);
      for (const r of rows) {
        expect(typeErrors(r, {
          rankId: 'int', userId: 'text', usrNickname: 'text', usrSchool: 'text', usrAvatorLink: 'text', praCount: 'int', praDuration: 'text',
        })).toEqual([]);
      }
    }
    // Unanswered, so it adds nothing to the daily count. That is why the user's praCount below
    // equals the length of the random paper alone.
    await submit('DailyPunch', await list('/pra/queryDailyPunchPra'), {});
    const random = await list('/pra/queryRandomPra');
    await submit('RandomSelection', random, Object.fromEntries(random.map((q) => [q.praId, String(q.ansData)])));
    const after = (await call('/chart/queryChartCollection')).data as Json;
    const daily = after.dailyPracticeList as Json[];
    const own = daily.findIndex((r) => r.userId === DEMO_USER);
    // findIndex gives -1 when the user has no row; without this check the rank comparison would be
    // made against "0".
    expect(own).toBeGreaterThanOrEqual(0);
    expect(after.dailyRank).toBe(String(own + 1));
    expect(daily[own]).toMatchObject({ usrNickname: '备考的小禾', praCount: random.length });
  });
});
