/*
 * Lays out the profile editing page and connects its rows to the sheets and wheels that change
 * them. The values live in a state object outside React: a row tap opens a control, the control's
 * callback calls a setter on that object, and the object answers through onChange, which bumps a
 * counter to redraw the page. The provider supplies the exam types and the save request, and the
 * state object is built on that same provider. Text, gender and exam type wait for 保存, while an
 * avatar is uploaded at once.
 */
import { useEffect, useState } from 'react';
import { HomeProviderContext } from '../../../main/qvt_home_provider';
import { useListenable } from '../../../platform/change_notifier';
import { useIsOpen } from '../../../platform/navigation/route_context';
import { BottomPicker } from '../../../util/bottom_picker/bottom_picker';
import { QVTAppBar } from '../../common/qvt_app_bar';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';
import { QVTMineProvider } from '../qvt_mine_provider';
import { QVTMineInfoHeadCellWidget } from './qvt_mine_info_head_cell_widget';
import { QVTMineInfoBand, QVTMineInfoListItemWidget } from './qvt_mine_info_list_item_widget';
import { QVTMineInfoPageState } from './qvt_mine_info_page_state';
import { genderItems } from './qvt_mine_info_rows';
import styles from './qvt_mine_info_page.module.css';

const titleStyle = { color: '#1A1A1A', fontSize: 17, fontWeight: 700 } as const;
const pickerTextStyle = { color: '#1A1A1A', fontWeight: 700 } as const;

/** "编辑基本信息": edits the signed-in user in place; "保存" sends it. */
export default function QVTMineInfoPage() {
  const home = HomeProviderContext.useProviderOnce();
  const isOpen = useIsOpen();
  const [provider] = useState(() => new QVTMineProvider());
  // Listens to the provider so that the page redraws when it reports a change.
  useListenable(provider);
  const [, redraw] = useState(0);
  // Created once, so the edits survive redraws. A save that is answered after the page has closed
  // still finishes, but the isOpen check skips the redraw.
  const [state] = useState(() => new QVTMineInfoPageState(provider, home, () => isOpen() && redraw((n) => n + 1)));
  useEffect(() => {
    // Asked once the page stands: the overlay it shows would restart a render in progress, and the request with it.
    void provider.requestUserJobInfo();
    return () => provider.dispose();
  }, [provider]);
  useEffect(() => {
    // Set again on every mount: a second mount in development follows a first dispose.
    state.reopen();
    // Releases the profile in edit; without this, sheets opened elsewhere would go on using this
    // page's model.
    return () => state.dispose();
  }, [state]);

  const onRow = (title: string) => {
    // The cases must match the titles built by infoRows; a title without a case makes the tap do
    // nothing.
    switch (title) {
      case '昵称':
        // The sheet has already written the text into the model while typing; setText is still
        // needed because it rebuilds the rows and redraws the page.
        QVTBottomSheetAlertWidget.showAccountEditNickNameSheetWidget((t) => state.setText('usrNickname', t));
        break;
      case '个性签名':
        QVTBottomSheetAlertWidget.showAccountEditSummerSheetWidget((t) => state.setText('usrSignature', t));
        break;
      case '学校':
        QVTBottomSheetAlertWidget.showAccountEditSchoolSheetWidget((t) => state.setText('usrSchool', t));
        break;
      case '性别':
        // The wheel reports an index: 0 is 男 and is stored as 'Man', 1 is 女 and is stored as
        // 'Woman'.
        new BottomPicker({ items: genderItems, onSubmit: (i) => state.setGender(i), pickerTitle: '选择性别', titleStyle, pickerTextStyle }).show();
        break;
      case '报考类型':
        // The picker gets a copy, so it cannot alter the provider's list. If no types have loaded,
        // the index finds no option and setJobType leaves the model unchanged.
        new BottomPicker({ items: [...provider.jobTypeList], onSubmit: (i) => state.setJobType(i), pickerTitle: '选择报考类型', titleStyle, pickerTextStyle }).show();
        break;
    }
  };

  return (
    <div className="page-column" data-testid="mine-info-page">
      <QVTAppBar title="编辑基本信息" rightTitle="保存" rightButtonClick={() => void state.save()} />
      <div className={styles.list}>
        <QVTMineInfoHeadCellWidget upload={(file) => state.upload(file)} />
        {state.rows.map((r, i) =>
          r.title === '' ? <QVTMineInfoBand key={i} /> : <QVTMineInfoListItemWidget key={r.title} title={r.title} value={r.subTitle} onTap={() => onRow(r.title)} />,
        )}
      </div>
    </div>
  );
}
