import type { KycRegistration } from '../../graphql/account_graphql';
import { lazyApi, type ApiOf } from '../../graphql/lazy_api';
import type { AccountAuthMethodEnum } from '../../graphql/wire_values';
import { KycFileModel, type KycDetailModel, type KycFileType } from '../../model/kyc_model';
import { push } from '../../platform/push';
import type { PushAdapter } from '../../platform/push.types';
import { SecureStorage } from '../../storage/secure_storage';
import { navigateReplacement, type ScreenContext } from '../../navigation/navigation';
import { NavigationService } from '../../navigation/navigation_service';
import { log } from '../../utils/log';
import type { Result } from '../../utils/result';
import { personFieldsForServer, personFieldsOf, type PersonFields } from '../../model/person_fields';
import { PersonHolder } from '../person_holder';
import { customerController, customerSession, type CustomerSession } from '../customer_data';

export enum KycAction {
  create = 'create',
  update = 'update',
}

/** The server's code for a registration refused because the account exists already. */
export const ACCOUNT_EXISTS_CODE = 'ACCOUNT_EXISTS';

export const KYC_INFO_FAILED_TEXT = 'ไม่สามารคดึงข้อมูลเดิมของ kyc ได้';

export const ID_CARD_FRONT: KycFileType = 'ID_CARD_FRONT';
export const ID_CARD_SELFIE: KycFileType = 'ID_CARD_SELFIE';
export const ADDRESS_DOCUMENT: KycFileType = 'ADDRESS_DOCUMENT';

/** What the first step saves: its fields, and the URLs of the ID-card front and the selfie. */
export type PersonalInfo = PersonFields & {
  vireoUserName: string;
  nationalIdFrontUrl: string;
  selfieUrl: string;
};

/** A current address that differs from the ID-card address (`currentSubDistrict` the อำเภอ, `currentDistrict` the ตำบล). */
export interface CurrentAddress {
  newCurrentAddress: true;
  currentAddress: string;
  currentSubDistrict: string;
  currentDistrict: string;
  currentProvince: string;
  currentZipcode: string;
}

export interface KycDependencies {
  api: ApiOf<'AccountGraphql'>;
  push: PushAdapter;
  storage: () => SecureStorage;
  /** The customer's session this registration belongs to: its answers are dropped once it has ended. */
  session: CustomerSession;
}

/**
 * The registration gathered across the KYC screens. The sign-in routing sets who registers (`authMethod`,
 * `email`, `tel`) and which submission follows (`action`), and loads a rejected registration back.
 */
export class KycController extends PersonHolder {
  action = KycAction.create;
  personalInfoDone = false;
  addressInfoDone = false;
  bankInfoDone = false;
  authMethod: AccountAuthMethodEnum = 'EMAIL';
  vireoUserName = '';
  currentAddress = '';
  currentSubDistrict = '';
  currentDistrict = '';
  currentProvince = '';
  currentZipcode = '';
  occupation = '';
  income = '';
  newCurrentAddress = false;
  kycFiles: KycFileModel[] = [];
  /** Routes a signed-in customer by their account's status; set by the sign-in that starts the registration. */
  onAccountExists: ((context: ScreenContext | null) => Promise<void>) | null = null;

  private readonly deps: KycDependencies;

  constructor(deps: Partial<KycDependencies> = {}) {
    super();
    this.deps = { api: lazyApi('AccountGraphql'), push, storage: () => SecureStorage.instance, session: { ended: false }, ...deps };
  }

  setPersonalInfo({ nationalIdFrontUrl, selfieUrl, ...fields }: PersonalInfo): void {
    this.personalInfoDone = true;
    this.findKycFilesWhereAndChangeValue(ID_CARD_FRONT, nationalIdFrontUrl);
    this.findKycFilesWhereAndChangeValue(ID_CARD_SELFIE, selfieUrl);
    Object.assign(this, fields);
    this.notifyListeners();
  }

  /** Without a different current address, the ID-card address is taken as the current one. */
  setAddressInfo(addressDocumentUrl: string, income: string, occupation: string, current?: CurrentAddress): void {
    this.addressInfoDone = true;
    this.findKycFilesWhereAndChangeValue(ADDRESS_DOCUMENT, addressDocumentUrl);
    this.occupation = occupation;
    this.income = income;
    this.newCurrentAddress = current?.newCurrentAddress ?? false;
    this.currentAddress = current ? current.currentAddress : this.address;
    this.currentSubDistrict = current ? current.currentSubDistrict : this.subdistrict;
    this.currentDistrict = current ? current.currentDistrict : this.district;
    this.currentProvince = current ? current.currentProvince : this.province;
    this.currentZipcode = current ? current.currentZipcode : this.zipcode;
    this.notifyListeners();
  }

  setBankInfo(bankAccount: string, bankName: string, bankNumber: string, onSaved: () => void): void {
    this.bankInfoDone = true;
    this.bankAccount = bankAccount;
    this.bankName = bankName;
    this.bankNumber = bankNumber;
    onSaved();
    this.notifyListeners();
  }

  /** Keeps one file per type: an earlier one of the type goes, the new one is appended. */
  findKycFilesWhereAndChangeValue(type: KycFileType, url: string): void {
    const index = this.kycFiles.findIndex((file) => file.type === type);
    const kept = index < 0 ? this.kycFiles : this.kycFiles.filter((_, i) => i !== index);
    this.kycFiles = [...kept, KycFileModel.create({ type, url })];
  }

  /** The URL of the file of that type, when there is one. */
  fileUrl(type: KycFileType): string | null {
    return this.kycFiles.find((file) => file.type === type)?.url ?? null;
  }

  /** Sends the registration: a first one, or the correction of a rejected one. */
  submit(context: ScreenContext | null): Promise<void> {
    return this.action === KycAction.update ? this.updateKycAccount(context) : this.createKycAccount(context);
  }

  async createKycAccount(context: ScreenContext | null): Promise<void> {
    NavigationService.instance.startLoading();
    const fcmId = await this.deps.push.getToken();
    const pincode = await this.deps.storage().getPinCode();
    const result = await this.deps.api.createAccount({ authMethod: this.authMethod, ...this.registration(pincode, fcmId) })();
    if (this.deps.session.ended) return;
    if (!result.ok && result.code === ACCOUNT_EXISTS_CODE && this.onAccountExists) {
      // An earlier send got through and only its answer was lost: the account is there, so the customer goes
      // where its status leads instead of being refused on the bank step for ever.
      log('createAccount => the account exists already');
      NavigationService.instance.closeCurrentNavigator();
      await this.onAccountExists(context);
      return;
    }
    this.finish(context, result, 'createAccount error: ');
  }

  async updateKycAccount(context: ScreenContext | null): Promise<void> {
    NavigationService.instance.startLoading();
    const pincode = await this.deps.storage().getPinCode();
    const fcmId = await this.deps.push.getToken();
    const result = await this.deps.api.updateAccount(this.registration(pincode, fcmId))();
    if (this.deps.session.ended) return;
    this.finish(context, result, 'updateAccount error: ');
  }

  private registration(pincode: string | null, fcmId: string | null): KycRegistration {
    return {
      ...personFieldsForServer(this),
      currentAddress: this.currentAddress,
      currentSubdistrict: this.currentSubDistrict,
      currentDistrict: this.currentDistrict,
      currentProvince: this.currentProvince,
      currentZipcode: this.currentZipcode,
      occupation: this.occupation,
      income: this.income,
      pincode,
      kycFiles: this.kycFiles,
      vireoUserName: this.vireoUserName,
      fcmId,
    };
  }

  /**
   * The result page becomes the only route: going back from it into a form already sent would only send it
   * again. On failure everything is kept and the customer stays on the bank step.
   */
  private finish(context: ScreenContext | null, result: Result<boolean>, logPrefix: string): void {
    NavigationService.instance.closeCurrentNavigator();
    if (!result.ok) {
      log(logPrefix + result.message);
      NavigationService.instance.showErrorDialog({ error: result.message });
      return;
    }
    navigateReplacement(context, result.value ? '/kyc_success' : '/kyc_rejected');
  }

  /** Loads the stored registration, so every KYC step opens pre-filled. */
  async getKycInfo(): Promise<void> {
    const result = await this.deps.api.getKycInfo()();
    if (this.deps.session.ended) return;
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
    Object.assign(this, personFieldsOf(info));
    this.vireoUserName = info.vireoUserName ?? '';
    this.currentAddress = info.currentAddress ?? '';
    this.currentSubDistrict = info.currentSubdistrict ?? '';
    this.currentDistrict = info.currentDistrict ?? '';
    this.currentProvince = info.currentProvince ?? '';
    this.currentZipcode = info.currentZipcode ?? '';
    this.occupation = info.occupation;
    this.income = info.income;
    this.kycFiles = [...info.kycFiles];
    // A stored current address of its own opens the second step with it, so a correction does not replace it
    // by the ID-card address unseen.
    this.newCurrentAddress = this.hasOwnCurrentAddress();
  }

  private hasOwnCurrentAddress(): boolean {
    return (
      this.currentAddress !== this.address ||
      this.currentSubDistrict !== this.subdistrict ||
      this.currentDistrict !== this.district ||
      this.currentProvince !== this.province ||
      this.currentZipcode !== this.zipcode
    );
  }
}

export const kycProvider = customerController((store) => new KycController({ session: customerSession(store) }));
