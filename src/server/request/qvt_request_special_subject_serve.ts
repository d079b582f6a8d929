/*
 * Turns each question-practice and interview-room action into one POST through the shared `serve`
 * pipeline, which handles the loading overlay, the error notice and every exception. A method
 * supplies the path, the body, a parser and the values to return when there is no answer or a
 * failure. Question lists all pass through one parser that marks the last record, and three
 * private helpers cover the calls that share a result type. Optional arguments are sent as null so
 * their keys stay in the JSON. Callers should note which methods tell a failure from an empty
 * result, because the fallback values differ.
 */
import type { JsonObject } from '../http_request';
import { serve, userId } from './qvt_request_shape';
import { QVTLoginSmsModel } from '../model/qvt_login_sms_model';
import {
  QVTSpecialEnglishItemResModel,
  type QVTSpecialEnglishItemModel,
} from '../../module/special_subject/model/qvt_special_english_item_model';
import {
  QVTSpecialContentResModel,
  type QVTSpecialContentModel,
} from '../../module/special_subject/model/qvt_special_content_model';
import {
  QVTSpecialPastYearContentResModel,
  type QVTSpecialPastYearContentModel,
} from '../../module/special_subject/model/qvt_special_past_year_content_model';
import {
  QVTPracticeResultResModel,
  type QVTPracticeResultModel,
} from '../../module/practice/model/qvt_practice_result_model';

import { showToast } from '../../platform/toast';
import {
  QVTCareerDetailBannerResModel,
  type QVTCareerDetailBannerModel,
} from '../../module/career/model/qvt_career_detail_banner_model';
import {
  QVTSpecialInterviewRecentInfoResModel,
  type QVTSpecialInterviewRecentInfoModel,
} from '../../module/special_subject/interview/model/qvt_special_interview_recent_info_model';
import {
  QVTSpecialInterviewCreateFrontResModel,
  type QVTSpecialInterviewCreateFrontModel,
} from '../../module/special_subject/interview/model/qvt_special_interview_create_front_res_model';
import { QVTSpecialInterviewCreateResultResModel } from '../../module/special_subject/interview/model/qvt_special_interview_create_result_res_model';
import {
  QVTSpecialInterviewMineBaseInfoResModel,
  type QVTSpecialInterviewMineBaseInfoModel,
} from '../../module/special_subject/interview/model/qvt_special_interview_mine_base_info_model';
import {
  QVTSpecialInterviewMineListResModel,
  type QVTSpecialInterviewMineListModel,
} from '../../module/special_subject/interview/model/qvt_special_interview_mine_list_model';
import {
  QVTSpecialInterviewOnionMatchResModel,
  type QVTSpecialInterviewOnionMatchModel,
} from '../../module/special_subject/interview/model/qvt_special_interview_onion_match_model';

/** One answer record of the batch submission; keys in wire order. */
export interface QVTAnswerRecord {
  userId: string;
  /**
   * Null is sent as an explicit null; the key is not left out of the record.
   */
  praId: string | null;
  userAnswer: string;
  /**
   * Both times are passed on as the strings given, with no parsing and no check that the start
   * precedes the end.
   */
  startTime: string;
  endTime: string;
}

/**
 * Titles are matched exactly, so renaming one on a page without changing it here makes its module
 * code null. Six titles share `BankExamVocabulary`, so a code cannot be turned back into a single
 * title. Should a title appear twice, the later entry would win when the Map is built.
 */
const kModuleTypes: ReadonlyArray<readonly [string, string]> = [
  ['今日打卡', 'DailyPunch'],
  ['分板块刷题', 'SectionPractice'],
  ['线上模考', 'MockExam'],
  ['考前押题', 'ExamPredictions'],
  ['随机组卷', 'RandomSelection'],
  ['银行行情史', 'BankHistory'],
  ['衡试时政', 'BankExamCurrentAffairs'],
  ['衡试英语单词', 'BankExamVocabulary'],
  ['新单词', 'BankExamVocabulary'],
  ['未掌握单词', 'BankExamVocabulary'],
  ['昨日单词', 'BankExamVocabulary'],
  ['近7日单词', 'BankExamVocabulary'],
  ['7日前单词', 'BankExamVocabulary'],
  ['高频考点', 'BankExamKeyPoints'],
];

// Fixed key order on the wire, whatever order the caller built its objects in.
const wireRecord = (r: QVTAnswerRecord): QVTAnswerRecord => ({
  userId: r.userId,
  praId: r.praId,
  userAnswer: r.userAnswer,
  startTime: r.startTime,
  endTime: r.endTime,
});

/** Marks the last record of a list; an absent or empty list is left as it came. */
function markLast(list: QVTSpecialEnglishItemModel[] | undefined): void {
  // For three records this reads index 2; for an empty list it reads index -1, which gives
  // undefined, so the check below covers both the empty and the absent list.
  const last = list?.[list.length - 1];
  // Changes the parsed record in place; the others keep the value the model gave them.
  if (last) last.isLast = true;
}

/**
 * The one parser behind every question list, so the mark is present whether a method returns the
 * envelope or just its `data`. It runs inside `serve`, which catches what `fromJson` throws and
 * returns the method's failure value.
 */
function questionEnvelope(answer: JsonObject): QVTSpecialEnglishItemResModel {
  const envelope = QVTSpecialEnglishItemResModel.fromJson(answer);
  markLast(envelope.data);
  return envelope;
}

/** Request service of question practice; create one per call. */
export class QVTRequestSpecialSubjectServe {
  /** Title a practice is opened with → the server's `moduleType`. */
  readonly moduleTypeMap: ReadonlyMap<string, string>;

  /**
   * Every instance builds its own Map from the shared table; there is no other state, so instances
   * do not affect each other.
   */
  constructor() {
    this.moduleTypeMap = new Map(kModuleTypes);
  }

  /** The module code of a title, null for a title without an entry (such as "历年真题"). */
  moduleTypeOf(title: string): string | null {
    // Null instead of undefined keeps `moduleType` in the JSON body: "随机组卷" gives
    // "RandomSelection", while "历年真题" is sent as null.
    return this.moduleTypeMap.get(title) ?? null;
  }

  // Question lists.

  requestTodayCardQuestionList(): Promise<QVTSpecialEnglishItemModel[] | undefined> {
    // Only the list is handed out, so the caller does not see `code` or `msg`. Undefined means no
    // answer or an answer without `data`; an empty array means either an empty list or a failure
    // whose notice was already shown.
    return serve<QVTSpecialEnglishItemModel[] | undefined>({
      path: '/pra/queryDailyPunchPra',
      body: { userId: userId() },
      parse: (a) => questionEnvelope(a).data,
      noAnswer: undefined,
      failure: [],
    });
  }

  requestRandomQuestionList(): Promise<QVTSpecialEnglishItemModel[] | undefined> {
    // Same contract as the daily list: undefined for no answer or no `data`, an empty array after
    // a caught failure.
    return serve<QVTSpecialEnglishItemModel[] | undefined>({
      path: '/pra/queryRandomPra',
      body: { userId: userId() },
      parse: (a) => questionEnvelope(a).data,
      noAnswer: undefined,
      failure: [],
    });
  }

  requestTestBeforeQuestionList(): Promise<QVTSpecialEnglishItemResModel | undefined> {
    // Returns the envelope, not the list, so the caller can read `code`; undefined stands for both
    // no answer and a failure.
    return this._envelope('/pra/queryPredictPra', { userId: userId() });
  }

  requestQueryPastPaperPra(recordName: string | undefined): Promise<QVTSpecialEnglishItemResModel | undefined> {
    // A missing name is sent as null; the request still goes out.
    return this._envelope('/pra/queryPastPaperPra', { userId: userId(), recordName: recordName ?? null });
  }

  requestEnglishWordList(englishWordModule: string | undefined): Promise<QVTSpecialEnglishItemResModel | undefined> {
    // The module comes before the user id here, unlike in the past-paper body; the tests compare
    // the JSON text, so reordering the keys breaks them.
    return this._envelope('/pra/queryEnglishWordPra', { englishWordModule: englishWordModule ?? null, userId: userId() });
  }

  /**
   * The parameters run `sld` then `tld`, the reverse of the body. Both are optional strings, so
   * the compiler would not notice a swap: the arguments ('SectionPractice', 's2', 't1') send `tld`
   * "t1" and `sld` "s2".
   */
  requestQueryQuestionList(
    moduleType: string | undefined,
    sld: string | undefined,
    tld: string | undefined,
  ): Promise<QVTSpecialEnglishItemResModel | undefined> {
    return this._envelope('/pra/queryPraList', {
      moduleType: moduleType ?? null,
      userId: userId(),
      tld: tld ?? null,
      sld: sld ?? null,
    });
  }

  /** Saved questions of a directory. */
  querySavePra(sld: string | undefined, tld: string | undefined): Promise<QVTSpecialEnglishItemResModel | undefined> {
    // This endpoint takes the keys `tldId` and `sldId`, not the `tld` and `sld` of the module
    // list, so the two bodies are not interchangeable.
    return this._envelope('/pra/querySavePra', { userId: userId(), tldId: tld ?? null, sldId: sld ?? null });
  }

  /** Wrong questions of a directory. */
  queryErrorPra(sld: string | undefined, tld: string | undefined): Promise<QVTSpecialEnglishItemResModel | undefined> {
    // The path spells "Erro" and the tests pin it; it has to stay that way even though the method
    // name differs.
    return this._envelope('/pra/queryErroPra', { userId: userId(), tldId: tld ?? null, sldId: sld ?? null });
  }

  // Directories and books.

  requestQueryModuleDirList(moduleType: string | undefined): Promise<QVTSpecialContentModel[] | undefined> {
    // Returns undefined for no answer or no `data` and an empty array after a failure, as the two
    // book directories below do.
    return this._directory('/pra/queryModuleDirList', { moduleType: moduleType ?? null, userId: userId() });
  }

  /** Directory of the wrong-question book. */
  queryErrorDirList(): Promise<QVTSpecialContentModel[] | undefined> {
    // Needs no module type: the user id is the whole selection.
    return this._directory('/pra/queryErroDirList', { userId: userId() });
  }

  /** Directory of the saved-question book. */
  querySaveDirList(): Promise<QVTSpecialContentModel[] | undefined> {
    return this._directory('/pra/querySaveDirList', { userId: userId() });
  }

  requestQueryPastPapersDir(): Promise<QVTSpecialPastYearContentModel[] | undefined> {
    // Calls `serve` directly because its records have a model of their own; the fallback values
    // are the same as in `_directory`.
    return serve<QVTSpecialPastYearContentModel[] | undefined>({
      path: '/pra/queryPastPapersDir',
      body: { userId: userId() },
      parse: (a) => QVTSpecialPastYearContentResModel.fromJson(a).data,
      noAnswer: undefined,
      failure: [],
    });
  }

  // Single questions, submission, reset, entry card.

  /** Saves a question; the caller treats `code` 200 as saved. */
  addUsrSavePraRecord(praId: string | undefined): Promise<QVTLoginSmsModel | undefined> {
    // The whole answer is returned because the caller decides by `code`; undefined means there was
    // no answer or a failure, so it must not be read as saved.
    return this._small('/pra/addUsrSavePraRecord', { userId: userId(), praId: praId ?? null });
  }

  /** Unsaves a question; `code` 200 means unsaved. */
  deleteSavePraRecord(praId: string | undefined): Promise<QVTLoginSmsModel | undefined> {
    // An undefined id is sent as null and not stopped here.
    return this._small('/pra/deleteSavePraRecord', { userId: userId(), praId: praId ?? null });
  }

  /** Posts every answer record of a finished practice in one batch under the title's module code. */
  requestSubmitPracticeResult(title: string, records: readonly QVTAnswerRecord[]): Promise<QVTPracticeResultModel | undefined> {
    // A title without a code still submits, with `moduleType` null, and an empty record list is
    // sent as an empty array. Each record is rebuilt by `wireRecord`, which leaves the caller's
    // objects untouched and drops extra properties. The result is undefined after a failure and
    // also when the answer has no `data`.
    return serve<QVTPracticeResultModel | undefined>({
      path: '/pra/batchAddUserDetailRecord',
      body: { moduleType: this.moduleTypeOf(title), userId: userId(), inputVoList: records.map(wireRecord) },
      parse: (a) => QVTPracticeResultResModel.fromJson(a).data,
      noAnswer: undefined,
      failure: undefined,
    });
  }

  /** Resets the progress of a worked-through set. */
  requestResetDetailRecord(
    title: string,
    options: { tld?: string; sld?: string; otherInfo?: string } = {},
  ): Promise<QVTLoginSmsModel | undefined> {
    // All three selectors are always sent, null where not given: the title "衡试时政" with only `tld`
    // "t1" sends `sld` and `otherInfo` as null. Which one identifies the set depends on the kind
    // of practice, and that choice is the caller's.
    return this._small('/usr/resetDetailRecord', {
      moduleType: this.moduleTypeOf(title),
      userId: userId(),
      tld: options.tld ?? null,
      sld: options.sld ?? null,
      otherInfo: options.otherInfo ?? null,
    });
  }

  /** The exam-entry card; its `data` is the card's image address. */
  requestExamEntryAuth(): Promise<QVTLoginSmsModel | undefined> {
    // The only request here without a user id in its body.
    return this._small('/met/queryMetEntryCardLink', {});
  }

  // Interview rooms.

  /** The banners of the interview home, in server order. */
  requestBannerList(): Promise<QVTCareerDetailBannerModel[]> {
    // Each outcome gives an array, so callers can map over it without a check, but they cannot
    // tell a failure from a home without banners.
    return serve<QVTCareerDetailBannerModel[]>({
      path: '/banner/queryAppShowBanner',
      body: { userId: userId(), bannerType: 'MetDashboardBanner' },
      // An answer without `data` becomes an empty list here; `noAnswer` and `failure` cover only
      // the other two cases.
      parse: (a) => QVTCareerDetailBannerResModel.fromJson(a).data ?? [],
      noAnswer: [],
      failure: [],
    });
  }

  queryLatestMetInfo(): Promise<QVTSpecialInterviewRecentInfoModel | undefined> {
    // Undefined covers no answer, a failure and an answer without `data` alike; only the failure
    // has shown a notice.
    return serve<QVTSpecialInterviewRecentInfoModel | undefined>({
      path: '/met/queryLatestMetInfo',
      body: { userId: userId() },
      parse: (a) => QVTSpecialInterviewRecentInfoResModel.fromJson(a).data,
      noAnswer: undefined,
      failure: undefined,
    });
  }

  queryAddMetDetailInfoFront(): Promise<QVTSpecialInterviewCreateFrontModel | undefined> {
    // Unwraps `data` as the latest-info query does, so undefined again does not say why there is
    // nothing.
    return serve<QVTSpecialInterviewCreateFrontModel | undefined>({
      path: '/met/queryAddMetDetailInfoFront',
      body: { userId: userId() },
      parse: (a) => QVTSpecialInterviewCreateFrontResModel.fromJson(a).data,
      noAnswer: undefined,
      failure: undefined,
    });
  }

  /** true once the server accepted the room, false without a usable answer, undefined after a shown error. */
  addMetDetailInfo(fields: Record<string, unknown>): Promise<boolean | undefined> {
    // False and undefined are both falsy but differ in meaning, so a caller that shows its own
    // message should compare with `=== false` to avoid a second notice. The fields are spread
    // after the user id, so a `userId` among them would replace the stored one.
    return serve<boolean | undefined>({
      path: '/met/addMetDetailInfo',
      body: { userId: userId(), ...fields },
      parse: (a) => {
        // The parsed value is dropped; the call is there as a check, since an exception from it
        // makes the method return undefined instead of true.
        QVTSpecialInterviewCreateResultResModel.fromJson(a);
        return true;
      },
      noAnswer: false,
      failure: undefined,
    });
  }

  /** As `addMetDetailInfo`; shows "修改成功" once accepted. */
  updateMetDetailInfo(fields: Record<string, unknown>): Promise<boolean | undefined> {
    // The three results and the spread of `fields` work as for adding a room; only the model used
    // for the check and the toast differ.
    return serve<boolean | undefined>({
      path: '/met/updateMetDetailInfo',
      body: { userId: userId(), ...fields },
      parse: (a) => {
        // Has to come before the toast: if it throws, the success text is never shown and the
        // error notice appears instead.
        QVTLoginSmsModel.fromJson(a);
        // By now `serve` has dismissed the overlay, because it does so as soon as the answer
        // returns and before it calls this parser.
        showToast('修改成功');
        return true;
      },
      noAnswer: false,
      failure: undefined,
    });
  }

  queryUsrMetBaseInfo(): Promise<QVTSpecialInterviewMineBaseInfoModel | undefined> {
    // Undefined can mean no answer, a failure or an answer without `data`.
    return serve<QVTSpecialInterviewMineBaseInfoModel | undefined>({
      path: '/met/queryUsrMetBaseInfo',
      body: { userId: userId() },
      parse: (a) => QVTSpecialInterviewMineBaseInfoResModel.fromJson(a).data,
      noAnswer: undefined,
      failure: undefined,
    });
  }

  /** `allowed` true sends "status" "N" (comments allowed), false "Y"; true once accepted. */
  updateUsrMetCommentStatus(allowed: boolean): Promise<true | undefined> {
    // There is no false result: no answer and a failure both give undefined, so the caller should
    // keep the old setting unless it receives true.
    return serve<true | undefined>({
      path: '/met/updateUsrMetCommentStatus',
      body: { userId: userId(), status: allowed ? 'N' : 'Y' },
      parse: (a) => {
        // Parsed only to check the answer's shape; the returned base information is not handed on.
        QVTSpecialInterviewMineBaseInfoResModel.fromJson(a);
        return true;
      },
      noAnswer: undefined,
      failure: undefined,
    });
  }

  /** One page of the user's own rooms; empty on any failure. */
  requestMineInterviewList(section: number): Promise<QVTSpecialInterviewMineListModel[]> {
    // `section` is sent exactly as given, with no range check. An empty page can also mean a
    // failure or an answer without `data`, so it does not by itself prove that the list has ended.
    return serve<QVTSpecialInterviewMineListModel[]>({
      path: '/met/queryUserMetDetailInfo',
      body: { userId: userId(), section },
      parse: (a) => QVTSpecialInterviewMineListResModel.fromJson(a).data ?? [],
      noAnswer: [],
      failure: [],
    });
  }

  /** One page of the rooms the user may join; empty on any failure. */
  queryOnlineMatchList(section: number): Promise<QVTSpecialInterviewOnionMatchModel[]> {
    // `limitedJoin` is fixed to true here, so callers cannot ask for the unrestricted list through
    // this method.
    return serve<QVTSpecialInterviewOnionMatchModel[]>({
      path: '/met/queryOnlineMatchList',
      body: { userId: userId(), section, limitedJoin: true },
      // Absent `data` becomes an empty array, which keeps the promise of always returning a list.
      parse: (a) => QVTSpecialInterviewOnionMatchResModel.fromJson(a).data ?? [],
      noAnswer: [],
      failure: [],
    });
  }

  /**
   * For question lists whose caller needs `code` as well as the records. Its failure value is
   * undefined, not an empty list, because an empty array would not be an envelope.
   */
  private _envelope(path: string, body: JsonObject): Promise<QVTSpecialEnglishItemResModel | undefined> {
    return serve<QVTSpecialEnglishItemResModel | undefined>({
      path,
      body,
      parse: questionEnvelope,
      noAnswer: undefined,
      failure: undefined,
    });
  }

  /**
   * For the directories built from `QVTSpecialContentModel`. A failure gives an empty array while
   * a missing answer gives undefined, so a caller has to handle both.
   */
  private _directory(path: string, body: JsonObject): Promise<QVTSpecialContentModel[] | undefined> {
    return serve<QVTSpecialContentModel[] | undefined>({
      path,
      body,
      parse: (a) => QVTSpecialContentResModel.fromJson(a).data,
      noAnswer: undefined,
      failure: [],
    });
  }

  /**
   * For calls where the answer as a whole is the result. It does not look at `code`; judging
   * success is left to the caller.
   */
  private _small(path: string, body: JsonObject): Promise<QVTLoginSmsModel | undefined> {
    return serve<QVTLoginSmsModel | undefined>({
      path,
      body,
      parse: (a) => QVTLoginSmsModel.fromJson(a),
      noAnswer: undefined,
      failure: undefined,
    });
  }
}
