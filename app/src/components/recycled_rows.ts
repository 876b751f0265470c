// The arithmetic of a list whose rows all have the same height and whose drawn rows are recycled: which rows a
// scroll position needs, and which of the drawn rows takes each of them.

/** The rows to draw: from `first` up to, not including, `end`. */
export interface RowWindow {
  first: number;
  end: number;
}

export interface RowMetrics {
  /** The distance from one row's top to the next one's. */
  pitch: number;
  count: number;
  /** Pixels drawn beyond each edge of the visible part, so a fast scroll never shows a gap. */
  overscan: number;
}

/**
 * The rows that meet the visible part, `offset` pixels from the first row's top and `viewport` high, and its
 * margins. Always as many rows for one viewport (fewer only when the list has fewer), so scrolling never drops a
 * drawn row to make one again a moment later.
 */
export function rowWindow(offset: number, viewport: number, { pitch, count, overscan }: RowMetrics): RowWindow {
  const rows = Math.min(count, Math.ceil((viewport + 2 * overscan) / pitch) + 1);
  const first = Math.max(0, Math.min(count - rows, Math.floor((offset - overscan) / pitch)));
  return { first, end: first + rows };
}

/** One drawn row: `key` stays with its element for as long as it is drawn, `index` says which row it shows. */
export interface RowSlot {
  key: number;
  index: number;
}

/**
 * The drawn rows for `window`: a row already drawn keeps its slot, the slots of the rows that left show the rows
 * that came, and only when those run out is a new one made. In row order, so the page reads as it is seen;
 * slots left over are dropped.
 */
export function assignSlots(previous: readonly RowSlot[], { first, end }: RowWindow): RowSlot[] {
  const inWindow = (index: number) => index >= first && index < end;
  const kept = new Map<number, RowSlot>();
  const free: number[] = [];
  for (const slot of previous) {
    if (inWindow(slot.index) && !kept.has(slot.index)) kept.set(slot.index, slot);
    else free.push(slot.key);
  }
  let nextKey = previous.reduce((highest, slot) => Math.max(highest, slot.key + 1), 0);
  const slots: RowSlot[] = [];
  for (let index = first; index < end; index += 1) {
    const slot = kept.get(index) ?? { key: free.shift() ?? nextKey++, index };
    slots.push(slot);
  }
  return slots;
}

/** Whether `slots` already draw exactly `window`. */
export function drawsWindow(slots: readonly RowSlot[], { first, end }: RowWindow): boolean {
  return slots.length === end - first && (slots.length === 0 || (slots[0]?.index === first && slots.at(-1)?.index === end - 1));
}
