/** Failure texts of the GraphQL operations, exactly as the callers and the screens expect them. */

/** Account mapping: a request failure that is neither a GraphQL error nor an unreachable network. */
export const ACCOUNT_FAILURE_TEXT = "เกิดข้อผิดพลาด, ไม่สามารถดำเนินการได้";
/** Account and general mapping: the network could not be reached. */
export const NETWORK_ERROR_TEXT = "network error";
/** Account query and network-only mapping: the network could not be reached. */
export const NETWORK_ERROR_TITLE_TEXT = "Network Error";
export const TERMINATED_ACCOUNT_TEXT = "Account is terminated please contact admin.";
/** The server's error code for a terminated account, looked for in the first error message. */
export const TERMINATED_ACCOUNT_CODE = "1005";
export const NO_DATA_TEXT = "no data";
export const DATA_IS_EMPTY_TEXT = "data is empty";

export const TOKEN_CHANGED_LINE = ".....................................Token is changed.....................................";
