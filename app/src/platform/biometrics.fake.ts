import type { BiometricsAdapter, GuardedPinRead } from './biometrics.types';

/** The device's biometrics for unit tests: what is enrolled, what the guarded item holds, what the prompt does. */
export class FakeBiometrics implements BiometricsAdapter {
  available = true;
  /** The guarded item; null once deleted, or when a change of the enrolled faces or fingers has voided it. */
  guardedPin: string | null = null;
  /** How the customer answers the next prompts. */
  answer: 'recognised' | 'declined' = 'recognised';
  readonly prompts: string[] = [];

  reset(): void {
    this.available = true;
    this.guardedPin = null;
    this.answer = 'recognised';
    this.prompts.length = 0;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async storeGuardedPin(pin: string): Promise<void> {
    this.guardedPin = pin;
  }

  async readGuardedPin(prompt: string): Promise<GuardedPinRead> {
    this.prompts.push(prompt);
    if (this.answer === 'declined') return { kind: 'declined' };
    return this.guardedPin === null ? { kind: 'unreadable' } : { kind: 'pin', pin: this.guardedPin };
  }

  async deleteGuardedPin(): Promise<void> {
    this.guardedPin = null;
  }
}

export const fakeBiometrics = new FakeBiometrics();
