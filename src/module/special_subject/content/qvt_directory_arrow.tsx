/*
 * Draws the two small glyphs of a directory card: a head-row arrow chosen by direction and a star
 * coloured by its caller. Both are stateless.
 */
import styles from './qvt_directory_card.module.css';

export type QVTDirectoryArrowDirection = 'up' | 'down' | 'right';

const pictures: Record<QVTDirectoryArrowDirection, string> = {
  up: '/assets/images/home/home_practice_past_year_test_arrow_up.png',
  down: '/assets/images/home/home_practice_past_year_test_arrow_down.png',
  right: '/assets/images/home/home_practice_past_year_test_arrow_right.png',
};

/** The 12 × 12 arrow of a directory card's head row, its picture tinted (blue when open, grey otherwise). */
export function QVTDirectoryArrow({ direction }: { direction: QVTDirectoryArrowDirection }) {
  // The picture reaches the stylesheet through a custom property, whose name React's style type
  // lacks, hence the cast.
  return (
    <span
      className={styles.arrow}
      style={{ ['--arrow' as string]: `url('${pictures[direction]}')`, background: direction === 'up' ? '#0050FD' : '#D8D8D8' }}
      data-testid="directory-arrow"
      data-direction={direction}
    />
  );
}

/** The rounded star before "考频: ". */
export function QVTStarIcon({ size, color }: { size: number; color: string }) {
  // Stroke and fill share one colour, so the round joins soften the tips; at size 11 the stroke is
  // 2.4 × 11 / 24 = 1.1 px.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 3.5l2.5 5.3 5.8.7-4.3 4 1.1 5.7L12 16.4l-5.1 2.8 1.1-5.7-4.3-4 5.8-.7z"
        fill={color}
        stroke={color}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
    </svg>
  );
}
