import { createProviderContext } from '../../../platform/change_notifier';
import type { QVTSpecialEnglishPracticeProvider } from '../provider/qvt_special_english_practice_provider';

/** How a pager hands its `QVTSpecialEnglishPracticeProvider` to its header, footers and pages. */
export const QVTSpecialEnglishPracticeProviderContext =
  createProviderContext<QVTSpecialEnglishPracticeProvider>('QVTSpecialEnglishPracticeProvider');
