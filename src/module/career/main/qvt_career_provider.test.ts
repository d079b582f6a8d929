/*
 * Drives QVTCareerProvider without rendering and checks what its requests and toggles leave in its
 * state and how often listeners are told. The provider creates a new request object per call, so
 * the server's answers are faked on the class prototype. Listeners are added after the detail is
 * set, because setting detailInfoModel notifies too and would spoil the counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVTRequestCareerServe } from '../../../server/request/qvt_request_career_serve';
import { QVTCareerProvider } from './qvt_career_provider';
import { careerRecordsNotifier } from './qvt_career_record_registry';

afterEach(() => vi.restoreAllMocks());

const proto = QVTRequestCareerServe.prototype;

describe('career state holder', () => {
  // A row's parts are joined into one line, so A, b and c give "Abc", and a row without fields
  // still gives an empty line. An empty list adds no lines but notifies once all the same.
  it.each<[string, object[], string[]]>([
    ['records', [{ bankName: 'A', action: 'b', endDate: 'c' }, {}], ['Abc', '']],
    ['no records', [], []],
  ])('ticker with %s notifies and fills the lines', async (_, list, lines) => {
    vi.spyOn(proto, 'requestPosBriefInfoList').mockResolvedValue(list);
    const p = new QVTCareerProvider();
    const heard = vi.fn();
    p.addListener(heard);
    await p.requestPosBriefInfoList();
    expect([p.posBriefList, p.tickerLines, heard.mock.calls.length]).toEqual([list, lines, 1]);
  });

  it('the "筛选" toggle flips the panel of the list shown only', () => {
    const p = new QVTCareerProvider();
    p.updateFilterViewStatus();
    p.listType = 'Hot';
    // Moving listType to Hot touches no flag: Hot is still closed, while Latest's open panel keeps
    // anyFilterOpen true.
    expect([p.laterFilter, p.hotFilter, p.anyFilterOpen]).toEqual([true, false, true]);
    p.updateFilterViewStatus();
    p.listType = 'Latest';
    p.updateFilterViewStatus();
    expect([p.laterFilter, p.hotFilter, p.mineFilter]).toEqual([false, true, false]);
  });

  it('a successful report updates the detail, the list record and the cards', async () => {
    const report = vi.spyOn(proto, 'requestUpdateSubmitDetailRecord').mockResolvedValue({ submitNum: 8, examNum: 3 });
    const p = new QVTCareerProvider();
    p.detailInfoModel = { posId: 'P', submitNum: 7, examNum: 2, interviewNum: 1, submitMask: true, examMask: true, interviewMask: true };
    p.record = { posId: 'P', status: 'Unk', submitMask: true, examMask: true };
    const cards = vi.fn();
    const off = careerRecordsNotifier.addListener(cards);
    const heard = vi.fn();
    p.addListener(heard);
    await p.requestUpdateSubmitDetailRecord('examNotification');
    // The notifier is shared by the whole module, so the listener must come off here.
    off();
    expect(report).toHaveBeenCalledWith({ posId: 'P', status: 'examNotification', submitNum: 7, examNum: 2, interviewNum: 1 });
    // The answer carries no interviewNum, so the old 1 gives way to undefined and the interview
    // mask stays on.
    expect(p.detailInfoModel).toMatchObject({ submitNum: 8, examNum: 3, interviewNum: undefined, submitMask: false, examMask: false, interviewMask: true });
    // The list record holds its counts as text, so 8 arrives as '8'.
    expect(p.record).toMatchObject({ status: 'examNotification', submitNum: '8', examNum: '3', submitMask: false, examMask: false });
    expect([cards.mock.calls.length, heard.mock.calls.length]).toEqual([1, 1]);
  });

  it('a failed report changes nothing and notifies nobody', async () => {
    vi.spyOn(proto, 'requestUpdateSubmitDetailRecord').mockResolvedValue(undefined);
    const p = new QVTCareerProvider();
    const detail = { posId: 'P', submitMask: true };
    p.detailInfoModel = detail;
    const heard = vi.fn();
    p.addListener(heard);
    await p.requestUpdateSubmitDetailRecord('submit');
    // The provider holds this very object, so a change made in place would show here.
    expect([detail, heard.mock.calls.length]).toEqual([{ posId: 'P', submitMask: true }, 0]);
  });

  it('the group request names the detail posting, "" without one', async () => {
    const group = vi.spyOn(proto, 'requestGroupInfo').mockResolvedValue({ groupInfoId: 1 });
    const p = new QVTCareerProvider();
    await p.requestGroupInfo('submit');
    p.detailInfoModel = { posId: 'P' };
    await p.requestGroupInfo('interviewNotification');
    expect(group.mock.calls).toEqual([['submit', ''], ['interviewNotification', 'P']]);
  });
});
