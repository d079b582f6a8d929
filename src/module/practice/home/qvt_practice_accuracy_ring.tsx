import { useEffect, useState } from 'react';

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

/** A track with a progress arc from the top, clockwise; the arc grows to its value over 1 s. */
export function QVTPracticeAccuracyRing({ value, text }: { value: number; text: string }) {
  const [shown, setShown] = useState(0);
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
          fontSize: 16,
          fontWeight: 700,
          color: '#323233',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
    </div>
  );
}
