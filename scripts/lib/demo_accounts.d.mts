export declare const DEMO_PIN: string;
export interface DemoAccount {
  /** E.164, the form sent to the identity service */
  phone: string;
  pin?: string;
  state: string;
}
export declare const demoAccounts: readonly DemoAccount[];
export declare function displayPhone(e164: string): string;
export declare function localPhone(e164: string): string;
