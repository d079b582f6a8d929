/*
 * Holds the fixed texts and rules of the page as data and pure functions. `milestonesOf` turns a
 * user's progress flags into medal records, and `medalPicture` turns such a record into an image
 * path.
 */
import type { QVTUserModel, QVTUserPracticeProgress } from '../../../main/qvt_user_model';

/** The menu rows below the header card, in order. */
export const mineMenu: readonly { title: string; image: string }[] = [
  { title: '自定义刷题模式', image: 'assets/images/mine/mine_icon_customer.png' },
  { title: '添加专属客服', image: 'assets/images/mine/mine_icon_chat.png' },
  { title: '加入交流群', image: 'assets/images/mine/mine_icon_join.png' },
  { title: '关注公众号', image: 'assets/images/mine/mine_icon_public.png' },
];

/**
 * `imageName` is only the start of a file name; the ending depends on `isFinish`, where undefined
 * means that no flag is known.
 */
export interface QVTMineMilestone {
  imagePath: string;
  imageName: string;
  isFinish: boolean | undefined;
  isCurrent: boolean;
}

/**
 * The order here is the order in which the medals are drawn.
 */
const milestoneTable: readonly [string, keyof QVTUserPracticeProgress][] = [
  ['mine_member_level_100_', 'oneHundredSign'],
  ['mine_member_level_200_', 'twoHundredSign'],
  ['mine_member_level_500_', 'fiveHundredSign'],
  ['mine_member_level_1000_', 'oneThousandSign'],
  ['mine_member_level_2000_', 'twoThousandSign'],
];

/** The five medals of the user; the 500 medal is always the current one, whatever the progress. */
export function milestonesOf(user: QVTUserModel | undefined): QVTMineMilestone[] {
  return milestoneTable.map(([imageName, flag]) => ({
    imagePath: 'assets/images/mine/',
    imageName,
    isFinish: user?.usrPracticeProgress?.[flag],
    isCurrent: imageName === 'mine_member_level_500_',
  }));
}

/**
 * Only an exact true earns the finished picture: the 100 medal with an undefined flag gives
 * "assets/images/mine/mine_member_level_100_not_finish.png".
 */
export const medalPicture = (m: QVTMineMilestone): string => m.imagePath + m.imageName + (m.isFinish === true ? 'finish.png' : 'not_finish.png');

export const kPlaceholderNickname = '爱学习的小禾苗';
export const kEmptySignature = '这个用户很懒，什么都没留下～';
