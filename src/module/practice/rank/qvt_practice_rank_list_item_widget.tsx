/*
 * Renders the rows of a ranking board: the column headings and the entries below them. Both take a
 * `tabIndex`, and the value 2 switches the last column from questions done to days kept up, so
 * headings and entries need the same index or title and unit disagree. The place number, the medal
 * and the row's fill are all derived from the entry's position in the list, so the list must
 * arrive already sorted.
 */
import { QVTText } from '../../common/qvt_text';
import type { DailyPracticeList } from '../model/qvt_practice_home_rank_list_model';
import styles from './qvt_practice_rank_list_item_widget.module.css';
import { NetImage } from '../../../platform/net_image';

const kFills = ['#FFFADE', '#F5FBFF', '#FFFBF7'];
const kMedals = [
  'assets/images/home/home_practice_rank_top.png',
  'assets/images/home/home_practice_rank_second.png',
  'assets/images/home/home_practice_rank_thrid.png',
];

/**
 * Positions count from zero. 0 to 2 take the tinted fills; 3 reads past the array, gets undefined
 * and falls back to grey.
 */
export const rankRowFill = (position: number): string => kFills[position] ?? '#F4F5F9';

/** The count cell: days on the persistence board, questions on the others; empty without a count. */
export function rankCountText(praCount: number | undefined, tabIndex: number): string {
  // Only undefined blanks the cell. A count of 0 is still written, and 60 reads "60天" on tab 2 but
  // "共60道" on the others.
  if (praCount === undefined) return '';
  return tabIndex === 2 ? `${praCount}天` : `共${praCount}道`;
}

/** The column headings, the list's first row. */
export function QVTPracticeRankHeadingRow({ tabIndex }: { tabIndex: number }) {
  return (
    <div className={styles.row} style={{ height: 49 }} data-testid="rank-heading">
      <div className={styles.rank}>
        <QVTText text="排名" fontSize={14} isBold color="#7D7E80" />
      </div>
      <div className={styles.member}>
        <QVTText text="昵称" fontSize={14} isBold color="#7D7E80" textAlign="center" style={{ flex: 1 }} />
      </div>
      <div className={styles.time}>
        <QVTText text="刷题时长" fontSize={14} isBold color="#7D7E80" />
      </div>
      <div className={styles.count}>
        <QVTText text={tabIndex === 2 ? '坚持天数' : '已刷题'} fontSize={14} isBold color="#7D7E80" textAlign="right" style={{ flex: 1 }} />
      </div>
    </div>
  );
}

/**
 * Shown in place of an avatar whose link is absent or blank, or whose picture fails to load.
 */
const kDefaultAvatar = 'assets/images/mine/mine_icon_header_default_empty.png';

/** One entry of a board; its number follows its place in the list. */
export function QVTPracticeRankListItemWidget({ item, position, tabIndex }: { item: DailyPracticeList; position: number; tabIndex: number }) {
  // Undefined from position 3 on, which switches the cell from a picture to the plain number:
  // position 3 prints "4".
  const medal = kMedals[position];
  return (
    <div className={styles.row} style={{ height: 68, background: rankRowFill(position) }} data-testid="rank-row">
      <div className={styles.rank}>
        {medal ? (
          <img src={medal} alt={`第${position + 1}名`} width={20} height={20} />
        ) : (
          <QVTText text={String(position + 1)} fontSize={14} isBold color="#BFC4D2" textAlign="center" style={{ width: 20 }} />
        )}
      </div>
      <div className={styles.member} style={{ padding: '0 calc(5px * var(--w, 1))' }}>
        <NetImage className={styles.avatar} src={item.usrAvatorLink} fallback={kDefaultAvatar} data-testid="rank-avatar" />
        <div style={{ width: 10, flexShrink: 0 }} />
        <div className={styles.names}>
          <QVTText text={item.usrNickname ?? ''} fontSize={14} isBold />
          <QVTText text={item.usrSchool ?? ''} fontSize={12} color="#969799" />
        </div>
      </div>
      <div className={styles.time}>
        <QVTText text={item.praDuration ?? ''} fontSize={12} color="#969799" />
      </div>
      <div className={styles.count}>
        <QVTText text={rankCountText(item.praCount, tabIndex)} fontSize={12} color="#969799" textAlign="right" style={{ flex: 1 }} />
      </div>
    </div>
  );
}
