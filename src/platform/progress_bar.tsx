import type { CSSProperties } from 'react';

export interface ProgressBarProps {
  value: number;
  max: number;
  width: number | string;
  height: number;
  color: string;
  trackColor: string;
  radius?: number;
  style?: CSSProperties;
  /** What the bar measures, for assistive technology. */
  label: string;
}

/** A linear progress bar; the fill is value / max, clamped to 0…1 (0 for a max of 0 or less). */
export function ProgressBar({ value, max, width, height, color, trackColor, radius = 0, style, label }: ProgressBarProps) {
  const fraction = max > 0 && Number.isFinite(value) ? Math.min(1, Math.max(0, value / max)) : 0;
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuenow={value}
      aria-valuemin={0}
      aria-valuemax={max}
      style={{ width, height, background: trackColor, borderRadius: radius, overflow: 'hidden', flexShrink: 0, ...style }}
    >
      <div data-testid="progress-fill" style={{ width: `${fraction * 100}%`, height: '100%', background: color, borderRadius: radius }} />
    </div>
  );
}
