/*
 * Checks the medal rules as plain functions, with no rendering. Each row gives a user, the
 * expected picture names in short form and the expected current marks, and both lists follow the
 * order of the milestone table.
 */
import { describe, expect, it } from 'vitest';
import { medalPicture, milestonesOf } from './qvt_mine_home_rules';
import type { QVTUserModel } from '../../../main/qvt_user_model';

const all = { oneHundredSign: true, twoHundredSign: true, fiveHundredSign: true, oneThousandSign: true, twoThousandSign: true };

describe('medals', () => {
  it.each<[string, QVTUserModel | undefined, string[], boolean[]]>([
    ['no user', undefined, ['100_not', '200_not', '500_not', '1000_not', '2000_not'], [false, false, true, false, false]],
    ['no progress', { usrNickname: 'x' }, ['100_not', '200_not', '500_not', '1000_not', '2000_not'], [false, false, true, false, false]],
    ['the first two', { usrPracticeProgress: { oneHundredSign: true, twoHundredSign: true, fiveHundredSign: false } }, ['100_', '200_', '500_not', '1000_not', '2000_not'], [false, false, true, false, false]],
    ['all true: 500 alone current', { usrPracticeProgress: all }, ['100_', '200_', '500_', '1000_', '2000_'], [false, false, true, false, false]],
  ])('%s', (_, user, pictures, current) => {
    const ms = milestonesOf(user);
    // Expands the short names: "100_" becomes "mine_member_level_100_finish.png" and "100_not"
    // becomes "mine_member_level_100_not_finish.png".
    expect(ms.map(medalPicture)).toEqual(pictures.map((p) => `assets/images/mine/mine_member_level_${p}${p.endsWith('not') ? '_finish.png' : 'finish.png'}`));
    expect(ms.map((m) => m.isCurrent)).toEqual(current);
  });

  // A missing flag stays undefined instead of turning into false, although both give the
  // unfinished picture.
  it('keeps an absent flag as none', () => {
    expect(milestonesOf({ usrPracticeProgress: { oneHundredSign: true } }).map((m) => m.isFinish)).toEqual([true, undefined, undefined, undefined, undefined]);
  });
});
