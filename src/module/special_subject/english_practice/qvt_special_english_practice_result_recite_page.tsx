/*
 * Turns the graded questions into numbered circles and posts their outcomes on request. The
 * circles are computed once at opening, whereas a submission builds its records from the live
 * items at the moment of the tap. A successful submission and the back arrow end in the same
 * closing step; a failed one leaves the sheet open for another try.
 */
import { useRef, useState } from 'react';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { useIsOpen, useRouteHandle } from '../../../platform/navigation/route_context';
import { showToast, showToastAfterNotice } from '../../../platform/toast';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import { QVTCache } from '../../../util/qvt_cache';
import { QVTAppBar } from '../../common/qvt_app_bar';
import type { QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import {
  answerCardCell,
  buildReciteAnswerRecords,
  kReciteLegend,
  kSubmitFailedText,
  kSubmitSucceededText,
  kVocabularyModuleLabel,
} from '../practice/qvt_practice_rules';
import { QVTAnswerCardTile } from '../widget/qvt_answer_card_frame';
import styles from './qvt_special_english_practice_result_recite_page.module.css';

/**
 * The answer sheet of the word and key-point pagers: one circle per question by its outcome, and "提交"
 * of every outcome in one batch. It leaves together with the pager below it.
 */
export default function QVTSpecialEnglishPracticeResultRecitePage({ items }: { items: QVTSpecialEnglishItemModel[] }) {
  const route = useRouteHandle();
  const isOpen = useIsOpen();
  // The sheet shows the records as they were when it opened.
  const [legend] = useState(() => kReciteLegend);
  // The copied status goes with the cell to the tile, so a later change to an item does not
  // recolour a circle. The index counts from 0, and the first circle reads "1".
  const [cells] = useState(() => items.map((q, i) => ({ ...answerCardCell(q, i, 'recite'), status: q.reciteStatus })));
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it.
  const submitting = useRef(false);

  // The sheet and the pager it was opened from, each by its own handle.
  const closeWithPager = () => {
    // The neighbour is looked up before anything closes, since afterwards the sheet's index would
    // be lost. With opener, pager and sheet, at is 2 and below is routes[1]. If at is 0 or -1,
    // there is no neighbour and the sheet closes alone.
    const routes = navigationStack.routes;
    const at = routes.findIndex((r) => r.id === route.id);
    const below = at > 0 ? routes[at - 1] : undefined;
    route.close();
    // A neighbour that is not a page stays open.
    if (below?.spec.kind === 'page') below.handle.close();
  };

  const submit = async () => {
    // One submission at a time: further taps are dropped until the answer is in.
    if (submitting.current) return;
    submitting.current = true;
    const records = buildReciteAnswerRecords(items, QVTCache.getUserId());
    const result = await new QVTRequestSpecialSubjectServe().requestSubmitPracticeResult(kVocabularyModuleLabel, records);
    submitting.current = false;
    // The user may have left by the back arrow while the request ran. Then neither a toast nor a
    // second closing may follow.
    if (!isOpen()) return;
    if (!result) {
      showToastAfterNotice(kSubmitFailedText, 1);
      return;
    }
    showToast(kSubmitSucceededText, 1);
    closeWithPager();
  };

  return (
    <div className={styles.page} data-testid="word-answer-sheet">
      <QVTAppBar title="答题卡" backButtonClick={closeWithPager} />
      <div className={styles.body}>
        <div className={styles.legend}>
          {legend.map((entry) => (
            <span key={entry.title} className={styles.legendItem}>
              <span className={styles.square} style={{ background: entry.color, border: entry.border ? '1px solid #0C6C6C' : undefined }} />
              {entry.title}
            </span>
          ))}
        </div>
        <div className={styles.grid} data-testid="word-answer-grid">
          {cells.map((cell, i) => (
            <QVTAnswerCardTile key={i} cell={cell} status={cell.status} />
          ))}
        </div>
        <button type="button" className={styles.submit} onClick={() => void submit()}>
          提交
        </button>
      </div>
    </div>
  );
}
