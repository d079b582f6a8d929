/*
 * Checks the accessible name of seven sheets and dialogs. Each is opened through its static helper
 * on the shared navigation stack, drawn by NavigatorHost, and then looked up by role and visible
 * title. Requests stay pending for the whole check, so the title has to come from the view itself.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { navigationStack, type RouteHandle } from '../../platform/navigation/navigation_stack';
import { NavigatorHost } from '../../platform/navigation/navigator_host';
import { HttpRequest } from '../../server/http_request';
import { QVTBottomSheetAlertWidget as Sheet } from './qvt_bottom_sheet_alert_widget';
import { QVTCenterAlertWidget as Alert } from './qvt_center_alert_widget';

beforeEach(() => {
  // Nothing these views ask for may answer during the check.
  vi.spyOn(HttpRequest, 'request').mockImplementation(() => new Promise(() => undefined));
  // The stack is a module-level object that outlives cleanup, so each case puts a plain page on it
  // through pushClearTop before the host is rendered.
  act(() => void navigationStack.pushClearTop({ kind: 'noAnimPage', build: () => <div /> }));
  render(<NavigatorHost />);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const none = () => undefined;

// A dialog is named by its visible title, never by a hidden placeholder or the server's text inside it.
it.each<[string, string, () => RouteHandle]>([
  ['the watch management sheet', '管理', () => Sheet.showCareerDunManagerSheetWidget({ voList: [{ squatId: 'A', bankName: '甲行' }] }, none)],
  ['the added-watch dialog', '恭喜您！设置成功～', () => Alert.showCareerDunAddResultWidgetAlert({ groupName: '群' })],
  ['the information-source sheet', '信息来源声明', () => Sheet.showMineInfoSourceSheetWidget('<p>本应用信息来自各银行官网</p>')],
  ['the chat-group dialog of a posting', '恭喜您！收到笔试通知～', () => Alert.showCareerDetailGroupInfoAlert({ groupName: '群' }, 2)],
  ['the job-requirement sheet', '岗位要求', () => Sheet.showCareerDetailJobInfoSheetWidget('<p>本科</p>')],
  ['the start-time chooser', '预定时间', () => Sheet.showInterviewCreateTimeChoseBottomSheetWidget(none)],
  ['the join-code dialog', '输入会议号', () => Alert.showInterviewJoinCodeAlert()],
])('%s is named "%s"', async (_, name, open) => {
  // Opening updates the mounted host, so it runs inside act. The void drops the returned handle,
  // and findByRole then polls until the dialog shows up.
  act(() => void open());
  expect(await screen.findByRole('dialog', { name })).toBeTruthy();
});
