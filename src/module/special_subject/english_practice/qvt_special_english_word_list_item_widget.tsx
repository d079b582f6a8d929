import { useIsOpen } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { QVTText } from '../../common/qvt_text';
import { offerResetQuestion } from '../content/qvt_reset_question_flow';
import { QVTWordGroupsProviderContext } from './qvt_word_groups_provider_context';
import styles from './qvt_special_english_word_list_item_widget.module.css';

/**
 * One word group: icon, title and arrow. A tap loads the group's words afresh and opens the pager; a
 * worked-through group (code 204) offers the reset instead.
 */
export function QVTSpecialEnglishWordListItemWidget({ title, imagePath }: { title: string; imagePath: string }) {
  const provider = QVTWordGroupsProviderContext.useProviderOnce();
  const isOpen = useIsOpen();
  const guard = useRequestGuard();

  const onTap = async () => {
    const answer = await guard.run(() => provider.requestEnglishWordPracticeInfo(title));
    if (!answer || !isOpen()) return;
    if (answer.code === 204) {
      // The group title maps to "BankExamVocabulary"; no directory or other info goes with it.
      offerResetQuestion(answer.msg, () => new QVTRequestSpecialSubjectServe().requestResetDetailRecord(title), isOpen);
      return;
    }
    const words = answer.data;
    if (words && words.length > 0) QVTNavigator.toEnglishWordPracticePage(words);
  };

  return (
    <button type="button" className={styles.row} onClick={() => void onTap()} data-testid="word-group-row">
      <div className={styles.card}>
        <img className={styles.icon} src={imagePath} alt="" width={43} height={56} />
        <div className={styles.title}>
          <QVTText text={title} fontSize={16} isBold />
        </div>
        <img className={styles.arrow} src="assets/images/practice/practice_bank_test_arrow.png" alt="" width={23} height={23} />
      </div>
    </button>
  );
}
