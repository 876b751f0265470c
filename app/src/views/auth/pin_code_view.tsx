/*
 * Asks for the new PIN again and compares it on the device with the first entry, which the opening
 * page passes in. An equal PIN goes to `onSuccess` together with the navigation; a different one
 * shows the error line and leaves the page open for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { PinCodeInput, type PinCodeInputState } from '../../components/pin_code/pin_code_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import type { ScreenContext } from '../../navigation/navigation';
import { NewPinLayout } from './new_pin_layout';
import { PIN_ERROR_ON_BROWN, PinErrorLine } from './pin_screen_layout';

export const PIN_MISMATCH_TEXT = 'รหัส PIN Code ไม่ถูกต้อง\nกรุณาลองใหม่อีกครั้ง';

export interface PinCodeViewProps {
  onSuccess: (context: ScreenContext | null, pin: string) => void;
  /** The first entry, which the second one must equal. */
  firstEntry: string;
}

/** Second entry of a new PIN, compared with the first one; no limit on attempts. */
export function PinCodeView({ onSuccess, firstEntry }: PinCodeViewProps) {
  const navigation = useNavigation<ScreenContext>();
  const controller = useTextEditingController();
  // Gives access to the input's own state, so that this page can report a mismatch to it.
  const entry = useRef<PinCodeInputState>(null);
  const [showError, setShowError] = useState(false);

  const onCompleted = (pin: string) => {
    if (pin === firstEntry) {
      onSuccess(navigation, pin);
    } else {
      // Nothing sets this back to false, so after the first mismatch the line stays under the
      // entry during later tries.
      setShowError(true);
      entry.current?.onFailed();
    }
  };

  return (
    <NewPinLayout testID="pin-code-view" title="ยืนยันรหัสอีกครั้ง">
      <PinCodeInput controller={controller} stateRef={entry} onCompleted={onCompleted} />
      {showError ? <PinErrorLine color={PIN_ERROR_ON_BROWN} text={PIN_MISMATCH_TEXT} /> : null}
    </NewPinLayout>
  );
}
