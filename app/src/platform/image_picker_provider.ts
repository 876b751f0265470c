import { atom } from 'jotai';

import { imagePicker } from './image_picker';
import type { ImagePicker } from './image_picker.types';

/** The photograph picker screens use; tests put a fake in. */
export const imagePickerProvider = atom<ImagePicker>(imagePicker);
