// The practice page's strip shares the word card's table: the four type labels solid blue, the rest outlined.
import { chipLook, kWordChipStyles } from '../practice/qvt_practice_rules';

/** The row of tag chips at the top of a question; chips cannot be selected. */
export function QVTPracticeDetailTagsWidget({ tags }: { tags: readonly string[] | undefined }) {
  return (
    <div
      data-testid="practice-tags"
      style={{
        minHeight: 44,
        background: '#fff',
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        alignContent: 'center',
        justifyContent: 'center',
        gap: 10,
        padding: '4px 16px',
        flexShrink: 0,
      }}
    >
      {(tags ?? []).map((tag, i) => {
        const s = chipLook(tag, kWordChipStyles);
        const outlined = s.border !== undefined;
        return (
          <span
            key={i}
            data-testid="practice-tag"
            data-outlined={outlined ? 'true' : undefined}
            style={{
              height: 16,
              padding: '0 4px',
              borderRadius: 4,
              background: `linear-gradient(to right, ${s.bgStarColor}, ${s.bgEndColor})`,
              border: outlined ? `0.5px solid ${s.border}` : undefined,
              color: s.textColor,
              fontSize: 11,
              lineHeight: outlined ? '15px' : '16px',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
            }}
          >
            {tag}
          </span>
        );
      })}
    </div>
  );
}
