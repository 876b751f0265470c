import type { ScreenContext } from '../../navigation/navigation';

export interface PinGateRequest {
  message: string;
  /** Runs with the PIN screen's own context once the server has accepted the PIN. */
  onSuccess: (pinContext: ScreenContext | null) => void;
}

/** The screens a transfer moves through, opened by name. */
export interface TransferScreens {
  openConfirmSend(context: ScreenContext | null): void;
  openSendSuccess(context: ScreenContext | null): void;
  openPinGate(context: ScreenContext | null, request: PinGateRequest): void;
}
