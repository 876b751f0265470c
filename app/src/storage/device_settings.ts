import { openBox } from '../platform/kv_box';
import type { KeyValueBox, OpenBox } from '../platform/kv_box.types';

/** The box of this device's own display choices. */
export const DEVICE_SETTINGS_BOX = 'deviceSettings';

const BALANCES_HIDDEN = 'balancesHidden';

/**
 * Choices that belong to the device rather than to a customer, kept across starts in a plain local box: nothing
 * here is secret, so it stays out of the secure store, and signing out or switching accounts leaves it as it is.
 */
export class DeviceSettings {
  private static current: DeviceSettings | null = null;

  static get instance(): DeviceSettings {
    DeviceSettings.current ??= new DeviceSettings(openBox);
    return DeviceSettings.current;
  }

  /** Replaces the shared instance with one over `open` (e.g. `MemoryBoxes.open`), for tests. */
  static installForTesting(open: OpenBox): DeviceSettings {
    DeviceSettings.current = new DeviceSettings(open);
    return DeviceSettings.current;
  }

  private box: Promise<KeyValueBox> | null = null;

  constructor(private readonly open: OpenBox) {}

  private opened(): Promise<KeyValueBox> {
    this.box ??= this.open(DEVICE_SETTINGS_BOX);
    return this.box;
  }

  async getBalancesHidden(): Promise<boolean> {
    return (await (await this.opened()).get(BALANCES_HIDDEN)) === 'true';
  }

  async setBalancesHidden(hidden: boolean): Promise<void> {
    await (await this.opened()).set(BALANCES_HIDDEN, String(hidden));
  }
}
