import { User } from '../../../util/qvt_user_data';
import { QVTNavigator } from '../../../util/qvt_navigator';

/** The exam-entry card: the stored entry picture across the row; a tap opens the interview home. */
export function QVTSpecialSubjectExamEntryWidget() {
  return (
    <button
      type="button"
      onClick={() => QVTNavigator.toInterViewPage()}
      data-testid="special-subject-exam-entry"
      style={{ display: 'block', height: 80, width: 'calc(100% - 32px)', margin: '0 16px', background: 'transparent', padding: 0 }}
    >
      <img src={User.instance.examEntryLink || undefined} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }} />
    </button>
  );
}
