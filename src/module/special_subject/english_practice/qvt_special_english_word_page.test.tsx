/*
 * Drives the word groups page by tapping its rows against a scripted server. The navigator's step
 * to the pager is a mock, so "opening the pager" means a call with the loaded words and leaves the
 * route stack unchanged. The reset alert, by contrast, is really pushed, and the tests follow it
 * through the route names. Tests that tap a row first script the answer for the words path.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../platform/loading';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { openPage, routeNames, scriptedServer, settle, type ScriptedAnswer } from '../content/qvt_page_test_kit';
import QVTSpecialEnglishWordPage from './qvt_special_english_word_page';
import { wordJson } from './qvt_word_test_data';

const kWords = '/pra/queryEnglishWordPra';
const kReset = '/usr/resetDetailRecord';

const rows = () => screen.getAllByTestId('word-group-row');
/**
 * The title must equal the row's whole text; a title without a row fails at the click. Settling
 * afterwards lets the request and the handling of its answer finish before the caller checks
 * anything.
 */
const tapRow = async (title: string) => {
  fireEvent.click(rows().find((r) => r.textContent === title)!);
  await settle();
};

describe('word groups page', () => {
  let toPager: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    toPager = vi.spyOn(QVTNavigator, 'toEnglishWordPracticePage').mockImplementation(() => undefined);
    vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('lists the five groups in order and loads nothing until a tap', () => {
    // No path is scripted, because merely opening the page must not send a request.
    const server = scriptedServer({});
    openPage(<QVTSpecialEnglishWordPage />, 'english_word');
    expect(screen.getByRole('banner').textContent).toContain('衡试英语单词');
    expect(rows().map((r) => r.textContent)).toEqual(['新单词', '未掌握单词', '昨日单词', '近7日单词', '7日前单词']);
    expect(server.calls).toHaveLength(0);
  });

  it.each([
    ['新单词', 'newWord'],
    ['未掌握单词', 'unfamiliarWord'],
    ['昨日单词', 'yesterdayWord'],
    ['近7日单词', 'lastSevenDaysWord'],
    ['7日前单词', 'beforeSevenDaysWord'],
  ])('"%s" loads "%s" afresh on every tap and opens the pager on its words', async (title, module) => {
    // Both taps get the same two words. The two equal bodies below show that the first answer is
    // not reused for the second tap.
    const server = scriptedServer({ [kWords]: { code: 200, msg: 'ok', data: [wordJson(1), wordJson(2)] } });
    openPage(<QVTSpecialEnglishWordPage />, 'english_word');
    await tapRow(title);
    await tapRow(title);
    expect(server.bodies(kWords)).toEqual([
      { englishWordModule: module, userId: 'u1' },
      { englishWordModule: module, userId: 'u1' },
    ]);
    expect(toPager).toHaveBeenCalledTimes(2);
    // The first argument of the first call is the word list. isLast must be true on W2 alone, the
    // last of the two.
    const list = toPager.mock.calls[0]![0] as { praId: string; isLast: boolean }[];
    expect(list.map((w) => [w.praId, w.isLast])).toEqual([
      ['W1', false],
      ['W2', true],
    ]);
  });

  it.each<[string, ScriptedAnswer, string | undefined]>([
    ['an empty list', { code: 200, msg: 'ok', data: [] }, undefined],
    ['no list', { code: 200, msg: 'ok' }, undefined],
    ['no answer', undefined, undefined],
    ['an unknown question type', { code: 200, msg: 'ok', data: [wordJson(1, { praType: 'Essay' })] }, '数据格式错误'],
    ['a word field of the wrong type', { code: 200, msg: 'ok', data: [wordJson(1, { phonetics: 3 })] }, '数据格式错误'],
  ])('opens nothing for %s', async (_, answer, notice) => {
    // An empty list and a missing one come with code 200 and still open nothing. The two malformed
    // lists also raise a notice, while the other three cases stay silent.
    scriptedServer({ [kWords]: answer });
    openPage(<QVTSpecialEnglishWordPage />, 'english_word');
    await tapRow('新单词');
    expect(toPager).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['opener', 'english_word']);
    if (notice) expect(Loading.showError).toHaveBeenCalledWith(notice);
    else expect(Loading.showError).not.toHaveBeenCalled();
  });

  it('a worked-through group offers the reset; "确定" resets it and the alert closes once the answer is in', async () => {
    // Holds the resolver of the pending reset answer. It does nothing until the reset request is
    // sent, so finish has to be called after the tap on "确定".
    let finish: (a: ScriptedAnswer) => void = () => undefined;
    const server = scriptedServer({
      [kWords]: { code: 204, msg: '该练习已完成，是否重置？' },
      [kReset]: () => new Promise<ScriptedAnswer>((r) => (finish = r)),
    });
    openPage(<QVTSpecialEnglishWordPage />, 'english_word');
    await tapRow('昨日单词');
    expect(toPager).not.toHaveBeenCalled();
    const alert = screen.getByTestId('reset-question-alert');
    expect(alert.textContent).toContain('该练习已完成，是否重置？');
    fireEvent.click(within(alert).getByRole('button', { name: '确定' }));
    // The request is out but unanswered here, so the alert must still be on the stack.
    await settle();
    expect(routeNames()).toEqual(['opener', 'english_word', 'reset_question_alert']);
    finish({ code: 200, msg: '重置成功', data: '' });
    await settle();
    // The group title has become the module label. The other three fields are sent as null rather
    // than left out.
    expect(server.bodies(kReset)).toEqual([{ moduleType: 'BankExamVocabulary', userId: 'u1', tld: null, sld: null, otherInfo: null }]);
    expect(screen.getByText('重置成功')).toBeTruthy();
    expect(routeNames()).toEqual(['opener', 'english_word']);
    // Nothing reloads by itself.
    expect(server.bodies(kWords)).toHaveLength(1);
  });

  it('"取消" closes the reset alert and sends nothing', async () => {
    // This 204 carries no message, and the alert must open all the same.
    const server = scriptedServer({ [kWords]: { code: 204 } });
    openPage(<QVTSpecialEnglishWordPage />, 'english_word');
    await tapRow('新单词');
    fireEvent.click(within(screen.getByTestId('reset-question-alert')).getByRole('button', { name: '取消' }));
    expect(routeNames()).toEqual(['opener', 'english_word']);
    expect(server.bodies(kReset)).toHaveLength(0);
  });
});
