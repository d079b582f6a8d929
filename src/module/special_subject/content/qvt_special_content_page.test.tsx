/*
 * Runs the directory page against a scripted server, from a tap on a card to the request sent and
 * the route opened. The model, provider, page state and navigation stack are real; the HTTP call,
 * the user id, the two practice routes and the error display are replaced by spies. A test scripts
 * its paths, opens the page, taps, lets the pending promises run with `settle`, and then reads the
 * recorded calls. Its parts cover the layout, starting a practice, and the reset offered on code
 * 204.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../platform/loading';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { QVTNetError } from '../../../server/core/qvt_net_error';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { QVTSpecialContentModel } from '../model/qvt_special_content_model';
import QVTSpecialContentPage from './qvt_special_content_page';
import { openPage, routeNames, scriptedServer, settle, spyRoute, type ScriptedAnswer } from './qvt_page_test_kit';

/**
 * Built anew on each call, because the page flips `expanded` on the models themselves. T1 and T4
 * have sub-directories, while T2 without a list and T3 with an empty one are leaves. The brackets
 * in the names exercise the title cutting.
 */
const directories = () =>
  [
    { tldId: 'T1', tldName: '综合知识(2024版)', sldList: [{ sldId: 'S1', sldName: '经济学(12条)', totalPraCount: 12, examFrequency: 9 }, { sldId: 'S2', sldName: '法律' }] },
    { tldId: 'T2', tldName: '计算机基础' },
    { tldId: 'T3', tldName: '英语', sldList: [] },
    { tldId: 'T4', tldName: '时事', sldList: [{ sldId: 'S4', sldName: '国际', totalPraCount: 0 }] },
  ].map((j) => QVTSpecialContentModel.fromJson(j));

const questions = [{ praId: 'q1', praType: 'MCQ' }, { praId: 'q2', praType: 'MCQ' }];
const ok = (data: unknown = questions): ScriptedAnswer => ({ code: 200, msg: 'ok', data: data as never });

let practice: ReturnType<typeof spyRoute>;
let hot: ReturnType<typeof spyRoute>;
beforeEach(() => {
  // Stubbed routes record their arguments without pushing anything, so the stack still ends at
  // "special_content" after a practice has started.
  practice = spyRoute(QVTNavigator, 'toSpecialModulePracticePage');
  hot = spyRoute(QVTNavigator, 'toHotQuestionPracticePage');
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring also removes the request and user id spies, so a test that needs the server has to
  // call `scriptedServer` itself.
  cleanup();
  vi.restoreAllMocks();
});

const cards = () => screen.getAllByTestId('directory-card');
/**
 * Matches on the text of the whole card, including its open rows, so the name passed in must not
 * occur in an earlier card.
 */
const card = (name: string) => cards().find((c) => c.textContent?.includes(name))!;
/**
 * Sub-directory rows are buttons too; the title row comes first in the card.
 */
const head = (name: string) => within(card(name)).getAllByRole('button')[0];
/**
 * Rows exist only while their card is expanded, so the head has to be tapped first.
 */
const subRow = (name: string) => screen.getAllByTestId('directory-sub-row').find((r) => r.textContent?.includes(name))!;
const arrow = (name: string) => within(card(name)).getByTestId('directory-arrow').dataset.direction;

/**
 * Returns the very models the page holds, letting a test read their `expanded` flags.
 */
function open(title: string, list = directories()) {
  openPage(<QVTSpecialContentPage list={list} title={title} />, 'special_content');
  return list;
}

describe('layout', () => {
  it.each([
    ['分板块刷题', '模块刷题'],
    ['银行行情史', '行情行史及企业文化'],
    ['衡试时政', '衡试时政'],
    ['错题本', '错题本'],
  ])('the app bar of %s reads %s', (title, bar) => {
    scriptedServer({});
    open(title);
    expect(screen.getByRole('banner').textContent).toBe(bar);
  });

  it('starts collapsed; leaves point right, directories with sub-directories down', () => {
    scriptedServer({});
    open('衡试时政');
    expect(cards()).toHaveLength(4);
    expect(screen.queryAllByTestId('directory-sub-row')).toHaveLength(0);
    expect(['综合知识', '计算机基础', '英语', '时事'].map(arrow)).toEqual(['down', 'right', 'right', 'down']);
  });

  it('expands and collapses without loading; the last row carries the bottom corners', () => {
    const server = scriptedServer({});
    const list = open('衡试时政');
    fireEvent.click(head('综合知识'));
    expect(list[0].expanded).toBe(true);
    expect(arrow('综合知识')).toBe('up');
    expect(head('综合知识').className).toContain('open');
    const rows = within(card('综合知识')).getAllByTestId('directory-sub-row');
    expect(rows.map((r) => r.className.includes('last'))).toEqual([false, true]);
    // Opening a second card leaves the first one open: the next tap on "综合知识" collapses it, as the
    // "down" arrow then shows.
    fireEvent.click(head('时事'));
    expect(within(card('时事')).getAllByTestId('directory-sub-row')).toHaveLength(1);
    expect(subRow('国际').className).toContain('last');
    fireEvent.click(head('综合知识'));
    expect(arrow('综合知识')).toBe('down');
    expect(head('综合知识').className).not.toContain('open');
    expect(within(card('综合知识')).queryAllByTestId('directory-sub-row')).toHaveLength(0);
    expect(server.calls).toHaveLength(0);
  });

  it('shows frequency and count only for a sub-directory with questions', () => {
    scriptedServer({});
    open('衡试时政');
    fireEvent.click(head('综合知识'));
    fireEvent.click(head('时事'));
    // `textContent` joins the name, the chip and the count without separators. "法律" has no count
    // and "国际" has 0, so both show their name alone.
    expect(subRow('经济学').textContent).toBe('经济学(12条)考频: 9共12题');
    expect(subRow('法律').textContent).toBe('法律');
    expect(subRow('国际').textContent).toBe('国际');
  });
});

describe('starting a practice', () => {
  type Row = { head: string } | { expand: string; sub: string };
  // The last two columns are the arguments expected after the question list, for the practice
  // route and the hot-question route; `undefined` means that route must stay uncalled. Cutting
  // depends on the title: "分板块刷题" turns "综合知识(2024版)" into "综合知识", the wrong-question book passes
  // it whole, and "高频考点" keeps the directory name but cuts "经济学(12条)" to "经济学".
  it.each<[string, string, Row, string, object, unknown[] | undefined, unknown[] | undefined]>([
    ['a leaf by tld alone', '衡试时政', { head: '计算机基础' }, '/pra/queryPraList',
      { moduleType: 'BankExamCurrentAffairs', userId: 'u1', tld: 'T2', sld: null }, ['衡试时政', '计算机基础', ''], undefined],
    ['an empty sub-directory list is a leaf', '银行行情史', { head: '英语' }, '/pra/queryPraList',
      { moduleType: 'BankHistory', userId: 'u1', tld: 'T3', sld: null }, ['银行行情史', '英语', ''], undefined],
    ['a sub-directory, titled by its directory up to "("', '分板块刷题', { expand: '综合知识', sub: '经济学' }, '/pra/queryPraList',
      { moduleType: 'SectionPractice', userId: 'u1', tld: 'T1', sld: 'S1' }, ['分板块刷题', '综合知识', ''], undefined],
    ['a key-point sub-directory, its name up to "("', '高频考点', { expand: '综合知识', sub: '经济学' }, '/pra/queryPraList',
      { moduleType: 'BankExamKeyPoints', userId: 'u1', tld: 'T1', sld: 'S1' }, undefined, ['综合知识(2024版)', '经济学']],
    ['a key-point leaf', '高频考点', { head: '计算机基础' }, '/pra/queryPraList',
      { moduleType: 'BankExamKeyPoints', userId: 'u1', tld: 'T2', sld: null }, undefined, ['计算机基础', '']],
    ['the wrong-question book', '错题本', { expand: '综合知识', sub: '法律' }, '/pra/queryErroPra',
      { userId: 'u1', tldId: 'T1', sldId: 'S2' }, ['错题本', '综合知识(2024版)', ''], undefined],
    ['the saved-question book, a leaf', '收藏本', { head: '计算机基础' }, '/pra/querySavePra',
      { userId: 'u1', tldId: 'T2', sldId: null }, ['收藏本', '计算机基础', ''], undefined],
  ])('%s', async (_, title, row, path, body, practiceArgs, hotArgs) => {
    const server = scriptedServer({ [path]: ok() });
    open(title);
    if ('head' in row) fireEvent.click(head(row.head));
    else {
      fireEvent.click(head(row.expand));
      fireEvent.click(subRow(row.sub));
    }
    await settle();
    // Comparing the whole call list also proves that expanding the card sent nothing and that the
    // tap loaded once.
    expect(server.calls).toEqual([{ path, body }]);
    if (practiceArgs) {
      expect(practice).toHaveBeenCalledTimes(1);
      // The questions arrive as parsed models, so they are compared by `praId`; the remaining
      // arguments are compared by value.
      const [list, ...rest] = practice.mock.calls[0];
      expect((list as { praId: string }[]).map((q) => q.praId)).toEqual(['q1', 'q2']);
      expect(rest).toEqual(practiceArgs);
    } else expect(practice).not.toHaveBeenCalled();
    if (hotArgs) {
      expect(hot).toHaveBeenCalledTimes(1);
      expect(hot.mock.calls[0].slice(1)).toEqual(hotArgs);
    } else expect(hot).not.toHaveBeenCalled();
  });

  // The cases leave `_open` at different points: a book returns before the 204 check, empty or
  // absent questions stop after it, and "某专题" has questions but matches no practice title.
  it.each<[string, string, ScriptedAnswer]>([
    ['an empty question list', '衡试时政', ok([])],
    ['an answer without data', '衡试时政', { code: 200, msg: 'ok' }],
    ['no answer', '衡试时政', undefined],
    ['a failure', '衡试时政', new QVTNetError('服务器开小差了')],
    ['a page title that opens no practice', '某专题', ok()],
    ['a book answered 204 without data', '错题本', { code: 204, msg: '已完成' }],
  ])('%s opens nothing', async (_, title, answer) => {
    // Both paths get the same answer, so one table can mix the book with the practice titles.
    scriptedServer({ '/pra/queryPraList': answer, '/pra/queryErroPra': answer });
    open(title);
    fireEvent.click(head('计算机基础'));
    await settle();
    expect(practice).not.toHaveBeenCalled();
    expect(hot).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reset-question-alert')).toBeNull();
    expect(routeNames()).toEqual(['opener', 'special_content']);
  });

  it('shows the failure text through the request service', async () => {
    scriptedServer({ '/pra/queryPraList': new QVTNetError('服务器开小差了') });
    open('衡试时政');
    fireEvent.click(head('计算机基础'));
    await settle();
    expect(Loading.showError).toHaveBeenCalledWith('服务器开小差了');
  });

  it('drops an answer that arrives after the page has closed', async () => {
    // Set once the request reaches the script, which is why the test settles after the tap and
    // before it answers.
    let answer!: (a: ScriptedAnswer) => void;
    scriptedServer({ '/pra/queryPraList': () => new Promise<ScriptedAnswer>((r) => (answer = r)) });
    open('衡试时政');
    fireEvent.click(head('计算机基础'));
    await settle();
    // Closing the page makes `isOpen` false, so `_open` returns right after its await, although
    // the answer carries questions.
    act(() => void navigationStack.pop());
    answer(ok());
    await settle();
    expect(practice).not.toHaveBeenCalled();
  });
});

describe('a worked-through directory (204)', () => {
  // The last two columns are the `tld` and `sld` expected in the reset body; a leaf has no
  // sub-directory and sends `sld` as null.
  it.each<[string, { head: string } | { expand: string; sub: string }, string | null, string | null]>([
    ['a sub-directory row resets with tld and sld', { expand: '综合知识', sub: '经济学' }, 'T1', 'S1'],
    ['a leaf title row resets with tld only', { head: '计算机基础' }, 'T2', null],
  ])('%s', async (_, row, tld, sld) => {
    const server = scriptedServer({
      '/pra/queryPraList': { code: 204, msg: '该练习已完成，是否重置？' },
      '/usr/resetDetailRecord': { code: 200, msg: '重置成功' },
    });
    open('衡试时政');
    if ('head' in row) fireEvent.click(head(row.head));
    else {
      fireEvent.click(head(row.expand));
      fireEvent.click(subRow(row.sub));
    }
    await settle();
    const alert = screen.getByTestId('reset-question-alert');
    expect(alert.textContent).toContain('该练习已完成，是否重置？');
    fireEvent.click(within(alert).getByRole('button', { name: '确定' }));
    await settle();
    // The reset must carry the ids of the tapped row, and the page title must arrive as its module
    // type.
    expect(server.bodies('/usr/resetDetailRecord')).toEqual([{ moduleType: 'BankExamCurrentAffairs', userId: 'u1', tld, sld, otherInfo: null }]);
    expect(screen.getByTestId('toast').textContent).toBe('重置成功');
    expect(routeNames()).toEqual(['opener', 'special_content']);
    // Neither reloaded nor opened.
    expect(server.bodies('/pra/queryPraList')).toHaveLength(1);
    expect(practice).not.toHaveBeenCalled();
  });

  it('"取消" closes the alert without a reset', async () => {
    // An answer without `msg` still offers the reset; the alert is then opened with "" and shows
    // "提示".
    const server = scriptedServer({ '/pra/queryPraList': { code: 204 } });
    open('衡试时政');
    fireEvent.click(head('计算机基础'));
    await settle();
    expect(screen.getByTestId('reset-question-alert').textContent).toContain('提示');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(routeNames()).toEqual(['opener', 'special_content']);
    expect(server.bodies('/usr/resetDetailRecord')).toHaveLength(0);
  });

  it('a failed reset shows its error, then an empty toast, and closes the alert', async () => {
    // The failure is shown by the request layer and the reset then ends without an answer, so the
    // flow continues with an empty message: the toast reads "" and the alert closes as it does
    // after a success.
    scriptedServer({ '/pra/queryPraList': { code: 204, msg: 'm' }, '/usr/resetDetailRecord': new QVTNetError('服务器开小差了') });
    open('衡试时政');
    fireEvent.click(head('计算机基础'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(Loading.showError).toHaveBeenCalledWith('服务器开小差了');
    expect(screen.getByTestId('toast').textContent).toBe('');
    expect(routeNames()).toEqual(['opener', 'special_content']);
  });
});
