import { useEffect, useState, type CSSProperties } from 'react';
import { Carousel } from '../../../platform/carousel';
import { WhenFirstShown } from '../../../platform/navigation/route_context';
import { preloadPictures } from '../../../platform/picture_preload';
import { careerListTypes } from '../model/qvt_career_list_filter_model';
import { QVTCareerListPage } from '../list/qvt_career_list_page';
import { QVTCareerCustomTabBarWidget } from '../widget/qvt_career_custom_tab_bar_widget';
import { CareerProviderContext, QVTCareerProvider, useCareerProvider, useCareerProviderOnce } from './qvt_career_provider';
import { useIdleReady, whenIdle, whenPaintedAndIdle } from './qvt_career_idle';
import styles from './qvt_chose_career_page.module.css';

const tabSelected: CSSProperties = { fontSize: 16, fontWeight: 700, color: '#1A1A1A' };
const tabUnselected: CSSProperties = { fontSize: 16, fontWeight: 400, color: '#1A1A1A', opacity: 0.5 };
const kTitles = ['最新', '热门', '我的'];
const kTickerIcon = 'assets/images/career/career_icon_vioce.png';

/** The "择岗" tab: title and ticker, the three posting lists and their filter toggle. */
export default function QVTChoseCareerPage() {
  const [provider] = useState(() => new QVTCareerProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  // Built ahead while hidden: the ticker's icon is there before the ticker first shows.
  useEffect(() => whenIdle(() => preloadPictures([kTickerIcon])), []);
  // Once for the life of the tab, from its first showing: the ticker and the user's counts. They start
  // after the first list's answer, which the first screenful waits for, has painted and the thread is free.
  const startLoads = () => {
    let cancel: (() => void) | undefined;
    let live = true;
    void provider.listAnswered.then(() => {
      if (!live) return;
      cancel = whenPaintedAndIdle(() => {
        void provider.requestPosBriefInfoList();
        void provider.requestUserDeliverInfo();
      });
    });
    return () => {
      live = false;
      cancel?.();
    };
  };
  return (
    <CareerProviderContext value={provider}>
      <WhenFirstShown onShown={startLoads} />
      <CareerTab />
    </CareerProviderContext>
  );
}

/** The frame of the tab; it does not follow the state holder (the parts that show its data do). */
function CareerTab() {
  const provider = useCareerProviderOnce();
  const [page, setPage] = useState(0);
  const [created, setCreated] = useState([true, false, false]);

  const onTab = (i: number) => {
    provider.listType = careerListTypes[Math.min(i, 2)]!;
    setPage(i);
    setCreated((c) => (c[i] ? c : c.map((v, j) => v || j === i)));
  };

  return (
    <div className={`page-column ${styles.page}`} data-testid="career-tab">
      <StatisticsCard />
      <div className={styles.header}>
        <span className={styles.title}>择岗</span>
        <Ticker />
      </div>
      <div className={styles.tabRow}>
        <div className={styles.tabs}>
          <QVTCareerCustomTabBarWidget titles={kTitles} indicatorColor="#0050FD" selectedStyle={tabSelected} unselectedStyle={tabUnselected} onTap={onTab} />
        </div>
        <FilterToggle />
      </div>
      <div className={styles.viewport}>
        <div className={styles.track} style={{ transform: `translateX(${(-100 * page) / 3}%)` }} data-testid="career-track" data-page={page}>
          {careerListTypes.map((type, i) => (
            <div key={type} className={styles.slot} data-testid={`career-list-${type}`} aria-hidden={i !== page}>
              {created[i] && <QVTCareerListPage type={type} />}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The first line shows as plain text at once; the carousel takes over once the tab has painted. */
function Ticker() {
  const { posBriefList, tickerLines } = useCareerProvider();
  const carousel = useIdleReady();
  if (posBriefList.length === 0) return null;
  return (
    <div className={styles.ticker} data-testid="career-ticker">
      <img src={kTickerIcon} alt="" />
      {!carousel ? (
        <div className={styles.tickerCarousel}>
          <div className={styles.tickerLine}>{tickerLines[0]}</div>
        </div>
      ) : (
      <Carousel
        className={styles.tickerCarousel}
        direction="vertical"
        count={tickerLines.length}
        autoplayDelay={5000}
        speed={800}
        swipeable={false}
        renderItem={(i) => <div className={styles.tickerLine}>{tickerLines[i]}</div>}
      />
      )}
    </div>
  );
}

function FilterToggle() {
  const provider = useCareerProvider();
  const on = provider.anyFilterOpen;
  return (
    <button type="button" className={styles.filter} style={{ color: on ? '#0836F7' : '#1A1A1A' }} onClick={() => provider.updateFilterViewStatus()} data-testid="career-filter-toggle" data-on={on}>
      筛选
      <svg viewBox="0 0 10 6" className={styles.arrow} style={{ transform: on ? 'rotate(180deg)' : undefined }} aria-hidden>
        <path d="M0 0h10L5 6z" fill={on ? '#0836F7' : '#000'} />
      </svg>
    </button>
  );
}

/** The user's own counts: laid out above the page's top edge, so it is never seen. */
function StatisticsCard() {
  const { deliverInfo } = useCareerProvider();
  return (
    <div className={styles.statistics} aria-hidden data-testid="career-statistics">
      <StatisticItem caption="已投递数量" value={deliverInfo?.submitCount ?? '0'} />
      <StatisticItem caption="收到笔试通知" value={deliverInfo?.examCount ?? '0'} />
      <StatisticItem caption="收到面试通知" value={deliverInfo?.interviewCount ?? '0'} />
    </div>
  );
}

export function StatisticItem({ caption, value }: { caption: string; value: string }) {
  return (
    <div className={styles.statItem}>
      <b>{value}</b>
      <span>{caption}</span>
    </div>
  );
}
