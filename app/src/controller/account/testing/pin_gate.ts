/** Passing the PIN gate a controller opened, as the customer does: the backend accepts the PIN typed into it. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../app/testing/render_app';
import { data, type ScriptedBackend } from './scripted_backend';

export async function passPinGate(backend: ScriptedBackend, pin: string): Promise<void> {
  backend.on('VerifyPincode', data({ verifyPincode: { status: true, retryLeft: 6 } }));
  await screen.findByTestId('confirm-pin-code-view');
  const fields = screen.getAllByTestId('pin-code-input-field');
  await act(async () => {
    fireEvent.changeText(fields[fields.length - 1], pin);
  });
  await settle();
}
