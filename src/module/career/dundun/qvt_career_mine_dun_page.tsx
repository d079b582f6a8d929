/*
 * Shows the hot and suggested watch targets and lets the user add one of them, or a custom one
 * through a wizard. The page component owns one provider, requests its data on mount and hands it
 * to the sections through context. A tapped card travels back up through `onPick` to a chooser
 * dialog, whose answer becomes the arguments of the add request. Dialog and wizard both end in
 * `added`, which closes whichever opened it, requests the lists again and shows the result.
 */
import { useEffect, useState } from 'react';
import { QVTCareerDunDunProvider, QVTCareerDunDunProviderContext } from '../provider/qvt_career_dundun_provider';
import { useIsOpen } from '../../../platform/navigation/route_context';
import type { RouteHandle } from '../../../platform/navigation/navigation_stack';
import { useRequestGuard } from '../../../platform/request_guard';
import { ScreenUtil } from '../../../platform/screen_util';
import { QVTCenterAlertWidget } from '../../common/qvt_center_alert_widget';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';
import { QVTNavigator } from '../../../util/qvt_navigator';
import type { QVTCareerDunMinePageInfoListModel } from '../model/qvt_career_dun_mine_page_list_res_model';
import type { QVTCareerDunDunPopupInfoListModel } from '../model/qvt_career_dundun_popup_info_res_model';
import { addArguments, guessSectionHeight, hotSectionHeight } from './qvt_dundun_rules';
import { DunBankLogo, DunNames } from './widget/qvt_career_dun_cards';
import { DunEmptyView, DunTitleBar } from './qvt_career_dundun_page';
import cards from './widget/qvt_dun_widgets.module.css';
import styles from './qvt_career_dundun_pages.module.css';

/**
 * A function rather than a constant, so each render reads the current ScreenUtil values instead of
 * those at module load.
 */
const scale = () => ({ width: ScreenUtil.width, sw: ScreenUtil.scaleWidth, sh: ScreenUtil.scaleHeight });

export function QVTCareerDunHotListItemWidget({ model, onTap }: { model: QVTCareerDunMinePageInfoListModel; onTap: () => void }) {
  return (
    <button type="button" className={`${cards.card} ${styles.hotCard}`} onClick={onTap} data-testid="dun-hot-card">
      <DunBankLogo src={model.bankLogoLink} size={36} />
      <DunNames bankName={model.bankName} branchName={model.branchName} center />
    </button>
  );
}

export function QVTCareerDunGuessListItemWidget({ model, onTap }: { model: QVTCareerDunMinePageInfoListModel; onTap: () => void }) {
  return (
    <button type="button" className={`${cards.card} ${styles.guessCard}`} onClick={onTap} data-testid="dun-guess-card">
      <DunBankLogo src={model.bankLogoLink} size={30} />
      <DunNames bankName={model.bankName} branchName={model.branchName} />
    </button>
  );
}

/**
 * Must render below the page's Provider element, where its provider comes from. Card keys join
 * `squatId` with the index, so records with a missing or repeated id still get distinct keys.
 */
function Sections({ onPick }: { onPick: (t: QVTCareerDunMinePageInfoListModel) => void }) {
  const provider = QVTCareerDunDunProviderContext.useProvider();
  // At most six hot cards are drawn, three to a row, matching the two rows `hotSectionHeight`
  // allows. At width 375 with both units 1, four to six records give 50 + 2 * (101 + 11) = 274
  // pixels.
  const hot = provider.hotList;
  const guess = provider.guessList;
  return (
    <div className={`${styles.column} ${styles.addColumn}`}>
      <section style={{ height: hotSectionHeight(hot.length, scale()), overflow: 'hidden' }} data-testid="dun-hot-section">
        <div className={styles.sectionHeader}>
          <span className={styles.sectionTitle}>热门蹲蹲</span>
        </div>
        {hot.length === 0 ? (
          <DunEmptyView />
        ) : (
          <div className={styles.grid} style={{ gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', overflow: 'hidden' }}>
            {hot.slice(0, 6).map((t, i) => (
              <QVTCareerDunHotListItemWidget key={`${t.squatId ?? ''}-${i}`} model={t} onTap={() => onPick(t)} />
            ))}
          </div>
        )}
      </section>
      <section className={styles.guessSection} style={{ height: guessSectionHeight(guess.length, scale()) }} data-testid="dun-guess-section">
        <div className={styles.sectionHeader}>
          <span className={styles.sectionTitle}>猜你想蹲</span>
        </div>
        {guess.length === 0 ? (
          <DunEmptyView height={150} picture={100} />
        ) : (
          <div className={styles.grid} style={{ gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', flex: 1, minHeight: 0 }} data-testid="dun-guess-grid">
            {guess.map((t, i) => (
              <QVTCareerDunGuessListItemWidget key={`${t.squatId ?? ''}-${i}`} model={t} onTap={() => onPick(t)} />
            ))}
          </div>
        )}
      </section>
    </div>
  );
}

/** "增加我的蹲蹲": hot and suggested targets, the feedback sheet and the custom wizard. */
export default function QVTCareerMineDunPage() {
  // The initializer function makes React build the provider once per page; a plain `new` in the
  // body would build another on every render.
  const [provider] = useState(() => new QVTCareerDunDunProvider());
  const isOpen = useIsOpen();
  const guard = useRequestGuard();

  // `provider` keeps its identity, so re-renders do not repeat the requests. Neither request waits
  // for the other, and unmounting disposes the provider.
  useEffect(() => {
    void provider.requestHotDun();
    void provider.queryReadyForSquat();
    return () => provider.dispose();
  }, [provider]);

  const added = (record: QVTCareerDunDunPopupInfoListModel, opener: RouteHandle | undefined) => {
    // An add can finish after the page has closed; then nothing is requested or shown. `isOpen` is
    // called here, after the wait, because a value read earlier could be stale.
    if (!isOpen()) return;
    opener?.close();
    // The same two requests as on mount. They are not awaited, so the result alert appears without
    // waiting for fresh lists.
    void provider.requestHotDun();
    void provider.queryReadyForSquat();
    QVTCenterAlertWidget.showCareerDunAddResultWidgetAlert(record);
  };

  const pick = (target: QVTCareerDunMinePageInfoListModel) => {
    // `chooser` is used inside its own callback. That works because `added` runs only after an
    // await, when the handle has been assigned.
    const chooser: RouteHandle = QVTCenterAlertWidget.showCareerDunChoseTypeWidgetAlert(target, (allTypes) => {
      void guard.run(async () => {
        // The spread relies on the tuple order bank, branch, watch id, type. When `allTypes` is
        // true, the target's own id and type give way to `kAllKindsSquatId` and "全部".
        const record = await provider.addPosSquatUserDetailRecord(...addArguments(target, allTypes));
        // Without a record the chooser is not closed from here and the lists are not requested
        // again.
        if (record) added(record, chooser);
      });
    });
  };

  const custom = () => {
    // The wizard hands over a finished record, so no add request is made here. Its callback must
    // run after this call returns, since `wizard` has no value before that.
    const wizard: RouteHandle = QVTNavigator.toCareerDunCustomPage((record) => added(record, wizard));
  };

  return (
    <QVTCareerDunDunProviderContext.Provider value={provider}>
      <div className={`page-column ${styles.page}`} data-testid="mine-dun-page">
        <div className={styles.addHeader}>
          <DunTitleBar title="增加我的蹲蹲" />
        </div>
        <Sections onPick={pick} />
        <div className={styles.bottomBar} data-testid="dun-add-bottom-bar">
          <button
            type="button"
            className={styles.barCell}
            onClick={() => QVTBottomSheetAlertWidget.showDunFeedBackSheetWidget((text) => void provider.addDunFeedBack(text))}
          >
            <img src="assets/images/career/mine_dun_icon_msg.png" alt="" />
            <span>蹲蹲信息</span>
          </button>
          <button type="button" className={styles.gradientPill} onClick={custom}>
            自定义蹲蹲
          </button>
        </div>
      </div>
    </QVTCareerDunDunProviderContext.Provider>
  );
}
