import { atom } from 'jotai';

import { imageResizer } from './image_resize';
import type { ImageResizer } from './image_resize.types';

/** The photograph scaling the uploads use; tests put a fake in. */
export const imageResizerProvider = atom<ImageResizer>(imageResizer);
