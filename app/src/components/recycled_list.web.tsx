import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { assignSlots, drawsWindow, rowWindow, type RowSlot, type RowWindow } from './recycled_rows';

export interface RecycledListProps<T> extends Omit<ScrollViewProps, 'children' | 'contentContainerStyle'> {
  data: readonly T[];
  /** Every row's height, its gap below included. */
  pitch: number;
  /** Space above the first row. */
  topInset?: number;
  /** Rows drawn before the list knows its own height. */
  initialRows: number;
  /** Draws one row; kept the same function between renders, so a row redraws only when its item changes. */
  renderRow: (item: T) => ReactElement;
  /** After the last row, in the page's flow. */
  footer: ReactElement;
}

/**
 * A scrolled list of rows of one height that keeps the elements it has drawn: a row scrolled out of sight is
 * moved to show the row coming into sight, so scrolling rewrites a few texts and a position instead of building
 * and dropping whole rows (and leaves no heap of dropped elements to collect). The rows stay in the page in their
 * visible order, for screen readers and the keyboard.
 */
export function RecycledList<T>({ data, pitch, topInset = 0, initialRows, renderRow, footer, onScroll, onLayout, ...scrollProps }: RecycledListProps<T>) {
  // Where the list stands, and how to tell the rows: scrolling redraws the rows alone, never the scroll view.
  const position = useRef<ListPosition>({ offset: 0, viewport: 0, moved: () => {} });
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      position.current.offset = event.nativeEvent.contentOffset.y;
      position.current.moved();
      onScroll?.(event);
    },
    [onScroll],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      position.current.viewport = event.nativeEvent.layout.height;
      position.current.moved();
      onLayout?.(event);
    },
    [onLayout],
  );

  return (
    <ScrollView {...scrollProps} onScroll={handleScroll} onLayout={handleLayout} contentContainerStyle={{ paddingTop: topInset }}>
      <Rows data={data} pitch={pitch} topInset={topInset} initialRows={initialRows} renderRow={renderRow} position={position} />
      {footer}
    </ScrollView>
  );
}

interface ListPosition {
  offset: number;
  viewport: number;
  /** Set by the rows: called when the offset or the viewport changed. */
  moved: () => void;
}

interface RowsProps<T> extends Pick<RecycledListProps<T>, 'data' | 'pitch' | 'topInset' | 'initialRows' | 'renderRow'> {
  position: RefObject<ListPosition>;
}

function Rows<T>({ data, pitch, topInset = 0, initialRows, renderRow, position }: RowsProps<T>) {
  const count = data.length;
  const [slots, setSlots] = useState<RowSlot[]>(() => assignSlots([], { first: 0, end: Math.min(initialRows, count) }));
  const relayout = useCallback(() => {
    const { offset, viewport } = position.current;
    const window: RowWindow =
      viewport > 0
        ? rowWindow(offset - topInset, viewport, { pitch, count, overscan: viewport })
        : { first: 0, end: Math.min(initialRows, count) };
    setSlots((previous) => (drawsWindow(previous, window) ? previous : assignSlots(previous, window)));
  }, [position, count, pitch, topInset, initialRows]);
  // A page coming in or a filter changing the count: drawn before the browser paints.
  useLayoutEffect(() => {
    position.current.moved = relayout;
    relayout();
  }, [position, relayout]);

  return (
    <View style={{ height: count * pitch }}>
      {slots.map((slot) => {
        const item = data[slot.index];
        return item === undefined ? null : <Row key={slot.key} top={slot.index * pitch} item={item} renderRow={renderRow} />;
      })}
    </View>
  );
}

interface RowProps<T> {
  top: number;
  item: T;
  renderRow: (item: T) => ReactElement;
}

const Row = memo(function Row<T>({ top, item, renderRow }: RowProps<T>) {
  return <View style={[styles.row, { transform: [{ translateY: top }] }]}>{renderRow(item)}</View>;
}) as <T>(props: RowProps<T>) => ReactElement;

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0 },
});
