/*
 * Lays out the vocabulary entry page and owns the provider its rows load through. The rows take
 * that provider from the context and do the requests and navigation themselves. A group's title is
 * more than a label: it is the React key and the argument of the word and reset requests, so
 * titles must be distinct and a changed text changes what is asked for.
 */
import { useEffect, useState } from 'react';
import { QVTAppBar } from '../../common/qvt_app_bar';
import { QVTSpecialSubjectProvider } from '../main/qvt_special_subject_provider';
import { QVTSpecialEnglishWordListItemWidget } from './qvt_special_english_word_list_item_widget';
import { QVTWordGroupsProviderContext } from './qvt_word_groups_provider_context';
import styles from './qvt_special_english_word_page.module.css';

/** The five word groups, in this order whatever the server answers. */
export const kWordGroups: readonly { title: string; imagePath: string }[] = [
  { title: '新单词', imagePath: 'assets/images/practice/practice_bank_new_word.png' },
  { title: '未掌握单词', imagePath: 'assets/images/practice/practice_bank_uncontrol.png' },
  { title: '昨日单词', imagePath: 'assets/images/practice/practice_bank_word_last.png' },
  { title: '近7日单词', imagePath: 'assets/images/practice/practice_bank_word_week.png' },
  { title: '7日前单词', imagePath: 'assets/images/practice/practice_bank_pass_week.png' },
];

/** The entry of the bank-exam vocabulary: a tip and the five word groups. Nothing loads until a tap. */
export default function QVTSpecialEnglishWordPage() {
  // Shallow copies made once per mounted page; the shared constant stays untouched.
  const [groups] = useState(() => kWordGroups.map((g) => ({ ...g })));
  // The initializer function runs on the first render only, so the rows keep one provider for as
  // long as the page is mounted.
  const [provider] = useState(() => new QVTSpecialSubjectProvider());
  // The effect does nothing on mount; the function it returns disposes of the provider when the
  // page goes.
  useEffect(() => () => provider.dispose(), [provider]);

  return (
    <QVTWordGroupsProviderContext.Provider value={provider}>
      <div className="page-column" data-testid="english-word-page">
        <QVTAppBar title="衡试英语单词" />
        <div className={styles.tip}>
          <img className={styles.tipIcon} src="assets/images/practice/practice_bank_alert_tip.png" alt="" width={23} height={23} />
          <div className={styles.tipLines}>
            <span>选择模式选释义，背诵模式记词义</span>
            <span>每组练完在答题卡提交，记录掌握情况</span>
          </div>
        </div>
        <div className={styles.list}>
          {groups.map((g) => (
            <QVTSpecialEnglishWordListItemWidget key={g.title} title={g.title} imagePath={g.imagePath} />
          ))}
        </div>
      </div>
    </QVTWordGroupsProviderContext.Provider>
  );
}
