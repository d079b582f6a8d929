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

/** The pager of one word group: select or recite each word, then the answer sheet from the last one. */
export default function QVTSpecialEnglishWordPracticePage({ data }: { data: QVTSpecialEnglishItemModel[] }) {
  const { provider: _provider, pageController: _pageController, onPosition, onAction } = useRecitePager(data, kType);

  // Every page follows the mode of the word on screen; its card and footer follow its own word.
  const selectView = _provider.currentModel?.answerModel === QVTQuestionAnswerModel.Selected;

  return (
    <QVTSpecialEnglishPracticeProviderContext.Provider value={_provider}>
      <div className={styles.page} data-testid="word-practice-page">
        <QVTPracticeDetailTopWidget practiceModuleType={kType} />
        {_provider.questionList.length === 0 ? (
          <QVTEmptyWidget />
        ) : (
          <QVTQuestionPagerView
            count={_provider.questionList.length}
            controller={_pageController}
            onPosition={onPosition}
            renderPage={(index) => {
              const word = _provider.questionList[index]!;
              return (
                <>
                  {selectView ? (
                    <QVTSpecialEnglishWordPracticeSelectedWidget question={word} />
                  ) : (
                    <QVTSpecialEnglishWordPracticeReciteWidget question={word} />
                  )}
                  <div className={styles.gap} />
                  <QVTPracticeDetailBottomWidget practiceModuleType={kType} question={word} onAction={(code) => onAction(index, code)} />
                </>
              );
            }}
          />
        )}
      </div>
    </QVTSpecialEnglishPracticeProviderContext.Provider>
  );
}
