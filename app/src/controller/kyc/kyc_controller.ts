import { AccountGraphql } from '../../graphql/account_graphql';
import type { AccountAuthMethodEnum } from '../../graphql/wire_values';
import type { KycDetailModel, KycFileModel } from '../../model/kyc_model';
import { NavigationService } from '../../utils/helpers/navigation_service';
import { log } from '../../utils/log';
import { ChangeNotifier } from '../change_notifier';
import { controllerCell } from '../controller_cell';

export enum KycAction {
  create = 'create',
  update = 'update',
}

export const KYC_INFO_FAILED_TEXT = 'ไม่สามารคดึงข้อมูลเดิมของ kyc ได้';

const MARRIAGE_STATUS: readonly (readonly [string, string])[] = [
  ['MARRIED', 'สมรส'],
  ['SINGLE', 'โสด'],
  ['DIVORCED', 'หย่าร้าง'],
];

/** Wire value → Thai label, and Thai label → wire value; anything else gives none. */
export function marriageStatusValue(value: string | null | undefined): string | null {
  const pair = MARRIAGE_STATUS.find(([wire, label]) => wire === value || label === value);
  if (!pair) return null;
  return pair[0] === value ? pair[1] : pair[0];
}

/**
 * The registration gathered across the KYC screens. The sign-in routing sets who registers (`authMethod`,
 * `email`, `tel`) and which submission follows (`action`), and loads a rejected registration back.
 */
export class KycController extends ChangeNotifier {
  action = KycAction.create;
  personalInfoDone = false;
  addressInfoDone = false;
  bankInfoDone = false;
  authMethod: AccountAuthMethodEnum = 'EMAIL';
  vireoUserName = '';
  email = '';
  firstName = '';
  lastName = '';
  firstNameEn = '';
  lastNameEn = '';
  address = '';
  subdistrict = '';
  district = '';
  province = '';
  zipcode = '';
  tel = '';
  nationalId = '';
  nationality = '';
  gender = '';
  birthday = '';
  currentAddress = '';
  currentSubDistrict = '';
  currentDistrict = '';
  currentProvince = '';
  currentZipcode = '';
  marriageStatus: string | null = null;
  occupation = '';
  income = '';
  newCurrentAddress = false;
  bankName = '';
  bankAccount = '';
  bankNumber = '';
  kycFiles: KycFileModel[] = [];

  constructor(private readonly api: AccountGraphql = new AccountGraphql()) {
    super();
  }

  /** Loads the stored registration, so every KYC step opens pre-filled. */
  async getKycInfo(): Promise<void> {
    const result = await this.api.getKycInfo()();
    if (!result.ok) {
      log('getKycInfo error: ' + result.message);
      NavigationService.instance.showErrorDialog({ error: KYC_INFO_FAILED_TEXT });
      return;
    }
    if (result.value) this.fill(result.value);
    this.notifyListeners();
  }

  private fill(info: KycDetailModel): void {
    this.personalInfoDone = true;
    this.addressInfoDone = true;
    this.bankInfoDone = true;
    this.vireoUserName = info.vireoUserName ?? '';
    this.email = info.email ?? '';
    this.firstNameEn = info.firstNameEn ?? '';
    this.lastNameEn = info.lastNameEn ?? '';
    this.subdistrict = info.subdistrict ?? '';
    this.district = info.district ?? '';
    this.province = info.province ?? '';
    this.zipcode = info.zipcode ?? '';
    this.currentAddress = info.currentAddress ?? '';
    this.currentSubDistrict = info.currentSubdistrict ?? '';
    this.currentDistrict = info.currentDistrict ?? '';
    this.currentProvince = info.currentProvince ?? '';
    this.currentZipcode = info.currentZipcode ?? '';
    this.bankName = info.bankName ?? '';
    this.bankAccount = info.bankAccount ?? '';
    this.bankNumber = info.bankNumber ?? '';
    this.firstName = info.firstName;
    this.lastName = info.lastName;
    this.address = info.address;
    this.tel = info.tel;
    this.nationalId = info.nationalId;
    this.nationality = info.nationality;
    this.gender = info.gender;
    this.birthday = info.birthday;
    this.occupation = info.occupation;
    this.income = info.income;
    this.kycFiles = [...info.kycFiles];
    this.marriageStatus = marriageStatusValue(info.marriageStatus);
  }
}

export const kycProvider = controllerCell(() => new KycController());
