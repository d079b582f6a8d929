/*
 * Checks the practice header against a real provider filled with generated questions, so a click
 * passes through the header into the provider and back into the drawn page. The shared helper
 * renders the header and hands back the provider, a listener spy and the view. The cases cover the
 * header with and without its clock, the mode pills and the star. Cases about time install fake
 * timers before rendering, because the clock would otherwise take a real interval.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVTPracticeModuleType, QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { QVTSpecialEnglishPracticeProvider } from '../provider/qvt_special_english_practice_provider';
import { QVTSpecialEnglishPracticeProviderContext } from './qvt_practice_provider_context';
import { QVTPracticeDetailTopWidget, type QVTPracticeDetailTopWidgetProps } from './qvt_practice_detail_top_widget';

/**
 * The listener is attached after the list is set, so its call count covers only what happens from
 * rendering onwards.
 */
function header(props: QVTPracticeDetailTopWidgetProps, count = 2) {
  const provider = new QVTSpecialEnglishPracticeProvider();
  provider.setQuestionList(Array.from({ length: count }, (_, i) => QVTSpecialEnglishItemModel.fromJson({ praId: `w${i}`, praType: 'Vocabulary' })));
  const notified = vi.fn();
  provider.addListener(notified);
  const view = render(
    <QVTSpecialEnglishPracticeProviderContext.Provider value={provider}>
      <QVTPracticeDetailTopWidget {...props} />
    </QVTSpecialEnglishPracticeProviderContext.Provider>,
  );
  return { provider, notified, view };
}

// Unmounting comes first, so a clock still running clears its interval through the same fake
// timers that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('practice header', () => {
  it('without the clock: no timer, a 100-wide bar, and the vocabulary title whatever bandTitle says', () => {
    vi.useFakeTimers();
    header({ practiceModuleType: QVTPracticeModuleType.BankExamVocabulary, bandTitle: '别的' });
    expect(screen.queryByTestId('practice-clock')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByRole('progressbar').style.width).toBe('100px');
    expect(screen.getByText('衡试英语单词')).toBeTruthy();
    expect(screen.queryByText('别的')).toBeNull();
  });

  // Two seconds give two ticks, hence 00:02; after unmounting, the effect's cleanup must leave no
  // interval behind.
  it('cancels the clock when it goes away', () => {
    vi.useFakeTimers();
    const { view } = header({ practiceModuleType: QVTPracticeModuleType.BankExamKeyPoints, showTimer: true });
    expect(screen.getByRole('progressbar').style.width).toBe('80px');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('practice-clock').textContent).toBe('00:02');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The pill in force returns before notifying, so the two clicks together produce exactly one
  // notification.
  it('switches the word mode of the current question, and ignores the pill already in force', () => {
    const { provider, notified } = header({ practiceModuleType: QVTPracticeModuleType.BankExamVocabulary });
    const pill = (name: string) => screen.getByRole('button', { name });
    expect(pill('选择模式').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(pill('选择模式'));
    expect(notified).not.toHaveBeenCalled();
    fireEvent.click(pill('背诵模式'));
    expect([provider.currentModel?.answerModel, notified.mock.calls.length]).toEqual(['Recite', 1]);
    expect(pill('背诵模式').getAttribute('aria-pressed')).toBe('true');
  });

  // Both provider calls are stubbed and leave `savedPra` alone, so the test sets it and notifies
  // by hand; only then does the button carry its other label. Spying after rendering works because
  // the header looks the method up on the provider at click time.
  it('saves or unsaves the current question with the star', () => {
    const { provider } = header({ practiceModuleType: QVTPracticeModuleType.BankExamKeyPoints });
    const add = vi.spyOn(provider, 'addUsrSavePraRecord').mockResolvedValue();
    const remove = vi.spyOn(provider, 'deleteSavePraRecord').mockResolvedValue();
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    act(() => {
      provider.currentModel!.savedPra = true;
      provider.notifyListeners();
    });
    fireEvent.click(screen.getByRole('button', { name: '取消收藏' }));
    expect([add.mock.calls.length, remove.mock.calls.length]).toEqual([1, 1]);
  });
});
