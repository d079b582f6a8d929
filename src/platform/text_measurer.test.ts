/*
 * Pins the estimate at 12 px: signs up to code point 0x24f take 0.55 em, others a full em.
 */
import { describe, expect, it } from 'vitest';
import { createTextMeasurer, estimateWidth } from './text_measurer';

describe('text measurer', () => {
  // 😀 is two UTF-16 units but one code point, hence 12, not 24.
  it.each([
    ['', 0],
    ['好的', 24],
    ['ab', 2 * 12 * 0.55],
    ['😀', 12],
  ])('estimates %j as %d px at 12 px', (text, width) => {
    expect(estimateWidth(text, 12)).toBeCloseTo(width, 6);
  });

  it('falls back to the estimate where no canvas can draw', async () => {
    const measure = await createTextMeasurer(12);
    expect(measure('好的')).toBeCloseTo(24, 6);
  });
});
