/*
 * Tests the ranking page through the real navigation stack: a base route is set, the host is
 * rendered, and the page is opened with a collection parsed from JSON. The tests then switch
 * boards and read the headings, the rows and the bar with the user's own figures. Further cases
 * cover missing boards, sparse rows, avatars that cannot be shown, and reopening the page after
 * going back.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { NavigatorHost } from '../../../platform/navigation/navigator_host';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { PatientPracticeHomeRankListModel } from '../model/qvt_practice_home_rank_list_model';

/**
 * Values follow from n, so expected texts can be worked out: row 6 has a count of 60. `rankId`
 * runs the other way, 94 for row 6, and so cannot be mistaken for the place.
 */
const row = (n: number, o: Record<string, unknown> = {}) => ({
  rankId: 100 - n,
  userId: `u${n}`,
  usrNickname: `学员${n}`,
  usrSchool: `学校${n}`,
  usrAvatorLink: `https://img.example.com/${n}.png`,
  praCount: n * 10,
  praDuration: `${n}分钟`,
  ...o,
});

const collection = (json: unknown) => PatientPracticeHomeRankListModel.fromJson(json);

/**
 * The base route goes in before the ranking page, so there is something left underneath when a
 * test goes back.
 */
async function open(json: unknown) {
  act(() => {
    navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => <div data-testid="tab" />, name: 'tab_shell' });
  });
  render(<NavigatorHost />);
  act(() => QVTNavigator.toPracticeTomorrowRankPage(collection(json)));
  // Waits for the page to appear, so callers can query its rows straight away.
  return screen.findByTestId('practice-rank-page');
}

const rows = () => screen.queryAllByTestId('rank-row');
const heading = () => screen.getByTestId('rank-heading').textContent;
const tab = (title: string) => screen.getByRole('tab', { name: title });

afterEach(() => {
  cleanup();
  // The stack is shared by all tests and outlives the rendered host, so it is put back to a blank
  // route; otherwise the next test would begin with this one's pages.
  act(() => navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => null, name: 'blank' }));
});

describe('ranking page', () => {
  const full = {
    dailyRank: '12',
    weeklyRank: '未上榜',
    praDaysRank: '6天',
    dailyPracticeList: [row(1), row(2), row(3), row(4, { rankId: 1 })],
    weeklyPracticeList: [row(5)],
    praDaysList: [row(6), row(7)],
  };

  it('starts on the daily board with medals, fills and the place number, not the rankId', async () => {
    await open(full);
    expect(tab('日刷题榜').getAttribute('aria-selected')).toBe('true');
    expect(heading()).toBe('排名昵称刷题时长已刷题');
    const r = rows();
    // The hex fills read back as rgb: #FFFADE is 255, 250, 222. The fourth value is the grey used
    // after the three medal places.
    expect(r.map((e) => e.style.background)).toEqual(['rgb(255, 250, 222)', 'rgb(245, 251, 255)', 'rgb(255, 251, 247)', 'rgb(244, 245, 249)']);
    expect(r.slice(0, 3).map((e) => within(e).getAllByRole('img')[0]!.getAttribute('src'))).toEqual([
      'assets/images/home/home_practice_rank_top.png',
      'assets/images/home/home_practice_rank_second.png',
      'assets/images/home/home_practice_rank_thrid.png',
    ]);
    // Reads cell by cell as place 4, nickname, school, "4分钟" and "共40道". This row has a `rankId`
    // of 1, which does not show up.
    expect(r[3]!.textContent).toBe('4学员4学校44分钟共40道');
    expect(screen.getByTestId('rank-own-bar').textContent).toBe('日刷题排名12周刷题排名未上榜已坚持天数6天');
  });

  it.each([
    ['坚持天榜', '排名昵称刷题时长坚持天数', ['60天', '70天']],
    ['周刷题榜', '排名昵称刷题时长已刷题', ['共50道']],
  ])('switching to %s changes the heading and the counts', async (title, head, counts) => {
    await open(full);
    fireEvent.click(tab(title));
    expect(tab(title).getAttribute('aria-selected')).toBe('true');
    expect(heading()).toBe(head);
    // The count is the last cell of a row. Rows 6 and 7 give 60 and 70 days, and row 5 gives 50
    // questions.
    expect(rows().map((e) => e.lastElementChild!.textContent)).toEqual(counts);
  });

  it('a collection without boards shows the heading alone, and empty own figures', async () => {
    await open({});
    for (const title of ['日刷题榜', '周刷题榜', '坚持天榜']) {
      fireEvent.click(tab(title));
      expect(rows()).toHaveLength(0);
      expect(screen.getByTestId('rank-heading')).toBeTruthy();
    }
    expect(screen.getByTestId('rank-own-bar').textContent).toBe('日刷题排名周刷题排名已坚持天数');
  });

  it('a row without nickname, school, time or count shows empty texts', async () => {
    await open({ dailyPracticeList: [row(1), row(2), row(3), { rankId: 4 }] });
    // The sparse row is placed fourth because that is the first place printed as text; the medal
    // rows show a picture instead. With all other cells empty, only "4" remains.
    expect(rows()[3]!.textContent).toBe('4');
  });

  it('an avatar that is absent, blank or fails to load shows the default picture', async () => {
    const fallback = 'assets/images/mine/mine_icon_header_default_empty.png';
    await open({ dailyPracticeList: [row(1), row(2, { usrAvatorLink: null }), row(3, { usrAvatorLink: ' ' }), row(4)] });
    // A function, so the sources are read afresh after the error event below.
    const avatars = () => screen.getAllByTestId('rank-avatar').map((e) => e.getAttribute('src'));
    expect(avatars()).toEqual(['https://img.example.com/1.png', fallback, fallback, 'https://img.example.com/4.png']);
    // The load failure is fired by hand on the fourth avatar, and only that one changes to the
    // default picture.
    fireEvent.error(screen.getAllByTestId('rank-avatar')[3]!);
    expect(avatars()).toEqual(['https://img.example.com/1.png', fallback, fallback, fallback]);
  });

  it('back closes it, and the next visit starts on the daily board', async () => {
    await open(full);
    fireEvent.click(tab('坚持天榜'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigationStack.routes.map((r) => r.spec.name)).toEqual(['tab_shell']);
    // The route has already left the stack, but the page may stay in the document a little longer,
    // so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('practice-rank-page')).toBeNull());
    act(() => QVTNavigator.toPracticeTomorrowRankPage(collection(full)));
    await screen.findByTestId('practice-rank-page');
    // The earlier visit ended on the third tab. Its selection went away with the closed page, so
    // the new one starts at index 0.
    expect(tab('日刷题榜').getAttribute('aria-selected')).toBe('true');
    expect(heading()).toBe('排名昵称刷题时长已刷题');
  });
});
