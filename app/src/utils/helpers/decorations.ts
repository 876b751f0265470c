/**
 * The geometry of the concave (inset) shading of a rounded box: a frame around the box, blurred so that
 * it bleeds into the box, clipped to the box, and painted with a diagonal gradient from the first colour
 * (top-left) to the second (bottom-right). A negative depth swaps the colours, so the light falls the
 * other way and the box looks raised.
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
  /** The diagonal of a square of the longest side centred on the box, along which the gradient runs. */
  gradient: GradientLine;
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
  // Centred on the box, so the colours meet on its own diagonal whatever its proportions.
  const left = (width - longest) / 2;
  const top = (height - longest) / 2;
  return {
    colors: depth < 0 ? [colors[1], colors[0]] : colors,
    opacity,
    stops: [inset, 1 - inset],
    blur: Math.abs(depth),
    frame: { x: -grow, y: -grow, width: width + 2 * grow, height: height + 2 * grow },
    gradient: { x1: left, y1: top, x2: left + longest, y2: top + longest },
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
