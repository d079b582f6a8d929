/*
 * Pins down the pure rules behind the customisation sheet: which chip each group shows as
 * selected, what a tap writes, and when a working copy counts as changed. The cases go through
 * chipGroups by index, so reordering the groups breaks them.
 */
import { describe, expect, it } from 'vitest';
import { chipGroups, copyOf, verifyChange } from './qvt_practice_customize_rules';
import type { QVTUserAnswerModeModel } from '../model/qvt_user_answer_mode_model';

const full: QVTUserAnswerModeModel = { practiceMode: 'Practice', practiceNum: 20, addErrorPractice: 'N', addSavePractice: 'Y' };

describe('chips shown selected', () => {
  // The expected indexes follow the group order: mode, count, saved questions, wrong questions.
  // For full that gives 0 for Practice, 2 for 20 in [10, 15, 20, 30], 0 for 'Y' and 1 for 'N'.
  it.each<[string, QVTUserAnswerModeModel, number[]]>([
    ['all four present', full, [0, 2, 0, 1]],
    ['recite mode, 30', { practiceMode: 'Memorize', practiceNum: 30, addErrorPractice: 'Y', addSavePractice: 'N' }, [1, 3, 1, 0]],
    ['nothing present: 背诵模式, 10道, 是, 是', {}, [1, 0, 0, 0]],
    ['a size of 25 selects no count', { ...full, practiceNum: 25 }, [0, -1, 0, 1]],
    ['an unknown mode counts as recite', { practiceMode: 'Exam' }, [1, 0, 0, 0]],
  ])('%s', (_, m, selected) => {
    expect(chipGroups.map((g) => g.selected(m))).toEqual(selected);
  });
});

describe('editing a copy', () => {
  it('copies deeply and keeps absent values absent', () => {
    const opened: QVTUserAnswerModeModel = { practiceNum: 25 };
    const copy = copyOf(opened);
    expect(copy).not.toBe(opened);
    expect(copy).toEqual({ practiceNum: 25 });
    // toEqual ignores properties that are undefined, so absence is checked separately.
    expect('practiceMode' in copy && copy.practiceMode !== undefined).toBe(false);
  });

  // Each tap is a pair of group index and chip index: [[1, 0], [1, 2]] sets the count to 10 and
  // then back to 20, which leaves no change.
  it.each<[string, QVTUserAnswerModeModel, [number, number][], boolean]>([
    ['tapping the selected chips', full, [[0, 0], [1, 2], [2, 0], [3, 1]], false],
    ['a new mode', full, [[0, 1]], true],
    ['a change and back', full, [[1, 0], [1, 2]], false],
    ['a shown-only choice becomes a value', {}, [[0, 1]], true],
    ['25 kept until a count is tapped', { ...full, practiceNum: 25 }, [[0, 0]], false],
    ['25 replaced by a tap on 10道', { ...full, practiceNum: 25 }, [[1, 0]], true],
  ])('%s', (_, opened, taps, changed) => {
    const working = copyOf(opened);
    for (const [g, i] of taps) chipGroups[g]!.apply(working, i);
    expect(verifyChange(opened, working)).toBe(changed);
    expect(opened).toEqual(copyOf(opened));
  });

  it('writes the wire values', () => {
    const m: QVTUserAnswerModeModel = {};
    chipGroups[0]!.apply(m, 1);
    chipGroups[1]!.apply(m, 3);
    chipGroups[2]!.apply(m, 0);
    chipGroups[3]!.apply(m, 1);
    expect(m).toEqual({ practiceMode: 'Memorize', practiceNum: 30, addSavePractice: 'Y', addErrorPractice: 'N' });
  });
});
