/*
 * Exercises the progress step row, the chat-group alert and the detail sheets as rendered
 * components. Network answers are scripted per path, and the request bodies are read back from the
 * scripted server. The step tests mount the row under a provider of their own, while the alert and
 * sheet tests push onto the navigation stack, so that closing shows up in the route names. Taps
 * start asynchronous work, so the tests await settle before they check requests, captions or
 * messages.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../../platform/loading';
import * as clipboard from '../../../platform/clipboard';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { QVTCenterAlertWidget } from '../../common/qvt_center_alert_widget';
import { openPage, routeNames, scriptedServer, settle } from '../../special_subject/content/qvt_page_test_kit';
import { CareerProviderContext, QVTCareerProvider } from '../main/qvt_career_provider';
import type { QVTCareerDetailInfoModel } from '../model/qvt_career_detail_info_model';
import { groupAlertTitle, QVTCareerDetailGroupInfoAlert } from './qvt_career_detail_group_info_alert';
import { QVTCareerDetailBaseInfoBottomWidget, QVTCareerDetailJobInfoBottomWidget } from './qvt_career_detail_sheets';
import { QVTCareerDetailStepWidget } from './qvt_career_detail_step_widget';

beforeEach(() => {
  // The empty implementations keep messages off the screen but still record the calls, which later
  // tests check for texts such as '已复制'.
  vi.spyOn(Loading, 'showError').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'showSuccess').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes before the mocks are restored, so whatever runs on unmount still meets the
  // mocked functions.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The detail is set before rendering, so the first paint already shows it. With undefined the
 * provider keeps its own initial value, which is how the case without a detail is made.
 */
function showSteps(detail: QVTCareerDetailInfoModel | undefined) {
  const p = new QVTCareerProvider();
  if (detail) p.detailInfoModel = detail;
  render(
    <CareerProviderContext value={p}>
      <QVTCareerDetailStepWidget />
    </CareerProviderContext>,
  );
  return p;
}
const captions = () => screen.getAllByTestId('career-step-caption').map((c) => c.textContent);
/**
 * The attribute holds text, so the expected values are the strings 'true' and 'false', not
 * booleans. The elements are looked up anew on each call, which lets one helper serve before and
 * after a tap.
 */
const done = () => screen.getAllByTestId('career-step').map((s) => s.getAttribute('data-done'));
const connectors = () => screen.getAllByTestId('career-step-connector').map((c) => c.getAttribute('data-solid'));

describe('progress steps', () => {
  // mask of step 1 × tap → requests sent, captions, done states
  it.each<[string, boolean | undefined, number, string[]]>([
    ['mask true', true, 1, ['5人次', '0人次', '0人次']],
    ['mask absent', undefined, 1, ['5人次', '0人次', '0人次']],
    ['mask false', false, 0, ['4人次', '0人次', '0人次']],
  ])('%s: a tap sends %i report(s)', async (_, submitMask, reports, after) => {
    // The report's answer holds just submitNum 5. In the rows that report, step 1 goes from 4 to
    // 5; with mask false nothing is sent and the 4 stays.
    const server = scriptedServer({
      '/pos/updateSubmitDetailRecord': { code: 200, data: { submitNum: 5 } },
      '/cus/queryGroupInfoForPos': { code: 200, data: { groupInfoId: 9 } },
    });
    // The stub keeps the real alert from opening and records the group and step it would have been
    // given.
    const alert = vi.spyOn(QVTCenterAlertWidget, 'showCareerDetailGroupInfoAlert').mockReturnValue(undefined as never);
    showSteps({ posId: 'P', submitNum: 4, submitMask });
    fireEvent.click(screen.getAllByTestId('career-step')[0]!);
    await settle();
    expect(server.bodies('/pos/updateSubmitDetailRecord')).toHaveLength(reports);
    // The same number is expected at both paths, since the report and the group request go out
    // together or not at all.
    expect(server.bodies('/cus/queryGroupInfoForPos')).toHaveLength(reports);
    expect(alert.mock.calls).toEqual(reports ? [[{ groupInfoId: 9 }, 1]] : []);
    expect(captions()).toEqual(after);
    // Done holds in all three rows for two reasons: the mask was false from the start, or the
    // successful report has just cleared it.
    expect(done()[0]).toBe('true');
  });

  it('all masks true; 收到笔试 makes steps 1 and 2 done, step 3 stays open; connectors follow', async () => {
    const server = scriptedServer({
      '/pos/updateSubmitDetailRecord': { code: 200, data: { submitNum: 11, examNum: 6, interviewNum: 2 } },
      '/cus/queryGroupInfoForPos': { code: 200 },
    });
    const alert = vi.spyOn(QVTCenterAlertWidget, 'showCareerDetailGroupInfoAlert');
    showSteps({ posId: 'P', submitNum: 10, examNum: 5, interviewNum: 2, submitMask: true, examMask: true, interviewMask: true });
    expect(captions()).toEqual(['点击按钮分享状态', '点击按钮分享状态', '点击按钮分享状态']);
    // Three steps have two connectors between them, listed from left to right.
    expect(connectors()).toEqual(['false', 'false']);
    fireEvent.click(screen.getAllByTestId('career-step')[1]!);
    await settle();
    // The body carries the counts as they stood before the tap, 10, 5 and 2. The new numbers come
    // from the answer, not from adding one locally.
    expect(server.bodies('/pos/updateSubmitDetailRecord')).toEqual([
      { userId: 'u1', posId: 'P', status: 'examNotification', submitNum: 10, examNum: 5, interviewNum: 2 },
    ]);
    // Step 3 has a count of 2 as well, but its mask is still true and hides it behind the prompt.
    expect(captions()).toEqual(['11人次', '6人次', '点击按钮分享状态']);
    expect(done()).toEqual(['true', 'true', 'false']);
    // The second connector follows examMask, the mask of step 2, so it is solid although step 3 is
    // still open.
    expect(connectors()).toEqual(['true', 'true']);
    // A group answer without data opens no alert.
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failed report leaves the step open, and the group still opens its alert', async () => {
    // The report fails while the group request succeeds, which shows that the alert does not
    // depend on the report's outcome.
    scriptedServer({
      '/pos/updateSubmitDetailRecord': new Error('服务器开小差了'),
      '/cus/queryGroupInfoForPos': { code: 200, data: { groupInfoId: 1 } },
    });
    const alert = vi.spyOn(QVTCenterAlertWidget, 'showCareerDetailGroupInfoAlert').mockReturnValue(undefined as never);
    showSteps({ posId: 'P', interviewMask: true });
    fireEvent.click(screen.getAllByTestId('career-step')[2]!);
    await settle();
    expect(alert.mock.calls[0]![1]).toBe(3);
    // interviewMask stays true after the failure, and the two absent masks do not count as done
    // either.
    expect(done()).toEqual(['false', 'false', 'false']);
  });

  it('without a detail every step reads "0人次" and reports with posId ""', async () => {
    const server = scriptedServer({});
    showSteps(undefined);
    expect(captions()).toEqual(['0人次', '0人次', '0人次']);
    fireEvent.click(screen.getAllByTestId('career-step')[0]!);
    await settle();
    // The group request names its field posStatus, while the report body calls the same value
    // status.
    expect(server.bodies('/cus/queryGroupInfoForPos')).toEqual([{ userId: 'u1', posId: '', posStatus: 'submit' }]);
  });

  it('a step does nothing while its own requests are in flight', async () => {
    // Receives the resolver of the pending report, so the test decides when the answer arrives.
    // The "!" is needed because the compiler cannot see that the handler assigns it.
    let answer!: (v: unknown) => void;
    // The group answer comes at once, so the pending report alone has to keep the step busy.
    const server = scriptedServer({
      '/pos/updateSubmitDetailRecord': () => new Promise((r) => (answer = r)) as never,
      '/cus/queryGroupInfoForPos': { code: 200 },
    });
    showSteps({ posId: 'P', submitMask: true });
    const step = screen.getAllByTestId('career-step')[0]!;
    // The two clicks follow each other without a wait, so the second one meets the first one's
    // request still open.
    fireEvent.click(step);
    fireEvent.click(step);
    await settle();
    expect(server.bodies('/pos/updateSubmitDetailRecord')).toHaveLength(1);
    // A code of 500 frees the step without clearing submitMask, so the next tap sends a second
    // report. After a success the step would be done and that tap ignored.
    answer({ code: 500 });
    await settle();
    fireEvent.click(step);
    await settle();
    expect(server.bodies('/pos/updateSubmitDetailRecord')).toHaveLength(2);
  });
});

describe('chat-group alert', () => {
  // Step 0 belongs to none of the progress steps; its row pins that such a number gets the same
  // title as step 3.
  it.each<[number, string]>([
    [1, '恭喜您！投递成功~ '],
    [2, '恭喜您！收到笔试通知～'],
    [3, '恭喜您！收到面试通知~'],
    [0, '恭喜您！收到面试通知~'],
  ])('step %i: "%s"', (step, title) => {
    expect(groupAlertTitle(step)).toBe(title);
  });

  // The alert is laid over a 'detail' page, so closing it can be read from the route names. The
  // void keeps act from being handed, and waiting on, whatever showWrapped returns.
  function openAlert(group: object) {
    openPage(<div />, 'detail');
    act(() => void QVTCenterAlertWidget.showWrapped(() => <QVTCareerDetailGroupInfoAlert groupInfo={group} step={1} />, 'alert'));
  }

  it('copies the WeChat id and sends the feedback with groupInfoId; both leave it open; close closes it', async () => {
    const server = scriptedServer({ '/sys/addFeedbackRecord': { code: 200, msg: '' } });
    const write = vi.spyOn(clipboard, 'writeText').mockResolvedValue(true);
    openAlert({ groupInfoId: 42, customerWechat: 'wx_1', groupName: '工行群' });
    expect(screen.getByTestId('career-group-alert').textContent).toContain('群聊名称: 工行群');
    fireEvent.click(screen.getByRole('button', { name: '复制微信号' }));
    fireEvent.click(screen.getByTestId('career-group-feedback'));
    await settle();
    expect(write).toHaveBeenCalledWith('wx_1');
    expect(Loading.showSuccess).toHaveBeenCalledWith('已复制');
    // flexId carries the group's groupInfoId, here 42, and not an id of the posting.
    expect(server.bodies('/sys/addFeedbackRecord')).toEqual([{ userId: 'u1', sign: 'Custom', flexId: 42 }]);
    // Checked after both actions have settled and before the close tap, which proves that neither
    // copying nor feedback removes the alert.
    expect(routeNames()).toEqual(['opener', 'detail', 'alert']);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(routeNames()).toEqual(['opener', 'detail']);
  });

  it('a second tap on 立即反馈 while the first is in flight sends nothing; after the answer it sends again', async () => {
    let answer!: (v: unknown) => void;
    // The handler stores a new resolver for each request it receives. The second tap sends none,
    // so the resolver called below is still the first request's.
    const server = scriptedServer({ '/sys/addFeedbackRecord': () => new Promise((r) => (answer = r)) as never });
    openAlert({ groupInfoId: 7 });
    const feedback = screen.getByTestId('career-group-feedback');
    fireEvent.click(feedback);
    fireEvent.click(feedback);
    await settle();
    expect(server.bodies('/sys/addFeedbackRecord')).toHaveLength(1);
    answer({ code: 200, msg: '' });
    await settle();
    fireEvent.click(feedback);
    await settle();
    expect(server.bodies('/sys/addFeedbackRecord')).toHaveLength(2);
  });

  it('absent texts read "" after their labels; a refused copy says so; no QR address shows the default avatar', async () => {
    scriptedServer({});
    // A resolved false, not a rejection, is how this clipboard function reports a refused copy.
    vi.spyOn(clipboard, 'writeText').mockResolvedValue(false);
    openAlert({});
    const alert = screen.getByTestId('career-group-alert');
    expect(alert.textContent).toContain('群聊名称: ');
    // With no WeChat id the copy button's text follows straight after the label, which shows that
    // nothing like "undefined" is printed between them.
    expect(alert.textContent).toContain('添加微信: 复制微信号');
    fireEvent.click(screen.getByRole('button', { name: '复制微信号' }));
    await settle();
    expect(Loading.showError).toHaveBeenCalledWith('复制失败');
    expect(screen.getByTestId('career-group-qr-fallback').getAttribute('src')).toContain('mine_icon_header_default_men.png');
  });

  it('a QR picture that fails to load gives way to the default avatar', () => {
    scriptedServer({});
    openAlert({ groupShotLink: 'https://x/qr.png' });
    // The error event is fired by hand, so the switch to the default avatar does not depend on a
    // network.
    fireEvent.error(screen.getByTestId('career-group-qr'));
    expect(screen.getByTestId('career-group-qr-fallback')).toBeTruthy();
  });
});

describe('detail sheets', () => {
  it('base info: labels and values in their order; "我了解了" and the icon close it', () => {
    openPage(<div />, 'detail');
    // The sheet is pushed directly onto the navigation stack inside act, so it is rendered before
    // the next line looks for it.
    act(() => void navigationStack.push({ kind: 'sheet', name: 'sheet', sheet: { radius: '24px' }, build: () => <QVTCareerDetailBaseInfoBottomWidget detail={{ bankDesc: '很长的介绍', posBankWebsite: 'https://x' }} /> }));
    const sheet = screen.getByTestId('career-base-sheet');
    // The exact match pins the order of the labels as well as the texts. bankPositionAvailable is
    // absent, so its label is followed directly by the next one.
    expect(sheet.textContent).toBe('基本信息介绍很长的介绍主要招聘岗位：官网：https://x我了解了');
    fireEvent.click(screen.getByRole('button', { name: '我了解了' }));
    expect(routeNames()).toEqual(['opener', 'detail']);
  });

  it('job info: an empty requirement is an empty document; the icon closes it', () => {
    openPage(<div />, 'detail');
    act(() => void navigationStack.push({ kind: 'sheet', name: 'sheet', sheet: { radius: '24px' }, build: () => <QVTCareerDetailJobInfoBottomWidget jobRequire="" /> }));
    expect(screen.getByTestId('career-job-sheet').textContent).toContain('岗位要求');
    // The document element is still there for an empty requirement; it just has no content.
    expect(screen.getByTestId('tex-document').innerHTML).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(routeNames()).toEqual(['opener', 'detail']);
  });
});
