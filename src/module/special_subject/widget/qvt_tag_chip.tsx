import { chipLook, type QVTChipStyle } from '../practice/qvt_practice_rules';
import styles from './qvt_tag_chip.module.css';

/** A gradient tag chip coloured from a table keyed by the tag text (the "other" entry for the rest). */
export function QVTTagChip({ tag, table }: { tag: string; table: Readonly<Record<string, QVTChipStyle>> }) {
  const c = chipLook(tag, table);
  return (
    <span
      className={styles.chip}
      style={{
        background: `linear-gradient(to right, ${c.bgStarColor}, ${c.bgEndColor})`,
        color: c.textColor,
        border: c.border ? `0.5px solid ${c.border}` : undefined,
      }}
    >
      {tag}
    </span>
  );
}
