import { useCallback } from 'react';

import { RecycledList } from '../../components/recycled_list';
import type { TransferRecordModel } from '../../model/transfer_model';
import { RECORD_CARD_PITCH, TransferRecordCard } from './transfer_record_card';
import { RECORD_LIST_FIRST_CARDS, RECORD_LIST_REGION, RECORD_LIST_TOP_INSET, type TransferRecordListProps } from './transfer_record_list_props';

/**
 * The history's lines in a browser: every card has the same height, so the list places any line by arithmetic,
 * draws only the cards near the visible part and, while scrolling, shows the coming lines in the cards of the
 * lines that left.
 */
export function TransferRecordList({ records, footer, getCurrencyName, operatorAccountId, ...scrollHandlers }: TransferRecordListProps) {
  const renderRow = useCallback(
    (record: TransferRecordModel) => <TransferRecordCard {...record} getCurrencyName={getCurrencyName} accountId={operatorAccountId} />,
    [getCurrencyName, operatorAccountId],
  );
  return (
    <RecycledList
      {...RECORD_LIST_REGION}
      {...scrollHandlers}
      scrollEventThrottle={16}
      data={records}
      pitch={RECORD_CARD_PITCH}
      topInset={RECORD_LIST_TOP_INSET}
      initialRows={RECORD_LIST_FIRST_CARDS}
      renderRow={renderRow}
      footer={footer}
    />
  );
}
