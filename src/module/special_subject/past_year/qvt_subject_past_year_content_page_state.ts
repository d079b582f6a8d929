import { RequestGuard } from '../../../platform/request_guard';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import { QVTNavigator } from '../../../util/qvt_navigator';
import type { QVTSpecialPastYearContentModel, RecordVoList } from '../model/qvt_special_past_year_content_model';
import type { QVTSpecialSubjectProvider } from '../main/qvt_special_subject_provider';
import { offerResetQuestion } from '../content/qvt_reset_question_flow';

/** The practice's module key and the reset's label ("历年真题" has no module code). */
export const kPastYearModuleKey = '历年真题';

/** What the past-paper page does on a tap: expand a bank, or load a paper and open its practice. */
export class QVTSubjectPastYearContentPageState {
  // One paper loads at a time: a double tap opens one practice.
  private readonly _guard = new RequestGuard();

  constructor(
    private readonly o: {
      provider: QVTSpecialSubjectProvider;
      isOpen: () => boolean;
      rebuild: () => void;
    },
  ) {}

  /** Every bank flips, also one without papers; nothing is loaded. */
  tapBankRow(bank: QVTSpecialPastYearContentModel): void {
    bank.expanded = !bank.expanded;
    this.o.rebuild();
  }

  async tapPaperRow(bank: QVTSpecialPastYearContentModel, paper: RecordVoList): Promise<void> {
    const { provider, isOpen } = this.o;
    const answer = await this._guard.run(() => provider.requestPastYearQuestionList(paper.recordName));
    if (!answer || !isOpen()) return;
    if (answer?.code === 204) {
      offerResetQuestion(
        answer.msg,
        () => new QVTRequestSpecialSubjectServe().requestResetDetailRecord(kPastYearModuleKey, { sld: paper.recordName }),
        isOpen,
      );
      return;
    }
    const questions = answer?.data;
    if (!questions || questions.length === 0) return;
    QVTNavigator.toSpecialModulePracticePage(questions, kPastYearModuleKey, bank.pastPapersBankName ?? '', paper.recordName ?? '');
  }
}
