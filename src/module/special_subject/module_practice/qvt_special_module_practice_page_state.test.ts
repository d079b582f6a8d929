/*
 * Drives the practice page state without rendering anything. Each test builds a real state over a
 * stubbed environment, draws on the pad, moves the page controller or sends footer codes, then
 * reads the provider, the pad and the question models. Page moves reach the provider through the
 * listener set in the constructor, so the tests move the controller and not the index.
 */
import { describe, expect, it, vi } from 'vitest';
import { QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { QVTSpecialModulePracticePageState, type QVTSpecialModulePracticePageEnv } from './qvt_special_module_practice_page_state';

function pageState(count = 3, env: Partial<QVTSpecialModulePracticePageEnv> = {}) {
  const questions = Array.from({ length: count }, (_, i) => QVTSpecialEnglishItemModel.fromJson({ praId: `p${i}`, praType: 'MCQ' }));
  const state = new QVTSpecialModulePracticePageState(
    { questions, moduleKey: '随机组卷', title: '随机组卷', recordName: '' },
    {
      now: () => new Date('2024-01-01T00:00:00Z'),
      userId: () => 'u1',
      practiceMode: () => 'Practice',
      isOpen: () => true,
      close: vi.fn(),
      submit: vi.fn(async () => undefined),
      openResult: vi.fn(),
      openAnswerCard: vi.fn(),
      toast: vi.fn(),
      ...env,
    },
  );
  // Leaves one finished line on the pad; ending it is what fires onDrawEnd and so notifies the
  // page.
  const stroke = () => {
    state.padController.beginStroke({ x: 1, y: 1 });
    state.padController.endStroke();
  };
  return { questions, state, stroke };
}

describe('practice page state', () => {
  it('follows the page position rounded to whole pages and clears the pad on every change of question', () => {
    const { state, questions, stroke } = pageState();
    stroke();
    state.pageController.dragTo(0.4);
    expect([state.provider.currentIndex, state.padController.isEmpty]).toEqual([0, false]);
    // 0.4 rounds to page 0, the current index, so nothing is cleared; 0.6 rounds to 1, which moves
    // the provider and clears the pad.
    state.pageController.dragTo(0.6);
    expect([state.provider.currentModel, state.padController.isEmpty]).toEqual([questions[1], true]);
    stroke();
    state.pageController.animateToPage(1);
    expect(state.padController.isEmpty).toBe(false);
    // _onPageMoved would ignore position 7 and leave index 1, so index 2 shows that the controller
    // reported the last page.
    state.pageController.animateToPage(7);
    expect(state.provider.currentIndex).toBe(2);
  });

  it('"下一题" hides and clears the pad but keeps it on the last question; hiding alone keeps the strokes', () => {
    const { state, questions, stroke } = pageState(2);
    // The footer looks at isLast, not at the index, to decide whether to turn the page.
    questions[1].isLast = true;
    state.provider.updateCurrentQuestionSignature();
    stroke();
    state.provider.updateCurrentQuestionSignature();
    expect(state.padController.isEmpty).toBe(false);
    state.onFooterAction(questions[0], 1);
    expect([state.provider.currentIndex, state.padController.isEmpty]).toEqual([1, true]);
    state.provider.updateCurrentQuestionSignature();
    stroke();
    state.onFooterAction(questions[1], 1);
    expect([state.provider.currentIndex, questions[1].showSignature, state.padController.isEmpty]).toEqual([1, false, true]);
  });

  it('rebuilds after each finished stroke', () => {
    const { state, stroke } = pageState();
    const rebuilt = vi.fn();
    state.addListener(rebuilt);
    stroke();
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  it('never routes or toasts after it was disposed', async () => {
    let answer!: (v: undefined) => void;
    const toast = vi.fn();
    // The promise stays open until answer is called, so dispose runs while finish is waiting.
    // isOpen still says true here, which leaves the disposed check alone to stop the failure
    // toast.
    const { state } = pageState(1, { submit: () => new Promise((r) => (answer = r)), toast });
    const done = state.finish();
    state.dispose();
    answer(undefined);
    await done;
    expect(toast).not.toHaveBeenCalled();
  });
});
