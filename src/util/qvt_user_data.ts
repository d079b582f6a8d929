import type { QVTUserModel } from '../main/qvt_user_model';

/** The login state of this process. */
export class User {
  static readonly instance = new User();
  userModel: QVTUserModel | undefined;
  examEntryLink: string | undefined;
  private constructor() {}
}
