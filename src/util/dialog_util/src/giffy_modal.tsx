/*
 * Lays out a picture above a content area and narrows the spacing as the text scale grows, leaving
 * more width for larger text. The picture goes through a builder that can frame it, and both areas
 * turn their insets into CSS padding the same way.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
export const EdgeInsetsZero: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export type GiffyBuilder = (giffy: ReactNode) => ReactNode;

/** The picture clipped with corner radius 16. */
export const defaultGiffyBuilder: GiffyBuilder = (giffy) => <div style={{ borderRadius: 16, overflow: 'hidden' }}>{giffy}</div>;

export interface GiffyModalProps {
  giffy: ReactNode;
  giffyBuilder?: GiffyBuilder;
  giffyPadding?: EdgeInsets;
  content: ReactNode;
  contentPadding?: EdgeInsets;
  /** The platform's text scale; 1 in a browser. */
  textScale?: number;
}

/**
 * CSS padding shorthand runs top, right, bottom, left, which differs from the field order of the
 * insets.
 */
const pad = (e: EdgeInsets): CSSProperties => ({ padding: `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px` });

/** A picture area above a content area; the content shrinks when the sheet is short. */
export function GiffyModal({ giffy, giffyBuilder = defaultGiffyBuilder, giffyPadding = EdgeInsetsZero, content, contentPadding, textScale = 1 }: GiffyModalProps) {
  // Scales below 1 count as 1 and above 2 as 2, which keeps the factor below between 1 and 1/3.
  const t = Math.min(2, Math.max(1, textScale));
  // At a text scale of 1.5 this is 1 − (0.5 × 2) / 3 = 2/3, so a side inset of 24 becomes 16.
  const s = 1 - ((t - 1) * 2) / 3;
  // The bottom inset stays unscaled, so the gap between picture and content does not shrink with
  // the others.
  const gp = { left: giffyPadding.left * s, top: giffyPadding.top * s, right: giffyPadding.right * s, bottom: giffyPadding.bottom };
  // Padding given by the caller is used exactly as passed; only the default sides are scaled.
  const cp = contentPadding ?? { left: 24 * s, top: 16, right: 24 * s, bottom: 24 };
  return (
    <div role="group" aria-label="Giffy Modal" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: 0, maxHeight: '100%' }}>
      <div style={{ ...pad(gp), flexShrink: 0 }}>{giffyBuilder(giffy)}</div>
      <div style={{ ...pad(cp), minHeight: 0, flexShrink: 1, display: 'flex', flexDirection: 'column' }}>{content}</div>
    </div>
  );
}
