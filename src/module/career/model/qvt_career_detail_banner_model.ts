import { bool, int, list, model, str, type ModelOf } from '../../../util/json_model';

const bannerFields = { url: str(), sign: bool(), link: str() };
/** One banner: `url` the picture, `link` the address a tap opens (none: taps are ignored). */
export const QVTCareerDetailBannerModel = model(bannerFields);
export type QVTCareerDetailBannerModel = ModelOf<typeof bannerFields>;

const resFields = { code: int(), msg: str(), data: list(QVTCareerDetailBannerModel) };
/** Envelope of "/banner/queryAppShowBanner", for every kind of banner. */
export const QVTCareerDetailBannerResModel = model(resFields, { omitAbsent: ['data'] });
export type QVTCareerDetailBannerResModel = ModelOf<typeof resFields>;
