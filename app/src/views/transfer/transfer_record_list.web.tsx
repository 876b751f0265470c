import { useCallback } from 'react';

import { RecycledList } from '../../components/recycled_list';
import type { TransferRecordModel } from '../../model/transfer_model';
import { RECORD_CARD_PITCH, TransferRecordCard } from './transfer_record_card';
import { RECORD_LIST_LABEL } from './transaction_record_texts';
import type { TransferRecordListProps } from './transfer_record_list_props';

/**
 * The history's lines in a browser: every card has the same height, so the list places any line by arithmetic,
 * draws only the cards near the visible part and, while scrolling, shows the coming lines in the cards of the
 * lines that left.
 */
export function TransferRecordList({
  records,
  footer,
  getCurrencyName,
  operatorAccountId,
  onScroll,
  onContentSizeChange,
  onLayout,
}: TransferRecordListProps) {
  const renderRow = useCallback(
    (record: TransferRecordModel) => <TransferRecordCard {...record} getCurrencyName={getCurrencyName} accountId={operatorAccountId} />,
    [getCurrencyName, operatorAccountId],
  );
  return (
    <RecycledList
      testID="transfer-record-list"
      // Reachable from the keyboard, which scrolls it with the arrow keys.
      tabIndex={0}
      role="region"
      aria-label={RECORD_LIST_LABEL}
      data={records}
      pitch={RECORD_CARD_PITCH}
      topInset={4}
      initialRows={8}
      renderRow={renderRow}
      footer={footer}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
    />
  );
}
