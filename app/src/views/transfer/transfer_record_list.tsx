import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { TransferRecordModel } from '../../model/transfer_model';
import { RECORD_CARD_PITCH, TransferRecordCard } from './transfer_record_card';
import { RECORD_LIST_FIRST_CARDS, RECORD_LIST_REGION, RECORD_LIST_TOP_INSET, type TransferRecordListProps } from './transfer_record_list_props';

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
export function TransferRecordList({ records, footer, getCurrencyName, operatorAccountId, ...scrollHandlers }: TransferRecordListProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TransferRecordModel>) => (
      <TransferRecordCard {...item} getCurrencyName={getCurrencyName} accountId={operatorAccountId} />
    ),
    [getCurrencyName, operatorAccountId],
  );
  return (
    <FlatList
      {...RECORD_LIST_REGION}
      {...scrollHandlers}
      scrollEventThrottle={16}
      data={records}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      ListFooterComponent={footer}
      initialNumToRender={RECORD_LIST_FIRST_CARDS}
      maxToRenderPerBatch={RECORD_LIST_FIRST_CARDS}
      windowSize={5}
      updateCellsBatchingPeriod={30}
      removeClippedSubviews
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: RECORD_LIST_TOP_INSET },
});
