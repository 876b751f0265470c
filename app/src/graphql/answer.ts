/** Reading an answer's data under a document's root field. */
import { mismatch, type RecordType } from '../model/schema';
import { OperationFailure } from '../utils/result';
import { failureKind } from './failure_mapping';
import type { ApiResult, DataMap } from './graphql';

/**
 * The answer's data, which the operation needs: an answer without data fails with this error, of the kind of
 * the request's exception when there is one (no data for want of a network is an unreachable network).
 */
export function requireData(result: ApiResult, operationName: string): DataMap {
  if (result.data === null) {
    throw new OperationFailure(`The answer to ${operationName} carries no data`, result.error ? failureKind(result.error) : 'answered');
  }
  return result.data;
}

/** The record under `field`, or null when the field is missing or null. */
export function decodeOrNull<R>(type: RecordType<R>, data: DataMap | null, field: string): R | null {
  const value = data?.[field];
  return value === undefined || value === null ? null : type.decode(value, type.recordName);
}

/** The records of the list under `field`, in the server's order; an answer without data gives none. */
export function decodeList<R>(type: RecordType<R>, data: DataMap | null, field: string): R[] {
  if (data === null) return [];
  const value = data[field];
  if (!Array.isArray(value)) throw mismatch(field, 'a list', value);
  return value.map((entry, index) => type.decode(entry, `${type.recordName}[${index}]`));
}

/** True when the mutation's object under `field` is present and carries an `accountId`. */
export function hasAccountId(data: DataMap, field: string): boolean {
  const value = data[field];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'object' || Array.isArray(value)) throw mismatch(field, 'an object', value);
  const accountId = (value as DataMap).accountId;
  return accountId !== undefined && accountId !== null;
}
