import { int, list, model, str } from '../../../util/json_model';

/** The exam-type options of the profile page. */
export const QVTUserJobTypeResModel = model({ code: int(), msg: str(), data: list<string>('string') });
export type QVTUserJobTypeResModel = ReturnType<typeof QVTUserJobTypeResModel.fromJson>;
