/*
 * Checks the question pager's state: its shared record list, the question on screen and the
 * optimistic save and unsave. The tests set a record's flag at once through the provider, hold the
 * server's reply back in a promise, and release it only after paging on or disposing. That order
 * lets them look at the record both before and after the reply. Listener calls are counted
 * exactly, so an extra or missing notification in the provider fails here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import { QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import type { QVTLoginSmsModel } from '../../../server/model/qvt_login_sms_model';
import { QVTSpecialEnglishPracticeProvider } from './qvt_special_english_practice_provider';

/**
 * The mock factory runs while the imports above load the provider, before an ordinary const would
 * be set, so the mock function has to be created in a hoisted block.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('../../../platform/toast', () => ({ showToast: toast }));

/**
 * Only p3 starts out saved, so index 0 serves the save cases and index 2 the unsave cases. Each
 * call builds new records, because the tests change them in place.
 */
const records = () =>
  ['p1', 'p2', 'p3'].map((praId, i) => QVTSpecialEnglishItemModel.fromJson({ praId, praType: 'MCQ', savedPra: i === 2 }));

/**
 * The listener is attached before the list is set, so setQuestionList already accounts for the
 * first notification in the counts below.
 */
function pager() {
  const list = records();
  const provider = new QVTSpecialEnglishPracticeProvider();
  const notified = vi.fn();
  provider.addListener(notified);
  provider.setQuestionList(list);
  return { list, provider, notified };
}

/** A pending answer of the save or unsave request. */
function pendingAnswer(method: 'addUsrSavePraRecord' | 'deleteSavePraRecord') {
  // A promise runs its executor synchronously, so resolve is assigned before the helper returns;
  // the exclamation mark only tells the type checker so.
  let resolve!: (v: QVTLoginSmsModel | undefined) => void;
  const spy = vi
    .spyOn(QVTRequestSpecialSubjectServe.prototype, method)
    .mockReturnValue(new Promise((r) => (resolve = r)));
  return { spy, answer: (v: QVTLoginSmsModel | undefined) => resolve(v) };
}

// One toast mock serves the whole file, so a toast from an earlier successful save would otherwise
// break the checks that none was shown.
beforeEach(() => toast.mockReset());
afterEach(() => vi.restoreAllMocks());

describe('pager state', () => {
  it('shares the list and follows the page view', () => {
    const { list, provider, notified } = pager();
    expect(provider.questionList).toBe(list);
    expect(provider.currentModel).toBe(list[0]);
    provider.updateCurrentQuestion(2);
    expect([provider.currentIndex, provider.currentModel]).toEqual([2, list[2]]);
    // Index 3 is just past the three records, so the provider returns early and keeps index 2.
    provider.updateCurrentQuestion(3);
    expect([provider.currentIndex, provider.currentModel]).toEqual([2, list[2]]);
    // One call comes from setting the list and one from paging to 2; the rejected index 3 adds
    // none.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('flips the scratch pad of the current question, and only notifies without one', () => {
    const { list, provider, notified } = pager();
    provider.updateCurrentQuestionSignature();
    provider.updateCurrentQuestionSignature();
    provider.updateCurrentQuestion(1);
    provider.updateCurrentQuestionSignature();
    expect(list.map((q) => q.showSignature)).toEqual([false, true, false]);
    const empty = new QVTSpecialEnglishPracticeProvider();
    const listener = vi.fn();
    empty.addListener(listener);
    empty.updateCurrentQuestionSignature();
    expect(listener).toHaveBeenCalledTimes(1);
    // Setting the list, two flips, one page change and the third flip make five.
    expect(notified).toHaveBeenCalledTimes(5);
  });
});

describe('save and unsave', () => {
  it.each([
    ['save', 'addUsrSavePraRecord', 0, true, '收藏成功'],
    ['unsave', 'deleteSavePraRecord', 2, false, '取消成功'],
  ] as const)('%s: changes at once and keeps the change on code 200', async (_, method, index, saved, text) => {
    const { list, provider } = pager();
    provider.updateCurrentQuestion(index);
    const { spy, answer } = pendingAnswer(method);
    const done = provider[method]();
    // The reply is still pending here, so this sees the optimistic change.
    expect(list[index].savedPra).toBe(saved);
    expect(spy).toHaveBeenCalledWith(`p${index + 1}`);
    answer({ code: 200 });
    await done;
    expect(list[index].savedPra).toBe(saved);
    expect(toast).toHaveBeenCalledWith(text, 1);
  });

  it.each([
    ['save, no answer', 'addUsrSavePraRecord', 0, undefined, false],
    ['save, code 204', 'addUsrSavePraRecord', 0, { code: 204 }, false],
    ['unsave, code 500', 'deleteSavePraRecord', 2, { code: 500 }, true],
  ] as const)('%s: rolls back the changed record even after paging on', async (_, method, index, reply, restored) => {
    const { list, provider, notified } = pager();
    provider.updateCurrentQuestion(index);
    const { answer } = pendingAnswer(method);
    const done = provider[method]();
    provider.updateCurrentQuestion(1);
    // Drops the calls from setup, the optimistic change and paging, so the single call counted
    // below is the rollback's.
    notified.mockClear();
    answer(reply);
    await done;
    expect(list[index].savedPra).toBe(restored);
    expect(list[1].savedPra).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('rolls the record back but shows no toast once the pager is gone', async () => {
    const { list, provider } = pager();
    const { answer } = pendingAnswer('addUsrSavePraRecord');
    const done = provider.addUsrSavePraRecord();
    // Disposing while the request is in flight silences the toast but not the correction of the
    // record, which the list still holds.
    provider.dispose();
    answer(undefined);
    await done;
    expect(list[0].savedPra).toBe(false);

    // The success branch needs its own pager: code 200 skips the rollback, and only the disposed
    // check holds the toast back.
    const second = pager();
    const ok = pendingAnswer('addUsrSavePraRecord');
    const saving = second.provider.addUsrSavePraRecord();
    second.provider.dispose();
    ok.answer({ code: 200 });
    await saving;
    expect(toast).not.toHaveBeenCalled();
  });

  // Without a record there is no flag to change, yet the request still goes out, with undefined as
  // its id.
  it('asks without an id when there is no current question', async () => {
    const spy = vi.spyOn(QVTRequestSpecialSubjectServe.prototype, 'addUsrSavePraRecord').mockResolvedValue(undefined);
    await new QVTSpecialEnglishPracticeProvider().addUsrSavePraRecord();
    expect(spy).toHaveBeenCalledWith(undefined);
  });
});
