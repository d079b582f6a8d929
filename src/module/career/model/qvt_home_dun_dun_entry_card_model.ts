import { int, model, str } from '../../../util/json_model';

/** The watch entry card's image address. */
export const QVTHomeDunDunEntryCardResModel = model({ code: int(), msg: str(), data: str() });
