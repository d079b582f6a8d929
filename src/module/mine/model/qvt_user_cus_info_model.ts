import { int, model, obj, str } from '../../../util/json_model';

/** One customer-service contact: the assistant, the chat group or the official account. */
export const QVTUserCusInfoModel = model({
  cusInfoId: int(),
  customerWechat: str(),
  customerShotLink: str(),
  groupName: str(),
});
export type QVTUserCusInfoModel = ReturnType<typeof QVTUserCusInfoModel.fromJson>;

export const QVTUserCusInfoResModel = model({ code: int(), msg: str(), data: obj(QVTUserCusInfoModel) }, { omitAbsent: ['data'] });
export type QVTUserCusInfoResModel = ReturnType<typeof QVTUserCusInfoResModel.fromJson>;

/** Values of the body key `customerType`. */
export type QVTCustomerType = 'My_PersonalAssistant' | 'My_JoinGroup' | 'My_WOA';
