import { describe, expect, it } from 'vitest';
import { BarrageItem, QVTBarrageLanes } from './qvt_barrage_lanes';

const W = 375;
const byLength = (text: string) => text.length * 12;
const comments = (...texts: (string | undefined)[]) => texts.map((t, i) => ({ danmakuInfo: t, danmakuUserAvatorLink: `a${i}` }));

function gapsOf(lane: BarrageItem[]): number[] {
  const gaps: number[] = [];
  for (let i = 1; i < lane.length; i++) gaps.push(lane[i].left - (lane[i - 1].left + lane[i - 1].width));
  return gaps;
}

describe('QVTBarrageLanes', () => {
  it('one comment: upper lane in frame 1, then its copy in the lower lane at W + 40', () => {
    const lanes = new QVTBarrageLanes(W, byLength);
    lanes.setModels(comments('你好'));
    const first = lanes.step();
    expect(first?.isTop).toBe(true);
    expect(first?.left).toBe(W);
    expect(first?.width).toBe(40 + 24);
    expect(lanes.step()).toBeUndefined(); // the queue ran dry and is filled again
    expect(lanes.queue).toHaveLength(1);
    const copy = lanes.step();
    expect(copy?.isTop).toBe(false);
    expect(copy?.left).toBe(W + 40);
    expect(lanes.topItems[0].left).toBe(W - 2);
  });

  it('at the first chance a lane takes its next pill with a gap in (40, 41]', () => {
    const lanes = new QVTBarrageLanes(W, byLength);
    lanes.setModels(comments('一', '二二', '三三三', '四', '五五', '六六六六', '七'));
    const seen: number[] = [];
    for (let f = 0; f < 2000; f++) {
      const entered = lanes.step();
      if (!entered) continue;
      const lane = entered.isTop ? lanes.topItems : lanes.bottomItems;
      if (lane.length > 1) seen.push(gapsOf(lane).at(-1)!);
    }
    expect(seen.length).toBeGreaterThan(20);
    for (const g of seen) {
      expect(g).toBeGreaterThan(40);
      expect(g).toBeLessThanOrEqual(41);
    }
  });

  it('one pill enters per frame, the upper lane asked first', () => {
    const lanes = new QVTBarrageLanes(W, () => 0);
    lanes.setModels(comments('a', 'b', 'c', 'd'));
    const order: (boolean | undefined)[] = [];
    for (let f = 0; f < 4; f++) order.push(lanes.step()?.isTop);
    // Upper lane empty, then lower lane empty; then both lanes wait for a gap of more than 40.
    expect(order).toEqual([true, false, undefined, undefined]);
    let frames = 0;
    let entered: BarrageItem | undefined;
    while (!(entered = lanes.step())) frames++;
    expect(entered.isTop).toBe(true);
    expect(frames).toBeGreaterThan(0);
    const afterTop = lanes.step();
    // The lower pill started 40 further right, so its lane is not free on the very next frame.
    expect(afterTop?.isTop ?? false).toBe(false);
  });

  it('an empty text gives a pill 40 wide; a comment wider than the screen makes its lane wait', () => {
    const lanes = new QVTBarrageLanes(W, byLength);
    const long = '长'.repeat(40); // 480 + 40 px
    lanes.setModels(comments(undefined, long, ''));
    const empty = lanes.step()!;
    expect(empty.width).toBe(40);
    const wide = lanes.step()!;
    expect(wide.isTop).toBe(false);
    expect(wide.width).toBe(520);
    // The third waits for the upper lane's gap; the wide one blocks the lower lane far longer.
    let f = 0;
    let third: BarrageItem | undefined;
    while (!(third = lanes.step())) f++;
    expect(third.isTop).toBe(true);
    expect(f).toBeLessThan(100);
    expect(wide.right(W)).toBeLessThan(0);
  });

  it('drops a pill once left + width < 0, not before', () => {
    const lanes = new QVTBarrageLanes(10, () => 0);
    lanes.setModels(comments('x'));
    const p = lanes.step()!;
    p.left = -39;
    lanes.step();
    expect(lanes.topItems).toContain(p); // -40 + 40 = 0
    lanes.step();
    expect(lanes.topItems).not.toContain(p);
  });

  it('refills each pass and measures each comment once', () => {
    let measured = 0;
    const lanes = new QVTBarrageLanes(W, (t) => (measured++, t.length * 12));
    lanes.setModels(comments('一', '二', '三'));
    let entered = 0;
    for (let f = 0; f < 5000; f++) if (lanes.step()) entered++;
    expect(entered).toBeGreaterThan(9);
    expect(measured).toBe(3);
  });

  it('keeps the number of pills bounded over 10,000 frames', () => {
    const lanes = new QVTBarrageLanes(W, byLength);
    lanes.setModels(comments(...Array.from({ length: 30 }, (_, i) => '字'.repeat((i % 14) + 1))));
    const cap = QVTBarrageLanes.laneCapacity(W);
    let most = 0;
    for (let f = 0; f < 10_000; f++) {
      lanes.step();
      most = Math.max(most, lanes.topItems.length, lanes.bottomItems.length);
      expect(lanes.queue.length).toBeLessThanOrEqual(30);
    }
    expect(most).toBeGreaterThan(1);
    expect(most).toBeLessThanOrEqual(cap);
  });

  it('an empty list stays idle', () => {
    const lanes = new QVTBarrageLanes(W, byLength);
    lanes.setModels([]);
    for (let f = 0; f < 10; f++) expect(lanes.step()).toBeUndefined();
    expect(lanes.queue).toEqual([]);
  });
});
