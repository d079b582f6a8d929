/*
 * Drives the whole tab through a real navigation stack, with the server scripted and the two
 * target pages replaced by spies. A tap on a card leads to a directory request or straight to the
 * word groups, and the tests check both the requests sent and the pages opened. `settle` lets
 * pending promises finish, so it stands between a tap and the checks on its result.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../platform/loading';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { QVTNetError } from '../../../server/core/qvt_net_error';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { scriptedServer, settle, spyRoute, type ScriptedAnswer } from '../content/qvt_page_test_kit';
import QVTSpecialSubjectMainPage from './qvt_special_subject_main_page';

let content: ReturnType<typeof vi.spyOn>;
let words: ReturnType<typeof spyRoute>;
beforeEach(() => {
  content = vi.spyOn(QVTNavigator, 'toSpecialContentPage').mockImplementation(() => undefined);
  words = spyRoute(QVTNavigator, 'toSpecialEnglishWordPage');
  // Stubbed because the failed-load case would otherwise reach the real error display.
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function openTab() {
  // The tab goes through the navigation stack instead of being rendered directly, because the page
  // asks its route whether it is still open before it opens another page.
  navigationStack.pushClearTop({ kind: 'noAnimPage', name: 'tab_bar_main', build: () => <Suspense><QVTSpecialSubjectMainPage /></Suspense> });
  render(<NavigatorHost />);
}

/**
 * Finds a card by its visible text, so the history card must be looked up as '行情行史及企业文化', not by
 * its stored title.
 */
const card = (text: string) => screen.getAllByTestId('special-subject-card').find((c) => c.textContent?.includes(text))!;

describe('the "专题" tab', () => {
  it('shows the header and the four topic cards in order', () => {
    scriptedServer({});
    openTab();
    expect(screen.getByText('专题')).toBeTruthy();
    // `textContent` joins title and subtitle without a gap, so '衡试时政' and '衡试必知' read as one
    // string.
    expect(screen.getAllByTestId('special-subject-card').map((c) => c.textContent)).toEqual([
      '行情行史及企业文化衡试必会',
      '衡试时政衡试必知',
      '衡试英语单词衡试必备',
      '高频考点衡试必记',
    ]);
  });

  it.each([
    ['行情行史及企业文化', 'BankHistory', '银行行情史'],
    ['衡试时政', 'BankExamCurrentAffairs', '衡试时政'],
    ['高频考点', 'BankExamKeyPoints', '高频考点'],
  ])('%s loads %s and opens the directory page titled %s', async (text, moduleType, title) => {
    // The spied navigation receives what the model made of this answer, so the check further down
    // compares names and not whole directories.
    const server = scriptedServer({ '/pra/queryModuleDirList': { code: 200, data: [{ tldId: 'T1', tldName: '目录' }] } });
    openTab();
    fireEvent.click(card(text));
    await settle();
    expect(server.calls).toEqual([{ path: '/pra/queryModuleDirList', body: { moduleType, userId: 'u1' } }]);
    expect(content).toHaveBeenCalledTimes(1);
    // The title passed on is the stored one: tapping '行情行史及企业文化' opens the page titled '银行行情史'.
    const [list, t] = content.mock.calls[0] as [{ tldName: string }[], string];
    expect([list.map((d) => d.tldName), t]).toEqual([['目录'], title]);
  });

  it('taps while a directory loads ask once and open one page; after the answer a tap asks again', async () => {
    // The route answers with a promise that the test resolves by hand, which keeps the first load
    // pending while the other taps arrive.
    let answer!: (v: ScriptedAnswer) => void;
    const server = scriptedServer({ '/pra/queryModuleDirList': () => new Promise<ScriptedAnswer>((r) => (answer = r)) });
    openTab();
    fireEvent.click(card('衡试时政'));
    fireEvent.click(card('衡试时政'));
    // A different card is blocked too, since the guard covers the whole tab and not a single card.
    fireEvent.click(card('高频考点'));
    await settle();
    expect(server.calls).toHaveLength(1);
    answer({ code: 200, data: [{ tldId: 'T1', tldName: '目录' }] });
    await settle();
    expect(content).toHaveBeenCalledTimes(1);
    // The first load has ended, so the guard lets this tap through. Its request stays pending, and
    // only the count of calls matters.
    fireEvent.click(card('高频考点'));
    await settle();
    expect(server.calls).toHaveLength(2);
  });

  it('opens the word groups without a request', () => {
    const server = scriptedServer({});
    openTab();
    fireEvent.click(card('衡试英语单词'));
    expect(words).toHaveBeenCalledTimes(1);
    expect(server.calls).toEqual([]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['an empty directory list', { code: 200, data: [] }],
    ['a failed load', new QVTNetError('服务器开小差了')],
  ])('%s opens nothing and leaves the tab as it was', async (_, answer) => {
    scriptedServer({ '/pra/queryModuleDirList': answer });
    openTab();
    fireEvent.click(card('衡试时政'));
    await settle();
    // Both answers make the provider return false, so the page never reaches its navigation call.
    expect(content).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('special-subject-card')).toHaveLength(4);
  });

  it('drops a directory answer that arrives after the tab has gone', async () => {
    let release!: (a: ScriptedAnswer) => void;
    scriptedServer({ '/pra/queryModuleDirList': () => new Promise<ScriptedAnswer>((r) => (release = r)) });
    openTab();
    fireEvent.click(card('衡试时政'));
    // `release` is assigned only when the request reaches the scripted route, so the test must
    // settle before it can call it.
    await settle();
    // Replacing the stack removes the tab while its request is still pending. The late answer does
    // hold a directory, so only the page's own open and disposed checks can stop the navigation.
    act(() => void navigationStack.pushClearTop({ kind: 'noAnimPage', name: 'login', build: () => <div /> }));
    release({ code: 200, data: [{ tldId: 'T1' }] });
    await settle();
    expect(content).not.toHaveBeenCalled();
  });
});
