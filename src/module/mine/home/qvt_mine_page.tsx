/*
 * Renders the 我的 tab and turns a tap on a menu row into the matching bottom sheet. A tap arrives
 * as an index into mineMenu, and the title found there either opens the practice mode sheet from
 * data already loaded or selects a contact row, whose data is fetched before its sheet opens. The
 * page keeps one provider across redraws and disposes it on unmount. Separately, gaining focus
 * refreshes the user shown by the home provider.
 */
import { useEffect, useState } from 'react';
import { homeProvider } from '../../../main/qvt_home_provider';
import { FocusDetector, useIsOpen } from '../../../platform/navigation/route_context';
import { KeyedRequestGuard } from '../../../platform/request_guard';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';
import { User } from '../../../util/qvt_user_data';
import type { QVTCustomerType, QVTUserCusInfoModel } from '../model/qvt_user_cus_info_model';
import { QVTMineProvider } from '../qvt_mine_provider';
import { mineMenu } from './qvt_mine_home_rules';
import { QVTMineHomePersonalInfoWidget } from './qvt_mine_home_personal_info_widget';
import { QVTMineListItemWidget } from './qvt_mine_list_item_widget';
import styles from './qvt_mine_page.module.css';

/**
 * Maps a menu title to the type sent with the request and to the sheet that shows the answer. The
 * keys must equal the titles in mineMenu, or the tap finds nothing and is dropped.
 */
const contactRows: Record<string, [QVTCustomerType, (c: QVTUserCusInfoModel) => void]> = {
  添加专属客服: ['My_PersonalAssistant', (c) => QVTBottomSheetAlertWidget.showAddSpecialServerSheetWidget(c)],
  加入交流群: ['My_JoinGroup', (c) => QVTBottomSheetAlertWidget.showAddChatGroupSheetWidget(c)],
  关注公众号: ['My_WOA', (c) => QVTBottomSheetAlertWidget.showMinePublicAlertSheetWidget(c)],
};

/** The 我的 tab: the header card and the menu rows. */
export default function QVTMinePage() {
  const [provider] = useState(() => new QVTMineProvider());
  const [rowGuard] = useState(() => new KeyedRequestGuard<string>());
  const isOpen = useIsOpen();
  useEffect(() => {
    // Asked once the page stands: the overlay it shows would restart a render in progress, and the request with it.
    void provider.requestMineAnswerMode();
    return () => provider.dispose();
  }, [provider]);

  const onFocusGained = () => {
    const home = homeProvider();
    void home.requestUserInfo().then((ok) => {
      // The answer can arrive after the page has closed, so openness is checked here and not when
      // the request starts.
      if (ok === true && isOpen()) home.userModel = User.instance.userModel;
    });
  };

  const onTap = (index: number) => {
    const title = mineMenu[index]?.title;
    if (title === '自定义刷题模式') {
      const mode = provider.answerModeModel;
      // Until the mode has loaded a tap does nothing. A saved mode is handed back to the provider,
      // which this page reads again on the next tap.
      if (mode) QVTBottomSheetAlertWidget.showMinePracticeCustomizeSheetWidget(mode, (saved) => provider.updateAnswerModeModel(saved));
      return;
    }
    const row = title === undefined ? undefined : contactRows[title];
    if (!row) return;
    // The title serves as the guard's key; it is defined here because an undefined title has
    // already returned above.
    void rowGuard.run(title!, async () => {
      const contact = await provider.requestMineChatGroupServeInfo(row[0]);
      // Checked again after the wait: without this, a slow answer could open a sheet over whatever
      // page the user has moved on to.
      if (contact && isOpen() && !provider.disposed) row[1](contact);
    });
  };

  return (
    <div className={styles.page} data-testid="mine-page">
      <FocusDetector onFocusGained={onFocusGained} />
      <QVTMineHomePersonalInfoWidget />
      {mineMenu.map((e, i) => (
        <QVTMineListItemWidget key={e.title} title={e.title} image={e.image} index={i} onTap={onTap} />
      ))}
    </div>
  );
}
