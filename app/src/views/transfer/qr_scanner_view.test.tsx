import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderApp, routeNames, settle } from '../../app/testing/render_app';
import { fakeCameraReads } from '../../platform/qr_camera.fake';
import { FakeImagePicker } from '../../platform/image_picker.fake';
import { imagePickerProvider } from '../../platform/image_picker_provider';
import { FakeQrImageDecoder } from '../../platform/qr_image.fake';
import { qrImageDecoderProvider } from '../../platform/qr_image_provider';
import { navigateResult } from '../../navigation/navigation';
import { FILE_UNUSABLE } from './transfer_texts';

jest.mock('../../platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));
jest.mock('../../platform/identity', () => ({ identity: { currentUser: () => null } }));
jest.mock('../../views/splash_screen/splash_screen', () => ({ SplashScreen: () => null }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The camera hardware: the fake reads the same code three times in a row, then another.
jest.mock('../../platform/qr_camera', () => ({ QrCamera: jest.requireActual('../../platform/qr_camera.fake').FakeQrCamera }));

let picker: FakeImagePicker;
let decoder: FakeQrImageDecoder;
let answers: (string | undefined)[];

beforeEach(async () => {
  const store = createStore();
  picker = new FakeImagePicker();
  decoder = new FakeQrImageDecoder();
  store.set(imagePickerProvider, picker);
  store.set(qrImageDecoderProvider, decoder);
  await renderApp({ store });
  answers = [];
  await settle(() => void navigateResult(null).then((text) => answers.push(text)));
  expect(screen.getByTestId('qr-scanner-view')).toBeTruthy();
});

const albumPress = () => act(async () => fireEvent.press(screen.getByTestId('qr-scanner-album')));

describe('QrScannerView', () => {
  it('answers the first code the camera reads, once', async () => {
    fakeCameraReads.splice(0, fakeCameraReads.length, 'VWLEAN33', 'VWLEAN33', 'OTHER');
    await settle(() => fireEvent.press(screen.getByTestId('fake-camera')));
    await settle();
    expect(answers).toEqual(['VWLEAN33']);
    expect(routeNames()).toEqual(['/']);
  });

  it('answers nothing when the customer goes back', async () => {
    await settle(() => fireEvent.press(screen.getByTestId('qr-scanner-back')));
    await settle();
    expect(answers).toEqual([undefined]);
  });

  it('answers the code of a picture from the gallery, as its raw text', async () => {
    picker.answerImage('qr.png');
    decoder.codes.set('file:///picked/qr.png', ' vwlean33 \n');
    await albumPress();
    await settle();
    expect(picker.requests).toEqual(['gallery']);
    expect(answers).toEqual([' vwlean33 \n']);
  });

  it.each([
    ['a picture without a code does nothing', () => picker.answerImage('plain.png'), false],
    ['a cancelled pick does nothing', () => picker.answer({ kind: 'cancelled' }), false],
    ['a failed pick shows the file message', () => picker.answer({ kind: 'failed', reason: 'not-an-image' }), true],
    [
      'an unreadable picture shows the file message',
      () => {
        picker.answerImage('broken.png');
        decoder.unreadable.add('file:///picked/broken.png');
      },
      true,
    ],
  ])('%s and keeps the scanner open', async (_name, setUp, message) => {
    setUp();
    await albumPress();
    await settle();
    expect(answers).toEqual([]);
    expect(screen.queryByText(FILE_UNUSABLE) !== null).toBe(message);
    expect(routeNames()).toEqual(message ? ['/', '/qr_scanner', 'dialog'] : ['/', '/qr_scanner']);
  });
});
