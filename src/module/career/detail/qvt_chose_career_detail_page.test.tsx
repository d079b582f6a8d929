/*
 * Opens the whole posting detail page against a scripted server and checks which section and bar
 * are visible, how a detail without texts reads, and what the banner and feedback requests carry.
 * The tests start from openDetail, which pushes the page and hands back the server, queries bound
 * to the page and a helper that taps a section tab. The menu is looked up on the whole screen
 * instead of through the page's queries.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../platform/loading';
import * as clipboard from '../../../platform/clipboard';
import { openPage, routeNames, scriptedServer, settle } from '../../special_subject/content/qvt_page_test_kit';
import type { QVTCareerDetailInfoModel } from '../model/qvt_career_detail_info_model';
import type { QVTChoseCareerListItemModel } from '../model/qvt_chose_career_list_item_model';
import QVTChoseCareerDetailPage from './qvt_chose_career_detail_page';

beforeEach(() => {
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'showSuccess').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * By default the record shares the detail's posId; a test that must tell the two sources apart
 * passes its own record.
 */
function openDetail(detail: QVTCareerDetailInfoModel, record: QVTChoseCareerListItemModel = { posId: detail.posId }) {
  const server = scriptedServer({
    '/banner/queryAppShowBanner': { code: 200, data: [] },
    '/sys/addFeedbackRecord': { code: 200, msg: '' },
  });
  openPage(<QVTChoseCareerDetailPage record={record} detail={detail} />, 'career_detail');
  // Binding the queries to the page keeps elements of the route below it from matching.
  const page = within(screen.getByTestId('career-detail-page'));
  const section = (title: string) => fireEvent.click(page.getByRole('tab', { name: title }));
  return { server, page, section };
}

describe('posting detail page', () => {
  it('the link bar shows on 基本信息 only, and again when it is chosen again', () => {
    const { page, section } = openDetail({ posId: 'P' });
    // textContent joins the note and the button's text without a separator, hence the run-on
    // string.
    expect(page.getByTestId('career-bottom-bar').textContent).toBe('信息仅供参考，以官网发布信息为准获取投递链接');
    // 基本信息 is the section the page starts on, so the loop visits the others and the tap after it
    // returns to the first.
    for (const title of ['对象条件', '题型', '薪资', '岗位']) {
      section(title);
      expect(page.getByTestId('career-section').getAttribute('data-section')).toBe(title);
      expect(page.queryByTestId('career-bottom-bar')).toBeNull();
    }
    section('基本信息');
    expect(page.queryByTestId('career-bottom-bar')).not.toBeNull();
  });

  it('a detail without texts: labels stand alone, no link copies "" with "已复制", no jobs, an empty criteria card', async () => {
    const write = vi.spyOn(clipboard, 'writeText').mockResolvedValue(true);
    const { page, section } = openDetail({ jobInfoList: [] }, {});
    const header = page.getByTestId('career-detail-header').textContent;
    // With no values the labels run into each other, and the last one is followed directly by step
    // 1's label.
    expect(header).toContain('排行:市值: 招聘地点：已投递');
    fireEvent.click(page.getByRole('button', { name: '获取投递链接' }));
    await settle();
    expect(write).toHaveBeenCalledWith('');
    expect(Loading.showSuccess).toHaveBeenCalledWith('已复制');
    section('岗位');
    expect(page.queryAllByTestId('career-job')).toHaveLength(0);
    section('对象条件');
    expect(page.getByTestId('tex-document').childNodes).toHaveLength(0);
  });

  it.each<[string, QVTChoseCareerListItemModel, string]>([
    ['the record posId', { posId: 'POS-1' }, 'POS-1'],
    ['"" for a record without one', {}, ''],
  ])('banners are asked with %s', async (_, record, flexId) => {
    // The detail's posId is 'OTHER' so that a request built from the detail instead of the record
    // would fail both rows.
    const { server } = openDetail({ posId: 'OTHER', id: 3 }, record);
    await settle();
    expect(server.bodies('/banner/queryAppShowBanner')).toEqual([{ userId: 'u1', bannerType: 'PosBanner', flexId }]);
  });

  it.each<[string, number | undefined, number | null]>([
    ['the detail id', 7, 7],
    ['null without one', undefined, null],
  ])('"我要报错" closes the menu at once and sends %s', async (_, id, flexId) => {
    const { server, page } = openDetail({ posId: 'P', id });
    fireEvent.click(page.getByTestId('career-detail-more'));
    fireEvent.click(screen.getByRole('menuitem', { name: '我要报错' }));
    // This is checked before settle, so the menu has to close without waiting for the feedback's
    // answer.
    expect(screen.queryByRole('menu')).toBeNull();
    await settle();
    expect(server.bodies('/sys/addFeedbackRecord')).toEqual([{ userId: 'u1', sign: 'Custom', flexId }]);
    // toEqual ignores key order, so the keys are compared as a list as well.
    expect(Object.keys(server.bodies('/sys/addFeedbackRecord')[0]!)).toEqual(['userId', 'sign', 'flexId']);
    expect(routeNames().at(-1)).toBe('career_detail');
    // Lets the menu's exit animation end while the page is still mounted.
    await act(() => new Promise((r) => setTimeout(r, 300)));
  });
});
