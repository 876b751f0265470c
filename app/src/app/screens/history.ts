/*
 * Maps the transaction record page to its own separately imported module.
 */
import { screen } from '../../navigation/screen_loader';

export const historyScreens = {
  TransactionRecordView: screen(() => import('../../views/transfer/transaction_record_view'), (m) => m.TransactionRecordView),
};
