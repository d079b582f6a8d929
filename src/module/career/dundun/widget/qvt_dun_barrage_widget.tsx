import { useEffect, useRef } from 'react';
import { QVTRequestCareerServe } from '../../../../server/request/qvt_request_career_serve';
import { FrameTicker, type Ticker } from '../../../../platform/frame_ticker';
import { createTextMeasurer, type TextMeasurer } from '../../../../platform/text_measurer';
import { useIsOnTop } from '../../../../platform/navigation/route_context';
import { ScreenUtil } from '../../../../platform/screen_util';
import { QVTBarrageLanes, type BarrageItem } from './qvt_barrage_lanes';
import styles from './qvt_dun_barrage_widget.module.css';

export interface QVTBarrageViewProps {
  /** Opacity 0 hides the comments; they keep moving underneath. */
  shown?: boolean;
  /** For tests: the per-frame ticker and the text measurer. */
  createTicker?: (onTick: () => void) => Ticker;
  measure?: TextMeasurer;
}

type Lane = 'top' | 'bottom';

/** The nodes of one lane, made once and reused by the pills that pass. */
class SlotPool {
  private _byPill = new Map<number, HTMLElement>();
  private _free: HTMLElement[];

  constructor(nodes: HTMLElement[]) {
    this._free = [...nodes];
  }

  sync(pills: BarrageItem[]): void {
    const live = new Set(pills.map((p) => p.id));
    for (const [id, node] of this._byPill) {
      if (live.has(id)) continue;
      node.removeAttribute('data-active');
      this._byPill.delete(id);
      this._free.push(node);
    }
    for (const p of pills) {
      let node = this._byPill.get(p.id);
      if (!node) {
        node = this._free.shift();
        if (!node) continue;
        this._byPill.set(p.id, node);
        fill(node, p);
      }
      node.style.transform = `translateX(${p.left}px)`;
    }
  }
}

function fill(node: HTMLElement, p: BarrageItem) {
  node.style.width = `${p.width}px`;
  const img = node.firstElementChild as HTMLImageElement;
  const text = node.lastElementChild as HTMLElement;
  img.style.visibility = p.avatar ? '' : 'hidden';
  if (p.avatar) img.src = p.avatar;
  else img.removeAttribute('src');
  // Text only: a comment is never markup.
  text.textContent = p.text ?? '';
  node.setAttribute('data-active', '');
}

/** The danmaku strip: two lanes of comments gliding right to left, fed from the server's list. */
export function QVTBarrageView({ shown = true, createTicker, measure }: QVTBarrageViewProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const tickerRef = useRef<Ticker | undefined>(undefined);
  const onTop = useIsOnTop();
  const onTopRef = useRef(onTop);
  onTopRef.current = onTop;
  const capacity = QVTBarrageLanes.laneCapacity(ScreenUtil.width);

  useEffect(() => {
    let alive = true;
    const make = createTicker ?? ((onTick: () => void) => new FrameTicker(onTick));
    void (async () => {
      const models = (await new QVTRequestCareerServe().queryPosSquatUserDanmakuRecord()) ?? [];
      if (!alive || models.length === 0) return;
      const m = measure ?? (await createTextMeasurer(12));
      const root = rootRef.current;
      if (!alive || !root) return;
      const lanes = new QVTBarrageLanes(ScreenUtil.width, m);
      lanes.setModels(models);
      const nodes = (lane: Lane) => [...root.querySelectorAll<HTMLElement>(`[data-lane="${lane}"]`)];
      const top = new SlotPool(nodes('top'));
      const bottom = new SlotPool(nodes('bottom'));
      const ticker = make(() => {
        lanes.step();
        top.sync(lanes.topItems);
        bottom.sync(lanes.bottomItems);
      });
      tickerRef.current = ticker;
      ticker.paused = !onTopRef.current;
      ticker.start();
    })();
    return () => {
      alive = false;
      tickerRef.current?.dispose();
      tickerRef.current = undefined;
    };
    // One load per strip: the list is not reloaded when the page rebuilds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (tickerRef.current) tickerRef.current.paused = !onTop;
  }, [onTop]);

  const pool = (lane: Lane) =>
    Array.from({ length: capacity }, (_, i) => (
      <div key={`${lane}${i}`} className={styles.pill} data-lane={lane}>
        <img className={styles.avatar} alt="" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />
        <span className={styles.text} />
      </div>
    ));

  return (
    <div ref={rootRef} className={styles.strip} style={{ opacity: shown ? 1 : 0 }} data-testid="barrage-view">
      {pool('top')}
      {pool('bottom')}
    </div>
  );
}
