/*
 * Renders past papers as one collapsible card per bank and passes taps on to the page state. The
 * provider and the state object are created once per mount. A bank tap changes the model in the
 * list and then asks for a new render; a paper tap starts a load that may end in the practice. The
 * cards keep no state of their own and draw only what the bank model says.
 */
import { useEffect, useReducer, useState } from 'react';
import { useIsOpen } from '../../../platform/navigation/route_context';
import { QVTAppBar } from '../../common/qvt_app_bar';
import { QVTText } from '../../common/qvt_text';
import type { QVTSpecialPastYearContentModel, RecordVoList } from '../model/qvt_special_past_year_content_model';
import { QVTSpecialSubjectProvider } from '../main/qvt_special_subject_provider';
import { QVTDirectoryArrow } from '../content/qvt_directory_arrow';
import styles from '../content/qvt_directory_card.module.css';
import { QVTSubjectPastYearContentPageState } from './qvt_subject_past_year_content_page_state';

/** "历年真题": the past papers grouped by bank, each bank a collapsible card. */
export default function QVTSubjectPastYearContentPage({ list }: { list: QVTSpecialPastYearContentModel[] }) {
  // Passed on as a function because the state calls it after its request has ended, when the page
  // may be gone.
  const isOpen = useIsOpen();
  // The open flag lives on a mutated model that React does not watch, so raising this counter is
  // what makes a tap visible.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const [provider] = useState(() => new QVTSpecialSubjectProvider());
  // The lazy initialiser keeps one instance across renders; a new one per render would drop the
  // guard that blocks a second paper tap while one is loading.
  const [state] = useState(() => new QVTSubjectPastYearContentPageState({ provider, isOpen, rebuild }));
  useEffect(() => () => provider.dispose(), [provider]);

  return (
    <div className="page-column" data-testid="past-year-page">
      <QVTAppBar title="历年真题" />
      <div className={styles.body}>
        {list.map((bank, i) => (
          <QVTSubjectPastYearBankCard
            key={`${bank.pastPapersBankName ?? ''}-${i}`}
            bank={bank}
            onBankTap={() => state.tapBankRow(bank)}
            onPaperTap={(paper) => void state.tapPaperRow(bank, paper)}
          />
        ))}
      </div>
    </div>
  );
}

function QVTSubjectPastYearBankCard({
  bank,
  onBankTap,
  onPaperTap,
}: {
  bank: QVTSpecialPastYearContentModel;
  onBankTap: () => void;
  onPaperTap: (paper: RecordVoList) => void;
}) {
  // A collapsed bank and a bank without papers both give an empty array. The open style follows
  // this array, but the arrow follows bank.expanded, so an expanded bank without papers points up
  // and gets no open style.
  const papers = bank.expanded ? (bank.recordVoList ?? []) : [];
  return (
    <div className={styles.card} data-testid="directory-card">
      <button type="button" className={`${styles.headRow} ${papers.length > 0 ? styles.open : ''}`} onClick={onBankTap} aria-expanded={bank.expanded}>
        <QVTText text={bank.pastPapersBankName ?? ''} fontSize={16} isBold maxLines={2} />
        <QVTDirectoryArrow direction={bank.expanded ? 'up' : 'down'} />
      </button>
      {papers.map((paper, i) => (
        <button
          key={`${paper.recordName ?? ''}-${i}`}
          type="button"
          className={`${styles.subRow} ${i === papers.length - 1 ? styles.last : ''}`}
          onClick={() => onPaperTap(paper)}
          data-testid="directory-sub-row"
        >
          <span className={styles.subText}>
            <QVTText text={paper.recordName ?? ''} fontSize={16} />
          </span>
          <img className={styles.forward} src="assets/images/mine/mine_set_icon_forward_arrow.png" alt="" />
        </button>
      ))}
    </div>
  );
}
