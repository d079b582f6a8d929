import { describe, expect, it } from 'vitest';
import { MOCK_EXAMS, PREDICTIONS } from './practice_home';

// KaTeX sets its own serif face: a figure written as TeX stands out of the sans-serif sentence around it.
const plainFigureInTex = /\$\s*[\d.,]+\s*(\\%)?\s*\$/g;

describe('the remarks of mock exams and prediction sets', () => {
  it.each([...MOCK_EXAMS, ...PREDICTIONS].map((e) => [e.id, e.remarkOne] as const))('%s writes plain figures as text', (_, remark) => {
    expect(remark.match(plainFigureInTex) ?? []).toEqual([]);
  });

  it('keeps a formula as TeX', () => {
    expect(MOCK_EXAMS[0]!.remarkOne).toMatch(/\$\\text\{score\}=\\frac/);
  });
});
