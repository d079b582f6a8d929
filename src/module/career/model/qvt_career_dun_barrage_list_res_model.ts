/*
 * Parses the danmaku comments by running each `data` element through the comment model, so one
 * element of the wrong type fails the whole answer.
 */
import { int, list, model, str } from '../../../util/json_model';

/** One danmaku comment. */
export const QVTCareerDunBarrageListModel = model({ danmakuName: str(), danmakuUserAvatorLink: str(), danmakuInfo: str() });
export type QVTCareerDunBarrageListModel = ReturnType<typeof QVTCareerDunBarrageListModel.fromJson>;

export const QVTCareerDunBarrageListResModel = model(
  { code: int(), msg: str(), data: list(QVTCareerDunBarrageListModel) },
  { omitAbsent: ['data'] },
);
