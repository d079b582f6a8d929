/** Scaling against the 375 × 667 design: width units, height units (screens below 700 count as 700), font units. */
export const ScreenUtil = {
  width: 375,
  height: 667,
  get scaleWidth(): number {
    return this.width / 375;
  },
  get scaleHeight(): number {
    return Math.max(this.height, 700) / 667;
  },
  w(n: number): number {
    return n * this.scaleWidth;
  },
  h(n: number): number {
    return n * this.scaleHeight;
  },
  sp(n: number): number {
    return n * this.scaleWidth;
  },
};

/** Measures the app root and publishes --w, --h and --sp on it. */
export function applyScreenScale(root: HTMLElement): () => void {
  const update = () => {
    const r = root.getBoundingClientRect();
    ScreenUtil.width = r.width || 375;
    ScreenUtil.height = r.height || 667;
    root.style.setProperty('--w', String(ScreenUtil.scaleWidth));
    root.style.setProperty('--h', String(ScreenUtil.scaleHeight));
    root.style.setProperty('--sp', String(ScreenUtil.scaleWidth));
    root.style.setProperty('--screen-w', `${ScreenUtil.width}px`);
  };
  update();
  const ro = new ResizeObserver(update);
  ro.observe(root);
  return () => ro.disconnect();
}

/** CSS length helpers: `w(16)` is calc(16 * var(--w)). */
export const w = (n: number): string => `calc(${n}px * var(--w, 1))`;
export const h = (n: number): string => `calc(${n}px * var(--h, 1))`;
export const sp = (n: number): string => `calc(${n}px * var(--sp, 1))`;
