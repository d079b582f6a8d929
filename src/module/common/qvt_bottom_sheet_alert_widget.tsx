import { openBottomSheet } from './qvt_modal_frames';

const r12 = '12px';
export const r12w = 'calc(12px * var(--w, 1))';
export const r24w = 'calc(24px * var(--w, 1))';

/** Every bottom sheet of the app (but the wheel picker) opens through these launchers. */
export class QVTBottomSheetAlertWidget {
  static readonly radius = { r12, r12w, r24w };
  static readonly open = openBottomSheet;
}
