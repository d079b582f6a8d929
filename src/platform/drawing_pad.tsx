/*
 * Holds freehand strokes with undo and redo, and shows them on a canvas. Pointer events become
 * begin, extend and end calls on the controller; each change notifies its listeners, and the pad
 * answers by clearing the canvas and painting all strokes again. The canvas itself keeps no state
 * that matters, so it can be resized or mounted anew and filled from the controller. One pointer
 * draws at a time.
 */
import { useEffect, useRef, type CSSProperties, type PointerEvent as RPointerEvent } from 'react';
import { ChangeNotifier } from './change_notifier';

export interface DrawingPoint {
  x: number;
  y: number;
}

export type DrawingStroke = readonly DrawingPoint[];

export interface DrawingPenOptions {
  penColor: string;
  strokeWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
}

/** Strokes of a scratch pad with undo and redo; the canvas only draws what this holds. */
export class DrawingController extends ChangeNotifier {
  /**
   * A frozen copy, so later changes to the caller's options do not alter strokes already drawn.
   */
  readonly pen: Readonly<DrawingPenOptions>;
  /** Called once at the end of every stroke. */
  onDrawEnd: (() => void) | undefined;
  /**
   * Oldest first, which is also the paint order; a stroke in progress is already the last entry.
   */
  private _strokes: DrawingPoint[][] = [];
  /**
   * A stack with the latest undone stroke at the end: undoing C and then B leaves C, B, and redo
   * brings back B first.
   */
  private _undone: DrawingPoint[][] = [];
  /**
   * The same array object as the last entry of `_strokes` while a stroke is being drawn, undefined
   * otherwise.
   */
  private _active: DrawingPoint[] | undefined;

  constructor(pen: DrawingPenOptions) {
    super();
    this.pen = Object.freeze({ ...pen });
  }

  get strokes(): readonly DrawingStroke[] {
    // Hands out the live array, which changes in place until `clear` replaces it; compare
    // `version`, not the array, to notice a change.
    return this._strokes;
  }

  get isEmpty(): boolean {
    return this._strokes.length === 0;
  }

  get canUndo(): boolean {
    // Refused during a stroke: popping the active one would leave `extendStroke` adding points to
    // an array that is no longer painted.
    return this._strokes.length > 0 && this._active === undefined;
  }

  get canRedo(): boolean {
    return this._undone.length > 0 && this._active === undefined;
  }

  beginStroke(p: DrawingPoint): void {
    // A begin without an end closes the earlier stroke first, so `onDrawEnd` still runs for it.
    if (this._active) this.endStroke();
    this._active = [p];
    this._strokes.push(this._active);
    // A new stroke ends the redo history, as in every editor.
    this._undone = [];
    this.notifyListeners();
  }

  extendStroke(p: DrawingPoint): void {
    if (!this._active) return;
    this._active.push(p);
    this.notifyListeners();
  }

  endStroke(): void {
    if (!this._active) return;
    // Cleared before the callbacks, so they already see undo allowed, and a repeated end returns
    // early without reporting again.
    this._active = undefined;
    this.notifyListeners();
    this.onDrawEnd?.();
  }

  undo(): void {
    if (!this.canUndo) return;
    this._undone.push(this._strokes.pop()!);
    this.notifyListeners();
  }

  redo(): void {
    if (!this.canRedo) return;
    this._strokes.push(this._undone.pop()!);
    this.notifyListeners();
  }

  /** Removes every stroke; not undoable. */
  clear(): void {
    // The undone strokes count too: after undoing everything the pad looks empty, but clearing
    // must still drop the redo history.
    if (this._strokes.length === 0 && this._undone.length === 0 && !this._active) return;
    this._strokes = [];
    this._undone = [];
    this._active = undefined;
    this.notifyListeners();
  }

  /** Draws every stroke in CSS pixels on a context already scaled to them. */
  paint(ctx: CanvasRenderingContext2D): void {
    ctx.strokeStyle = this.pen.penColor;
    ctx.fillStyle = this.pen.penColor;
    ctx.lineWidth = this.pen.strokeWidth;
    ctx.lineCap = this.pen.lineCap;
    ctx.lineJoin = this.pen.lineJoin;
    for (const stroke of this._strokes) {
      if (stroke.length === 1) {
        // A tap leaves a dot, which a zero-length butt line would not.
        const r = this.pen.strokeWidth;
        // Centred on the point: a width of 4 at (10, 10) fills the square from (8, 8) to (12, 12).
        ctx.fillRect(stroke[0].x - r / 2, stroke[0].y - r / 2, r, r);
        continue;
      }
      ctx.beginPath();
      ctx.moveTo(stroke[0].x, stroke[0].y);
      for (let i = 1; i < stroke.length; i++) ctx.lineTo(stroke[i].x, stroke[i].y);
      ctx.stroke();
    }
  }
}

/** A canvas that draws with the controller's pen and reports the end of each stroke through it. */
export function DrawingPad({ controller, className, style }: { controller: DrawingController; className?: string; style?: CSSProperties }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Id of the pointer that is drawing, undefined between strokes; a ref, as nothing rendered
  // depends on it.
  const pointer = useRef<number | undefined>(undefined);

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const redraw = () => {
      const ctx = el.getContext('2d');
      if (!ctx) return;
      const ratio = window.devicePixelRatio || 1;
      // Back to the identity first, because `el.width` and `el.height` are in device pixels and
      // the clear must cover exactly those.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, el.width, el.height);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      controller.paint(ctx);
    };
    const fit = () => {
      const ratio = window.devicePixelRatio || 1;
      const r = el.getBoundingClientRect();
      // Setting the size wipes the canvas and its context state, so a redraw has to follow. At a
      // ratio of 2, a box 300 CSS pixels wide gets 600 device pixels.
      el.width = Math.round(r.width * ratio);
      el.height = Math.round(r.height * ratio);
      redraw();
    };
    fit();
    const off = controller.addListener(redraw);
    // Without the observer the canvas is sized only when the effect runs.
    const ro = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    ro?.observe(el);
    return () => {
      off();
      ro?.disconnect();
    };
  }, [controller]);

  const at = (e: RPointerEvent): DrawingPoint => {
    // Measured at each event, so points stay right after the page has scrolled or the canvas has
    // moved.
    const r = canvas.current!.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const end = (e: RPointerEvent) => {
    if (pointer.current !== e.pointerId) return;
    pointer.current = undefined;
    controller.endStroke();
  };

  return (
    <canvas
      ref={canvas}
      className={className}
      style={{ display: 'block', width: '100%', height: '100%', touchAction: 'none', ...style }}
      data-testid="drawing-pad"
      onPointerDown={(e) => {
        // A second finger is ignored until the first one lifts or is cancelled.
        if (pointer.current !== undefined) return;
        pointer.current = e.pointerId;
        // Capture keeps the moves and the release coming when the pointer leaves the canvas; the
        // optional call covers environments without the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        controller.beginStroke(at(e));
      }}
      onPointerMove={(e) => {
        if (pointer.current === e.pointerId) controller.extendStroke(at(e));
      }}
      onPointerUp={end}
      onPointerCancel={end}
    />
  );
}
