/*
 * Tests the stroke history on the controller alone, its painting on a fake context, and the
 * pointer handling through the rendered pad. Strokes are written as lists of x positions with y
 * fixed at 0. The history cases all start from the same three strokes.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DrawingController, DrawingPad } from './drawing_pad';

const pen = { penColor: '#FF0000', strokeWidth: 1, lineCap: 'butt', lineJoin: 'miter' } as const;

/**
 * The first number of each list begins a stroke and the rest extend it, so `[3]` is a stroke of a
 * single point.
 */
function draw(c: DrawingController, ...strokes: number[][]) {
  for (const xs of strokes) {
    c.beginStroke({ x: xs[0], y: 0 });
    for (const x of xs.slice(1)) c.extendStroke({ x, y: 0 });
    c.endStroke();
  }
}

/**
 * The first x is different for each stroke, so it serves as the stroke's identity.
 */
const firstXs = (c: DrawingController) => c.strokes.map((s) => s[0].x);

describe('drawing controller', () => {
  it.each([
    ['undo twice', (c: DrawingController) => (c.undo(), c.undo()), [1]],
    ['undo then redo', (c: DrawingController) => (c.undo(), c.redo()), [1, 2, 3]],
    ['redo without undo', (c: DrawingController) => c.redo(), [1, 2, 3]],
    ['undo, then a new stroke drops the redo', (c: DrawingController) => (c.undo(), draw(c, [9]), c.redo()), [1, 2, 9]],
    ['clear, then undo and redo do nothing', (c: DrawingController) => (c.clear(), c.undo(), c.redo()), []],
    ['undo more than there is', (c: DrawingController) => [1, 2, 3, 4].forEach(() => c.undo()), []],
  ])('%s', (_name, act, expected) => {
    const c = new DrawingController(pen);
    draw(c, [1, 5], [2, 6], [3]);
    // Undoing and then drawing 9 leaves 1, 2, 9: the new stroke empties the redo list that held 3,
    // so the redo that follows changes nothing.
    act(c);
    expect(firstXs(c)).toEqual(expected);
  });

  it('reports the end of each stroke once', () => {
    const c = new DrawingController(pen);
    c.onDrawEnd = vi.fn();
    draw(c, [1, 2, 3], [4]);
    // No stroke is active any more, so this extra call must not report a third end.
    c.endStroke();
    expect(c.onDrawEnd).toHaveBeenCalledTimes(2);
  });

  it('paints with the pen it was given', () => {
    const c = new DrawingController(pen);
    draw(c, [1, 5]);
    const ctx = { beginPath: vi.fn(), moveTo: vi.fn(), lineTo: vi.fn(), stroke: vi.fn(), fillRect: vi.fn() } as unknown as CanvasRenderingContext2D;
    c.paint(ctx);
    expect([ctx.strokeStyle, ctx.lineWidth, ctx.lineCap, ctx.lineJoin]).toEqual(['#FF0000', 1, 'butt', 'miter']);
    expect(ctx.lineTo).toHaveBeenCalledWith(5, 0);
  });

  it('turns pointer strokes on the canvas into strokes', () => {
    // With no context the pad skips its redraw, yet the strokes still reach the controller.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const c = new DrawingController(pen);
    const ended = vi.fn();
    c.onDrawEnd = ended;
    render(<DrawingPad controller={c} />);
    const pad = screen.getByTestId('drawing-pad');
    fireEvent.pointerDown(pad, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(pad, { pointerId: 1, clientX: 20, clientY: 15 });
    // Another pointer moves while pointer 1 draws; its point must not join the stroke, which keeps
    // two points.
    fireEvent.pointerMove(pad, { pointerId: 2, clientX: 90, clientY: 90 });
    fireEvent.pointerUp(pad, { pointerId: 1 });
    expect(c.strokes).toHaveLength(1);
    expect(c.strokes[0]).toHaveLength(2);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
