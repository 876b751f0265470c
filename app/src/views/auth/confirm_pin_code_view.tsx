import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import bgPrimary from '../../../assets/images/backgrounds/bg-primary.png';
import { PinCodeInput, type PinCodeInputState } from '../../components/pin_code/pin_code_input';
import { useTextEditingController } from '../../components/text_editing_controller';
import { biometricUnlockProvider } from '../../controller/biometric_unlock';
import { pinCodeProvider, pinCodeRetryLeftProvider } from '../../controller/pin_code_provider';
import { onAppLifecycleChange } from '../../platform/lifecycle';
import type { ScreenContext } from '../../navigation/navigation';
import { PIN_ERROR_ON_ORANGE, PinErrorLine, PinScreenLayout } from './pin_screen_layout';

export interface ConfirmPinCodeViewProps {
  onSuccess: (context: ScreenContext | null) => void;
  message: string;
  hideBackButton?: boolean;
  /** The sign-in gate and the app lock: a face or finger first, where the customer turned that on. */
  biometricUnlock?: boolean;
}

export const wrongPinText = (attemptsLeft: number) =>
  'รหัส PIN Code ไม่ถูกต้อง\nคุณสามารถใส่ได้อีก ' + attemptsLeft + ' ครั้ง';

/** The PIN gate: the server checks the entered PIN, and the opener's `onSuccess` runs when it is right. */
export function ConfirmPinCodeView({ onSuccess, message, hideBackButton = false, biometricUnlock = false }: ConfirmPinCodeViewProps) {
  const navigation = useNavigation<ScreenContext>();
  const store = useStore();
  const controller = useTextEditingController();
  const entry = useRef<PinCodeInputState>(null);
  const [showError, setShowError] = useState(false);
  const attemptsLeft = useAtomValue(pinCodeRetryLeftProvider);

  useEffect(() => {
    pinCodeProvider.read(store);
  }, [store]);

  useEffect(
    () =>
      onAppLifecycleChange((state) => {
        // A partly typed PIN never survives a trip to the background.
        if (state === 'active' && controller.text !== '') {
          entry.current?.onFailed();
          controller.clear();
        }
      }),
    [controller],
  );

  const onCompleted = async (pin: string, fromBiometrics = false) => {
    const outcome = await pinCodeProvider.read(store).check(navigation, pin, () => entry.current?.onFailed());
    if (outcome === 'accepted') {
      onSuccess(navigation);
    } else if (outcome === 'refused') {
      setShowError(true);
      entry.current?.onFailed();
      // The guarded copy no longer matches (the PIN changed elsewhere): it cost one attempt, and is not used again.
      if (fromBiometrics) await biometricUnlockProvider.read(store).disable();
    }
  };

  // The system's prompt comes first; declining it leaves the keypad, which is there all along.
  useEffect(() => {
    if (!biometricUnlock) return;
    let live = true;
    void biometricUnlockProvider
      .read(store)
      .readPin()
      .then((pin) => {
        if (live && pin !== null) void onCompleted(pin, true);
      });
    return () => {
      live = false;
    };
    // Once per gate: the prompt is not shown again when the gate redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [biometricUnlock, store]);

  return (
    <PinScreenLayout
      testID="confirm-pin-code-view"
      background={bgPrimary}
      appBarTitle="พิสูจน์ว่าเป็นคุณ"
      hideBackButton={hideBackButton}
      title="กรอกรหัสยืนยัน"
      message={message}
    >
      <PinCodeInput controller={controller} stateRef={entry} onCompleted={(pin) => void onCompleted(pin)} />
      {showError && attemptsLeft > 0 ? <PinErrorLine color={PIN_ERROR_ON_ORANGE} text={wrongPinText(attemptsLeft)} /> : null}
    </PinScreenLayout>
  );
}
