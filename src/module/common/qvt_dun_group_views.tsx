import type { CSSProperties } from 'react';
import { NetImage } from '../../platform/net_image';
import { copyText } from '../../util/qvt_copy_util';
import { useRequestGuard } from '../../platform/request_guard';
import { QVTRequestMineServe } from '../../server/request/http_request_mine';
import { feedbackFlexId } from '../career/dundun/qvt_dundun_rules';
import { QVTText } from './qvt_text';
import styles from './qvt_dun_group_views.module.css';

const kDefaultQr = 'assets/images/mine/mine_icon_header_default_men.png';

/** A chat group's QR picture; the default picture (rounded 28) when it is absent or cannot be loaded. */
export function QVTGroupQrImage({ src, size }: { src: string | undefined; size: number }) {
  return <NetImage className={styles.qr} style={{ width: size, height: size }} src={src} fallback={kDefaultQr} alt="群二维码" data-testid="group-qr" />;
}

/** "群聊名称: " + the name, bold and centred; a long name wraps instead of being cut. */
export function QVTGroupName({ name, fontSize, style }: { name: string | undefined; fontSize: number; style?: CSSProperties }) {
  return (
    <div className={styles.name} style={{ fontSize, ...style }} data-testid="group-name">
      {`群聊名称: ${name ?? ''}`}
    </div>
  );
}

/** "添加微信: " + the id, and the button that copies it; the bar fills the width its dialog leaves it. */
export function QVTWeChatCopyBar({ kefuChat, style }: { kefuChat: string | undefined; style?: CSSProperties }) {
  return (
    <div className={styles.wxBar} style={style} data-testid="wechat-bar">
      <img src="assets/images/mine/mine_icon_wx.png" alt="" width={16} height={16} style={{ flex: 'none' }} />
      <QVTText text={`添加微信: ${kefuChat ?? ''}`} fontSize={12} style={{ marginLeft: 6, flex: 1 }} />
      <button type="button" className={styles.copy} onClick={() => void copyText(kefuChat ?? '')}>
        复制微信号
      </button>
    </div>
  );
}

/** "添加不上？立即反馈": reports a group that cannot be joined; an id that is no integer sends nothing. */
export function QVTGroupFeedbackLink({ flexIdText, isOpen }: { flexIdText: string | undefined; isOpen: () => boolean }) {
  const guard = useRequestGuard();
  const send = () => {
    const id = feedbackFlexId(flexIdText);
    if (id === undefined || !isOpen()) return;
    void guard.run(() => new QVTRequestMineServe().requestChatGroupFeedBack(id));
  };
  return (
    <button type="button" className={styles.feedback} style={{ width: 145, margin: '0 auto' }} onClick={send}>
      添加不上？<b>立即反馈</b>
      <span className={styles.arrow} />
    </button>
  );
}
