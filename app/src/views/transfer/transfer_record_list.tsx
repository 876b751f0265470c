import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { TransferRecordModel } from '../../model/transfer_model';
import { RECORD_CARD_PITCH, TransferRecordCard } from './transfer_record_card';
import { RECORD_LIST_LABEL } from './transaction_record_texts';
import type { TransferRecordListProps } from './transfer_record_list_props';

const keyOf = (record: TransferRecordModel) => String(record.id);
const layoutOf = (_: ArrayLike<TransferRecordModel> | null | undefined, index: number) => ({
  length: RECORD_CARD_PITCH,
  offset: RECORD_CARD_PITCH * index,
  index,
});

/**
 * The history's lines in a virtualised list. Every card has the same height, so the list places any line by
 * arithmetic and draws only the cards near the visible part, however long the history grows.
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
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TransferRecordModel>) => (
      <TransferRecordCard {...item} getCurrencyName={getCurrencyName} accountId={operatorAccountId} />
    ),
    [getCurrencyName, operatorAccountId],
  );
  return (
    <FlatList
      testID="transfer-record-list"
      // Reachable from the keyboard, which scrolls it with the arrow keys.
      tabIndex={0}
      role="region"
      aria-label={RECORD_LIST_LABEL}
      data={records}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      updateCellsBatchingPeriod={30}
      removeClippedSubviews
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 4 },
});
