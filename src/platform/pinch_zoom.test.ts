/*
 * Drives the pinch and pan controller with plain coordinates and no DOM. Fingers are put down
 * first, then moved one at a time, and the resulting transform is compared with the geometry
 * worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { PinchZoomController } from './pinch_zoom';

/** A 300 × 1000 picture with two fingers put down at a and b. */
function pinch(a: [number, number], b: [number, number]) {
  const c = new PinchZoomController(1, 2);
  // The bounds come from the viewport size; at the initial 0 × 0 both offsets would be pinned to
  // 0.
  c.setViewport(300, 1000);
  c.pointerDown(1, ...a);
  c.pointerDown(2, ...b);
  return c;
}

describe('PinchZoomController', () => {
  it.each([
    ['spreading to twice the distance doubles the size', [50, 500], [250, 500], 2],
    ['spreading further stops at the maximum', [0, 500], [300, 500], 2],
    ['pinching in stops at the natural size', [140, 500], [160, 500], 1],
    ['half again as far apart', [75, 500], [225, 500], 1.5],
  ] as [string, [number, number], [number, number], number][])('%s', (_case, a, b, scale) => {
    // The fingers start 100 apart, so the end distances of 200, 300, 20 and 150 ask for scales 2,
    // 3, 0.2 and 1.5, and the range 1 to 2 clips the middle two.
    const c = pinch([100, 500], [200, 500]);
    c.pointerMove(1, ...a);
    c.pointerMove(2, ...b);
    expect(c.transform.scale).toBeCloseTo(scale);
  });

  it('keeps the point between the fingers under them while scaling', () => {
    const c = pinch([100, 400], [200, 400]);
    c.pointerMove(1, 50, 400);
    c.pointerMove(2, 250, 400);
    const { scale, x, y } = c.transform;
    // Content point (150, 400) is drawn at 150·s + x.
    expect(150 * scale + x).toBeCloseTo(150);
    expect(400 * scale + y).toBeCloseTo(400);
  });

  it('pans only while zoomed in, and never past the content edges', () => {
    const c = new PinchZoomController(1, 2);
    c.setViewport(300, 1000);
    c.pointerDown(1, 100, 100);
    expect(c.pointerMove(1, 160, 140)).toBe(false);
    c.pointerUp(1);

    c.pointerDown(1, 100, 500);
    c.pointerDown(2, 200, 500);
    c.pointerMove(2, 300, 500);
    // Lifting the second finger anchors a new gesture on the first at (100, 500), with the scale
    // of 2 kept.
    c.pointerUp(2);
    expect(c.isZoomed).toBe(true);
    // A far drag stops where the content's edge meets the viewport's.
    c.pointerMove(1, 5000, 5000);
    expect(c.transform).toMatchObject({ x: 0, y: 0 });
    c.pointerMove(1, -5000, -5000);
    // At scale 2 the lower limits are 300 - 600 = -300 and 1000 - 2000 = -1000.
    expect(c.transform.x).toBeCloseTo(300 - 300 * c.transform.scale);
    expect(c.transform.y).toBeCloseTo(1000 - 1000 * c.transform.scale);
  });

  it('a lifted finger starts a new gesture from the transform reached so far', () => {
    const c = pinch([100, 500], [200, 500]);
    c.pointerMove(2, 250, 500); // 1.5
    expect(c.transform.scale).toBeCloseTo(1.5);
    c.pointerUp(2);
    // Touching down 300 away from the first finger only records a new starting distance, so the
    // scale must not jump.
    c.pointerDown(2, 400, 500);
    expect(c.transform.scale).toBeCloseTo(1.5);
    c.pointerMove(2, 300, 500); // 1.5 × 200/300
    expect(c.transform.scale).toBeCloseTo(1);
    expect(c.pointerCount).toBe(2);
  });
});
