/*
 * Draws a ranking screen with three tabs over one model that is already loaded, so switching tabs
 * reads another list of that model and requests nothing here. A tab tap sets the tab index, which
 * the heading and the rows receive, and puts the matching board into the row state. The strip at
 * the bottom reads its three figures straight from the model and is the same on each tab.
 */
import { useState } from 'react';
import { useRouteHandle } from '../../../platform/navigation/route_context';
import { QVTText } from '../../common/qvt_text';
import type { DailyPracticeList, PatientPracticeHomeRankListModel } from '../model/qvt_practice_home_rank_list_model';
import { QVTPracticeRankTabBarWidget } from './qvt_practice_rank_tab_bar_widget';
import { QVTPracticeRankHeadingRow, QVTPracticeRankListItemWidget } from './qvt_practice_rank_list_item_widget';
import styles from './qvt_practice_tomorrow_rank_page.module.css';

/** The rows of a board, in the server's order; a missing board is empty. */
export function pickBoard(model: PatientPracticeHomeRankListModel, tabIndex: number): DailyPracticeList[] {
  // Index 0 is the daily board and 1 the weekly one; every other number, not just 2, falls through
  // to the persistence board.
  const list = tabIndex === 0 ? model.dailyPracticeList : tabIndex === 1 ? model.weeklyPracticeList : model.praDaysList;
  return list ?? [];
}

// An empty figure keeps its line, so the three labels stay level.
function OwnFigure({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={styles.figure}>
      <QVTText text={label} fontSize={11} color="#fff" textAlign="center" />
      <QVTText text={value ?? ''} fontSize={15} isBold color="#fff" textAlign="center" style={{ minHeight: '1lh' }} />
    </div>
  );
}

/** The daily, weekly and persistence boards of a collection loaded by the caller. */
export default function QVTPracticeTomorrowRankPage({ model }: { model: PatientPracticeHomeRankListModel }) {
  const route = useRouteHandle();
  const [tabIndex, setTabIndex] = useState(0);
  // The initializer runs on the first render only; afterwards the rows change through initData
  // alone, not through a new model prop.
  const [rankList, setRankList] = useState<DailyPracticeList[]>(() => pickBoard(model, 0));

  // Takes the index as an argument because tabIndex still holds the previous tab while the tap is
  // being handled.
  const initData = (index: number) => setRankList(pickBoard(model, index));

  // Row keys join tab and position, such as 1-0 for the first weekly row, so a tab switch mounts
  // fresh rows instead of reusing those of the previous board.
  return (
    <div className="page-column" data-testid="practice-rank-page">
      <div className={styles.header}>
        <div className={styles.headerContent}>
          <button type="button" className={styles.back} aria-label="返回" onClick={() => route.close()}>
            <img src="assets/images/career/career_icon_back.png" alt="" width={27} height={27} />
          </button>
          <img className={styles.title} src="assets/images/home/home_practice_tomorrow_rank.png" alt="明日行长榜" />
          <div className={styles.slogan}>
            <QVTText text="听说打卡榜上的同学能把四大行的offer拿个遍~" fontSize={12} color="#7D7E80" />
          </div>
          <div className={styles.tabCard}>
            <QVTPracticeRankTabBarWidget
              titles={['日刷题榜', '周刷题榜', '坚持天榜']}
              indicatorColor="#0050FD"
              selectedStyle={{ fontSize: 16, isBold: true, color: '#1A1A1A' }}
              unselectedStyle={{ fontSize: 16, color: 'rgba(26, 26, 26, 0.5)' }}
              spacing={4}
              onTap={(index) => {
                // React batches the two setters into one render, so the rows of one board are not
                // drawn with the tabIndex of another.
                setTabIndex(index);
                initData(index);
              }}
            />
          </div>
        </div>
      </div>
      <div className={styles.list} data-testid="rank-list">
        <QVTPracticeRankHeadingRow tabIndex={tabIndex} />
        {rankList.map((item, i) => (
          <QVTPracticeRankListItemWidget key={`${tabIndex}-${i}`} item={item} position={i} tabIndex={tabIndex} />
        ))}
      </div>
      <div className={styles.ownStrip} data-testid="rank-own-strip">
        <div className={styles.ownBar} data-testid="rank-own-bar">
          <OwnFigure label="日刷题排名" value={model.dailyRank} />
          <OwnFigure label="周刷题排名" value={model.weeklyRank} />
          <OwnFigure label="已坚持天数" value={model.praDaysRank} />
        </div>
      </div>
    </div>
  );
}
