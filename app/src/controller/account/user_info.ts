import { lazyApi, type ApiOf } from '../../graphql/lazy_api';
import type { UserInfoModel } from '../../model/user_info_model';
import type { ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import { isOutage } from '../../utils/result';
import { NETWORK_FAILURE_MESSAGE } from '../network_failure';
import { personFieldsForServer, personFieldsOf, type PersonFields } from '../../model/person_fields';
import { PersonHolder } from '../person_holder';
import type { AppStore } from '../store';
import { customerAtom, customerController, customerSession } from '../customer_data';

export const USER_INFO_FAILED_TEXT = 'ไม่สามารถดึงข้อมูลได้';
export const SAVED_TEXT = 'บันทึกสำเร็จ';

/** The last personal data read for the profile and bank screens. */
export const userAccountInfoProvider = customerAtom<UserInfoModel | null>(null);

/** What the profile screen saves; the bank values are not among them. */
export type PersonalInfoUpdate = PersonFields;

/**
 * The profile: the personal data read from the server and written back, the bank account carried along
 * unchanged, and the phone number saved after a change of number.
 */
export class UserInfo extends PersonHolder {
  constructor(
    private readonly store: AppStore,
    private readonly api: ApiOf<'AccountGraphql'> = lazyApi('AccountGraphql'),
  ) {
    super();
  }

  async getUserInfo(onLoaded?: () => void): Promise<void> {
    const session = customerSession(this.store);
    const result = await this.api.getUserInfo()();
    if (session.ended) return;
    if (!result.ok) {
      log('getUserInfo => error: ' + result.message);
      NavigationService.instance.showErrorDialog({ error: USER_INFO_FAILED_TEXT });
      return;
    }
    const info = result.value;
    this.store.set(userAccountInfoProvider, info);
    if (!info) return;
    Object.assign(this, personFieldsOf(info));
    this.notifyListeners();
    onLoaded?.();
  }

  setPersonalInfo(values: PersonalInfoUpdate): void {
    Object.assign(this, values);
    this.notifyListeners();
  }

  /** Saves the nineteen values; the bank account goes back as it was read. */
  async updateAccount(_context: ScreenContext | null): Promise<void> {
    const navigation = NavigationService.instance;
    const result = await navigation.whileLoading(this.api.updateUserAccount(personFieldsForServer(this)));
    if (!result.ok) {
      log('updateAccount => error: ' + result.message);
      navigation.showErrorDialog({ error: isOutage(result) ? NETWORK_FAILURE_MESSAGE : result.message });
      return;
    }
    navigation.showSnackBar(SAVED_TEXT);
  }

  /** Saves the new number after the identity service accepted it. */
  async updateTel(tel: string): Promise<void> {
    const result = await this.api.updateUserTel(tel)();
    if (result.ok) return;
    log('updateTel => error: ' + result.message);
    NavigationService.instance.showErrorDialog({ error: isOutage(result) ? NETWORK_FAILURE_MESSAGE : result.message });
  }
}

export const userInfoProvider = customerController((store) => new UserInfo(store));
