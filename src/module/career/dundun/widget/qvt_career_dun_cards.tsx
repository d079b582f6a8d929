import type { CSSProperties } from 'react';
import { NetImage } from '../../../../platform/net_image';
import { QVTText } from '../../../common/qvt_text';
import { tagColor } from '../qvt_dundun_rules';
import styles from './qvt_dun_widgets.module.css';

/** A bank logo in a circle; an absent or broken address leaves the circle empty. */
export function DunBankLogo({ src, size }: { src: string | undefined; size: number }) {
  return <NetImage className={styles.logo} style={{ width: size, height: size }} src={src} data-testid="dun-bank-logo" />;
}

/** A kind tag in the server's colours; a colour that is not "#RRGGBB" is left out. */
export function DunTypeTag({ text, textColor, bgColor, bordered }: { text: string | undefined; textColor?: string; bgColor?: string; bordered: boolean }) {
  const fg = tagColor(textColor);
  const bg = tagColor(bgColor);
  const style: CSSProperties = {
    color: fg ?? '#1A1A1A',
    background: bg ?? 'transparent',
    borderColor: bordered && fg ? fg : 'transparent',
  };
  return (
    <span className={styles.tag} style={style} data-testid="dun-tag">
      {text ?? ''}
    </span>
  );
}

export function DunNames({ bankName, branchName, center }: { bankName?: string; branchName?: string; center?: boolean }) {
  const align = center ? 'center' : 'left';
  return (
    <div style={{ minWidth: 0, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: 2 }}>
      <QVTText text={bankName ?? ''} fontSize={13} isBold textAlign={align} />
      <QVTText text={branchName ?? ''} fontSize={11} color="#969799" textAlign={align} />
    </div>
  );
}
