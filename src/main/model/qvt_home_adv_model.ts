import { int, model, obj, str } from '../../util/json_model';

/** The popup advert: image address and the address its tap opens. */
export const QVTHomeAdvModel = model({ popupAdLink: str(), remarkOne: str() });
export type QVTHomeAdvModel = ReturnType<typeof QVTHomeAdvModel.fromJson>;

export const QVTHomeAdvResModel = model({ code: int(), msg: str(), data: obj(QVTHomeAdvModel) });
