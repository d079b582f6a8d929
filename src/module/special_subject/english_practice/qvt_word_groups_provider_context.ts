import { createProviderContext } from '../../../platform/change_notifier';
import type { QVTSpecialSubjectProvider } from '../main/qvt_special_subject_provider';

/** How the word groups page hands its own `QVTSpecialSubjectProvider` to its rows. */
export const QVTWordGroupsProviderContext = createProviderContext<QVTSpecialSubjectProvider>('QVTSpecialSubjectProvider');
