import { setLogSink } from '../utils/log';
import { imageResizer } from './image_resize.native';
import { fittedSize, jpegName } from './image_resize.types';

/**
 * The native image module has no implementation off a device: this stand-in keeps the mockSizes of the pictures it
 * "renders", as the module does, and records what it was asked.
 */
const mockCalls: string[] = [];
const mockSizes = new Map<string, { width: number; height: number }>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The resizer imports the module on its first upload, by which time both
// constants are set.
jest.mock('expo-image-manipulator', () => {
  const imageRef = (width: number, height: number) => ({
    width,
    height,
    saveAsync: async (options: { format: string; compress: number }) => {
      mockCalls.push(`save ${width}x${height} ${options.format} ${options.compress}`);
      return { uri: `file:///cache/ImageManipulator/${width}x${height}.jpg`, width, height };
    },
    release: () => mockCalls.push(`release ${width}x${height}`),
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: (uri: string) => {
        const original = mockSizes.get(uri);
        // A URI that was not registered with `picked` acts as an undecodable picture.
        if (!original) throw new Error(`cannot decode ${uri}`);
        let size = original;
        const context = {
          resize: (next: { width: number; height: number }) => {
            mockCalls.push(`resize ${next.width}x${next.height}`);
            // Only later renders see the new size; a reference rendered earlier keeps its own,
            // which tells the two releases apart in the log.
            size = next;
            return context;
          },
          renderAsync: async () => imageRef(size.width, size.height),
          release: () => mockCalls.push('release context'),
        };
        return context;
      },
    },
  };
});

let restoreLog: () => void;
beforeEach(() => {
  mockCalls.length = 0;
  mockSizes.clear();
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

const picked = (name: string, width: number, height: number) => {
  const uri = `file:///picked/${name}`;
  mockSizes.set(uri, { width, height });
  return { uri, name, mimeType: 'image/png' };
};

describe('the native resizer', () => {
  // For the panorama the scale is 2,000 / 12,000, so its height becomes 2,000 / 6 = 333.3, rounded
  // to 333.
  it.each([
    ['a 16,000 × 16,000 picture', 16_000, 16_000, '2000x2000'],
    ['a camera photograph on its side', 3_000, 4_000, '1500x2000'],
    ['a wide panorama', 12_000, 2_000, '2000x333'],
  ])('scales %s to 2,000 px on its long side and saves a JPEG of quality 0.85', async (_what, width, height, scaled) => {
    const image = await imageResizer.forUpload(picked('big.png', width, height));
    expect(mockCalls).toEqual([`resize ${scaled}`, `save ${scaled} jpeg 0.85`, `release ${width}x${height}`, `release ${scaled}`, 'release context']);
    expect(image).toMatchObject({ uri: `file:///cache/ImageManipulator/${scaled}.jpg`, name: 'big.jpg', mimeType: 'image/jpeg' });
  });

  it('writes a picture that fits as a JPEG without resizing it', async () => {
    const image = await imageResizer.forUpload(picked('small.heic', 1_200, 900));
    // The first render is itself saved here, so there is one reference to release, not two.
    expect(mockCalls).toEqual(['save 1200x900 jpeg 0.85', 'release 1200x900', 'release context']);
    expect(image.mimeType).toBe('image/jpeg');
  });

  it('sends a picture it cannot decode as it was picked, for the backend to judge', async () => {
    const image = await imageResizer.forUpload({ uri: 'file:///picked/broken.png', name: 'broken.png', mimeType: 'image/png' });
    expect(image).toMatchObject({ uri: 'file:///picked/broken.png', name: 'broken.png', mimeType: 'image/png' });
  });
});

describe('the upload size and name', () => {
  // In the last row the scale is 1/15: 10 / 15 = 0.67 rounds to 1, so the thin side does not
  // vanish.
  it.each([
    [4_000, 3_000, { width: 2_000, height: 1_500 }],
    [2_000, 1_000, { width: 2_000, height: 1_000 }],
    [640, 480, { width: 640, height: 480 }],
    [30_000, 10, { width: 2_000, height: 1 }],
  ])('%i × %i fits as %p', (width, height, size) => {
    expect(fittedSize(width, height)).toEqual(size);
  });

  // Only the last dot starts the extension, and an empty name falls back to "image".
  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['scan.final.png', 'scan.final.jpg'],
    ['photo', 'photo.jpg'],
    ['', 'image.jpg'],
  ])('%p is sent as %p', (name, sent) => {
    expect(jpegName(name)).toBe(sent);
  });
});
