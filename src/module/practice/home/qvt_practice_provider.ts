import { ChangeNotifier, createProviderContext } from '../../../platform/change_notifier';
import { QVTRequestCareerServe } from '../../../server/request/qvt_request_career_serve';
import type { QVTPracticeHomeCardCheckModel } from '../model/qvt_practice_home_card_check_model';
import type { QVTPracticeDetailDataRecordModel } from '../model/qvt_practice_home_data_record_model';

/** State of the "练习" tab, read by the check-in card and the statistics card. */
export class QVTPracticeProvider extends ChangeNotifier {
  cardCheckModel: QVTPracticeHomeCardCheckModel | undefined;
  dataRecordModel: QVTPracticeDetailDataRecordModel | undefined;

  /** Whatever comes back replaces the summary: a failed reload empties the card. */
  async requestHomeCardInfo(): Promise<void> {
    const model = await new QVTRequestCareerServe().requestHomeCardInfo();
    if (this.disposed) return;
    this.cardCheckModel = model;
    this.notifyListeners();
  }

  async requestQueryUsrPraStatsDetailData(): Promise<void> {
    const model = await new QVTRequestCareerServe().requestQueryUsrPraStatsDetailData();
    if (this.disposed) return;
    this.dataRecordModel = model;
    this.notifyListeners();
  }
}

export const QVTPracticeProviderContext = createProviderContext<QVTPracticeProvider>('QVTPracticeProvider');
