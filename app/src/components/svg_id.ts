import { useId } from 'react';

/**
 * An id for SVG definitions (gradients, clip paths, filters) that is unique to this drawn instance. On the web
 * every SVG on the page shares one id space, screens kept beneath included, so a fixed id would let
 * `url(#id)` find another instance's definition.
 */
export function useSvgId(): string {
  return 'svg' + useId().replace(/[^a-zA-Z0-9]/g, '');
}
