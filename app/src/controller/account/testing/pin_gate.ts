/**
 * Passing the PIN gate a controller opened, as the customer does: the backend accepts the PIN typed into it. The
 * entry's completion delay runs on the fake clock (`useFakeTimersBesideHttp`).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, settle, until } from '../../../app/testing/render_app';
import { COMPLETION_DELAY_MS } from '../../../components/pin_code/pin_code_input';
import { data, type ScriptedBackend } from './scripted_backend';

export async function passPinGate(backend: ScriptedBackend, pin: string): Promise<void> {
  backend.on('VerifyPincode', data({ verifyPincode: { status: true, retryLeft: 6 } }));
  await until(() => screen.getByTestId('confirm-pin-code-view'));
  const fields = screen.getAllByTestId('pin-code-input-field');
  await act(async () => {
    fireEvent.changeText(fields[fields.length - 1], pin);
  });
  await advance(COMPLETION_DELAY_MS);
  await settle();
}
