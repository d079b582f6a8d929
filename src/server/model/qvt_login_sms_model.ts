import { int, model, str } from '../../util/json_model';

/** The generic small answer: a status, a message or one text. */
export const QVTLoginSmsModel = model({ code: int(), data: str(), msg: str() }, { rename: { msg: 'message' } });
export type QVTLoginSmsModel = ReturnType<typeof QVTLoginSmsModel.fromJson>;
