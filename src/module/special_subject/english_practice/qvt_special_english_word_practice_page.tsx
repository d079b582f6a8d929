/*
 * Shows a group of words as swipeable pages, each a question view with a footer. useRecitePager
 * supplies the provider, the page controller and the handlers; footer actions go back to it with
 * the page's index. The words are changed in place, so a counter, version, tells the memoized
 * pages when to draw again. The provider also goes into the context, where the header, question
 * views and footer can reach it.
 */
import { memo, useCallback } from 'react';
import { QVTEmptyWidget } from '../../../util/qvt_empty_util';
import { QVTPracticeModuleType, QVTQuestionAnswerModel, type QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { QVTPracticeDetailBottomWidget } from '../widget/qvt_practice_detail_bottom_widget';
import { QVTSpecialEnglishPracticeProviderContext } from '../widget/qvt_practice_provider_context';
import { QVTPracticeDetailTopWidget } from '../widget/qvt_practice_detail_top_widget';
import { QVTQuestionPagerView } from './qvt_question_pager_view';
import { useRecitePager } from './use_recite_pager';
import { QVTSpecialEnglishWordPracticeReciteWidget } from './qvt_special_english_word_practice_recite_widget';
import { QVTSpecialEnglishWordPracticeSelectedWidget } from './qvt_special_english_word_practice_selected_widget';
import styles from './qvt_special_english_word_practice_page.module.css';

const kType = QVTPracticeModuleType.BankExamVocabulary;

/** One word's page; rendered again when the view's mode or the pager's `version` changes, not on a swipe. */
const WordPage = memo(function WordPage({
  word,
  index,
  selectView,
  onAction,
}: {
  word: QVTSpecialEnglishItemModel;
  index: number;
  selectView: boolean;
  /**
   * Not read in the body, but needed: a graded word is still the same object, so without a changed
   * number memo would keep the old page.
   */
  version: number;
  onAction: (index: number, code: number) => void;
}) {
  // Adds this page's index to the footer's code, so the shared handler knows which word is meant.
  const onFooterAction = useCallback((code: number) => onAction(index, code), [onAction, index]);
  return (
    <>
      {selectView ? <QVTSpecialEnglishWordPracticeSelectedWidget question={word} /> : <QVTSpecialEnglishWordPracticeReciteWidget question={word} />}
      <div className={styles.gap} />
      <QVTPracticeDetailBottomWidget practiceModuleType={kType} question={word} onAction={onFooterAction} />
    </>
  );
});

/** The pager of one word group: select or recite each word, then the answer sheet from the last one. */
export default function QVTSpecialEnglishWordPracticePage({ data }: { data: QVTSpecialEnglishItemModel[] }) {
  const { provider: _provider, pageController: _pageController, onPosition, onAction, version } = useRecitePager(data, kType);

  // Every page follows the mode of the word on screen; its card and footer follow its own word.
  const selectView = _provider.currentModel?.answerModel === QVTQuestionAnswerModel.Selected;
  // With an empty group there is no current word and selectView is false, but then no page is
  // drawn either.
  const list = _provider.questionList;
  // Keeps its identity while the listed values stay the same, so a mere change of position gives
  // the pager no new function. The index must lie below list.length, which is the count passed to
  // the pager.
  const renderPage = useCallback(
    (index: number) => <WordPage word={list[index]!} index={index} selectView={selectView} version={version} onAction={onAction} />,
    [list, selectView, version, onAction],
  );

  return (
    <QVTSpecialEnglishPracticeProviderContext.Provider value={_provider}>
      <div className={styles.page} data-testid="word-practice-page">
        <QVTPracticeDetailTopWidget practiceModuleType={kType} />
        {list.length === 0 ? (
          <QVTEmptyWidget />
        ) : (
          <QVTQuestionPagerView count={list.length} controller={_pageController} onPosition={onPosition} renderPage={renderPage} />
        )}
      </div>
    </QVTSpecialEnglishPracticeProviderContext.Provider>
  );
}
