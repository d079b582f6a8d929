import { RequestGuard } from '../../../platform/request_guard';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import { QVTNavigator } from '../../../util/qvt_navigator';
import type { QVTSpecialContentModel, QVTSpecialContentSubModel } from '../model/qvt_special_content_model';
import type { QVTSpecialSubjectProvider } from '../main/qvt_special_subject_provider';
import { offerResetQuestion } from './qvt_reset_question_flow';

/** The text before the first "(" (the whole text when it has none). */
export const beforeBracket = (text: string): string => {
  const i = text.indexOf('(');
  return i < 0 ? text : text.slice(0, i);
};

/** The app bar's text for a page title. */
export function contentAppBarTitle(title: string): string {
  if (title === '分板块刷题') return '模块刷题';
  if (title === '银行行情史') return '行情行史及企业文化';
  return title;
}

const practiceTitles = new Set(['衡试时政', '银行行情史', '分板块刷题']);

/** What the directory page does on a tap: expand a card, or load a directory and open its practice. */
export class QVTSpecialContentPageState {
  // One directory loads at a time: a double tap opens one practice.
  private readonly _guard = new RequestGuard();

  constructor(
    private readonly o: {
      title: string;
      provider: QVTSpecialSubjectProvider;
      /** The page is still open (checked after every await). */
      isOpen: () => boolean;
      rebuild: () => void;
    },
  ) {}

  /** A title row: a card with sub-directories expands or collapses; a leaf loads by `tldId` alone. */
  async tapTitleRow(directory: QVTSpecialContentModel): Promise<void> {
    if ((directory.sldList?.length ?? 0) >= 2) {
      directory.expanded = !directory.expanded;
      this.o.rebuild();
      return;
    }
    await this._guard.run(() => this._open(directory, undefined));
  }

  async tapSubRow(directory: QVTSpecialContentModel, sub: QVTSpecialContentSubModel): Promise<void> {
    await this._guard.run(() => this._open(directory, sub));
  }

  private async _open(directory: QVTSpecialContentModel, sub: QVTSpecialContentSubModel | undefined): Promise<void> {
    const { title, provider, isOpen } = this.o;
    const tld = directory.tldId;
    const sld = sub?.sldId;
    const tldName = directory.tldName ?? '';
    const isBook = title === '错题本' || title === '收藏本';
    const answer =
      title === '错题本'
        ? await provider.queryErrorPra(tld, { sld })
        : title === '收藏本'
          ? await provider.querySavePra(tld, { sld })
          : await provider.requestQuestionList(title, tld, { sld });
    if (!isOpen()) return;
    const questions = answer?.data;
    if (isBook) {
      // The books never offer a reset.
      if (questions && questions.length > 0) QVTNavigator.toSpecialModulePracticePage(questions, title, tldName, '');
      return;
    }
    if (answer?.code === 204) {
      offerResetQuestion(answer.msg, () => new QVTRequestSpecialSubjectServe().requestResetDetailRecord(title, { tld, sld }), isOpen);
      return;
    }
    if (!questions || questions.length === 0) return;
    if (title === '高频考点') {
      QVTNavigator.toHotQuestionPracticePage(questions, tldName, sub ? beforeBracket(sub.sldName ?? '') : '');
      return;
    }
    if (practiceTitles.has(title)) {
      // From a sub-directory the practice is titled by its directory, not by the sub-directory.
      QVTNavigator.toSpecialModulePracticePage(questions, title, sub ? beforeBracket(tldName) : tldName, '');
    }
  }
}
