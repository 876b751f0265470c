import { useAtomValue } from 'jotai';

import { BONUS_COUPON } from '../../controller/account/account_cells';
import { feeCouponLabel, receiptFeeProvider, type ChargedFee } from '../../controller/charged_fee';
import { configTransferFeeProvider } from '../../controller/config_provider';
import { convertNumericToCurrency } from '../../utils/helpers/converters';
import { receiptFeePattern } from './transfer_texts';

/** A receipt's fee line: the fee taken, in its coupon. */
export const receiptFeeText = (fee: ChargedFee): string => convertNumericToCurrency(fee.value, receiptFeePattern(feeCouponLabel(fee)));

/** The fee line of the receipt showing now; a receipt opened without a recorded fee names the bonus-coupon fee. */
export function useReceiptFeeText(): string {
  const charged = useAtomValue(receiptFeeProvider);
  const configured = useAtomValue(configTransferFeeProvider);
  return receiptFeeText(charged ?? { value: configured, currency: BONUS_COUPON });
}
