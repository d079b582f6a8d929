import { useEffect, useRef, useState, type CSSProperties, type PointerEvent as RPointerEvent, type ReactNode } from 'react';

export interface ZoomTransform {
  scale: number;
  x: number;
  y: number;
}

interface Point {
  x: number;
  y: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const dist = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Pinch and pan of content inside a viewport of its own natural size (transform origin top left).
 * Two pointers scale around their midpoint; one pointer pans once zoomed in; the content always covers
 * the viewport. Positions are relative to the viewport.
 */
export class PinchZoomController {
  private _t: ZoomTransform;
  private _pointers = new Map<number, Point>();
  private _start: { t: ZoomTransform; a: Point; b?: Point } | undefined;
  private _w = 0;
  private _h = 0;

  constructor(
    readonly minScale = 1,
    readonly maxScale = 2,
  ) {
    this._t = { scale: minScale, x: 0, y: 0 };
  }

  get transform(): ZoomTransform {
    return this._t;
  }

  get isZoomed(): boolean {
    return this._t.scale > this.minScale + 1e-6;
  }

  get pointerCount(): number {
    return this._pointers.size;
  }

  setViewport(width: number, height: number): void {
    this._w = width;
    this._h = height;
    this._t = this._bounded(this._t);
  }

  pointerDown(id: number, x: number, y: number): void {
    this._pointers.set(id, { x, y });
    this._anchor();
  }

  /** Returns whether the transform changed. */
  pointerMove(id: number, x: number, y: number): boolean {
    if (!this._pointers.has(id)) return false;
    this._pointers.set(id, { x, y });
    const s = this._start;
    if (!s) return false;
    const [a, b] = [...this._pointers.values()];
    let next: ZoomTransform;
    if (b && s.b) {
      const d0 = dist(s.a, s.b);
      if (d0 === 0) return false;
      const m0 = mid(s.a, s.b);
      const m = mid(a, b);
      const scale = clamp((s.t.scale * dist(a, b)) / d0, this.minScale, this.maxScale);
      // The content point under the first midpoint stays under the fingers.
      const px = (m0.x - s.t.x) / s.t.scale;
      const py = (m0.y - s.t.y) / s.t.scale;
      next = { scale, x: m.x - px * scale, y: m.y - py * scale };
    } else if (this.isZoomed) {
      next = { scale: s.t.scale, x: s.t.x + a.x - s.a.x, y: s.t.y + a.y - s.a.y };
    } else {
      return false;
    }
    next = this._bounded(next);
    const changed = next.scale !== this._t.scale || next.x !== this._t.x || next.y !== this._t.y;
    this._t = next;
    return changed;
  }

  pointerUp(id: number): void {
    if (!this._pointers.delete(id)) return;
    this._anchor();
  }

  reset(): void {
    this._pointers.clear();
    this._start = undefined;
    this._t = { scale: this.minScale, x: 0, y: 0 };
  }

  // Every change of the finger set starts a new gesture from the current transform.
  private _anchor() {
    const [a, b] = [...this._pointers.values()];
    this._start = a ? { t: this._t, a, b } : undefined;
  }

  private _bounded(t: ZoomTransform): ZoomTransform {
    const scale = clamp(t.scale, this.minScale, this.maxScale);
    const minX = Math.min(0, this._w - this._w * scale);
    const minY = Math.min(0, this._h - this._h * scale);
    return { scale, x: clamp(t.x, minX, 0) + 0, y: clamp(t.y, minY, 0) + 0 };
  }
}

export interface PinchZoomProps {
  minScale?: number;
  maxScale?: number;
  children: ReactNode;
  /** Drawn above the content without being scaled; its pointers take part in the gesture. */
  overlay?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * A pinch-zoomable box the size of its content. At the natural size one finger scrolls the page
 * (pan-y); zoomed in, one finger pans the content instead.
 */
export function PinchZoom({ minScale = 1, maxScale = 2, children, overlay, className, style }: PinchZoomProps) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [ctl] = useState(() => new PinchZoomController(minScale, maxScale));

  const apply = () => {
    const { scale, x, y } = ctl.transform;
    if (content.current) content.current.style.transform = `translate(${x}px, ${y}px) scale(${scale})`;
    if (box.current) box.current.style.touchAction = ctl.isZoomed ? 'none' : 'pan-y';
  };
  const local = (e: RPointerEvent): Point => {
    const r = box.current!.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      ctl.setViewport(el.clientWidth, el.clientHeight);
      apply();
    };
    measure();
    const ro = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    ro?.observe(el);
    // Two fingers must not become a page scroll, which would cancel the pointers mid-pinch.
    const onTouchMove = (e: TouchEvent) => {
      if (e.cancelable && (e.touches.length >= 2 || ctl.isZoomed)) e.preventDefault();
    };
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      ro?.disconnect();
      el.removeEventListener('touchmove', onTouchMove);
    };
    // The controller lives as long as the box.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      ref={box}
      className={className}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', ...style }}
      data-testid="pinch-zoom"
      onPointerDown={(e) => {
        const p = local(e);
        ctl.pointerDown(e.pointerId, p.x, p.y);
      }}
      onPointerMove={(e) => {
        const p = local(e);
        if (ctl.pointerMove(e.pointerId, p.x, p.y)) apply();
      }}
      onPointerUp={(e) => ctl.pointerUp(e.pointerId)}
      onPointerCancel={(e) => ctl.pointerUp(e.pointerId)}
      onPointerLeave={(e) => {
        // A mouse leaving the box ends its drag; touch pointers leave only when lifted.
        if (e.pointerType === 'mouse') ctl.pointerUp(e.pointerId);
      }}
    >
      <div ref={content} style={{ transformOrigin: '0 0', willChange: 'transform' }}>
        {children}
      </div>
      {overlay}
    </div>
  );
}
