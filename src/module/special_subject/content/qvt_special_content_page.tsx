import { useEffect, useReducer, useState } from 'react';
import { useIsOpen } from '../../../platform/navigation/route_context';
import { QVTAppBar } from '../../common/qvt_app_bar';
import type { QVTSpecialContentModel } from '../model/qvt_special_content_model';
import { QVTSpecialSubjectProvider } from '../main/qvt_special_subject_provider';
import { QVTSpecialContentItemWidget } from './qvt_special_content_item_widget';
import { contentAppBarTitle, QVTSpecialContentPageState } from './qvt_special_content_page_state';
import styles from './qvt_directory_card.module.css';

export interface QVTSpecialContentPageProps {
  /** The directories as the opener loaded them; their `expanded` flags are this page's state. */
  list: QVTSpecialContentModel[];
  /** "银行行情史", "衡试时政", "高频考点", "分板块刷题", "错题本" or "收藏本". */
  title: string;
}

/** Question directories as collapsible cards; a leaf or a sub-directory starts its practice. */
export default function QVTSpecialContentPage({ list, title }: QVTSpecialContentPageProps) {
  const isOpen = useIsOpen();
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const [provider] = useState(() => new QVTSpecialSubjectProvider());
  const [state] = useState(() => new QVTSpecialContentPageState({ title, provider, isOpen, rebuild }));
  useEffect(() => () => provider.dispose(), [provider]);

  return (
    <div className="page-column" data-testid="special-content-page">
      <QVTAppBar title={contentAppBarTitle(title)} />
      <div className={styles.body}>
        {list.map((directory, i) => (
          <QVTSpecialContentItemWidget
            key={`${directory.tldId ?? ''}-${i}`}
            directory={directory}
            onTitleTap={(d) => void state.tapTitleRow(d)}
            onSubTap={(d, sub) => void state.tapSubRow(d, sub)}
          />
        ))}
      </div>
    </div>
  );
}
