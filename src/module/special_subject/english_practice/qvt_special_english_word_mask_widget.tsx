import styles from './qvt_special_english_word_practice_views.module.css';

/**
 * The cover over the lower part of the recite view. `maskHeight` leaves out the system insets, which
 * only CSS knows; they are taken off here.
 */
export function QVTSpecialEnglishWordMaskWidget({ maskHeight }: { maskHeight: number }) {
  return (
    <div
      className={styles.mask}
      style={{ height: `calc(${maskHeight}px - env(safe-area-inset-top) - env(safe-area-inset-bottom))` }}
      data-testid="word-mask"
      aria-hidden="true"
    >
      <div className={styles.maskInner} />
    </div>
  );
}
