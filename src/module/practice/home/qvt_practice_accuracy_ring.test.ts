import { describe, expect, it } from 'vitest';
import { ringFontSize } from './qvt_practice_accuracy_ring';

describe("the ring's centre text fits in its hole", () => {
  // Bold sans-serif digits are about 0.55 em wide, "%" 0.9 em: the figure's box must clear the arc.
  const boxEm = (text: string) => [...text].reduce((w, ch) => w + (ch === '.' ? 0.28 : ch === '%' ? 0.89 : 0.56), 0);

  it.each([
    // text, ring diameter (50w on a 375 and a 320 wide screen)
    ['0.0%', 50],
    ['8.5%', 50],
    ['80.0%', 50],
    ['99.9%', 50],
    ['100.0%', 50],
    ['100.0%', 42.7],
    ['120%', 50],
  ])('%s in a %s px ring', (text, diameter) => {
    const size = ringFontSize(text, diameter);
    const hole = diameter * (30 / 50);
    expect(Math.hypot(boxEm(text) * size, 0.72 * size)).toBeLessThanOrEqual(hole);
    expect(size).toBeGreaterThan(6);
    expect(size).toBeLessThanOrEqual(16);
  });

  it('keeps the design size where it fits and shrinks longer figures more', () => {
    expect(ringFontSize('--', 50)).toBe(16);
    const sizes = ['8.5%', '80.0%', '100.0%'].map((t) => ringFontSize(t, 50));
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    expect(sizes[0]).toBeGreaterThan(sizes[2]!);
  });
});
