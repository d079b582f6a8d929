import { int, model, str } from '../../../util/json_model';

/** The watch entry card's image address; the address is only read, never written back. */
export const QVTHomeDunDunEntryCardResModel = model({ code: int(), msg: str(), data: str() }, { readOnly: ['data'] });
