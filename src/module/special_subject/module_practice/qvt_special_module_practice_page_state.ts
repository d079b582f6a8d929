import { ChangeNotifier } from '../../../platform/change_notifier';
import { DrawingController } from '../../../platform/drawing_pad';
import type { QVTAnswerRecord } from '../../../server/request/qvt_request_special_subject_serve';
import type { QVTPracticeResultModel } from '../../practice/model/qvt_practice_result_model';
import type { QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';
import { answerCardKind, confirmAnswer, finishPractice } from '../practice/qvt_practice_rules';
import { QVTSpecialEnglishPracticeProvider } from '../provider/qvt_special_english_practice_provider';
import { QVTPracticePageController } from './qvt_practice_page_controller';

export interface QVTSpecialModulePracticePageArgs {
  questions: QVTSpecialEnglishItemModel[];
  moduleKey: string;
  title: string;
  recordName: string;
  /** 1 for a review opened from the result page. */
  entryType?: number;
}

/** What the page state needs from the world; the page wires the real services in. */
export interface QVTSpecialModulePracticePageEnv {
  now(): Date;
  userId(): string;
  practiceMode(): string | undefined;
  /** Whether the page is still on the stack (async continuations check it). */
  isOpen(): boolean;
  close(): void;
  submit(moduleKey: string, records: QVTAnswerRecord[]): Promise<QVTPracticeResultModel | undefined>;
  openResult(result: QVTPracticeResultModel): void;
  openAnswerCard(kind: 'answer' | 'recite', questions: QVTSpecialEnglishItemModel[]): void;
  toast(text: string): void;
}

/** The scratch pad's pen: red, 1 wide, butt caps, mitre joins. */
export const kScratchPadPen = { penColor: '#F44336', strokeWidth: 1, lineCap: 'butt', lineJoin: 'miter' } as const;

/**
 * State of the practice page: start time, pager state, page and pad controllers, the footer's and the
 * question views' actions, and the one-batch submission. Notifies whenever the page must rebuild.
 */
export class QVTSpecialModulePracticePageState extends ChangeNotifier {
  readonly practiceStartTime: Date;
  readonly provider = new QVTSpecialEnglishPracticeProvider();
  readonly pageController = new QVTPracticePageController();
  readonly padController = new DrawingController(kScratchPadPen);
  private _submitting = false;
  private _submitted = false;
  private readonly _offPage: () => void;

  constructor(
    readonly args: QVTSpecialModulePracticePageArgs,
    private readonly env: QVTSpecialModulePracticePageEnv,
  ) {
    super();
    this.practiceStartTime = env.now();
    this.pageController.pageCount = args.questions.length;
    this.padController.onDrawEnd = () => this.notifyListeners();
    this._offPage = this.pageController.addListener(() => this._onPageMoved());
    this.provider.setQuestionList(args.questions);
  }

  get questions(): QVTSpecialEnglishItemModel[] {
    return this.args.questions;
  }

  /** A batch is on its way; "完成" does nothing until it is answered. */
  get submitting(): boolean {
    return this._submitting;
  }

  private _onPageMoved(): void {
    const page = Math.round(this.pageController.position);
    if (page === this.provider.currentIndex || page < 0 || page >= this.questions.length) return;
    this.provider.updateCurrentQuestion(page);
    this.padController.clear();
  }

  private _nextUnlessLast(q: QVTSpecialEnglishItemModel): void {
    if (!q.isLast) this.pageController.nextPage();
  }

  /** Codes of the question view: 1 next page (not from the last question), 2 rebuild. */
  onContentAction(q: QVTSpecialEnglishItemModel, code: number): void {
    if (code === 1) this._nextUnlessLast(q);
    this.notifyListeners();
  }

  /** Codes of the footer: 1 "下一题", 2 "答题卡", 3 "完成", 4 "确定". */
  onFooterAction(q: QVTSpecialEnglishItemModel, code: number): void {
    switch (code) {
      case 1:
        q.showSignature = false;
        this.padController.clear();
        this.provider.notifyListeners();
        this._nextUnlessLast(q);
        break;
      case 2: {
        const kind = answerCardKind(this.env.practiceMode());
        if (kind) this.env.openAnswerCard(kind, this.questions);
        break;
      }
      case 3:
        void this.finish();
        break;
      case 4:
        if (confirmAnswer(q)) this.notifyListeners();
        break;
    }
  }

  /** "完成": closes a review; otherwise grades everything and sends one batch, never two at once. */
  async finish(): Promise<void> {
    if (this._submitting || this._submitted || this.disposed) return;
    const step = finishPractice(this.questions, {
      entryType: this.args.entryType,
      moduleKey: this.args.moduleKey,
      userId: this.env.userId(),
      startTime: this.practiceStartTime,
      endTime: this.env.now(),
    });
    if (step.kind === 'close') {
      this.env.close();
      return;
    }
    this._submitting = true;
    this.notifyListeners();
    let result: QVTPracticeResultModel | undefined;
    try {
      result = await this.env.submit(step.moduleKey, step.records);
    } catch {
      // Services do not throw; should one ever, it counts as no result.
      result = undefined;
    } finally {
      this._submitting = false;
    }
    if (this.disposed || !this.env.isOpen()) return;
    if (result) {
      // The set is in; the page is being replaced and must not send it again.
      this._submitted = true;
      this.env.openResult(result);
      return;
    }
    this.env.toast(step.failureText);
    this.notifyListeners();
  }

  override dispose(): void {
    this._offPage();
    this.padController.dispose();
    this.pageController.dispose();
    this.provider.dispose();
    super.dispose();
  }
}
