import { useEffect, useState } from 'react';
import { ScreenUtil } from '../../../platform/screen_util';

const kNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The ring's value from the server's rate text: absent counts as 0, not a number as 0, clamped to 0…100. */
export function ringValue(rate: string | undefined): number {
  const text = rate ?? '0.0';
  const v = kNumber.test(text) ? Number(text) : 0;
  return Math.min(100, Math.max(0, v));
}

/** The ring's centre text: "--" without statistics, without a rate or for exactly "0". */
export function ringText(hasStatistics: boolean, rate: string | undefined): string {
  if (!hasStatistics || rate === undefined || rate === '' || rate === '0') return '--';
  return `${rate}%`;
}

const kStroke = 10;
const kViewBox = 50;
const kRadius = (kViewBox - kStroke) / 2;
const kCircumference = 2 * Math.PI * kRadius;
/** The design's centre text size. */
const kFontSize = 16;

// Advance widths of bold text in em, generous for the app's sans-serif fonts; the height is a digit's.
const kCharEm: Record<string, number> = { '.': 0.3, '%': 0.92, '-': 0.36 };
const kDigitEm = 0.6;
const kOtherEm = 1;
const kHeightEm = 0.74;

/**
 * The centre text's font size, in px, for a ring `diameter` px across: the design's 16 when the text
 * fits in the hole, smaller when its box would touch the arc ("100.0%" in a 30 px hole).
 */
export function ringFontSize(text: string, diameter: number): number {
  // 1 px of air on each side, so the figure never touches the arc.
  const hole = Math.max(0, diameter - 2 * kStroke * (diameter / kViewBox) - 2);
  let widthEm = 0;
  for (const ch of text) widthEm += kCharEm[ch] ?? (ch >= '0' && ch <= '9' ? kDigitEm : kOtherEm);
  // The box's corners stay inside the hole: its diagonal is at most the hole's diameter.
  const fit = hole / Math.hypot(widthEm, kHeightEm);
  return Math.min(kFontSize, Math.floor(fit * 10) / 10);
}

/** A track with a progress arc from the top, clockwise; the arc grows to its value over 1 s. */
export function QVTPracticeAccuracyRing({ value, text }: { value: number; text: string }) {
  const [shown, setShown] = useState(0);
  // The ring is 50w across, at most 50.
  const diameter = Math.min(kViewBox, ScreenUtil.w(kViewBox));
  useEffect(() => {
    // One frame at 0 first, so the transition has a start.
    const id = requestAnimationFrame(() => setShown(value));
    return () => cancelAnimationFrame(id);
  }, [value]);
  return (
    <div
      data-testid="accuracy-ring"
      data-value={value}
      style={{ position: 'relative', width: 'min(calc(50px * var(--w, 1)), 50px)', aspectRatio: '1', flexShrink: 0 }}
    >
      <svg viewBox={`0 0 ${kViewBox} ${kViewBox}`} width="100%" height="100%" style={{ display: 'block', overflow: 'visible' }}>
        <circle cx={25} cy={25} r={kRadius} fill="none" stroke="#F1F5FF" strokeWidth={kStroke} />
        <circle
          data-testid="accuracy-ring-arc"
          cx={25}
          cy={25}
          r={kRadius}
          fill="none"
          stroke="#09CD6F"
          strokeWidth={kStroke}
          strokeDasharray={kCircumference}
          strokeDashoffset={kCircumference * (1 - shown / 100)}
          transform="rotate(-90 25 25)"
          style={{ transition: 'stroke-dashoffset 1s linear' }}
          visibility={shown > 0 ? 'visible' : 'hidden'}
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: ringFontSize(text, diameter),
          fontWeight: 700,
          lineHeight: 1,
          color: '#323233',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
    </div>
  );
}
