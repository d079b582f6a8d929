import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useListenable } from '../../../platform/change_notifier';
import { QVTNavigator } from '../../../util/qvt_navigator';
import type { QVTPracticeModuleType, QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { wordPagerStep } from '../practice/qvt_practice_rules';
import { QVTSpecialEnglishPracticeProvider } from '../provider/qvt_special_english_practice_provider';
import type { QVTQuestionPagerController } from './qvt_question_pager_view';

/**
 * The state both recite pagers (words and key points) share: provider, page controller, footer actions.
 * `version` counts the rebuilds the actions asked for; pages are memoised on it, and the callbacks stay
 * the same for the pager's life.
 */
export function useRecitePager(data: QVTSpecialEnglishItemModel[], moduleType: QVTPracticeModuleType) {
  const [provider] = useState(() => {
    const p = new QVTSpecialEnglishPracticeProvider();
    p.setQuestionList(data);
    return p;
  });
  useEffect(() => () => provider.dispose(), [provider]);
  useListenable(provider);
  const [version, rebuild] = useReducer((n: number) => n + 1, 0);
  const pageController = useRef<QVTQuestionPagerController>(null);

  const onPosition = useCallback(
    (position: number) => {
      const index = Math.round(position);
      if (index !== provider.currentIndex) provider.updateCurrentQuestion(index);
    },
    [provider],
  );

  const onAction = useCallback(
    (index: number, code: number) => {
      const question = provider.questionList[index];
      if (!question) return;
      const step = wordPagerStep(question, moduleType, code);
      if (step === 'next') pageController.current?.animateToPage(index + 1);
      else if (step === 'answerSheet') QVTNavigator.toSpecialEnglishPracticeResultRecitePage(provider.questionList);
      else if (step === 'rebuild') rebuild();
    },
    [provider, moduleType],
  );

  return { provider, pageController, onPosition, onAction, version };
}
