/*
 * Lays out the tab's rows from `rowTypes` and `cardTable` and decides what a tap on a card opens.
 * A card reports its index, which leads back to its table entry; the title there either opens the
 * word groups at once or starts a directory load. The provider belongs to this mount of the page
 * and keeps the loaded list until it is handed to the directory page.
 */
import { useEffect, useState } from 'react';
import { useIsOpen } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { sp } from '../../../platform/screen_util';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { QVTText } from '../../common/qvt_text';
import { QVTSpecialSubjectListItemWidget } from './qvt_special_subject_list_item_widget';
import { QVTSpecialSubjectExamEntryWidget } from './qvt_special_subject_exam_entry_widget';
import { QVTSpecialSubjectProvider } from './qvt_special_subject_provider';
import { cardTable, QVTSpecialSubjectListType, rowTypes } from './qvt_special_subject_rows';
import styles from './qvt_special_subject_main_page.module.css';

/** The "专题" tab: a header and the four topic cards. */
export default function QVTSpecialSubjectMainPage() {
  // The initializer function runs once per mount, so re-renders keep the same provider and its
  // list.
  const [provider] = useState(() => new QVTSpecialSubjectProvider());
  const isOpen = useIsOpen();
  // One directory loads at a time: a second tap while it loads opens no second page.
  const guard = useRequestGuard();
  useEffect(() => () => provider.dispose(), [provider]);
  useEffect(() => QVTNavigator.prefetchPracticePage(), []);

  const onCardTap = async (cardIndex: number) => {
    const card = cardTable[rowTypes[cardIndex]];
    if (!card) return;
    // Must come before the load: the catalogue table also has a code for this title, so without
    // the early return a directory request would go out.
    if (card.title === '衡试英语单词') {
      QVTNavigator.toSpecialEnglishWordPage();
      return;
    }
    const ok = await guard.run(() => provider.requestContentInfo(card.title));
    // The page may have been closed or unmounted during the wait, so both are checked again before
    // navigating. `contentList` is read only after a true result and is therefore never empty
    // here.
    if (ok && isOpen() && !provider.disposed) QVTNavigator.toSpecialContentPage(provider.contentList, card.title);
  };

  return (
    <div className={styles.page} data-testid="special-subject-page">
      <div className={styles.statusBar} />
      <div className={styles.bar}>
        <QVTText text="专题" fontSize={sp(21)} isBold />
      </div>
      <div className={styles.gap} />
      {rowTypes.map((type, i) => {
        if (type === QVTSpecialSubjectListType.ExamEntry) {
          return (
            <div key={type}>
              {i > 0 && <div className={styles.cardGap} />}
              <QVTSpecialSubjectExamEntryWidget />
            </div>
          );
        }
        const card = cardTable[type];
        // A kind without a table entry draws nothing but still uses up its index, so `cardIndex`
        // keeps matching `rowTypes`.
        if (!card) return null;
        return (
          <div key={type}>
            {i > 0 && <div className={styles.cardGap} />}
            <QVTSpecialSubjectListItemWidget {...card} cardIndex={i} onCardTap={(index) => void onCardTap(index)} />
          </div>
        );
      })}
    </div>
  );
}
