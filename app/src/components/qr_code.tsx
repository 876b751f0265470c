import { View } from 'react-native';

import { lazyModule } from '../utils/lazy_module';
import { useLazyModule } from '../utils/use_lazy_module';

const qrCodeModule = lazyModule(() => import('react-native-qrcode-svg'));

// The QR drawing is a chunk of its own; it is fetched as soon as a screen that draws one is loaded, so that
// the code is there when the screen opens (and when a receipt with it is captured).
void qrCodeModule.load().catch(() => undefined);

export interface QrCodeProps {
  readonly value: string;
  readonly size: number;
}

/** A QR code of `value`, `size` points square; the square is kept empty until the drawing code is loaded. */
export function QrCode({ value, size }: QrCodeProps) {
  const module = useLazyModule(qrCodeModule, 'qrCode');
  if (module === undefined) return <View testID="qr-code-loading" style={{ width: size, height: size }} />;
  const Drawing = module.default;
  return <Drawing value={value} size={size} />;
}
