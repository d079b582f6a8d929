/*
 * Shows a directory's key points in a swipe pager, with the list, position and footer actions kept
 * by `useRecitePager`. The provider goes into a context for the widgets below. A footer tap
 * travels with its page index to `onAction`, which moves on, opens the answer sheet or raises
 * `version`. A raised `version` makes a new `renderPage`, and that is what redraws the memoised
 * pages.
 */
import { memo, useCallback } from 'react';
import { QVTEmptyWidget } from '../../../util/qvt_empty_util';
import { QVTQuestionPagerView } from '../english_practice/qvt_question_pager_view';
import { useRecitePager } from '../english_practice/use_recite_pager';
import { QVTPracticeModuleType, type QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { QVTPracticeDetailBottomWidget } from '../widget/qvt_practice_detail_bottom_widget';
import { QVTSpecialEnglishPracticeProviderContext } from '../widget/qvt_practice_provider_context';
import { QVTPracticeDetailTopWidget } from '../widget/qvt_practice_detail_top_widget';
import { QVTSpecialHotQuestionPracticeContentWidget } from './qvt_special_hot_question_practice_content_widget';
import styles from './qvt_special_hot_question_practice_page.module.css';

/**
 * The pager hook, the header and the footer all get this one value, so they agree on the module
 * type.
 */
const kType = QVTPracticeModuleType.BankExamKeyPoints;

export interface QVTSpecialHotQuestionPracticePageProps {
  /**
   * Read once, when the page mounts; another array passed later is not picked up. The marks are
   * written into these records.
   */
  data: QVTSpecialEnglishItemModel[];
  /** Directory name, the header's title. */
  tldName: string;
  /** Sub-directory name up to its first "(", or "". */
  sldTitle: string;
}

/** One key point's page; rendered again when the pager's `version` changes, not on a swipe. */
const KeyPointPage = memo(function KeyPointPage({
  point,
  index,
  onAction,
}: {
  point: QVTSpecialEnglishItemModel;
  index: number;
  /**
   * Not read in the body. A reveal or a mark changes `point` in place, so its reference stays
   * equal and `memo` would skip the redraw without this prop.
   */
  version: number;
  onAction: (index: number, code: number) => void;
}) {
  // Adds the page's own index to the footer's code and stays the same function while `onAction`
  // and `index` do.
  const onFooterAction = useCallback((code: number) => onAction(index, code), [onAction, index]);
  return (
    <>
      <QVTSpecialHotQuestionPracticeContentWidget question={point} />
      <div className={styles.gap} />
      <QVTPracticeDetailBottomWidget practiceModuleType={kType} question={point} onAction={onFooterAction} />
    </>
  );
});

/** The high-frequency key points of one directory: reveal the blanks, mark each point, then the answer sheet. */
export default function QVTSpecialHotQuestionPracticePage({ data, tldName, sldTitle }: QVTSpecialHotQuestionPracticePageProps) {
  const { provider: _provider, pageController, onPosition, onAction, version } = useRecitePager(data, kType);
  const list = _provider.questionList;
  // Keeps its identity during a swipe, when only the provider's current index changes. The index
  // must lie below `list.length`, which is the `count` given to the pager.
  const renderPage = useCallback(
    (index: number) => <KeyPointPage point={list[index]!} index={index} version={version} onAction={onAction} />,
    [list, version, onAction],
  );

  // An empty list still gets the header; just the pager is replaced by the empty view.
  return (
    <QVTSpecialEnglishPracticeProviderContext.Provider value={_provider}>
      <div className={styles.page} data-testid="hot-question-page">
        <QVTPracticeDetailTopWidget practiceModuleType={kType} barTitle={tldName} bandTitle={sldTitle} />
        {list.length === 0 ? (
          <QVTEmptyWidget />
        ) : (
          <QVTQuestionPagerView count={list.length} controller={pageController} onPosition={onPosition} renderPage={renderPage} />
        )}
      </div>
    </QVTSpecialEnglishPracticeProviderContext.Provider>
  );
}
