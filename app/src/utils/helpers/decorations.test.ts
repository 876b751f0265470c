/*
 * Checks the numbers behind the shading of a rounded box and the corner radius of its SVG path.
 * Both functions are pure, so the tests simply compare returned geometry with values worked out by
 * hand.
 */
import { concaveShading, roundedRectPath } from './decorations';

describe('concaveShading', () => {
  const colors = ['#000000', '#FFFFFF'] as const;

  it.each([
    ['a positive depth keeps the colours', 4, ['#000000', '#FFFFFF']],
    ['a negative depth swaps them, so the box looks raised', -4, ['#FFFFFF', '#000000']],
  ])('%s', (_name, depth, expected) => {
    const shading = concaveShading({ width: 200, height: 100, depth, colors, opacity: 0.3 });
    expect(shading.colors).toEqual(expected);
    expect(shading.blur).toBe(4);
    expect(shading.opacity).toBe(0.3);
    // The frame grows by twice the depth's size on every side: 2 × 4 = 8, so 200 becomes 216 for
    // either sign.
    expect(shading.frame).toEqual({ x: -8, y: -8, width: 216, height: 116 });
  });

  // For the tall box the square has side 320, so its left edge is (100 - 320) / 2 = -110 and its
  // right edge 210.
  it.each([
    ['a wide box', 200, 100, { x1: 0, y1: -50, x2: 200, y2: 150 }],
    ['a tall box', 100, 320, { x1: -110, y1: 0, x2: 210, y2: 320 }],
    ['a square box', 50, 50, { x1: 0, y1: 0, x2: 50, y2: 50 }],
  ])('%s: the gradient runs along the diagonal of the square of its longest side, centred on it', (_name, width, height, line) => {
    expect(concaveShading({ width, height, depth: 2, colors, opacity: 1 }).gradient).toEqual(line);
  });

  it('puts the gradient stops 16 in from either end of the longest side', () => {
    const shading = concaveShading({ width: 100, height: 320, depth: 2, colors, opacity: 1 });
    expect(shading.stops[0]).toBeCloseTo(16 / 320);
    expect(shading.stops[1]).toBeCloseTo(1 - 16 / 320);
  });

  it('keeps the stops in order on a box shorter than 32', () => {
    // Here 16 / 20 = 0.8 is capped at 0.5, so both stops meet in the middle.
    const { stops } = concaveShading({ width: 20, height: 10, depth: 1, colors, opacity: 1 });
    expect(stops[0]).toBeLessThanOrEqual(stops[1]);
  });
});

describe('roundedRectPath', () => {
  it('never uses a radius beyond half the shorter side', () => {
    expect(roundedRectPath(40, 10, 20)).toContain('A5,5');
    expect(roundedRectPath(40, 10, 0)).toContain('A0,0');
  });
});
