import { ChangeNotifier } from '../../../platform/change_notifier';
import { QVTRequestSpecialSubjectServe } from '../../../server/request/qvt_request_special_subject_serve';
import type { QVTSpecialContentModel } from '../model/qvt_special_content_model';
import type { QVTSpecialEnglishItemResModel } from '../model/qvt_special_english_item_model';

/** Word-group title → `englishWordModule` code. */
export const wordModuleMap: ReadonlyMap<string, string> = new Map([
  ['新单词', 'newWord'],
  ['未掌握单词', 'unfamiliarWord'],
  ['昨日单词', 'yesterdayWord'],
  ['近7日单词', 'lastSevenDaysWord'],
  ['7日前单词', 'beforeSevenDaysWord'],
]);

/**
 * Practice title → `moduleType` code for the catalogue's loads. Not the request service's table: the
 * check-in title differs and the word groups are absent.
 */
export const catalogueModuleTypeMap: ReadonlyMap<string, string> = new Map([
  ['每日打卡', 'DailyPunch'],
  ['分板块刷题', 'SectionPractice'],
  ['线上模考', 'MockExam'],
  ['考前押题', 'ExamPredictions'],
  ['随机组卷', 'RandomSelection'],
  ['银行行情史', 'BankHistory'],
  ['衡试时政', 'BankExamCurrentAffairs'],
  ['衡试英语单词', 'BankExamVocabulary'],
  ['高频考点', 'BankExamKeyPoints'],
]);

type Envelope = QVTSpecialEnglishItemResModel | undefined;

/**
 * State and loaders of the "专题" tab, the directory page, the past-paper page and the word groups
 * page; each page makes its own. The request service shows the overlay and any error itself.
 */
export class QVTSpecialSubjectProvider extends ChangeNotifier {
  /** Directories of the topic that loaded last. */
  contentList: QVTSpecialContentModel[] = [];
  readonly wordModuleMap = wordModuleMap;
  readonly catalogueModuleTypeMap = catalogueModuleTypeMap;

  /** Loads a topic's directories; true when a non-empty list came back. */
  async requestContentInfo(title: string): Promise<boolean> {
    const moduleType = catalogueModuleTypeMap.get(title);
    if (moduleType === undefined) return false;
    const list = await new QVTRequestSpecialSubjectServe().requestQueryModuleDirList(moduleType);
    if (!list || list.length === 0) return false;
    this.contentList = list;
    this.notifyListeners();
    return true;
  }

  /** The questions of a directory, handed back whole so that code 204 reaches the caller. */
  async requestQuestionList(title: string, tld: string | undefined, { sld }: { sld?: string } = {}): Promise<Envelope> {
    const moduleType = catalogueModuleTypeMap.get(title);
    if (moduleType === undefined) return undefined;
    return new QVTRequestSpecialSubjectServe().requestQueryQuestionList(moduleType, sld, tld);
  }

  /** Saved questions of a directory. */
  querySavePra(tld: string | undefined, { sld }: { sld?: string } = {}): Promise<Envelope> {
    return new QVTRequestSpecialSubjectServe().querySavePra(sld, tld);
  }

  /** Wrong questions of a directory. */
  queryErrorPra(tld: string | undefined, { sld }: { sld?: string } = {}): Promise<Envelope> {
    return new QVTRequestSpecialSubjectServe().queryErrorPra(sld, tld);
  }

  requestPastYearQuestionList(recordName: string | undefined): Promise<Envelope> {
    return new QVTRequestSpecialSubjectServe().requestQueryPastPaperPra(recordName);
  }

  async requestEnglishWordPracticeInfo(title: string): Promise<Envelope> {
    const module = wordModuleMap.get(title);
    if (module === undefined) return undefined;
    return new QVTRequestSpecialSubjectServe().requestEnglishWordList(module);
  }
}
