import { log } from '../utils/log';
import { errorText } from '../utils/result';
import type { ImagePicker, PickFailure, PickResult } from './image_picker.types';
import { mimeTypeOfName, pickedImage } from './image_picker_shared';
import { captureFromStream } from './web_camera_capture';

const cancelled: PickResult = { kind: 'cancelled' };
const failed = (reason: PickFailure): PickResult => ({ kind: 'failed', reason });

function fromFile(file: File): PickResult {
  const mimeType = file.type || mimeTypeOfName(file.name) || '';
  if (!mimeType.startsWith('image/')) return failed('not-an-image');
  return pickedImage({ uri: URL.createObjectURL(file), name: file.name, mimeType, size: file.size });
}

/**
 * The browser's file chooser, offering images only. It must be opened within the tap that asked for it (browsers
 * refuse a chooser without a user gesture), so nothing is awaited before the click.
 */
function chooseFile(capture?: 'environment'): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? fromFile(file) : cancelled);
    });
    input.addEventListener('cancel', () => finish(cancelled));
    document.body.appendChild(input);
    input.click();
  });
}

const coarsePointer = (): boolean => typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;

function cameraFailure(error: unknown): PickFailure {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'permission-denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'NotReadableError') return 'no-camera';
  return 'error';
}

/**
 * The camera through the browser: a live picture to take the photograph from. Where the page may not use the
 * camera API (an insecure origin) a phone's browser still opens its camera from a capturing file input; a
 * computer's would only show the file chooser, so there the answer is that no camera is available.
 */
async function openCamera(): Promise<PickResult> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return coarsePointer() ? chooseFile('environment') : failed('no-camera');
  const devices = await media.enumerateDevices().catch(() => [] as MediaDeviceInfo[]);
  if (!devices.some((device) => device.kind === 'videoinput')) return failed('no-camera');
  let stream: MediaStream;
  try {
    stream = await media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
  } catch (error) {
    log('imagePicker camera error: ' + errorText(error));
    return failed(cameraFailure(error));
  }
  const file = await captureFromStream(stream);
  return file ? fromFile(file) : cancelled;
}

export const imagePicker: ImagePicker = {
  async pick(source) {
    try {
      return await (source === 'camera' ? openCamera() : chooseFile());
    } catch (error) {
      log('imagePicker error: ' + errorText(error));
      return failed('error');
    }
  },
};
