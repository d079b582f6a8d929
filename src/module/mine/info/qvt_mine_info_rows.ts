import { QVTUserModel } from '../../../main/qvt_user_model';

/** One row of a fixed row list; an empty title is drawn as a band. */
export interface QVTInfoRow {
  title: string;
  subTitle?: string;
}

/** The six rows below the avatar cell; a placeholder stands in only for an absent field. */
export function infoRows(user: QVTUserModel | undefined): QVTInfoRow[] {
  return [
    { title: '昵称', subTitle: user?.usrNickname ?? '还没取名字' },
    { title: '个性签名', subTitle: user?.usrSignature ?? '介绍一下自己吧' },
    { title: '性别', subTitle: user ? QVTUserModel.getSexString(user) : undefined },
    { title: '' },
    { title: '报考类型', subTitle: user?.usrJobType ?? '请选择类型' },
    { title: '学校', subTitle: user?.usrSchool ?? '填写学校发现更多校友～' },
  ];
}

export const genderItems = ['男', '女'];
/** Index 0 of the gender wheel is "Man", any other "Woman". */
export const genderForIndex = (index: number): 'Man' | 'Woman' => (index === 0 ? 'Man' : 'Woman');
/** The option under the wheel; none for an empty list. */
export const jobTypeForIndex = (list: readonly string[], index: number): string | undefined => list[index];
