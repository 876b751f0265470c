import type { ErrorLike } from '@apollo/client';
import { parse } from 'graphql';

import { AccountFavoriteModel, AccountPublicModel, UserAccountModel } from '../model/account_model';
import type { KycFileModel } from '../model/kyc_model';
import { KycDetailModel } from '../model/kyc_model';
import { UserInfoModel } from '../model/user_info_model';
import { AccountVireoMemberModel } from '../model/vireo_member_model';
import { AccountWalletBalancesModel } from '../model/wallet_model';
import { operation, type Operation } from '../utils/result';
import { decodeList, decodeOrNull, hasAccountId, requireData } from './answer';
import * as documents from './documents';
import { variableNames, type VariableName } from './documents/build';
import { accountMapping, accountQueryMapping, mappedFailure, outageMapping } from './failure_mapping';
import { GraphQLApiClient, type ApiResult, type Variables } from './graphql';
import { variablesMap } from './variables';
import { PENDING_STATUS, TERMINATE_STATUS, type AccountAuthMethodEnum } from './wire_values';

/** The profile's nineteen values (enumerations as their names); each one left out is sent as null. */
export type UserAccountUpdate = {
  readonly [K in VariableName<typeof documents.UPDATE_USER_ACCOUNT_VARIABLES>]?: string | null;
};

type RegistrationName = VariableName<typeof documents.CREATE_ACCOUNT_VARIABLES>;

/**
 * A registration, every value optional (sent as null when left out). `subdistrict` carries the district
 * (อำเภอ) name and `district` the sub-district (ตำบล) name.
 */
export type KycRegistration = {
  readonly [K in Exclude<RegistrationName, 'kycFiles' | 'authMethod'>]?: string | null;
} & { readonly kycFiles?: readonly KycFileModel[] | null };

export type CreateAccountArgs = KycRegistration & { readonly authMethod: AccountAuthMethodEnum };

const REGISTRATION_KEYS: readonly string[] = variableNames(documents.CREATE_ACCOUNT_VARIABLES);

/**
 * The resubmission's map keeps the English names, which its document does not declare (the server ignores
 * them), and puts the status just before `fcmId`.
 */
const RESUBMISSION_KEYS = [
  ...REGISTRATION_KEYS.filter((key) => key !== 'authMethod' && key !== 'fcmId'),
  'status',
  'fcmId',
];

/** The signed-in customer's own account, other customers' public data, favourites and registration. */
export class AccountGraphql {
  constructor(private readonly client: GraphQLApiClient = new GraphQLApiClient()) {}

  /** First GraphQL error; else "network error"; else the fixed Thai text. */
  hasException(error: ErrorLike): string {
    return accountMapping(error);
  }

  /** The account, or null when there is none (the caller's "NO_ACCOUNT"). */
  getUserAccount(): Operation<UserAccountModel | null> {
    return operation(async () => {
      const result = await this.query(documents.USER_ACCOUNT_QUERY);
      const failure = result.error && accountQueryMapping(result.error);
      if (result.error && failure) throw mappedFailure(result.error, failure);
      return decodeOrNull(UserAccountModel, result.data, 'account');
    });
  }

  getAccountWalletBalances(): Operation<AccountWalletBalancesModel | null> {
    return this.read(documents.USER_WALLET_BALANCES_QUERY, (result) =>
      decodeOrNull(AccountWalletBalancesModel, this.checked(result), 'account'),
    );
  }

  getAccountVireoMember(): Operation<AccountVireoMemberModel | null> {
    return this.read(documents.VIREO_MEMBER_QUERY, (result) =>
      decodeOrNull(AccountVireoMemberModel, this.checked(result), 'account'),
    );
  }

  /** The profile data; an unreachable network and a server failure are failures. */
  getUserInfo(): Operation<UserInfoModel | null> {
    return operation(async () => {
      const result = await this.query(documents.USER_ACCOUNT_INFO_QUERY);
      const failure = result.error && outageMapping(result.error);
      if (result.error && failure) throw mappedFailure(result.error, failure);
      return decodeOrNull(UserInfoModel, result.data, 'account');
    });
  }

  /** Sends all nineteen profile values. */
  updateUserAccount(values: UserAccountUpdate): Operation<boolean> {
    const variables = variablesMap(variableNames(documents.UPDATE_USER_ACCOUNT_VARIABLES), values);
    return this.update(documents.UPDATE_USER_ACCOUNT_MUTATION, variables);
  }

  updateUserTel(tel: string): Operation<boolean> {
    return this.update(documents.UPDATE_USER_TEL_MUTATION, { tel });
  }

  updateFcmId(fcmId: string): Operation<boolean> {
    return this.update(documents.UPDATE_FCM_ID_MUTATION, { fcmId });
  }

  updatePin(pincode: string): Operation<boolean> {
    return this.update(documents.UPDATE_PIN_MUTATION, { pincode });
  }

  /** Asks for the account to be terminated; true when the answer has data. */
  requestRemoveAccount(): Operation<boolean> {
    return operation(async () => {
      const result = await this.client.mutate({
        document: parse(documents.REQUEST_REMOVE_ACCOUNT_MUTATION),
        variables: { status: TERMINATE_STATUS },
      });
      return this.checked(result) !== null;
    });
  }

  /** Another customer's public data, or null when no account has that id. */
  getAccountByAccountId(accountId: string): Operation<AccountPublicModel | null> {
    return this.read(
      documents.ACCOUNT_BY_ACCOUNT_ID_QUERY,
      (result) => decodeOrNull(AccountPublicModel, this.checked(result), 'accountByAccountId'),
      { accountId },
    );
  }

  getAccountFavorites(): Operation<AccountFavoriteModel[]> {
    return this.read(documents.ACCOUNT_FAVORITES_QUERY, (result) =>
      decodeList(AccountFavoriteModel, this.checked(result), 'accountFavorites'),
    );
  }

  createAccountFavorite(accountId: string): Operation<AccountFavoriteModel | null> {
    return this.favorite(documents.CREATE_ACCOUNT_FAVORITE_MUTATION, 'createAccountFavorite', accountId);
  }

  /** Removes the favourite of `accountId` (the favourite's account id, not the entry's id). */
  deleteAccountFavorite(accountId: string): Operation<AccountFavoriteModel | null> {
    return this.favorite(documents.DELETE_ACCOUNT_FAVORITE_MUTATION, 'deleteAccountFavorite', accountId);
  }

  /** A new registration; false when the server did not accept it. */
  createAccount(args: CreateAccountArgs): Operation<boolean> {
    return this.update(documents.CREATE_ACCOUNT_MUTATION, registrationVariables(REGISTRATION_KEYS, args), 'createAccount');
  }

  /** A rejected registration submitted again; it always goes back to "PENDING". */
  updateAccount(args: KycRegistration): Operation<boolean> {
    const variables = registrationVariables(RESUBMISSION_KEYS, { ...args, status: PENDING_STATUS });
    return this.update(documents.UPDATE_ACCOUNT_MUTATION, variables);
  }

  /** The stored registration, or null. The exception is not inspected. */
  getKycInfo(): Operation<KycDetailModel | null> {
    return operation(async () => {
      const result = await this.query(documents.KYC_INFO_QUERY);
      return decodeOrNull(KycDetailModel, result.data, 'account');
    });
  }

  // ---- shared steps ----

  private query(document: string, variables?: Variables): Promise<ApiResult> {
    return this.client.query({ document: parse(document), variables });
  }

  /** The answer's data under the account mapping; null when the answer has none. */
  private checked(result: ApiResult): ApiResult['data'] {
    if (result.error) throw mappedFailure(result.error, this.hasException(result.error));
    return result.data;
  }

  private read<T>(document: string, decode: (result: ApiResult) => T, variables?: Variables): Operation<T> {
    return operation(async () => decode(await this.query(document, variables)));
  }

  /** An account mutation answered by `accountId` and `status`: true when an `accountId` came back. */
  private update(document: string, variables: Variables, field = 'updateAccount'): Operation<boolean> {
    return operation(async () => {
      const result = await this.client.mutate({ document: parse(document), variables });
      this.checked(result);
      return hasAccountId(requireData(result, field), field);
    });
  }

  private favorite(document: string, field: string, accountId: string): Operation<AccountFavoriteModel | null> {
    return operation(async () => {
      const result = await this.client.mutate({ document: parse(document), variables: { accountId } });
      return decodeOrNull(AccountFavoriteModel, this.checked(result), field);
    });
  }
}

function registrationVariables(keys: readonly string[], values: KycRegistration & { readonly status?: string }): Variables {
  const files = values.kycFiles?.map((file) => file.toJson()) ?? null;
  return variablesMap(keys, { ...values, kycFiles: files });
}
