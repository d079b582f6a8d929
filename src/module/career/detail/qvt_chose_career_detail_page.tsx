/*
 * Shows one posting: a header with bank data and progress steps, a scroll area with banners and
 * the chosen section, and a bar for copying the application link. The page creates its own career
 * provider from the record and detail it receives, and the parts below reach it through context.
 * Choosing a tab writes the provider's currentSection and notifies its listeners, which redraws
 * the content. Sections are identified by their Chinese titles, so the strings compared here must
 * match those in the provider's sectionTitles exactly.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { NetImage } from '../../../platform/net_image';
import { PinchZoom } from '../../../platform/pinch_zoom';
import { showPopupMenu } from '../../../platform/popup_menu';
import { useRouteHandle } from '../../../platform/navigation/route_context';
import { QVTRequestMineServe } from '../../../server/request/http_request_mine';
import { copyText } from '../../../util/qvt_copy_util';
import { QVTBottomSheetAlertWidget } from '../../common/qvt_bottom_sheet_alert_widget';
import { QVTText } from '../../common/qvt_text';
import { CareerProviderContext, QVTCareerProvider, useCareerProvider } from '../main/qvt_career_provider';
import type { QVTCareerDetailInfoModel } from '../model/qvt_career_detail_info_model';
import type { QVTChoseCareerListItemModel } from '../model/qvt_chose_career_list_item_model';
import { QVTCareerCustomTabBarWidget } from '../widget/qvt_career_custom_tab_bar_widget';
import { QVTCareerDetailBannerWidget } from './qvt_career_detail_banner_widget';
import { CareerTeXDocument } from './qvt_career_detail_sheets';
import { QVTCareerDetailStepWidget } from './qvt_career_detail_step_widget';
import styles from './qvt_chose_career_detail_page.module.css';

/**
 * Both styles share size and colour, so a selected tab differs from the others in weight and
 * opacity alone.
 */
export const sectionSelectedStyle: CSSProperties = { fontSize: 15, fontWeight: 700, color: '#1A1A1A' };
export const sectionUnselectedStyle: CSSProperties = { fontSize: 15, fontWeight: 400, color: '#1A1A1A', opacity: 0.5 };

/** One posting: header with the steps, banners, five sections, and the application-link bar. */
export default function QVTChoseCareerDetailPage({ record, detail }: { record: QVTChoseCareerListItemModel; detail: QVTCareerDetailInfoModel }) {
  // The initializer runs when the page mounts and fills the provider before anything below
  // renders, so the header and steps have their data on the first paint. Different props on a
  // later render would not be copied into it.
  const [provider] = useState(() => {
    const p = new QVTCareerProvider();
    p.record = record;
    p.detailInfoModel = detail;
    return p;
  });
  // The effect does nothing on mount; the function it returns disposes the provider when the page
  // goes away.
  useEffect(() => () => provider.dispose(), [provider]);
  return (
    <CareerProviderContext value={provider}>
      <DetailBody posId={record.posId ?? ''} />
    </CareerProviderContext>
  );
}

/**
 * posId comes from the list record, with "" when it has none, while all other data is read from
 * the provider's detail.
 */
function DetailBody({ posId }: { posId: string }) {
  const provider = useCareerProvider();
  // The empty object lets the parts below read optional fields without checking for a missing
  // detail; their own fallbacks then supply the texts.
  const d = provider.detailInfoModel ?? {};
  return (
    <div className={`page-column ${styles.page}`} data-testid="career-detail-page">
      <Header detail={d} />
      <div className={styles.scroll} data-testid="career-detail-scroll">
        <div className={styles.scrollContent}>
          <div className={styles.bannerRow}>
            <QVTCareerDetailBannerWidget posId={posId} />
          </div>
          <div className={styles.sectionBar} data-testid="career-section-bar">
            <QVTCareerCustomTabBarWidget
              titles={provider.sectionTitles}
              indicatorColor="#0050FD"
              selectedStyle={sectionSelectedStyle}
              unselectedStyle={sectionUnselectedStyle}
              onTap={(i) => {
                // The tab bar reports an index, which is turned into a title here. An index
                // outside the list gives "", for which no section is drawn.
                provider.currentSection = provider.sectionTitles[i] ?? '';
                // Notifying comes after the write, so the redraw it causes already reads the new
                // section.
                provider.notifyListeners();
              }}
            />
          </div>
          <SectionContent section={provider.currentSection} detail={d} />
        </div>
      </div>
      {provider.currentSection === '基本信息' && <BottomBar link={d.bankApplywebLink ?? ''} />}
    </div>
  );
}

/**
 * Missing texts fall back to "", so the labels for rank, market value and location stay visible on
 * their own. The step row at the end takes no props, because it reads the detail from the
 * provider.
 */
function Header({ detail }: { detail: QVTCareerDetailInfoModel }) {
  const route = useRouteHandle();
  const more = useRef<HTMLButtonElement>(null);
  const openMenu = () => {
    // The menu is placed by the button element, so without a mounted button there is nothing to
    // attach it to.
    if (!more.current) return;
    // The feedback is sent without waiting for its result. It carries the detail's id, not its
    // posId, and a detail without an id is still reported.
    showPopupMenu(more.current, [{ text: '我要报错', onTap: () => void new QVTRequestMineServe().requestChatGroupFeedBack(detail.id) }]);
  };
  return (
    <div className={styles.header} data-testid="career-detail-header">
      <NetImage className={styles.headerBg} src={detail.bankBackgroundLink} />
      <div className={styles.topBar}>
        <button type="button" className={styles.iconButton} aria-label="返回" onClick={() => route.close()}>
          <img src="assets/images/career/career_icon_back.png" alt="" />
        </button>
        <button type="button" ref={more} className={styles.iconButton} aria-label="更多" onClick={openMenu} data-testid="career-detail-more">
          <img src="assets/images/career/career_icon_more.png" alt="" />
        </button>
      </div>
      <div className={styles.bankCard}>
        <div className={styles.bankTop}>
          <div className={styles.bankTitle}>
            <QVTText text={detail.posBankOnly ?? ''} fontSize={18} isBold />
            <div className={styles.bankChips}>
              <span className={styles.chip}>
                <img src="assets/images/career/career_icon_rank.png" alt="" />
                {`排行:${detail.bankRank ?? ''}`}
              </span>
              <span className={styles.chip}>{`市值: ${detail.bankCap ?? ''}`}</span>
            </div>
          </div>
          <NetImage className={styles.bankLogo} src={detail.bankLogoLink} />
        </div>
        <QVTText text={`招聘地点：${detail.bankWorkLocation ?? ''}`} fontSize={13} color="#5A6275" style={{ marginTop: 10 }} />
        <QVTCareerDetailStepWidget />
      </div>
    </div>
  );
}

/**
 * The picture can be pinched up to five times its size. Native dragging is switched off because
 * the browser's own image drag would compete with the gesture.
 */
function PictureCard({ src }: { src: string }) {
  return (
    <div className={styles.card} data-testid="career-picture-card">
      <PinchZoom maxScale={5}>
        <NetImage className={styles.picture} src={src} draggable={false} decoding="async" />
      </PinchZoom>
    </div>
  );
}

/**
 * Picks the content by exact title, and the branches share the same test id with the title in
 * data-section. A new section needs its title in the provider's list and a branch here, otherwise
 * its tab shows nothing.
 */
function SectionContent({ section, detail }: { section: string; detail: QVTCareerDetailInfoModel }) {
  if (section === '基本信息') {
    // The whole card is a button that opens the sheet with the same detail. The card itself cuts
    // the texts to 2, 1 and 2 lines.
    return (
      <div className={styles.section} data-testid="career-section" data-section={section}>
        <button type="button" className={`${styles.card} ${styles.about}`} onClick={() => QVTBottomSheetAlertWidget.showCareerDetailBaseInfoSheetWidget(detail)} data-testid="career-about">
          <QVTText text="关于银行" fontSize={16} isBold />
          <LabelRow label="介绍：" value={detail.bankDesc} lines={2} />
          <LabelRow label="官网：" value={detail.posBankWebsite} lines={1} />
          <LabelRow label="主要招聘岗位：" value={detail.bankPositionAvailable} lines={2} />
        </button>
        <PictureCard src={detail.posHireProgressLink ?? ''} />
      </div>
    );
  }
  if (section === '对象条件') {
    // The criteria go through the TeX document component instead of plain text; a missing value
    // becomes an empty document inside a card that is still drawn.
    return (
      <div className={styles.section} data-testid="career-section" data-section={section}>
        <div className={`${styles.card} ${styles.criteria}`}>
          <CareerTeXDocument text={detail.posHireCriteria ?? ''} className={styles.criteriaDoc} />
        </div>
      </div>
    );
  }
  if (section === '题型' || section === '薪资') {
    // These two sections differ in their picture alone: 题型 uses posExamFormatLink and 薪资 uses
    // posBankSalaryLink. The parentheses make the "" fallback cover both; without them it would
    // apply to the salary link only.
    return (
      <div className={styles.section} data-testid="career-section" data-section={section}>
        <PictureCard src={(section === '题型' ? detail.posExamFormatLink : detail.posBankSalaryLink) ?? ''} />
      </div>
    );
  }
  if (section === '岗位') {
    // A missing list is treated like an empty one, so the section appears without cards. The index
    // serves as the key, which suits a list that is not reordered while shown. Each button passes
    // its own job's requirement to the sheet, or "" when there is none.
    return (
      <div className={styles.section} data-testid="career-section" data-section={section}>
        {(detail.jobInfoList ?? []).map((job, i) => (
          <div key={i} className={styles.job} data-testid="career-job">
            <div className={styles.jobText}>
              <QVTText text={job.jobName ?? ''} fontSize={15} isBold />
              <div className={styles.jobChips}>
                <span className={styles.greyChip}>{job.jobLocation ?? ''}</span>
                <span className={styles.greyChip}>{job.jobDegreeRequire ?? ''}</span>
              </div>
              <QVTText text={`工作类型：${job.jobType ?? ''}`} fontSize={12} color="#5A6275" />
            </div>
            <button type="button" className={styles.jobButton} onClick={() => QVTBottomSheetAlertWidget.showCareerDetailJobInfoSheetWidget(job.jobRequire ?? '')}>
              查看岗位要求
            </button>
          </div>
        ))}
      </div>
    );
  }
  // Reached for a title that matches no branch, such as the "" set for an index out of range.
  return null;
}

/**
 * An absent value leaves the label standing alone. The value takes the rest of the row's width,
 * and lines limits how many lines of it are shown.
 */
function LabelRow({ label, value, lines }: { label: string; value: string | undefined; lines: number }) {
  return (
    <div className={styles.labelRow}>
      <span className={styles.label}>{label}</span>
      <QVTText text={value ?? ''} fontSize={13} color="#5A6275" maxLines={lines} style={{ flex: 1 }} />
    </div>
  );
}

/** Copies the application link; a tap anywhere on the bar counts. Links are only copied, never opened. */
function BottomBar({ link }: { link: string }) {
  // The button has no handler of its own: its click bubbles up to the bar, so one tap copies once.
  // A second handler on the button would copy twice. An absent link arrives here as "" and is
  // copied as such.
  return (
    <div className={styles.bottomBar} onClick={() => void copyText(link)} data-testid="career-bottom-bar">
      <div className={styles.note}>
        <svg viewBox="0 0 16 16" aria-hidden className={styles.noteIcon}>
          <path d="M8 1.5l5.5 2v4c0 3.4-2.4 6-5.5 7-3.1-1-5.5-3.6-5.5-7v-4z" fill="none" stroke="#969799" strokeWidth="1.3" strokeLinejoin="round" />
          <path d="M8 5v3.5M8 10.6v.4" stroke="#969799" strokeWidth="1.4" strokeLinecap="round" />
        </svg>
        信息仅供参考，以官网发布信息为准
      </div>
      <button type="button" className={styles.applyButton}>
        获取投递链接
      </button>
    </div>
  );
}
