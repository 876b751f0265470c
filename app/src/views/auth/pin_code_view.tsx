import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { PinCodeInput, type PinCodeInputState } from '../../components/pin_code/pin_code_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import { SecureStorage } from '../../storage/secure_storage';
import type { ScreenContext } from '../../utils/helpers/navigation';
import { NewPinLayout } from './new_pin_layout';
import { PinErrorLine } from './pin_screen_layout';

export const PIN_MISMATCH_TEXT = 'รหัส PIN Code ไม่ถูกต้อง\nกรุณาลองใหม่อีกครั้ง';

/** Second entry of a new PIN, compared with the first one in the store; no limit on attempts. */
export function PinCodeView({ onSuccess }: { onSuccess: (context: ScreenContext | null) => void }) {
  const navigation = useNavigation<ScreenContext>();
  const controller = useTextEditingController();
  const entry = useRef<PinCodeInputState>(null);
  const [showError, setShowError] = useState(false);

  const onCompleted = async (pin: string) => {
    const stored = await SecureStorage.instance.getPinCode();
    if (stored === pin) {
      onSuccess(navigation);
    } else {
      setShowError(true);
      entry.current?.onFailed();
    }
  };

  return (
    <NewPinLayout testID="pin-code-view" title="ยืนยันรหัสอีกครั้ง">
      <PinCodeInput controller={controller} stateRef={entry} onCompleted={(pin) => void onCompleted(pin)} />
      {showError ? <PinErrorLine text={PIN_MISMATCH_TEXT} /> : null}
    </NewPinLayout>
  );
}
