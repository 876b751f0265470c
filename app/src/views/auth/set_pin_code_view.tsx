import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { PinCodeInput } from '../../components/pin_code/pin_code_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import { SecureStorage } from '../../storage/secure_storage';
import { openPageWithRouteName, prefetchScreens, screenRef, type ScreenContext } from '../../navigation/navigation';
import { NewPinLayout } from './new_pin_layout';

export const SECOND_ENTRY_DELAY_MS = 100;

export interface SetPinCodeViewProps {
  /** Runs with the confirmed PIN once the second entry equals the first. */
  onSuccess: (context: ScreenContext | null, pin: string) => void;
  hideBackButton?: boolean;
  /**
   * The first entry goes to the secure store at once (a registration's PIN, which is new). A change leaves the
   * stored PIN alone: it is replaced only once the server has accepted the new one.
   */
  storeFirstEntry?: boolean;
}

/** First entry of a new PIN, then confirmed by a second entry. */
export function SetPinCodeView({ onSuccess, hideBackButton = false, storeFirstEntry = true }: SetPinCodeViewProps) {
  const navigation = useNavigation<ScreenContext>();
  const controller = useTextEditingController();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => prefetchScreens('/confirm_set_pin'), []);

  const onCompleted = (pin: string) => {
    if (storeFirstEntry) void SecureStorage.instance.setPinCode(pin);
    timer.current = setTimeout(() => {
      openPageWithRouteName(navigation, screenRef('/confirm_set_pin', { onSuccess, firstEntry: pin }), '/confirm_set_pin');
    }, SECOND_ENTRY_DELAY_MS);
  };

  return (
    <NewPinLayout testID="set-pin-code-view" hideBackButton={hideBackButton} title="ตั้งค่ารหัสใหม่">
      <PinCodeInput controller={controller} onCompleted={onCompleted} />
    </NewPinLayout>
  );
}
