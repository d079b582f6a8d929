/*
 * Gathers the app's page openings in one place, so callers pass typed arguments and never touch a
 * page component directly. Each page is declared once as a lazy component around a dynamic import;
 * a static method then creates the element with its arguments and hands it to RouteUtils together
 * with a name string. Almost all routes push onto the stack, while the practice result replaces
 * the page on top. The class holds no state of its own, and two prefetch methods load a page's
 * code before it is opened.
 */
import { lazyPage, RouteUtils } from './qvt_router';
import type { PatientPracticeHomeRankListModel } from '../module/practice/model/qvt_practice_home_rank_list_model';
import type { QVTSpecialContentModel } from '../module/special_subject/model/qvt_special_content_model';
import type { QVTSpecialPastYearContentModel } from '../module/special_subject/model/qvt_special_past_year_content_model';
import type { QVTPracticeHomeListModel } from '../module/practice/model/qvt_practice_home_list_model';
import type { QVTSpecialEnglishItemModel } from '../module/special_subject/model/qvt_special_english_item_model';
import type { QVTPracticeResultModel } from '../module/practice/model/qvt_practice_result_model';
import type { QVTSpecialInterviewCreateFrontModel } from '../module/special_subject/interview/model/qvt_special_interview_create_front_res_model';
import type { QVTSpecialInterviewRecentInfoModel } from '../module/special_subject/interview/model/qvt_special_interview_recent_info_model';
import type { RouteHandle } from '../platform/navigation/navigation_stack';
import type { QVTCareerDunDunPopupInfoListModel } from '../module/career/model/qvt_career_dundun_popup_info_res_model';
import type { QVTChoseCareerListItemModel } from '../module/career/model/qvt_chose_career_list_item_model';
import type { QVTCareerDetailInfoModel } from '../module/career/model/qvt_career_detail_info_model';

/**
 * The import sits inside a function, so a page module is not loaded just because this one is. A
 * static import of the same page here would pull its code in at once. The models above are
 * type-only imports, which vanish at compile time and load nothing.
 */
const QVTWebViewPage = lazyPage(() => import('../module/common/qvt_web_view_page'));
const QVTSpecialEnglishWordPage = lazyPage(() => import('../module/special_subject/english_practice/qvt_special_english_word_page'));
const QVTSpecialEnglishWordPracticePage = lazyPage(() => import('../module/special_subject/english_practice/qvt_special_english_word_practice_page'));
const QVTSpecialEnglishPracticeResultRecitePage = lazyPage(() => import('../module/special_subject/english_practice/qvt_special_english_practice_result_recite_page'),
);
/**
 * Each path is written out as a literal because bundlers split code by reading the import call; a
 * path computed at run time could not be resolved that way.
 */
const QVTSpecialHotQuestionPracticePage = lazyPage(() => import('../module/special_subject/hot_question/qvt_special_hot_question_practice_page'));
const QVTSpecialModulePracticePage = lazyPage(() => import('../module/special_subject/module_practice/qvt_special_module_practice_page'));
const QVTPracticeTomorrowRankPage = lazyPage(() => import('../module/practice/rank/qvt_practice_tomorrow_rank_page'));
const QVTSpecialContentPage = lazyPage(() => import('../module/special_subject/content/qvt_special_content_page'));
const QVTSubjectPastYearContentPage = lazyPage(() => import('../module/special_subject/past_year/qvt_subject_past_year_content_page'));
const QVTPracticeOnlineListPage = lazyPage(() => import('../module/practice/online/qvt_practice_online_list_page'));
const QVTPracticeTestBeforeListPage = lazyPage(() => import('../module/practice/prediction/qvt_practice_test_before_list_page'));
const QVTPracticeResultPage = lazyPage(() => import('../module/practice/result/qvt_practice_result_page'));
const QVTPracticeResultActivityPage = lazyPage(() => import('../module/practice/result/qvt_practice_result_activity_page'));
// Watch pages.
const QVTCareerDunDunPage = lazyPage(() => import('../module/career/dundun/qvt_career_dundun_page'));
/**
 * These constants live at module level so that a page keeps one component identity. Creating the
 * lazy wrapper inside a method would give React a new component type on every call.
 */
const QVTCareerMineDunPage = lazyPage(() => import('../module/career/dundun/qvt_career_mine_dun_page'));
const QVTCareerDunCustomPage = lazyPage(() => import('../module/career/dundun/qvt_career_dun_custom_page'));
const QVTChoseCareerDetailPage = lazyPage(() => import('../module/career/detail/qvt_chose_career_detail_page'));

// Interview rooms.
const QVTSpecialSubjectInterviewMainPage = lazyPage(() => import('../module/special_subject/interview/qvt_special_subject_interview_main_page'));
const QVTSpecialSubjectInterviewAddPage = lazyPage(() => import('../module/special_subject/interview/qvt_special_subject_interview_add_page'));
const QVTSpecialSubjectInterviewEditPage = lazyPage(() => import('../module/special_subject/interview/qvt_special_subject_interview_edit_page'));
const QVTSpecialSubjectInterviewMinePage = lazyPage(() => import('../module/special_subject/interview/qvt_special_subject_interview_mine_page'));
const QVTSpecialSubjectInterviewOnionMatchPage = lazyPage(() => import('../module/special_subject/interview/qvt_special_subject_interview_onion_match_page'));
const QVTMineInfoPage = lazyPage(() => import('../module/mine/info/qvt_mine_info_page'));
const QVTMineSettingPage = lazyPage(() => import('../module/mine/setting/qvt_mine_setting_page'));
const QVTMineAboutUsPage = lazyPage(() => import('../module/mine/about/qvt_mine_about_us_page'));

/** The route table: each method builds one page with its arguments and puts it on the stack. */
export class QVTNavigator {
  /** Fetches the practice pager's code ahead, so a tap on a set opens it without waiting for it. */
  static prefetchPracticePage() {
    // Some browsers have no requestIdleCallback, so a 200 ms timer stands in for it. Either way
    // the download starts after the current work, not in the middle of it.
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 200));
    // The result of preload is discarded: the caller is not told when the code has arrived, and
    // opening the page does not depend on this having run.
    idle(() => void QVTSpecialModulePracticePage.preload());
  }

  /**
   * Title comes first and address second, and both are strings, so the compiler does not notice
   * when they are swapped.
   */
  static toAgreementPage(title: string, url: string) {
    RouteUtils.push(<QVTWebViewPage url={url} title={title} />, 'web_view');
  }

  /**
   * Shares the page and the "web_view" name with the agreement route, so the name alone does not
   * tell the two apart; here the caller supplies no title.
   */
  static toWebViewLinkPage(url: string) {
    RouteUtils.push(<QVTWebViewPage url={url} title="" />, 'web_view');
  }

  static toSpecialEnglishWordPage() {
    RouteUtils.push(<QVTSpecialEnglishWordPage />, 'english_word');
  }

  /** The word pager over one group's words (shared, never copied). */
  static toEnglishWordPracticePage(data: QVTSpecialEnglishItemModel[]) {
    RouteUtils.push(<QVTSpecialEnglishWordPracticePage data={data} />, 'english_word_practice');
  }

  /** The answer sheet of the word and key-point pagers, with the pager's own list. */
  static toSpecialEnglishPracticeResultRecitePage(items: QVTSpecialEnglishItemModel[]) {
    // Only its back arrow or a submission leave it: the system back action does nothing there.
    RouteUtils.push(<QVTSpecialEnglishPracticeResultRecitePage items={items} />, 'english_word_result', { blocksBack: true });
  }

  /**
   * The list is passed on as it is, even when empty, so the page opens either way. The two names
   * are both strings and depend on their order.
   */
  static toHotQuestionPracticePage(data: QVTSpecialEnglishItemModel[], tldName: string, sldTitle: string) {
    RouteUtils.push(<QVTSpecialHotQuestionPracticePage data={data} tldName={tldName} sldTitle={sldTitle} />, 'hot_question');
  }

  /** The practice pager over the given records (shared, never copied); entry type 1 is a review. */
  static toSpecialModulePracticePage(
    questions: QVTSpecialEnglishItemModel[],
    moduleKey: string,
    title: string,
    recordName: string,
    { entryType }: { entryType?: number } = {},
  ) {
    // The options object may be left out altogether, in which case entryType reaches the page as
    // undefined rather than as a number.
    RouteUtils.push(
      <QVTSpecialModulePracticePage questions={questions} moduleKey={moduleKey} title={title} recordName={recordName} entryType={entryType} />,
      'practice_page',
    );
  }

  /**
   * The caller hands over a rank model it already has; this route requests no data itself.
   */
  static toPracticeTomorrowRankPage(model: PatientPracticeHomeRankListModel) {
    RouteUtils.push(<QVTPracticeTomorrowRankPage model={model} />, 'practice_rank');
  }

  /** Directories as collapsible cards; the title decides the app bar and what a row opens. */
  static toSpecialContentPage(list: QVTSpecialContentModel[], title: string) {
    // Because the title also selects behaviour, rewording it at a call site can change more than
    // the text shown.
    RouteUtils.push(<QVTSpecialContentPage list={list} title={title} />, 'special_content');
  }

  /**
   * The element type differs from that of the special content route, so the two lists cannot be
   * exchanged by accident as long as the models differ in shape.
   */
  static toQVTSubjectPastYearContentPagePage(list: QVTSpecialPastYearContentModel[]) {
    RouteUtils.push(<QVTSubjectPastYearContentPage list={list} />, 'past_year');
  }

  /**
   * Takes the same list type as the prediction route below, so calling the wrong one of the two
   * still compiles; only the page and the name differ.
   */
  static toPracticeOnlineListPage(list: QVTPracticeHomeListModel[]) {
    RouteUtils.push(<QVTPracticeOnlineListPage list={list} />, 'practice_online');
  }

  static toPracticeTestBeforeList(list: QVTPracticeHomeListModel[]) {
    RouteUtils.push(<QVTPracticeTestBeforeListPage list={list} />, 'practice_prediction');
  }

  /** Takes the place of the practice page, so leaving the result returns to where the practice began. */
  static toPracticeResultPage(
    questions: QVTSpecialEnglishItemModel[],
    result: QVTPracticeResultModel,
    title: string,
    recordName: string,
    moduleKey: string,
  ) {
    // The three strings arrive here as title, recordName, moduleKey, whereas the practice pager
    // takes moduleKey, title, recordName. Copying the argument list from one call to the other
    // compiles but mixes them up.
    RouteUtils.replace(
      <QVTPracticeResultPage questions={questions} result={result} title={title} recordName={recordName} moduleKey={moduleKey} />,
      'practice_result',
    );
  }

  /**
   * The link for the expanded state comes first, the one for the collapsed state second; both are
   * plain strings. Unlike the result page, this one is pushed, so the page beneath it stays on the
   * stack.
   */
  static toPracticeResultActivityPage(expandLandingPageLink: string, collapseLandingPageLink: string) {
    RouteUtils.push(
      <QVTPracticeResultActivityPage expandLandingPageLink={expandLandingPageLink} collapseLandingPageLink={collapseLandingPageLink} />,
      'practice_result_activity',
    );
  }

  // Interview rooms.

  static toInterViewPage() {
    RouteUtils.push(<QVTSpecialSubjectInterviewMainPage />, 'interview_main');
  }

  /**
   * The front model is a required argument, so the caller must have it before the page can open.
   */
  static toQVTSpecialInterviewCreatePagePage(front: QVTSpecialInterviewCreateFrontModel) {
    RouteUtils.push(<QVTSpecialSubjectInterviewAddPage front={front} />, 'interview_add');
  }

  /**
   * Editing takes the same kind of front model as adding, plus the room record, so both pages can
   * be fed from one source.
   */
  static toQVTSpecialInterviewEditPagePage(front: QVTSpecialInterviewCreateFrontModel, room: QVTSpecialInterviewRecentInfoModel) {
    RouteUtils.push(<QVTSpecialSubjectInterviewEditPage front={front} room={room} />, 'interview_edit');
  }

  static toSpecialSubjectInterviewMinePage() {
    RouteUtils.push(<QVTSpecialSubjectInterviewMinePage />, 'interview_mine');
  }

  static toSpecialSubjectInterviewOnionMatchPage() {
    RouteUtils.push(<QVTSpecialSubjectInterviewOnionMatchPage />, 'interview_onion_match');
  }
  // ---- Watch pages --------------------------------------------------------------------------------

  /** The watch home "蹲蹲". */
  static toCareerDunDunPage(): RouteHandle {
    // The watch routes return the handle from push, unlike the others in this class, so the caller
    // can refer to this very page later.
    return RouteUtils.push(<QVTCareerDunDunPage />, 'career_dundun');
  }

  /** The add-watch page "增加我的蹲蹲". */
  static toCareerMineDunPage(): RouteHandle {
    return RouteUtils.push(<QVTCareerMineDunPage />, 'career_mine_dun');
  }

  /** The custom wizard; it hands the added watch to `onAdded` and never closes itself, its caller does. */
  static toCareerDunCustomPage(onAdded: (record: QVTCareerDunDunPopupInfoListModel) => void): RouteHandle {
    // Keep the returned handle: as the wizard stays open after onAdded, the caller needs a way to
    // remove that page.
    return RouteUtils.push(<QVTCareerDunCustomPage onAdded={onAdded} />, 'career_dun_custom');
  }

  // Career postings

  /** Fetches the posting detail page's code ahead of the first card tap. */
  static prefetchCareerDetailPage() {
    // Loading starts immediately, with no wait for idle time as in the practice prefetch, so the
    // moment of the call decides what it competes with.
    void QVTChoseCareerDetailPage.preload();
  }

  /** The detail page of a posting, with the tapped list record itself (not a copy) and its detail. */
  static toCareerDetailPage(record: QVTChoseCareerListItemModel, detail: QVTCareerDetailInfoModel) {
    // The detail has to be obtained before navigating, and should belong to the same posting as
    // the record. Since the record is shared, a change the page makes to it is also seen by the
    // list that holds it.
    RouteUtils.push(<QVTChoseCareerDetailPage record={record} detail={detail} />, 'career_detail');
  }

  // Profile and settings.

  static toMineInfoPage() {
    // This and the two routes below take no arguments, so whatever these pages show has to come
    // from somewhere other than the call.
    RouteUtils.push(<QVTMineInfoPage />, 'mine_info');
  }

  static toMineSettingPage() {
    RouteUtils.push(<QVTMineSettingPage />, 'mine_setting');
  }

  static toAccountAboutUsPage() {
    RouteUtils.push(<QVTMineAboutUsPage />, 'mine_about');
  }
}
