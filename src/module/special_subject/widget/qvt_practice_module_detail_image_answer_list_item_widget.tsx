/*
 * Draws an option as a tile for questions with a picture, using the same appearance rules, box
 * style and mark as the text row, so both kinds react alike to an answer.
 */
import { kOptionLookColors, optionAppearance } from '../practice/qvt_practice_rules';
import {
  currentPracticeMode,
  OptionMarkIcon,
  optionBoxStyle,
  type QVTOptionItemProps,
} from './qvt_practice_module_detail_answer_list_item_widget';

/** One option tile under a picture: only the index, the picture carries the content. */
export function QVTPracticeModuleDetailImageAnswerListItemWidget({ question, option, onTap }: QVTOptionItemProps) {
  // Worked out at each render, so the parent has to render the tile again after a tap. The mark is
  // placed absolutely at the right edge, which keeps the index centred whether or not a mark is
  // shown.
  const a = optionAppearance(question, option, currentPracticeMode());
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="option-tile"
      data-look={`${a.background}/${a.text}${a.border ? '/border' : ''}`}
      style={{
        ...optionBoxStyle(a),
        width: '100%',
        aspectRatio: '149 / 60',
        borderRadius: 8,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ fontSize: 17, color: kOptionLookColors[a.text].index }}>{option.index ?? ''}</span>
      {a.markIcon ? (
        <span style={{ position: 'absolute', right: 10, top: '50%', transform: 'translateY(-50%)', display: 'flex' }}>
          <OptionMarkIcon mark={a.markIcon} />
        </span>
      ) : null}
    </button>
  );
}
