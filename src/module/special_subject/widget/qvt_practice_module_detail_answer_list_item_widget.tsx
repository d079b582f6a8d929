/*
 * Draws one answer option as a full-width row and supplies the parts that the picture tile reuses:
 * the props, the mode lookup, the box style and the mark. The look is worked out afresh at each
 * render from the question, the option and the cached mode. Nothing here subscribes to changes, so
 * whoever renders the row must render it again after an answer. Taps are only passed on through
 * `onTap`.
 */
import type { CSSProperties } from 'react';
import { QVTCache } from '../../../util/qvt_cache';
import { kOptionBorderColor, kOptionLookColors, optionAppearance, type QVTOptionAppearance } from '../practice/qvt_practice_rules';
import type { QVTSpecialAnswerItemModel, QVTSpecialEnglishItemModel } from '../model/qvt_special_english_item_model';

/**
 * `onTap` carries no argument; the parent binds the option to it.
 */
export interface QVTOptionItemProps {
  question: QVTSpecialEnglishItemModel;
  option: QVTSpecialAnswerItemModel;
  onTap: () => void;
}

/** The current answer mode, read afresh at every build and tap. */
export const currentPracticeMode = (): string | undefined => QVTCache.answerMode?.practiceMode;

/** Background and border of a row or tile in the given appearance. */
export function optionBoxStyle(a: QVTOptionAppearance): CSSProperties {
  // Without a visible border a transparent one of the same width is drawn, so the content does not
  // shift by half a pixel when the border appears or goes.
  return {
    background: kOptionLookColors[a.background].background,
    border: a.border ? `0.5px solid ${kOptionBorderColor}` : '0.5px solid transparent',
  };
}

/**
 * Draws nothing without a mark; any mark other than `right` gets the wrong-answer picture and its
 * label.
 */
export function OptionMarkIcon({ mark }: { mark: QVTOptionAppearance['markIcon'] }) {
  if (!mark) return null;
  return (
    <img
      src={mark === 'right' ? 'assets/images/answer/answer_icon_right.png' : 'assets/images/answer/answer_icon_wrong.png'}
      alt={mark === 'right' ? '正确' : '错误'}
      width={15}
      height={15}
      style={{ flexShrink: 0 }}
      data-testid="option-mark"
    />
  );
}

/** One option row: index and bar, content, and the mark once the answer is revealed. */
export function QVTPracticeModuleDetailAnswerListItemWidget({ question, option, onTap }: QVTOptionItemProps) {
  // The appearance names two entries of the colour table: `background` for the box and `text` for
  // index, bar and content. They are looked up separately and may differ, and `data-look` exposes
  // both names, plus `/border` when there is one.
  const a = optionAppearance(question, option, currentPracticeMode());
  const text = kOptionLookColors[a.text];
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="option-row"
      data-look={`${a.background}/${a.text}${a.border ? '/border' : ''}`}
      style={{
        ...optionBoxStyle(a),
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        borderRadius: 8,
        padding: '13px 12px 13px 4px',
        marginBottom: 12,
        textAlign: 'left',
      }}
    >
      <span style={{ width: 29, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ width: 20, textAlign: 'center', fontSize: 17, color: text.index, whiteSpace: 'nowrap', overflow: 'hidden' }}>{option.index ?? ''}</span>
        <span style={{ width: 1, height: 11, background: text.bar, marginRight: 3 }} />
      </span>
      <span style={{ width: 5, flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0, fontSize: 17, lineHeight: 1.4, color: text.content, wordBreak: 'break-word', whiteSpace: 'pre-wrap' }}>
        {option.content ?? ''}
      </span>
      {a.markIcon ? <span style={{ width: 8, flexShrink: 0 }} /> : null}
      <OptionMarkIcon mark={a.markIcon} />
    </button>
  );
}
