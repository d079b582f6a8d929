/*
 * Provides the bottom sheets of the career detail page and the typeset document used for
 * requirements. Both sheets put their content into one frame, which supplies the title, the body
 * and two buttons that close the current route. They receive their data as props and load nothing
 * themselves.
 */
import type { ReactNode } from 'react';
import { useRouteHandle } from '../../../platform/navigation/route_context';
import { TeXView } from '../../../platform/tex_html_view';
import type { QVTCareerDetailInfoModel } from '../model/qvt_career_detail_info_model';
import styles from './qvt_career_detail_sheets.module.css';

/** The TeX/HTML document of 对象条件 and of a job's requirements: no margins, 10 above. */
export function CareerTeXDocument({ text, className }: { text: string; className?: string }) {
  // `className` styles the view from outside, while `documentStyle` applies to the document it
  // shows.
  return <TeXView text={text} className={className} documentStyle={{ marginTop: 10 }} />;
}

/**
 * The frame takes its route from context, so a sheet must be rendered inside one. The corner icon
 * and the bottom button do the same thing: close, with no result passed on.
 */
function SheetFrame({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  const route = useRouteHandle();
  return (
    <div className={styles.sheet} data-testid={testId}>
      <div className={styles.titleRow}>
        <span className={styles.title}>{title}</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
          <img src="assets/images/mine/mine_set_icon_close.png" alt="" />
        </button>
      </div>
      <div className={styles.body} data-no-drag>
        {children}
      </div>
      <button type="button" className={styles.ok} onClick={() => route.close()}>
        我了解了
      </button>
    </div>
  );
}

/** The bank's introduction, main posts and website in full. */
export function QVTCareerDetailBaseInfoBottomWidget({ detail }: { detail: QVTCareerDetailInfoModel }) {
  // These fields are drawn as plain text, so markup in them would appear literally. A missing
  // value keeps its label above an empty line of content.
  return (
    <SheetFrame title="基本信息" testId="career-base-sheet">
      <div className={styles.label}>介绍</div>
      <div className={styles.value}>{detail.bankDesc ?? ''}</div>
      <div className={styles.label}>主要招聘岗位：</div>
      <div className={styles.value}>{detail.bankPositionAvailable ?? ''}</div>
      <div className={styles.label}>官网：</div>
      <div className={`${styles.value} ${styles.oneLine}`}>{detail.posBankWebsite ?? ''}</div>
    </SheetFrame>
  );
}

/** One job's requirements, typeset. */
export function QVTCareerDetailJobInfoBottomWidget({ jobRequire }: { jobRequire: string }) {
  // Requirements can hold TeX or HTML, hence the document view instead of the plain text used for
  // the bank's details.
  return (
    <SheetFrame title="岗位要求" testId="career-job-sheet">
      <CareerTeXDocument text={jobRequire} />
    </SheetFrame>
  );
}
