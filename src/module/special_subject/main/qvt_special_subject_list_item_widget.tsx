/*
 * Draws one tappable topic card: a coloured badge with a picture, two lines of text and an arrow.
 * It holds no state and reports a tap by handing its own index back to the parent.
 */
import { ColorsUtil } from '../../../util/colors_util';
import { QVTText } from '../../common/qvt_text';
import styles from './qvt_special_subject_main_page.module.css';

export interface QVTSpecialSubjectListItemWidgetProps {
  /**
   * Shown as given except for '银行行情史', which appears as '行情行史及企业文化'. The swap is for display only,
   * so the parent's lookups still use the original title.
   */
  title: string;
  subTitle: string;
  imagePath: string;
  /** "0x" and six hex digits. */
  color: string;
  cardIndex: number;
  onCardTap: (cardIndex: number) => void;
}

/** One topic card of the "专题" tab. */
export function QVTSpecialSubjectListItemWidget({ title, subTitle, imagePath, color, cardIndex, onCardTap }: QVTSpecialSubjectListItemWidgetProps) {
  // When the colour text yields no colour, the inline background is left out.
  const badge = ColorsUtil.hexToColor(color);
  return (
    <div className={styles.cardOuter}>
      <button type="button" className={styles.card} onClick={() => onCardTap(cardIndex)} data-testid="special-subject-card">
        <span className={styles.badge} style={{ background: badge === undefined ? undefined : ColorsUtil.css(badge) }}>
          <img src={imagePath} alt="" width={26} height={26} />
        </span>
        <span className={styles.cardText}>
          <QVTText text={title === '银行行情史' ? '行情行史及企业文化' : title} fontSize={17} isBold />
          <span style={{ height: 2 }} />
          <QVTText text={subTitle} fontSize={12} color="#969799" />
        </span>
        <img src="assets/images/practice/practice_bank_test_arrow.png" alt="" width={23} height={23} />
      </button>
    </div>
  );
}
