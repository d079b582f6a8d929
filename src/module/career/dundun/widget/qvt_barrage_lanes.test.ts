import { describe, expect, it } from 'vitest';
import { BarrageItem, QVTBarrageLanes } from './qvt_barrage_lanes';

const W = 375;
const byLength = (text: string) => text.length * 12;
const comments = (...texts: (string | undefined)[]) => texts.map((t, i) => ({ danmakuInfo: t, danmakuUserAvatorLink: `a${i}` }));

/** Gap behind each pill of a lane, measured at `step`. */
function gapsOf(lane: BarrageItem[], step: number): number[] {
  const gaps: number[] = [];
  for (let i = 1; i < lane.length; i++) gaps.push(lane[i].leftAt(step) - (lane[i - 1].leftAt(step) + lane[i - 1].width));
  return gaps;
}

const entries = (pills: BarrageItem[]) => pills.map((p) => [p.text, p.isTop, p.enterStep, p.startLeft]);

describe('BarrageItem over steps', () => {
  it.each([
    // startLeft, width, enterStep, step → left, gap opens at, gone at
    { startLeft: W, width: 64, enter: 0, step: 0, left: W, opens: 105, gone: 440 },
    { startLeft: W, width: 64, enter: 10, step: 12.5, left: W - 2.5, opens: 115, gone: 450 },
    // An empty lower lane starts its pill 40 further right.
    { startLeft: W + 40, width: 40, enter: 3, step: 3, left: W + 40, opens: 124, gone: 459 },
    // A fractional width: the gap exceeds 40 at the first whole step past it, by at most one pixel.
    { startLeft: W, width: 52.4, enter: 0, step: 93, left: W - 93, opens: 93, gone: 428 },
    // Wider than the screen: its right end sticks out for a while.
    { startLeft: W, width: 520, enter: 0, step: 100, left: W - 100, opens: 561, gone: 896 },
  ])('left $left at step $step; gap opens at $opens, gone at $gone', ({ startLeft, width, enter, step, left, opens, gone }) => {
    const p = new BarrageItem(startLeft, width, undefined, 'x', true, enter);
    expect(p.leftAt(step)).toBeCloseTo(left, 9);
    expect(p.gapOpensAt(W)).toBe(opens);
    expect(p.rightAt(opens, W)).toBeGreaterThan(40);
    expect(p.rightAt(opens, W)).toBeLessThanOrEqual(41);
    expect(p.rightAt(opens - 1, W)).toBeLessThanOrEqual(40);
    expect(p.goneAt()).toBe(gone);
    expect(p.leftAt(gone) + width).toBeLessThan(0);
    expect(p.leftAt(gone - 1) + width).toBeGreaterThanOrEqual(0);
  });
});

describe('QVTBarrageLanes', () => {
  it('one comment: upper lane at step 0, then its copy in the lower lane at W + 40', () => {
    const lanes = new QVTBarrageLanes(W, byLength);
    lanes.setModels(comments('你好'));
    const first = lanes.step();
    expect(first).toMatchObject({ isTop: true, startLeft: W, width: 40 + 24, enterStep: 0 });
    expect(lanes.step()).toBeUndefined(); // the queue ran dry and is filled again
    expect(lanes.queue).toHaveLength(1);
    const copy = lanes.step();
    expect(copy).toMatchObject({ isTop: false, startLeft: W + 40, enterStep: 2 });
    expect(lanes.topItems[0].leftAt(2)).toBe(W - 2);
  });

  it('at the first chance a lane takes its next pill with a gap in (40, 41]', () => {
    const lanes = new QVTBarrageLanes(W, (t) => t.length * 12.3);
    lanes.setModels(comments('一', '二二', '三三三', '四', '五五', '六六六六', '七'));
    const seen: number[] = [];
    const last = new Map<boolean, BarrageItem>();
    for (const p of lanes.advanceTo(5000)) {
      const before = last.get(p.isTop);
      last.set(p.isTop, p);
      // Entered as soon as its lane had room (not held back by the other lane's entry in the same step).
      if (before && p.enterStep === before.gapOpensAt(W)) seen.push(gapsOf([before, p], p.enterStep)[0]);
    }
    expect(seen.length).toBeGreaterThan(10);
    for (const g of seen) {
      expect(g).toBeGreaterThan(40);
      expect(g).toBeLessThanOrEqual(41);
    }
  });

  it('one pill enters per step, the upper lane asked first', () => {
    const lanes = new QVTBarrageLanes(W, () => 0);
    lanes.setModels(comments('a', 'b', 'c', 'd'));
    const order: (boolean | undefined)[] = [];
    for (let f = 0; f < 4; f++) order.push(lanes.step()?.isTop);
    // Upper lane empty, then lower lane empty; then both lanes wait for a gap of more than 40.
    expect(order).toEqual([true, false, undefined, undefined]);
    let entered: BarrageItem | undefined;
    while (!(entered = lanes.step()));
    // 40 wide at W, gap over 40 once it has moved 81.
    expect(entered).toMatchObject({ isTop: true, enterStep: 81 });
    // The lower pill started 40 further right, so its lane is not free on the very next step.
    expect(lanes.step()).toBeUndefined();
    expect(lanes.nextEventStep()).toBe(122);
  });

  it('an empty text gives a pill 40 wide; a comment wider than the screen makes its lane wait', () => {
    const lanes = new QVTBarrageLanes(W, byLength);
    const long = '长'.repeat(40); // 480 + 40 px
    lanes.setModels(comments(undefined, long, ''));
    const empty = lanes.step()!;
    expect(empty.width).toBe(40);
    const wide = lanes.step()!;
    expect(wide).toMatchObject({ isTop: false, width: 520 });
    // The third waits for the upper lane's gap; the wide one blocks the lower lane far longer.
    const third = lanes.advanceTo(200)[0];
    expect(third).toMatchObject({ isTop: true, enterStep: empty.gapOpensAt(W) });
    expect(wide.rightAt(third.enterStep, W)).toBeLessThan(0);
  });

  it('drops a pill once left + width < 0, not before', () => {
    const lanes = new QVTBarrageLanes(10, () => 0);
    lanes.setModels(comments('x'));
    const p = lanes.step()!; // left 10, 40 wide: gone once it has moved past 50
    lanes.advanceTo(50);
    expect(lanes.topItems).toContain(p);
    lanes.advanceTo(51);
    expect(lanes.topItems).not.toContain(p);
  });

  it('a late wake-up settles the same plan as waking at every step', () => {
    const texts = comments(...Array.from({ length: 9 }, (_, i) => '字'.repeat((i % 5) + 1)));
    const every = new QVTBarrageLanes(W, byLength);
    every.setModels(texts);
    const stepped: BarrageItem[] = [];
    for (let f = 0; f <= 3000; f++) {
      const p = every.step();
      if (p) stepped.push(p);
    }
    const late = new QVTBarrageLanes(W, byLength);
    late.setModels(texts);
    const jumped: BarrageItem[] = [];
    // Wake-ups of irregular lateness, some far apart.
    for (let at = 0, k = 0; at <= 3000; at += [1, 7, 0, 150, 33, 2][k++ % 6]) jumped.push(...late.advanceTo(at));
    jumped.push(...late.advanceTo(3000));
    expect(entries(jumped)).toEqual(entries(stepped));
    expect(entries(late.topItems)).toEqual(entries(every.topItems));
    expect(entries(late.bottomItems)).toEqual(entries(every.bottomItems));
  });

  it('refills each pass and measures each comment once', () => {
    let measured = 0;
    const lanes = new QVTBarrageLanes(W, (t) => (measured++, t.length * 12));
    lanes.setModels(comments('一', '二', '三'));
    expect(lanes.advanceTo(5000).length).toBeGreaterThan(9);
    expect(measured).toBe(3);
  });

  it('keeps the number of pills bounded over 10,000 steps', () => {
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
    expect(lanes.nextEventStep()).toBe(Infinity);
  });
});
