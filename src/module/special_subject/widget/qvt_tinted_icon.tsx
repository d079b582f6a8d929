import type { CSSProperties } from 'react';
import { useTintedPicture } from '../../../platform/tinted_picture';

/** One of the app's pictures used as a silhouette in the given colour. */
export function QVTTintedIcon({ src, size, color, style }: { src: string; size: number; color: string; style?: CSSProperties }) {
  const tinted = useTintedPicture(src, color);
  // Masked only until the tinted copy is drawn: a masked box is a paint layer of its own.
  const look: CSSProperties = tinted
    ? { background: `url("${tinted}") center / contain no-repeat` }
    : { background: color, WebkitMask: `url(${src}) center / contain no-repeat`, mask: `url(${src}) center / contain no-repeat` };
  return (
    <span
      aria-hidden="true"
      data-icon={src}
      data-color={color}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: size,
        height: size,
        ...look,
        ...style,
      }}
    />
  );
}

/** The thin close cross of sheets and cards. */
export function QVTCloseIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </svg>
  );
}
