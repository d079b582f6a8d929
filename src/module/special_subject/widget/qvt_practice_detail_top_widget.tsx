/*
 * Draws the top of a question pager from two sources: the provider, which supplies the list,
 * position and current question, and a clock owned by the header itself. Both are listened to, so
 * a page turn or a tick draws the header again. The module type picks the app bar: a title with a
 * star, a switch between two answer modes, or an empty row. Clicks go to the provider or change
 * the current question and then notify, so other listeners see the change as well.
 */
import { useContext, useEffect, useState } from 'react';
import { useListenable } from '../../../platform/change_notifier';
import { navigationStack } from '../../../platform/navigation/navigation_stack';
import { RouteContext } from '../../../platform/navigation/route_context';
import { ProgressBar } from '../../../platform/progress_bar';
import { sp } from '../../../platform/screen_util';
import { QVTText } from '../../common/qvt_text';
import { QVTPracticeModuleType, QVTQuestionAnswerModel } from '../model/qvt_special_english_item_model';
import { QVTSpecialEnglishPracticeProviderContext } from './qvt_practice_provider_context';
import { formatPracticeTime, QVTPracticeDetailClock } from './qvt_practice_detail_clock';
import { QVTTintedIcon } from './qvt_tinted_icon';
import styles from './qvt_practice_detail_top_widget.module.css';

/**
 * `barTitle` appears only in the key points app bar, and `bandTitle` is ignored for vocabulary.
 * `showTimer` runs the clock, shows it, and narrows the progress bar from 100 to 80 to make room.
 */
export interface QVTPracticeDetailTopWidgetProps {
  practiceModuleType: QVTPracticeModuleType;
  barTitle?: string;
  bandTitle?: string;
  showTimer?: boolean;
}

/**
 * The order here is the order of the pills on screen; the first entry of each pair is the value
 * stored in the question's `answerModel`.
 */
const kModes: readonly [QVTQuestionAnswerModel, string][] = [
  [QVTQuestionAnswerModel.Selected, '选择模式'],
  [QVTQuestionAnswerModel.Recite, '背诵模式'],
];

/**
 * Inside a route the arrow closes that very route; without one in context it pops the navigation
 * stack instead.
 */
function BackArrow() {
  const route = useContext(RouteContext);
  return (
    <button type="button" className={styles.iconButton} aria-label="返回" onClick={() => (route ? route.close() : navigationStack.pop())}>
      <img src="assets/images/mine/mine_set_icon_back_arrow.png" alt="" width={17} height={17} />
    </button>
  );
}

/** The header of every question pager: app bar of the module type, then title, n/N, progress and the clock. */
export function QVTPracticeDetailTopWidget({ practiceModuleType, barTitle, bandTitle, showTimer = false }: QVTPracticeDetailTopWidgetProps) {
  const provider = QVTSpecialEnglishPracticeProviderContext.useProvider();
  // The initializer function runs once per mount, so every render sees the same clock and the
  // count survives redraws.
  const [clock] = useState(() => new QVTPracticeDetailClock());
  // Each tick notifies, and this subscription is what turns it into a redraw of the time text.
  useListenable(clock);
  // Leaving the page or switching `showTimer` off clears the interval. `stop` keeps
  // `elapsedSeconds`, so a clock halted at 12 goes on from 12 when the flag returns, not from
  // zero.
  useEffect(() => {
    if (!showTimer) return;
    clock.start();
    return () => clock.stop();
  }, [clock, showTimer]);

  const total = provider.questionList.length;
  // An empty list has no question on screen; it shows 0 rather than 1 of 0.
  const n = total === 0 ? 0 : provider.currentIndex + 1;
  // May be undefined, for which the star is drawn as unsaved and neither mode pill is on.
  const current = provider.currentModel;

  const _appBarWidget = () => {
    if (practiceModuleType === QVTPracticeModuleType.BankExamKeyPoints) {
      // An unset `savedPra` counts as unsaved. The header never writes the flag; the star changes
      // when the provider notifies after the flag has changed.
      const saved = current?.savedPra === true;
      return (
        <div className={styles.row}>
          <div className={styles.left}>
            <BackArrow />
          </div>
          <div className={styles.middle}>
            <QVTText text={barTitle ?? ''} fontSize={sp(17)} isBold textAlign="center" />
          </div>
          <div className={styles.right}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={saved ? '取消收藏' : '收藏'}
              aria-pressed={saved}
              onClick={() => void (saved ? provider.deleteSavePraRecord() : provider.addUsrSavePraRecord())}
            >
              <img
                src={saved ? 'assets/images/practice/practice_detail_collect.png' : 'assets/images/practice/practice_detail_uncollect.png'}
                alt=""
                width={20}
                height={20}
              />
            </button>
            <img src="assets/images/practice/practice_detail_share.png" alt="" width={20} height={20} />
          </div>
        </div>
      );
    }
    if (practiceModuleType === QVTPracticeModuleType.BankExamVocabulary) {
      return (
        <div className={`${styles.row} ${styles.spread}`}>
          <BackArrow />
          <div className={styles.switch} role="group" aria-label="模式">
            {kModes.map(([mode, label]) => {
              // The mode belongs to the question, not to the pager, so turning the page can change
              // which pill is lit.
              const on = current !== undefined && current.answerModel === mode;
              return (
                <button
                  key={mode}
                  type="button"
                  className={`${styles.pill} ${on ? styles.pillOn : ''}`}
                  aria-pressed={on}
                  onClick={() => {
                    // Tapping the pill already in force must not notify, or every listener would
                    // redraw for nothing.
                    if (current?.answerModel === mode) return;
                    // The model is changed in place, which React cannot notice; the notification
                    // has to follow the assignment so that listeners read the new mode.
                    if (current) current.answerModel = mode;
                    provider.notifyListeners();
                  }}
                >
                  {label}
                </button>
              );
            })}
          </div>
          <img src="assets/images/practice/practice_detail_share.png" alt="" width={21} height={21} />
        </div>
      );
    }
    // Other module types get a bare row, without even the back arrow.
    return <div className={styles.row} />;
  };

  // The progress bar below runs to `total + 1`, so it is never full: with two questions it stands
  // at 1/3 on the first and 2/3 on the last. With an empty list it is 0 of 1, which also keeps the
  // maximum above zero.
  const title = practiceModuleType === QVTPracticeModuleType.BankExamVocabulary ? '衡试英语单词' : (bandTitle ?? '');
  return (
    <header className={styles.header} data-testid="practice-header">
      <div className={styles.appBar}>{_appBarWidget()}</div>
      <div className={styles.band}>
        <div className={styles.card}>
          <div className={styles.bandTitle}>
            <QVTText text={title} fontSize={14} color="#1A1A1A" />
          </div>
          <div className={styles.count} data-testid="practice-progress-count">
            <span style={{ fontSize: 16, color: '#323D46' }}>{n}</span>
            <span style={{ fontSize: 12, color: '#969799' }}>/{total}</span>
          </div>
          <ProgressBar label="答题进度" value={n} max={total + 1} width={showTimer ? 80 : 100} height={6} color="#0050FD" trackColor="#F6F6F6" radius={10} />
          {showTimer ? (
            <div className={styles.clock}>
              <QVTTintedIcon src="assets/images/home/home_detail_top_time.png" size={16} color="#323D46" />
              <span style={{ width: 4, flexShrink: 0 }} />
              <span style={{ fontSize: 12, color: '#323D46', whiteSpace: 'nowrap' }} data-testid="practice-clock">
                {formatPracticeTime(clock.elapsedSeconds)}
              </span>
            </div>
          ) : null}
        </div>
      </div>
    </header>
  );
}
