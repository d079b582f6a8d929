/*
 * Draws the customer-service contact sheet in three variants that share one layout. The wording
 * and head picture come from an entry of `serviceSheets`; the QR code, the name, the id to copy
 * and the id for feedback come from the model. The small components at the end each tie one entry
 * to the sheet, so their callers pass only a model. A new variant needs an entry and such a
 * component, not new markup.
 */
import { NetImage } from '../../../platform/net_image';
import { useRouteHandle } from '../../../platform/navigation/route_context';
import { useRequestGuard } from '../../../platform/request_guard';
import { QVTRequestMineServe } from '../../../server/request/http_request_mine';
import { copyText } from '../../../util/qvt_copy_util';
import { QVTText } from '../../common/qvt_text';
import type { QVTUserCusInfoModel } from '../model/qvt_user_cus_info_model';
import styles from './qvt_mine_service_sheet.module.css';

/**
 * The texts are drawn as they stand, and the prefixes are joined directly to the model's values,
 * so a prefix brings its own colon and space: "添加微信: " with the id "abc" reads "添加微信: abc".
 */
export interface ServiceSheetTexts {
  headPicture: string;
  firstLine: string;
  /** The second head line: its plain part, then its part in the accent colour. */
  secondLine: [string, string];
  /** None: the sheet has no name line. */
  namePrefix?: string;
  /**
   * Shown in front of the id but not copied with it; the button passes on the bare id.
   */
  copyPrefix: string;
  buttonLabel: string;
  hint: string;
}

/** What differs between the three contact sheets. */
export const serviceSheets = {
  assistant: {
    headPicture: 'assets/images/mine/mine_chat_icon.png',
    firstLine: '截屏当前界面打开微信扫一扫',
    secondLine: ['或点击按钮', '复制微信号添加客服'],
    copyPrefix: '添加微信: ',
    buttonLabel: '复制微信号',
    hint: '打开微信-粘贴微信号-复制微信号添加客服',
  },
  group: {
    headPicture: 'assets/images/mine/mine_chat_icon.png',
    firstLine: '截屏当前界面打开微信扫一扫加群或',
    secondLine: ['', '添加客服微信邀您进群'],
    namePrefix: '群聊名称: ',
    copyPrefix: '添加微信: ',
    buttonLabel: '复制微信号',
    hint: '打开微信-粘贴微信号-添加好友',
  },
  publicAccount: {
    headPicture: 'assets/images/mine/mine_public_icon.png',
    firstLine: '截屏该页面打开微信扫一扫或点击按钮',
    secondLine: ['', '复制公众号名称到微信搜索公众号'],
    namePrefix: '公众号名称: ',
    copyPrefix: '添加公众号: ',
    buttonLabel: '复制公众号',
    hint: '打开微信-粘贴公众号至搜索框-搜索关注即',
  },
} satisfies Record<string, ServiceSheetTexts>;

/**
 * Handed to `NetImage` as the fallback for the QR picture, since the model may carry no link.
 */
const kQrFallback = 'assets/images/mine/mine_icon_header_default_men.png';

/** One customer-service contact: QR code, name, the id to copy, a hint and the feedback link. */
export function QVTMineServiceSheet({ model, texts }: { model: QVTUserCusInfoModel; texts: ServiceSheetTexts }) {
  const route = useRouteHandle();
  const feedback = useRequestGuard();
  // The bar and the copy button use this same value, so what is copied is what is shown. Without
  // an id the bar holds the prefix alone and the button passes an empty text to `copyText`.
  const wechat = model.customerWechat ?? '';
  return (
    <div className={styles.sheet} data-testid="service-sheet">
      <div className={styles.head}>
        <img src={texts.headPicture} alt="" className={styles.headPicture} />
        <div className={styles.headLines}>
          <QVTText text={texts.firstLine} fontSize={14} isBold />
          <div className={styles.secondLine}>
            {texts.secondLine[0] && <QVTText text={texts.secondLine[0]} fontSize={14} isBold />}
            <QVTText text={texts.secondLine[1]} fontSize={14} isBold color="#0050FD" />
          </div>
        </div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
          <img src="assets/images/mine/mine_set_icon_close.png" alt="" width={20} height={20} />
        </button>
      </div>
      <div className={styles.qrBox}>
        <NetImage src={model.customerShotLink} fallback={kQrFallback} alt="二维码" className={styles.qr} />
      </div>
      {texts.namePrefix !== undefined && <QVTText text={texts.namePrefix + (model.groupName ?? '')} fontSize={15} isBold textAlign="center" />}
      <div className={styles.copyBar}>
        <img src="assets/images/mine/mine_icon_wx.png" alt="" width={22} height={22} />
        <QVTText text={texts.copyPrefix + wechat} fontSize={14} style={{ flex: 1 }} />
        <button
          type="button"
          className={styles.copyButton}
          onClick={() => void copyText(wechat)}
        >
          {texts.buttonLabel}
        </button>
      </div>
      <QVTText text={texts.hint} fontSize={13} color="#969799" textAlign="center" />
      <button
        type="button"
        className={styles.feedback}
        onClick={() => void feedback.run(() => new QVTRequestMineServe().requestChatGroupFeedBack(model.cusInfoId ?? null))}
      >
        <span>添加不上？</span>
        <b>立即反馈</b>
        <img src="assets/images/mine/mine_set_icon_forward_arrow.png" alt="" width={12} height={12} />
      </button>
    </div>
  );
}

/**
 * This entry has no `namePrefix`, so the name line is left out even when the model has a
 * `groupName`. Both parts of its second head line are filled, so the plain and the accented text
 * stand side by side.
 */
export const QVTMineAddSpecialServerWidget = ({ model }: { model: QVTUserCusInfoModel }) => <QVTMineServiceSheet model={model} texts={serviceSheets.assistant} />;
/**
 * The plain part of the second head line is empty and therefore not drawn. The name line is: a
 * `groupName` of "群" reads "群聊名称: 群", and without a name the prefix stands alone.
 */
export const QVTMineAddChatGroupWidget = ({ model }: { model: QVTUserCusInfoModel }) => <QVTMineServiceSheet model={model} texts={serviceSheets.group} />;
/**
 * The name line shows `groupName`, while the bar and the copy button use `customerWechat`, as in
 * the other two variants; only the labels around them speak of an official account.
 */
export const QVTMinePublicAlertWidget = ({ model }: { model: QVTUserCusInfoModel }) => <QVTMineServiceSheet model={model} texts={serviceSheets.publicAccount} />;
