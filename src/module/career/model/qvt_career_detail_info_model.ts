import { bool, int, list, model, obj, str, type ModelOf } from '../../../util/json_model';

const jobFields = {
  id: int(),
  posId: str(),
  jobName: str(),
  jobLocation: str(),
  jobDegreeRequire: str(),
  jobType: str(),
  jobRequire: str(),
  createTime: str(),
  updateTime: str(),
};
/** One job of a posting; `jobRequire` is HTML with TeX. */
export const JobInfoList = model(jobFields);
export type JobInfoList = ModelOf<typeof jobFields>;

const detailFields = {
  posId: str(),
  id: int(),
  posBankOnly: str(),
  bankBackgroundLink: str(),
  bankCap: str(),
  bankDesc: str(),
  bankRank: str(),
  bankLogoLink: str(),
  status: str(),
  bankPositionAvailable: str(),
  bankWorkLocation: str(),
  bankApplywebLink: str(),
  posBankWebsite: str(),
  posHireProgressLink: str(),
  posHireCriteria: str(),
  posExamFormatLink: str(),
  posBankSalaryLink: str(),
  submitNum: int(),
  examNum: int(),
  interviewNum: int(),
  submitMask: bool(),
  examMask: bool(),
  interviewMask: bool(),
  jobInfoList: list(JobInfoList),
};
/** The detail of one posting; the detail page's state holder changes its counts and masks in place. */
export const QVTCareerDetailInfoModel = model(detailFields);
export type QVTCareerDetailInfoModel = ModelOf<typeof detailFields>;

const statusFields = { submitNum: int(), examNum: int(), interviewNum: int() };
/** The counts after a progress report. */
export const QVTCareerDetailStatusInfoModel = model(statusFields);
export type QVTCareerDetailStatusInfoModel = ModelOf<typeof statusFields>;

const groupFields = {
  groupInfoId: int(),
  customerWechat: str(),
  groupShotLink: str(),
  posId: str(),
  cardTitle: str(),
  groupName: str(),
};
/** The chat group of a posting and a progress step. */
export const QVTCareerGroupInfoModel = model(groupFields);
export type QVTCareerGroupInfoModel = ModelOf<typeof groupFields>;

const envelope = <T>(data: ReturnType<typeof obj<T>>) => model({ code: int(), msg: str(), data }, { omitAbsent: ['data'] });

/** Envelope of "/pos/queryPosDetailRecord". */
export const QVTCareerDetailInfoResModel = envelope(obj(QVTCareerDetailInfoModel));
/** Envelope of "/pos/updateSubmitDetailRecord". */
export const QVTCareerDetailStatusInfoResModel = envelope(obj(QVTCareerDetailStatusInfoModel));
/** Envelope of "/cus/queryGroupInfoForPos". */
export const QVTCareerGroupInfoResModel = envelope(obj(QVTCareerGroupInfoModel));
