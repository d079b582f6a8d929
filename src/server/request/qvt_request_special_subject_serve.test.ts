/*
 * Exercises the question-practice request service with the network call replaced, so each test
 * decides what the server answers and looks at what was sent or handed back. The stored user id is
 * fixed to "u1" and the error notice is a spy, while the shared `serve` pipeline and the model
 * parsing run for real. The first groups pin the exact path and JSON text of the requests and the
 * title lookup. The later groups cover the `isLast` mark and what a caller receives for no answer,
 * a network error or an answer that cannot be parsed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpRequest } from '../http_request';
import { QVTNetError } from '../core/qvt_net_error';
import { Loading } from '../../platform/loading';
import { QVTCache } from '../../util/qvt_cache';
import { QVTRequestSpecialSubjectServe, type QVTAnswerRecord } from './qvt_request_special_subject_serve';

/**
 * Without a stubbed answer the spy calls through to the real request, so every test that sends
 * something sets its answer first.
 */
const request = () => vi.spyOn(HttpRequest, 'request');
/**
 * Assigned again before each test, because `restoreAllMocks` removes the spy after the previous
 * one.
 */
let showError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Each method reads the id when it is called, so this stub is what puts "u1" into the expected
  // bodies.
  vi.spyOn(QVTCache, 'getUserId').mockReturnValue('u1');
  showError = vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});
// Puts the real methods back, so neither a stubbed answer nor a call count reaches the next test.
afterEach(() => vi.restoreAllMocks());

const serve = () => new QVTRequestSpecialSubjectServe();
/**
 * Table rows hold a function of the service rather than a promise, so nothing is requested until
 * the test has stubbed the answer.
 */
type Call = (s: QVTRequestSpecialSubjectServe) => Promise<unknown>;

/**
 * Its keys are already in wire order, which lets the submit row build its expected text with
 * `JSON.stringify(record)`.
 */
const record: QVTAnswerRecord = { userId: 'u1', praId: 'p1', userAnswer: 'A|C', startTime: '2024-01-01T00:00:00Z', endTime: '2024-01-01T00:10:00Z' };

describe('bodies', () => {
  // Each row gives a name, the call, the path and the body as exact JSON text. Comparing text also
  // pins the key order and the explicit nulls: an undefined value would make `JSON.stringify` drop
  // the key, so `"sld":null` shows that the service converted it.
  it.each<[string, Call, string, string]>([
    ['today', (s) => s.requestTodayCardQuestionList(), '/pra/queryDailyPunchPra', '{"userId":"u1"}'],
    ['random', (s) => s.requestRandomQuestionList(), '/pra/queryRandomPra', '{"userId":"u1"}'],
    ['predictions', (s) => s.requestTestBeforeQuestionList(), '/pra/queryPredictPra', '{"userId":"u1"}'],
    ['past paper', (s) => s.requestQueryPastPaperPra('2023 工行'), '/pra/queryPastPaperPra', '{"userId":"u1","recordName":"2023 工行"}'],
    ['words', (s) => s.requestEnglishWordList('NewWord'), '/pra/queryEnglishWordPra', '{"englishWordModule":"NewWord","userId":"u1"}'],
    ['module list', (s) => s.requestQueryQuestionList('SectionPractice', 's2', 't1'), '/pra/queryPraList', '{"moduleType":"SectionPractice","userId":"u1","tld":"t1","sld":"s2"}'],
    ['module list, no sub-directory', (s) => s.requestQueryQuestionList('BankHistory', undefined, 't1'), '/pra/queryPraList', '{"moduleType":"BankHistory","userId":"u1","tld":"t1","sld":null}'],
    ['saved', (s) => s.querySavePra('s2', 't1'), '/pra/querySavePra', '{"userId":"u1","tldId":"t1","sldId":"s2"}'],
    ['wrong', (s) => s.queryErrorPra(undefined, 't1'), '/pra/queryErroPra', '{"userId":"u1","tldId":"t1","sldId":null}'],
    ['module dirs', (s) => s.requestQueryModuleDirList('BankExamKeyPoints'), '/pra/queryModuleDirList', '{"moduleType":"BankExamKeyPoints","userId":"u1"}'],
    ['wrong dirs', (s) => s.queryErrorDirList(), '/pra/queryErroDirList', '{"userId":"u1"}'],
    ['saved dirs', (s) => s.querySaveDirList(), '/pra/querySaveDirList', '{"userId":"u1"}'],
    ['past papers', (s) => s.requestQueryPastPapersDir(), '/pra/queryPastPapersDir', '{"userId":"u1"}'],
    ['save', (s) => s.addUsrSavePraRecord('p1'), '/pra/addUsrSavePraRecord', '{"userId":"u1","praId":"p1"}'],
    ['unsave, no id', (s) => s.deleteSavePraRecord(undefined), '/pra/deleteSavePraRecord', '{"userId":"u1","praId":null}'],
    ['submit', (s) => s.requestSubmitPracticeResult('随机组卷', [record]), '/pra/batchAddUserDetailRecord',
      `{"moduleType":"RandomSelection","userId":"u1","inputVoList":[${JSON.stringify(record)}]}`],
    ['submit words', (s) => s.requestSubmitPracticeResult('近7日单词', []), '/pra/batchAddUserDetailRecord', '{"moduleType":"BankExamVocabulary","userId":"u1","inputVoList":[]}'],
    ['submit past paper', (s) => s.requestSubmitPracticeResult('历年真题', []), '/pra/batchAddUserDetailRecord', '{"moduleType":null,"userId":"u1","inputVoList":[]}'],
    ['reset, prediction', (s) => s.requestResetDetailRecord('考前押题', { otherInfo: 'k1' }), '/usr/resetDetailRecord', '{"moduleType":"ExamPredictions","userId":"u1","tld":null,"sld":null,"otherInfo":"k1"}'],
    ['reset, top directory', (s) => s.requestResetDetailRecord('衡试时政', { tld: 't1' }), '/usr/resetDetailRecord', '{"moduleType":"BankExamCurrentAffairs","userId":"u1","tld":"t1","sld":null,"otherInfo":null}'],
    ['entry card', (s) => s.requestExamEntryAuth(), '/met/queryMetEntryCardLink', '{}'],
  ])('%s', async (_, call, path, body) => {
    // The answer carries no `data`; only the outgoing request matters here, and `serve` turns even
    // a parse failure into a return value.
    const spy = request().mockResolvedValue({ code: 200 });
    await call(serve());
    expect(spy).toHaveBeenCalledTimes(1);
    const [p, method, options] = spy.mock.calls[0];
    expect([p, method]).toEqual([path, 'post']);
    // The body travels under `params`; it is turned into text because `toEqual` on objects would
    // ignore the order of keys.
    expect(JSON.stringify(options?.params)).toBe(body);
  });

  it('sends the records in wire key order whatever order they were built in', async () => {
    const spy = request().mockResolvedValue({ code: 200 });
    // The keys stand in exactly the reverse of wire order, so passing the caller's object straight
    // through would fail the test.
    const shuffled = { endTime: 'e', startTime: 's', userAnswer: 'NA', praId: null, userId: '' };
    await serve().requestSubmitPracticeResult('今日打卡', [shuffled]);
    const params = spy.mock.calls[0][2]?.params as { inputVoList: object[] };
    // `toEqual` compares arrays in order, so listing the keys checks what an object comparison
    // would not.
    expect(Object.keys(params.inputVoList[0])).toEqual(['userId', 'praId', 'userAnswer', 'startTime', 'endTime']);
  });
});

describe('module types', () => {
  it.each([
    ['随机组卷', 'RandomSelection'],
    ['近7日单词', 'BankExamVocabulary'],
    ['今日打卡', 'DailyPunch'],
    ['高频考点', 'BankExamKeyPoints'],
    ['历年真题', null],
    ['toString', null],
  ])('%s → %s', (title, code) => {
    // The "toString" row guards the use of a Map: a lookup on a plain object would find the
    // inherited method instead of giving null.
    expect(serve().moduleTypeOf(title)).toBe(code);
  });
});

describe('question lists', () => {
  // Builds n valid records with the ids p0, p1 and so on; n = 0 gives an empty list.
  const records = (n: number) => Array.from({ length: n }, (_, i) => ({ praId: `p${i}`, praType: 'MCQ' }));

  it.each([
    [3, [false, false, true]],
    [1, [true]],
    [0, []],
  ])('marks the last of %i records', async (n, flags) => {
    // The answer stays in place for both calls below, one returning the whole envelope and the
    // other only the list, since both must carry the mark.
    request().mockResolvedValue({ code: 200, data: records(n) });
    const env = await serve().requestQueryQuestionList('SectionPractice', undefined, 't1');
    expect(env?.data?.map((q) => q.isLast)).toEqual(flags);
    const list = await serve().requestTodayCardQuestionList();
    expect(list?.map((q) => q.isLast)).toEqual(flags);
    // `serve` swallows exceptions, so a parse failure would otherwise show up only as a wrong
    // list; this rules it out directly.
    expect(showError).not.toHaveBeenCalled();
  });

  it('hands the 204 envelope to the caller, without data', async () => {
    // With no `data` key, marking the last record has to cope with an absent list instead of
    // throwing.
    request().mockResolvedValue({ code: 204, msg: '已刷完' });
    const env = await serve().requestEnglishWordList('NewWord');
    // The code and message must survive, because a caller of this method gets the envelope and can
    // tell 204 from an ordinary list.
    expect(env).toEqual({ code: 204, msg: '已刷完' });
    expect(env?.data).toBeUndefined();
  });
});

describe('failure values', () => {
  // `code` is 200, so the failure comes from parsing the content and not from a reported error.
  const malformed = { code: 200, data: [{ praType: 'Unknown', tldId: 1, pastPapersBankName: 2 }] };
  // The last two columns agree in every row because this service never sets `otherFailure`; a
  // network error and a bad answer therefore give the same value.
  it.each<[string, Call, unknown, unknown, unknown]>([
    // name, call, no answer, net error, malformed
    ['today list', (s) => s.requestTodayCardQuestionList(), undefined, [], []],
    ['random list', (s) => s.requestRandomQuestionList(), undefined, [], []],
    ['past paper', (s) => s.requestQueryPastPaperPra('x'), undefined, undefined, undefined],
    ['module dirs', (s) => s.requestQueryModuleDirList('SectionPractice'), undefined, [], []],
    ['past-paper dirs', (s) => s.requestQueryPastPapersDir(), undefined, [], []],
    ['save', (s) => s.addUsrSavePraRecord('p'), undefined, undefined, undefined],
    ['submit', (s) => s.requestSubmitPracticeResult('今日打卡', []), undefined, undefined, undefined],
    ['entry card', (s) => s.requestExamEntryAuth(), undefined, undefined, undefined],
  ])('%s', async (_, call, noAnswer, netError, bad) => {
    // The three answers are queued one at a time and the notice count runs on through the test:
    // none after a missing answer, one after the network error, two after the malformed answer.
    request().mockResolvedValueOnce(undefined);
    expect(await call(serve())).toEqual(noAnswer);
    expect(showError).not.toHaveBeenCalled();

    request().mockRejectedValueOnce(new QVTNetError('服务器开小差了'));
    expect(await call(serve())).toEqual(netError);
    // A `QVTNetError` is shown with its own message, unlike a parsing failure, which gets a fixed
    // text.
    expect(showError).toHaveBeenLastCalledWith('服务器开小差了');

    // Wrong for every endpoint: a bad question record, directory or bank, or a list where an object or a
    // text belongs.
    request().mockResolvedValueOnce(malformed);
    // The parser's exception must not reach the caller; the method still resolves, with its
    // failure value.
    expect(await call(serve())).toEqual(bad);
    expect(showError).toHaveBeenCalledTimes(2);
  });

  it('returns the list itself, absent when the answer has none', async () => {
    request().mockResolvedValue({ code: 200 });
    // Parsing succeeded here, so neither `noAnswer` nor `failure` applies: the result is the
    // absent `data` itself, not the empty list used for failures.
    expect(await serve().requestQueryModuleDirList('SectionPractice')).toBeUndefined();
    expect(await serve().requestRandomQuestionList()).toBeUndefined();
  });

  it('returns the result of a submission and the small answer of a save', async () => {
    request().mockResolvedValueOnce({ code: 200, data: { correctRate: '85%' } });
    // A submission is unwrapped to its `data`, whereas the save below keeps the whole answer,
    // since its caller needs `code`.
    expect(await serve().requestSubmitPracticeResult('今日打卡', [])).toEqual({ correctRate: '85%' });
    request().mockResolvedValueOnce({ code: 200, msg: 'ok', data: 'x' });
    expect(await serve().addUsrSavePraRecord('p')).toEqual({ code: 200, msg: 'ok', data: 'x' });
  });
});
