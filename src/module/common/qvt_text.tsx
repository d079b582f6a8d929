import type { CSSProperties } from 'react';
import { ColorsUtil } from '../../util/colors_util';

export interface QVTTextProps {
  text: string;
  /** px number or a CSS length (scaled values). */
  fontSize: number | string;
  /** ARGB number or CSS colour; #1A1A1A when absent. */
  color?: number | string;
  isBold?: boolean;
  maxLines?: number;
  textAlign?: 'left' | 'center' | 'right';
  lineThrough?: boolean;
  underline?: boolean;
  style?: CSSProperties;
  className?: string;
}

/** The text element of every screen; ellipsis on overflow, soft wrap up to maxLines. */
export function QVTText({ text, fontSize, color, isBold = false, maxLines = 1, textAlign, lineThrough = false, underline = false, style, className }: QVTTextProps) {
  const c = color === undefined ? '#1A1A1A' : typeof color === 'number' ? ColorsUtil.css(color) : color;
  const base: CSSProperties = {
    fontSize: typeof fontSize === 'number' ? `${fontSize}px` : fontSize,
    color: c,
    fontWeight: isBold ? 700 : 400,
    textAlign: textAlign ?? 'left',
    textDecoration: lineThrough ? 'line-through' : underline ? 'underline' : undefined,
    textDecorationColor: c,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    ...(maxLines === 1
      ? { whiteSpace: 'nowrap' }
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', wordBreak: 'break-word' }),
    ...style,
  };
  return (
    <span className={className} style={{ display: maxLines === 1 ? 'block' : '-webkit-box', minWidth: 0, ...base }}>
      {text}
    </span>
  );
}
