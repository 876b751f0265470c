/**
 * The geometry of the concave (inset) shading of a rounded box: a blurred frame around the box, clipped
 * to the box, painted in two halves with a diagonal gradient of two colours. A negative depth swaps the
 * colours, so the same light falls the other way and the box looks raised.
 */

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface GradientLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface ConcaveShading {
  /** Start and end colour of both gradients. */
  colors: readonly [string, string];
  opacity: number;
  /** Gradient stops 16 in from either end of the longest side. */
  stops: readonly [number, number];
  /** Blur of the frame (the depth's size). */
  blur: number;
  /** The outer edge of the shaded frame: the box grown by twice the depth. */
  frame: Rect;
  /** The two halves (top/bottom of a wide box, left/right of a tall one) and their gradient lines. */
  halves: readonly { clip: Rect; gradient: GradientLine }[];
}

export interface ConcaveOptions {
  width: number;
  height: number;
  depth: number;
  colors: readonly [string, string];
  opacity: number;
}

const STOP_INSET = 16;

export function concaveShading({ width, height, depth, colors, opacity }: ConcaveOptions): ConcaveShading {
  const longest = Math.max(width, height, 1);
  const inset = Math.min(STOP_INSET / longest, 0.5);
  const grow = Math.abs(depth) * 2;
  const wide = width / Math.max(height, 1) > 1;
  const half = wide ? { width, height: height / 2 } : { width: width / 2, height };
  const firstHalf: Rect = { x: 0, y: 0, ...half };
  const secondHalf: Rect = { x: width - half.width, y: height - half.height, ...half };
  // Each gradient runs along the diagonal of a square of the longest side set into its half's corner.
  const fromTopLeft: GradientLine = { x1: 0, y1: 0, x2: longest, y2: longest };
  const fromBottomRight: GradientLine = { x1: width - longest, y1: height - longest, x2: width, y2: height };
  return {
    colors: depth < 0 ? [colors[1], colors[0]] : colors,
    opacity,
    stops: [inset, 1 - inset],
    blur: Math.abs(depth),
    frame: { x: -grow, y: -grow, width: width + 2 * grow, height: height + 2 * grow },
    halves: [
      { clip: firstHalf, gradient: fromTopLeft },
      { clip: secondHalf, gradient: fromBottomRight },
    ],
  };
}

/** The SVG path of a rounded rectangle at the origin. */
export function roundedRectPath(width: number, height: number, radius: number): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  return [
    `M${r},0`,
    `H${width - r}`,
    `A${r},${r} 0 0 1 ${width},${r}`,
    `V${height - r}`,
    `A${r},${r} 0 0 1 ${width - r},${height}`,
    `H${r}`,
    `A${r},${r} 0 0 1 0,${height - r}`,
    `V${r}`,
    `A${r},${r} 0 0 1 ${r},0`,
    'Z',
  ].join(' ');
}
