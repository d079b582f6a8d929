/*
 * Builds the header card from four fragments and handles its taps. The profile follows the home
 * provider through context, so a change there redraws the card; the medals are worked out from
 * `User.instance` during that same render and have no subscription of their own here. Opening a
 * book goes from the tap through a request guard to the server, and on to a new page only if there
 * is something to show.
 */
import { HomeProviderContext } from '../../../main/qvt_home_provider';
import { useIsOpen } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { showToast } from '../../../platform/toast';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import { copyText } from '../../../util/qvt_copy_util';
import { QVTNavigator } from '../../../util/qvt_navigator';
import { User } from '../../../util/qvt_user_data';
import { QVTText } from '../../common/qvt_text';
import { QVTUserAvatar } from '../../common/qvt_user_avatar';
import { kEmptySignature, kPlaceholderNickname, medalPicture, milestonesOf } from './qvt_mine_home_rules';
import styles from './qvt_mine_page.module.css';

/**
 * The title does double duty: it selects the request in `openBook` and is passed on to the opened
 * page.
 */
type Book = '收藏本' | '错题本';

/** The header card of the 我的 tab: title row, profile, medals and the three books. */
export function QVTMineHomePersonalInfoWidget() {
  const home = HomeProviderContext.useProvider();
  const user = home.userModel;
  const isOpen = useIsOpen();
  // One guard serves both books, so requests for the two go through the same gate.
  const books = useRequestGuard();

  // Asks for the directories first and navigates afterwards, so an empty book never opens a blank
  // page.
  const openBook = (title: Book) =>
    void books.run(async () => {
      const serve = new QVTRequestSpecialSubjectServe();
      const list = await (title === '收藏本' ? serve.querySaveDirList() : serve.queryErrorDirList());
      // A missing answer and an empty list both end here without a page. `isOpen` is called after
      // the wait, because the user may have left the card while the request was running.
      if (list && list.length > 0 && isOpen()) QVTNavigator.toSpecialContentPage(list, title);
    });

  const _topOperationWidget = (
    <div className={styles.titleRow}>
      <QVTText text="我的" fontSize="calc(21px * var(--sp, 1))" isBold />
      <button type="button" className={styles.settings} aria-label="设置" onClick={() => QVTNavigator.toMineSettingPage()}>
        <img src="assets/images/mine_home_set.png" alt="" width={24} height={24} />
      </button>
    </div>
  );

  // The placeholders stand in for null or undefined only. A nickname or signature that is an empty
  // string is shown as empty, because `??` keeps it.
  const _midInfoWidget = (
    <div className={styles.profile}>
      <QVTUserAvatar avatarUrl={user?.usrAvatorLink} size={64} />
      <div className={styles.profileText}>
        <QVTText text={user?.usrNickname ?? kPlaceholderNickname} fontSize={18} isBold />
        <button type="button" className={styles.codeLine} onClick={() => void copyText(user?.usrCode ?? '')}>
          <QVTText text={`用户ID: ${user?.usrCode ?? ''}`} fontSize={12} color="#5B6068" />
          <img src="assets/images/mine/mine_icon_copy.png" alt="复制" width={12} height={12} />
        </button>
        <QVTText text={user?.usrSignature ?? kEmptySignature} fontSize={12} color="#969799" />
      </div>
      <button type="button" className={styles.editButton} onClick={() => QVTNavigator.toMineInfoPage()}>
        编辑信息
      </button>
    </div>
  );

  // `|| undefined` makes React leave out `data-current` for the other medals; a plain false would
  // be written as the text "false", and a check for the attribute's presence would then match all
  // five. The key can be the image name since it is unique within the milestone table.
  const _finishLevelWidget = (
    <div className={styles.medals} data-testid="mine-medals">
      {milestonesOf(User.instance.userModel).map((m) => (
        <div key={m.imageName} className={`${styles.medal} ${m.isCurrent ? styles.medalCurrent : ''}`} data-current={m.isCurrent || undefined}>
          <img src={medalPicture(m)} alt="" />
        </div>
      ))}
    </div>
  );

  // The pictures have an empty `alt`, so each button gets its accessible name from `aria-label`.
  // The middle button makes no request and just shows a notice.
  const _bottomInfoWidget = (
    <div className={styles.books}>
      <button type="button" className={styles.book} aria-label="收藏本" onClick={() => openBook('收藏本')}>
        <img src="assets/images/mine/mine_icon_bg_collect_note.png" alt="" />
      </button>
      <button type="button" className={styles.book} aria-label="笔记" onClick={() => showToast('正在开发该功能，敬请期待~')}>
        <img src="assets/images/mine/mine_icon_bg_note.png" alt="" />
      </button>
      <button type="button" className={styles.book} aria-label="错题本" onClick={() => openBook('错题本')}>
        <img src="assets/images/mine/mine_icon_bg_wrong_note.png" alt="" />
      </button>
    </div>
  );

  return (
    <div className={styles.header} data-testid="mine-header">
      <div className={styles.statusBar} />
      {_topOperationWidget}
      {_midInfoWidget}
      {_finishLevelWidget}
      {_bottomInfoWidget}
    </div>
  );
}
