import { useEffect, useRef, useState, type ReactNode } from 'react';

/** Entry movements of a modal body; the app uses only `none`. */
export enum EntryAnimation {
  none = 'none',
  bottom = 'bottom',
}

const startOffset: Record<EntryAnimation, number> = { none: 0, bottom: 1 };

/** Plays the entry movement once (150 ms, ease-out), then shows the child in place. */
export function EntryAnimatedContainer({ entryAnimation, children }: { entryAnimation: EntryAnimation; children: ReactNode }) {
  const start = useRef(startOffset[entryAnimation]);
  const [offset, setOffset] = useState(start.current);
  useEffect(() => {
    const id = requestAnimationFrame(() => setOffset(0));
    return () => cancelAnimationFrame(id);
  }, []);
  return <div style={{ transform: offset ? `translateY(${offset * 100}%)` : undefined, transition: 'transform 150ms ease-out', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>;
}
