import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CircularSpinner } from '../../components/dialogs/circular_spinner';
import { DownloadIcon } from '../../components/icons';
import { SimpleAppBar } from '../../components/simple_app_bar';
import { colors, textStyle } from '../../components/theme';
import { configExchangeProvider, getCurrencyName } from '../../controller/config_provider';
import { useController } from '../../controller/controller_cell';
import { isTransferRecordCategory, type TransferRecordCategory } from '../../controller/transfer/record_category';
import {
  tranRecordCategoryProvider,
  tranRecordPeriodProvider,
  transferRecordIsLoadMoreProvider,
  transferRecordListProvider,
  transferRecordMayHaveMoreProvider,
  transferRecordProvider,
} from '../../controller/transfer/transfer_record';
import { transferRecordExportProvider } from '../../controller/transfer/transfer_record_export';
import { TRANSFER_PERIODS, type TransferPeriodEnum } from '../../graphql/wire_values';
import { CategoryFilterDropdownInput } from './category_filter_dropdown_input';
import { PeriodDropdownInput } from './period_dropdown_input';
import { SpendingChartCard } from './spending_chart_card';
import { CLOSE_MENU_LABEL, EXPORT_CSV_LABEL, NO_DATA_TEXT, TRANSACTION_RECORD_TITLE } from './transaction_record_texts';
import { CATEGORY_OPTIONS, PERIOD_OPTIONS } from './transaction_record_options';
import { TransferRecordList } from './transfer_record_list';

export interface TransactionRecordViewProps {
  /** The category chosen when the screen opens. */
  category?: TransferRecordCategory;
  /** The tab form has no back button. */
  hideBackButton?: boolean;
}

/** How close to the end the list must be to count as scrolled to it (web positions are fractional). */
const END_TOLERANCE = 1;

const isPeriod = (value: string): value is TransferPeriodEnum => (TRANSFER_PERIODS as readonly string[]).includes(value);

/** The account's history for a period, filtered by a category, paged in as the customer scrolls to the end. */
export function TransactionRecordView({ category: initialCategory = 'ALL', hideBackButton = false }: TransactionRecordViewProps) {
  const store = useStore();
  const category = useAtomValue(tranRecordCategoryProvider);
  const period = useAtomValue(tranRecordPeriodProvider);
  const controller = useController(transferRecordProvider);
  const exporter = useController(transferRecordExportProvider);
  const [menu, setMenu] = useState<'category' | 'period' | null>(null);

  useEffect(() => {
    store.set(tranRecordCategoryProvider, initialCategory);
    store.set(tranRecordPeriodProvider, 'ALL');
    void controller.getAllTransferByPeriod();
  }, [store, controller, initialCategory]);

  const chooseCategory = (value: string) => {
    if (!isTransferRecordCategory(value)) return;
    store.set(tranRecordCategoryProvider, value);
    store.set(tranRecordPeriodProvider, 'ALL');
    void controller.getAllTransferByPeriod();
  };
  const choosePeriod = (value: string) => {
    if (!isPeriod(value)) return;
    store.set(tranRecordPeriodProvider, value);
    void controller.getAllTransferByPeriod();
  };

  return (
    <View testID="transaction-record-view" style={styles.screen}>
      <SimpleAppBar
        title={TRANSACTION_RECORD_TITLE}
        hideBackButton={hideBackButton}
        backgroundColor={colors.white}
        color={colors.black}
        titleStyle={styles.title}
        actions={
          <Pressable
            testID="export-csv"
            accessibilityRole="button"
            accessibilityLabel={EXPORT_CSV_LABEL}
            onPress={() => void exporter.exportCsv()}
            style={styles.action}
          >
            <DownloadIcon size={26} color={colors.black} />
          </Pressable>
        }
      />
      <View style={styles.selectors}>
        <CategoryFilterDropdownInput
          options={CATEGORY_OPTIONS}
          value={category}
          onChanged={chooseCategory}
          open={menu === 'category'}
          onOpenChange={(open) => setMenu(open ? 'category' : null)}
        />
        <PeriodDropdownInput
          options={PERIOD_OPTIONS}
          value={period}
          onChanged={choosePeriod}
          open={menu === 'period'}
          onOpenChange={(open) => setMenu(open ? 'period' : null)}
        />
      </View>
      <SpendingChartCard />
      <View style={styles.body}>
        <HistoryLines />
        {menu !== null && (
          <Pressable
            testID="record-menu-barrier"
            accessibilityRole="button"
            accessibilityLabel={CLOSE_MENU_LABEL}
            style={StyleSheet.absoluteFill}
            onPress={() => setMenu(null)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The lines and the row after them, paged in at the end. Drawn again for the lines and the loading state alone:
 * a page coming in leaves the filters and the chart above as they are.
 */
function HistoryLines() {
  const store = useStore();
  const records = useAtomValue(transferRecordListProvider);
  const loading = useAtomValue(transferRecordIsLoadMoreProvider);
  const exchange = useAtomValue(configExchangeProvider);
  const controller = useController(transferRecordProvider);
  const viewport = useRef({ list: 0, content: 0 });

  // Only while the server may hold more: past a short page every scroll event at the end would ask again, and
  // the end is met again by itself when the spinner row goes and the content shrinks back: an idle page that
  // fetches empty pages for ever.
  const mayLoadMore = () => store.get(transferRecordMayHaveMoreProvider) && !store.get(transferRecordIsLoadMoreProvider);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const remaining = nativeEvent.contentSize.height - nativeEvent.contentOffset.y - nativeEvent.layoutMeasurement.height;
      if (remaining < END_TOLERANCE && mayLoadMore()) void controller.loadMore();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mayLoadMore reads the store only
    [store, controller],
  );
  // Lines that do not fill the list leave nothing to scroll, so no end to reach: ask for the next page at once
  // while the server may hold more (a filtered page can keep only a few of its lines).
  const fillIfShort = () => {
    const { list, content } = viewport.current;
    if (list > 0 && content <= list && mayLoadMore()) void controller.loadMore();
  };
  const onContentSizeChange = (_: number, height: number) => {
    viewport.current.content = height;
    fillIfShort();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    viewport.current.list = event.nativeEvent.layout.height;
    fillIfShort();
  };

  return (
    <TransferRecordList
      records={records}
      footer={<ListEnd loading={loading} empty={records.length === 0} />}
      getCurrencyName={getCurrencyName}
      operatorAccountId={exchange.accountId}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
    />
  );
}

/** The item after the last line: a spinner while a page loads, "ไม่มีข้อมูล" for an empty history, else space. */
function ListEnd({ loading, empty }: { loading: boolean; empty: boolean }) {
  if (loading) {
    return (
      <View testID="record-list-loading" style={styles.end}>
        <CircularSpinner size={30} strokeWidth={3} color={colors.accent} />
      </View>
    );
  }
  if (empty) {
    return (
      <View style={styles.end}>
        <Text style={styles.noData}>{NO_DATA_TEXT}</Text>
      </View>
    );
  }
  return <View style={styles.space} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: textStyle(16, 'bold', colors.black),
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  selectors: { paddingHorizontal: 16, paddingTop: 12, zIndex: 2 },
  body: { flex: 1 },
  end: { minHeight: 60, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  noData: textStyle(16, 'regular', colors.dark),
  space: { height: 44 },
});
