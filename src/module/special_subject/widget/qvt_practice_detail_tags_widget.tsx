import { ColorsUtil } from '../../../util/colors_util';

interface ChipStyle {
  bgStarColor: string;
  bgEndColor: string;
  textColor: string;
}

const solid: ChipStyle = { bgStarColor: '#0050FD', bgEndColor: '#0050FD', textColor: '#FFFFFF' };

/** Chip styles of the strip, by tag text; the four type labels are solid, the rest use "other". */
export const kPracticeTagStyles: Readonly<Record<string, ChipStyle>> = {
  单选题: solid,
  填空题: solid,
  背诵题: solid,
  多选题: solid,
  other: { bgStarColor: '#ffffff', bgEndColor: '#ffffff', textColor: '#0050FD' },
};

const css = (hex: string) => ColorsUtil.css(ColorsUtil.hexToColor(hex) ?? 0xff000000);

/** The style of one tag; a tag not in the table takes "other" and an outline in its text colour. */
export function practiceTagStyle(tag: string): ChipStyle & { outlined: boolean } {
  const own = Object.hasOwn(kPracticeTagStyles, tag) ? kPracticeTagStyles[tag] : undefined;
  return own ? { ...own, outlined: false } : { ...kPracticeTagStyles.other, outlined: true };
}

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
        const s = practiceTagStyle(tag);
        return (
          <span
            key={i}
            data-testid="practice-tag"
            data-outlined={s.outlined ? 'true' : undefined}
            style={{
              height: 16,
              padding: '0 4px',
              borderRadius: 4,
              background: `linear-gradient(to right, ${css(s.bgStarColor)}, ${css(s.bgEndColor)})`,
              border: s.outlined ? `0.5px solid ${css(s.textColor)}` : undefined,
              color: css(s.textColor),
              fontSize: 11,
              lineHeight: s.outlined ? '15px' : '16px',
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
