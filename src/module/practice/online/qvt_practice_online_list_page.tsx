/*
 * Lists the mock exams it was given and carries out the registration asked for by a card. A tap
 * runs one guarded request for that item; on success the page marks the item as awaiting in place
 * and renders again, and from then on the same button leads to the details sheet. An empty list
 * shows the empty-state view instead.
 */
import { Fragment, useReducer, useState } from 'react';
import { useIsOpen } from '../../../platform/navigation/route_context';
import { KeyedRequestGuard } from '../../../platform/request_guard';
import { QVTRequestCareerServe } from '../../../server/request/qvt_request_career_serve';
import { QVTEmptyWidget } from '../../../util/qvt_empty_util';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';
import type { QVTPracticeHomeListModel } from '../model/qvt_practice_home_list_model';
import { QVTPracticeListFrame } from './qvt_practice_list_head';
import { QVTPracticeOnlineListItemWidget } from './qvt_practice_online_list_item_widget';
import styles from './qvt_practice_list_head.module.css';

/** "线上模拟考试": the current mock exams with registration and details; it never reloads. */
export default function QVTPracticeOnlineListPage({ list }: { list: QVTPracticeHomeListModel[] }) {
  const isOpen = useIsOpen();
  // The counter's value is not read. Changing a property of an item is invisible to React, so
  // raising the counter is what makes the cards render again.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);

  // One registration per exam at a time, however often "马上报名" is tapped.
  const [guard] = useState(() => new KeyedRequestGuard<QVTPracticeHomeListModel>());

  const register = async (item: QVTPracticeHomeListModel) => {
    const ok = await guard.run(item, () => new QVTRequestCareerServe().addUsrMockPraRegister(item.id));
    // A falsy result leaves the status untouched. `isOpen` is asked after the await because the
    // page may have been closed while the request was running.
    if (!ok || !isOpen()) return;
    // Only this device's copy changes; the next opening fetches the list again.
    item.examStatus = 'awaiting';
    rebuild();
  };

  return (
    <QVTPracticeListFrame title="线上模拟考试" picture="/assets/images/practice/practice_onlion_top_bg.png" pictureFit="width" testId="practice-online-page">
      {list.length === 0 ? (
        <QVTEmptyWidget topSpace={120} />
      ) : (
        list.map((item, i) => (
          <Fragment key={`${item.id ?? ''}-${i}`}>
            {i > 0 && <div className={styles.bar} />}
            <QVTPracticeOnlineListItemWidget
              item={item}
              onRegister={(it) => void register(it)}
              onShowDetails={(it) => QVTBottomSheetAlertWidget.showOnlineInfoSheetWidget(it.remarkOne ?? '')}
            />
          </Fragment>
        ))
      )}
    </QVTPracticeListFrame>
  );
}
