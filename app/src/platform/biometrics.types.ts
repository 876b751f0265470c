/** What reading the biometric-guarded PIN came to. */
export type GuardedPinRead =
  | { kind: 'pin'; pin: string }
  /** The customer cancelled the system's prompt, or it did not recognise them. */
  | { kind: 'declined' }
  /** The item is gone or can no longer be read (the device's enrolled faces or fingers changed). */
  | { kind: 'unreadable' };

/**
 * Unlocking by fingerprint or face: whether the device can, and a copy of the PIN in a secure-store item that the
 * system itself opens only after its biometric prompt.
 */
export interface BiometricsAdapter {
  /** The device has biometric hardware with a face or finger enrolled. */
  isAvailable(): Promise<boolean>;
  storeGuardedPin(pin: string): Promise<void>;
  /** Shows the system's prompt with `prompt`, then reads the guarded PIN. */
  readGuardedPin(prompt: string): Promise<GuardedPinRead>;
  deleteGuardedPin(): Promise<void>;
}
