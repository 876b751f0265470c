import { operationText } from './build';

export const CONFIG_QUERY = operationText(
  'query',
  'Config',
  [],
  'config',
  `transferFee autoConvertTransferFee incomes occupations marriageStatuses banks
  qrCode { name ppId }
  exchange { accountId walletId }`,
);

/** The same operation name as the whole configuration, with the fees alone. */
export const TRANSFER_FEE_QUERY = operationText('query', 'Config', [], 'config', 'transferFee autoConvertTransferFee');

export const WEBBOARD_POSTS_QUERY = operationText(
  'query',
  'WebboardPosts',
  [],
  'webboardPosts',
  'no category question note name email date openCount reply status url',
);
