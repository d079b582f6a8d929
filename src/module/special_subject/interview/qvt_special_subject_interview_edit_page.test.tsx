/*
 * Mounts the room edit page above an opener route, with a scripted server behind it, and judges it
 * by what the screen shows and which bodies were sent. Small helpers open the page, find a chip or
 * the name field, and press the confirm button. The cases go from the opening state through the
 * checks before sending, the exact request and a failed save with a retry, to the twelve-character
 * name limit, including text still being composed by an input method.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../platform/loading';
import { QVTNetError } from '../../../server/core/qvt_net_error';
import { openPage, routeNames, scriptedServer, settle, type ScriptedAnswer } from '../content/qvt_page_test_kit';
import { QVTSpecialInterviewCreateFrontModel } from './model/qvt_special_interview_create_front_res_model';
import QVTSpecialSubjectInterviewEditPage from './qvt_special_subject_interview_edit_page';

// Error answers would otherwise reach the real error display. The stub silences it, and the
// restore after each case puts the original back.
beforeEach(() => {
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});
// Unmounting comes first so that the next case's queries cannot find elements of this page.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Fifteen characters, three more than the name field keeps after an edit.
 */
const longName = '一二三四五六七八九十一二三四五';

/**
 * The server is scripted before the page opens and is returned, so that a case can read the
 * recorded calls or replace a route later on.
 */
function open(answer: ScriptedAnswer, metName = '周末群面') {
  const server = scriptedServer({ '/met/updateMetDetailInfo': answer });
  const front = QVTSpecialInterviewCreateFrontModel.fromJson({ defaultMetName: '小禾发起的线上面试', praBookletSourceList: ['不限', '工商银行', '农业银行'] });
  openPage(<QVTSpecialSubjectInterviewEditPage front={front} room={{ metId: 'MET-2025-814462', metName }} />, 'interview_edit');
  return server;
}

/**
 * Looks only among the direct children of one group and compares the whole text, because "不限"
 * exists in both groups and a page-wide search would be ambiguous. The cast hides the undefined of
 * a misspelt name, which then fails at the click.
 */
const chip = (group: string, name: string) => Array.from(screen.getByTestId(group).children).find((c) => c.textContent === name) as HTMLElement;
const field = () => screen.getByTestId('interview-name-field') as HTMLInputElement;
/**
 * Settling after the click lets the request and the state changes that follow it finish before
 * anything is asserted.
 */
const confirm = async () => {
  fireEvent.click(screen.getByText('确认'));
  await settle();
};

describe('edit page', () => {
  it("starts with the room's name and nothing chosen", () => {
    open({ code: 200 });
    expect(field().value).toBe('周末群面');
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // Three of the nine are the booklets given in the helper above; the others come from the page
    // itself.
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(9);
  });

  // Booklets are judged before types: with only a type chosen, the message still asks for a
  // booklet. Each tap is a pair of group and chip name, and an empty list means confirming at
  // once.
  it.each([
    [[], '请选择题本'],
    [[['interview-types', '排序']], '请选择题本'],
    [[['interview-booklets', '工商银行']], '请选择题源'],
  ])('with %j chosen "确认" shows %s and sends nothing', async (taps, toast) => {
    const server = open({ code: 200 });
    for (const [g, n] of taps) fireEvent.click(chip(g!, n!));
    await confirm();
    expect(screen.getByTestId('toast').textContent).toBe(toast);
    expect(server.calls).toHaveLength(0);
  });

  // "不限" and the named chips exclude each other in both directions. In the type group, "排序" and
  // "资源分配" are both cleared by "不限", which is in turn cleared by the last tap on "排序". One chip
  // per group remains.
  it('the chip rule holds in both groups', () => {
    open({ code: 200 });
    fireEvent.click(chip('interview-booklets', '工商银行'));
    fireEvent.click(chip('interview-booklets', '不限'));
    fireEvent.click(chip('interview-types', '排序'));
    fireEvent.click(chip('interview-types', '资源分配'));
    fireEvent.click(chip('interview-types', '不限'));
    fireEvent.click(chip('interview-types', '排序'));
    const pressed = screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
    expect(pressed).toEqual(['不限', '排序']);
  });

  it('sends the changed room, an empty name empty, and closes once accepted', async () => {
    const server = open({ code: 200, msg: '修改成功' });
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.click(chip('interview-booklets', '农业银行'));
    fireEvent.click(chip('interview-types', '实际操作'));
    fireEvent.click(chip('interview-types', '开放式无领导'));
    await confirm();
    // Comparing the serialized text fixes the key order as well as the values. The practical type
    // was tapped first yet is sent second, so the order of the list does not follow the order of
    // the taps.
    expect(JSON.stringify(server.bodies('/met/updateMetDetailInfo')[0])).toBe(
      '{"userId":"u1","metId":"MET-2025-814462","metName":"","metPraBookletSourceList":["农业银行"],"metPraTypeList":["OpenEnded","Practical"]}',
    );
    expect(routeNames()).toEqual(['opener']);
    expect(screen.getByTestId('toast').textContent).toBe('修改成功');
  });

  it.each<[string, ScriptedAnswer]>([
    ['an error', new QVTNetError('服务器开小差了')],
    ['no usable answer', undefined],
  ])('after %s the page stays with its edits', async (_, answer) => {
    const server = open(answer);
    fireEvent.change(field(), { target: { value: '新名字' } });
    fireEvent.click(chip('interview-booklets', '工商银行'));
    fireEvent.click(chip('interview-types', '排序'));
    await confirm();
    expect(routeNames()).toEqual(['opener', 'interview_edit']);
    expect(field().value).toBe('新名字');
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['工商银行', '排序']);
    // The same page is confirmed again with an accepting answer and no new input. This shows that
    // a failed request neither blocks the next one nor loses the choices.
    server.routes['/met/updateMetDetailInfo'] = { code: 200 };
    await confirm();
    expect(routeNames()).toEqual(['opener']);
  });

  // The limit applies to edits only: a name that came from the server and was never touched is
  // sent with all fifteen characters.
  it('a long server name goes whole until edited', async () => {
    const server = open({ code: 200 }, longName);
    fireEvent.click(chip('interview-booklets', '工商银行'));
    fireEvent.click(chip('interview-types', '排序'));
    expect(field().value).toBe(longName);
    await confirm();
    expect(server.bodies('/met/updateMetDetailInfo')[0]!.metName).toBe(longName);
  });

  it('any edit of a long name cuts it to 12', () => {
    open({ code: 200 }, longName);
    // Fourteen characters go in, still over the limit although shorter than before, and the first
    // twelve remain.
    fireEvent.change(field(), { target: { value: longName.slice(0, 14) } });
    expect(field().value).toBe(longName.slice(0, 12));
  });

  it('waits for a composition to end before it cuts', () => {
    open({ code: 200 }, '');
    const f = field();
    fireEvent.compositionStart(f);
    // Eleven characters plus five Latin letters make sixteen, yet nothing is cut while the
    // composition is open, since cutting would destroy the half-typed syllable. Once it ends, the
    // thirteen characters with "中国" are cut to twelve, which keeps "中".
    fireEvent.change(f, { target: { value: '一二三四五六七八九十一zhong' } });
    expect(f.value).toBe('一二三四五六七八九十一zhong');
    fireEvent.change(f, { target: { value: '一二三四五六七八九十一中国' } });
    act(() => {
      fireEvent.compositionEnd(f);
    });
    expect(f.value).toBe('一二三四五六七八九十一中');
  });
});
