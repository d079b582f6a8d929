/*
 * Shows the avatar and replaces it with a file chosen in the picker. The signed-in user is changed
 * outside React, so the cell forces a redraw on an event bus message and when its page becomes
 * visible, and then reads the address again.
 */
import { useEffect, useState } from 'react';
import { usePageVisibility } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { pickMedia } from '../../../platform/media_picker';
import { eventBus } from '../../../util/qvt_event_bus';
import { User } from '../../../util/qvt_user_data';
import { QVTText } from '../../common/qvt_text';
import { QVTUserAvatar } from '../../common/qvt_user_avatar';
import styles from './qvt_mine_info_page.module.css';

/** The avatar cell: only the avatar itself opens the picker; a picked file goes up at once. */
export function QVTMineInfoHeadCellWidget({ upload }: { upload: (file: Blob) => Promise<boolean | undefined> }) {
  const [picked, setPicked] = useState<Blob | undefined>(undefined);
  const [, redraw] = useState(0);
  const guard = useRequestGuard();
  const visible = usePageVisibility();

  // The value returned by eventBus.on goes to React as the effect's cleanup.
  useEffect(() => eventBus.on(() => redraw((n) => n + 1)), []);
  useEffect(() => {
    if (visible) redraw((n) => n + 1);
  }, [visible]);

  const onTap = () =>
    void guard.run(async () => {
      const file = await pickMedia();
      if (!file) return;
      // The picked file is shown only after a confirmed upload; false or undefined leaves the
      // earlier picture in place. A picker closed without a file ends before this.
      if ((await upload(file)) === true) setPicked(file);
    });

  return (
    <div className={styles.headCell}>
      <QVTText text="头像" fontSize={15} style={{ flex: 1 }} />
      <QVTUserAvatar size={60} imageFile={picked} avatarUrl={User.instance.userModel?.usrAvatorLink} onTap={onTap} />
      <img src="assets/images/mine/mine_set_icon_forward_arrow.png" alt="" width={14} height={14} />
    </div>
  );
}
