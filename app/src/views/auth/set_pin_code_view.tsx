import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { PinCodeInput } from '../../components/pin_code/pin_code_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import { SecureStorage } from '../../storage/secure_storage';
import { openPageWithRouteName, prefetchScreens, screenRef, type ScreenContext } from '../../utils/helpers/navigation';
import { NewPinLayout } from './new_pin_layout';

export const SECOND_ENTRY_DELAY_MS = 100;

export interface SetPinCodeViewProps {
  onSuccess: (context: ScreenContext | null) => void;
  hideBackButton?: boolean;
}

/** First entry of a new PIN: stored at once, then confirmed by a second entry. */
export function SetPinCodeView({ onSuccess, hideBackButton = false }: SetPinCodeViewProps) {
  const navigation = useNavigation<ScreenContext>();
  const controller = useTextEditingController();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => prefetchScreens('/confirm_set_pin'), []);

  const onCompleted = (pin: string) => {
    void SecureStorage.instance.setPinCode(pin);
    timer.current = setTimeout(() => {
      openPageWithRouteName(navigation, screenRef('/confirm_set_pin', { onSuccess }), '/confirm_set_pin');
    }, SECOND_ENTRY_DELAY_MS);
  };

  return (
    <NewPinLayout testID="set-pin-code-view" hideBackButton={hideBackButton} title="ตั้งค่ารหัสใหม่">
      <PinCodeInput controller={controller} onCompleted={onCompleted} />
    </NewPinLayout>
  );
}
