import type { QVTUserModel } from '../../../main/qvt_user_model';
import { User } from '../../../util/qvt_user_data';

let edited: QVTUserModel | undefined;
let open = false;

/**
 * The one profile that the profile page and its text sheets edit. An upload or a save replaces the
 * signed-in user with a fresh copy of the stored profile; the page's unsaved edits live on in the model
 * the page holds, so the sheets start from that one, not from the store.
 */
export const profileInEdit = {
  /** What a text sheet starts from and writes into: the open page's model, else the signed-in user. */
  current(): QVTUserModel | undefined {
    return open ? edited : User.instance.userModel;
  },
  /** Called by the page whenever the model it edits changes, and on close with `open` false. */
  set(model: QVTUserModel | undefined, isOpen = true): void {
    edited = isOpen ? model : undefined;
    open = isOpen;
  },
};
