/*
 * Lets the name, booklets and types of an existing room be changed and sends them as one update.
 * The name is page state seeded from the room, while the chips hook holds the choices built from
 * the fetched options. Confirming reads the chosen chips, runs the rule check and then calls the
 * provider inside the request guard.
 */
import { useEffect, useState } from 'react';
import { useIsOpen, useRouteHandle } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { showToast } from '../../../platform/toast';
import type { QVTSpecialInterviewCreateFrontModel } from './model/qvt_special_interview_create_front_res_model';
import type { QVTSpecialInterviewRecentInfoModel } from './model/qvt_special_interview_recent_info_model';
import { QVTSpecialInterviewChipSection, QVTSpecialInterviewFormTitleBar, useInterviewChips } from './qvt_special_interview_form_parts';
import { QVTSpecialInterviewProvider } from './qvt_special_interview_provider';
import { buildEditBody, editToast } from './qvt_special_interview_rules';
import { QVTSpecialInterviewNameField } from './widget/qvt_special_interview_name_field';
import styles from './qvt_special_interview_form.module.css';

/** The owner renames a room and chooses its booklets and question types anew. */
export default function QVTSpecialSubjectInterviewEditPage({ front, room }: { front: QVTSpecialInterviewCreateFrontModel; room: QVTSpecialInterviewRecentInfoModel }) {
  // One provider serves the page for as long as it is mounted; the effect's cleanup disposes it.
  const [provider] = useState(() => new QVTSpecialInterviewProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  const route = useRouteHandle();
  const isOpen = useIsOpen();
  const guard = useRequestGuard();
  // The room's name only seeds the state, so a later change of the prop does not overwrite what
  // the user typed. A missing name starts as empty text.
  const [name, setName] = useState(room.metName ?? '');
  // Only the options go in, not the room's earlier choices, so the user has to choose booklets and
  // types again before the check passes.
  const chips = useInterviewChips(front);

  // The check runs outside the guard, so a refused form sends no request. It looks at booklets and
  // types but not at the name, which may therefore be sent empty.
  const confirm = () => {
    const { booklets: chosenB, types: chosenT } = chips.chosen();
    const toast = editToast(chosenB, chosenT);
    if (toast) {
      showToast(toast);
      return;
    }
    void guard.run(async () => {
      const ok = await provider.updateMetDetailInfo(buildEditBody(room.metId, name, chosenB, chosenT));
      // Only an accepted change closes the page; otherwise the edits stay for another try.
      if (ok === true && isOpen()) route.close();
    });
  };

  return (
    <div className={styles.page} data-testid="interview-edit-page">
      <div className={styles.editHeader}>
        <QVTSpecialInterviewFormTitleBar title="修改房间" onBack={() => route.close()} />
        <div className={styles.editNameBox}>
          <QVTSpecialInterviewNameField className={styles.nameField} value={name} onChange={setName} hint={front.defaultMetName} />
        </div>
      </div>
      <div className={styles.scroll}>
        <QVTSpecialInterviewChipSection chips={chips} />
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.mainButton} onClick={confirm}>
          确认
        </button>
      </div>
    </div>
  );
}
