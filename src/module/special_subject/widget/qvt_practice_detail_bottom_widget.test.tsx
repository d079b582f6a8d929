/*
 * Checks the footer under word and key-point questions: which buttons show, which code a tap sends
 * and what the record holds afterwards. The record is the only source of the footer's variant, so
 * the tests set its mode, reveal and last flags and read the buttons back. A tap may change the
 * record, then may send a code, and then redraws the footer.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  QVTPracticeModuleType,
  QVTQuestionAnswerModel,
  QVTQuestionAnswerReciteStatus as Recite,
  QVTSpecialEnglishItemModel,
} from '../model/qvt_special_english_item_model';
import { QVTPracticeDetailBottomWidget } from './qvt_practice_detail_bottom_widget';

const V = QVTPracticeModuleType.BankExamVocabulary;
const K = QVTPracticeModuleType.BankExamKeyPoints;

/**
 * The defaults give an unrevealed question in select mode that is not the last; each test
 * overrides just the flags it needs. Option B matches ansData, which the pair test relies on.
 */
function word({ recite = false, revealed = false, last = false } = {}) {
  const q = QVTSpecialEnglishItemModel.fromJson({
    praId: 'w1',
    praType: 'Vocabulary',
    ansData: 'B',
    praOptions: [
      { index: 'A', content: '存款' },
      { index: 'B', content: '抵押品' },
    ],
  });
  q.answerModel = recite ? QVTQuestionAnswerModel.Recite : QVTQuestionAnswerModel.Selected;
  q.answerRevealed = revealed;
  q.isLast = last;
  return q;
}

/**
 * Lists labels in page order, so comparing the array also checks that no other button is present.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('word and key-point footer', () => {
  afterEach(cleanup);

  it('a single button takes taps on the whole block', () => {
    const onAction = vi.fn();
    // With a single button the footer block is itself the button element, so there is one role to
    // find and the click on the test id reaches the handler.
    render(<QVTPracticeDetailBottomWidget practiceModuleType={V} question={word()} onAction={onAction} />);
    expect(buttons()).toEqual(['下一题']);
    // The block itself, not only the label.
    fireEvent.click(screen.getByTestId('word-footer'));
    expect(onAction).toHaveBeenCalledWith(1);
  });

  it.each<[string, QVTPracticeModuleType, boolean, '已掌握' | '未掌握', number[], Recite]>([
    ['a word that is not the last stays put', V, false, '已掌握', [], Recite.Right],
    ['the last word opens the sheet', V, true, '未掌握', [3], Recite.Wrong],
    ['a key point moves on', K, false, '未掌握', [1], Recite.Wrong],
    ['the last key point opens the sheet', K, true, '已掌握', [3], Recite.Right],
  ])('the pair marks, then shows the outcome alone: %s', (_, type, last, tap, codes, status) => {
    // The pair needs recite mode and a revealed answer, so every row starts with both.
    const q = word({ recite: true, revealed: true, last });
    const sent: { code: number; status: Recite }[] = [];
    // The status is copied at the moment of the call; reading it after the click could not tell
    // marking before the code from marking after it.
    render(<QVTPracticeDetailBottomWidget practiceModuleType={type} question={q} onAction={(code) => sent.push({ code, status: q.reciteStatus })} />);
    expect(buttons()).toEqual(['未掌握', '已掌握']);
    fireEvent.click(screen.getByRole('button', { name: tap }));
    // The record is marked before the code goes out.
    expect(sent).toEqual(codes.map((code) => ({ code, status })));
    // The right option is recorded as chosen and graded right whichever button was tapped; only
    // reciteStatus tells the two outcomes apart.
    expect([q.reciteStatus, q.chosenAnswer, q.praOptions![1].isRight]).toEqual([status, 'B', true]);
    // No rerender is requested here, and the first row sends no code at all, so the single
    // remaining button depends on the widget redrawing itself after a tap.
    expect(buttons()).toEqual([tap]);
  });

  it('follows a reveal made by the pager on the next render', () => {
    const q = word({ recite: true });
    // Stands in for the pager: code 4 asks for a reveal, and the handler, not the footer, sets the
    // flag.
    const onAction = vi.fn((code: number) => {
      if (code === 4) q.answerRevealed = true;
    });
    const { rerender } = render(<QVTPracticeDetailBottomWidget practiceModuleType={V} question={q} onAction={onAction} />);
    fireEvent.click(screen.getByRole('button', { name: '查看答案' }));
    // The same record object goes in again with one field changed, so a footer cached by object
    // identity would go stale here.
    rerender(<QVTPracticeDetailBottomWidget practiceModuleType={V} question={q} onAction={onAction} />);
    expect(buttons()).toEqual(['未掌握', '已掌握']);
  });

  it('keeps the button looks', () => {
    render(<QVTPracticeDetailBottomWidget practiceModuleType={V} question={word({ recite: true, revealed: true })} onAction={() => undefined} />);
    // The style is read back in rgb() form, so the expected colours are written that way.
    expect(screen.getByRole('button', { name: '未掌握' }).style.background).toBe('rgb(255, 233, 235)');
    expect(screen.getByRole('button', { name: '未掌握' }).style.color).toBe('rgb(205, 67, 71)');
    expect(screen.getByRole('button', { name: '已掌握' }).style.background).toBe('rgb(0, 80, 253)');
  });
});
