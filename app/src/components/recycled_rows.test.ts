import { assignSlots, drawsWindow, rowWindow, type RowSlot, type RowWindow } from './recycled_rows';

const metrics = { pitch: 100, count: 50, overscan: 150 };

describe('the rows a scroll position draws', () => {
  // 300 px and 150 px each side: 600 px, so seven rows of 100 px (six, and one for the one cut at the top).
  it.each([
    // offset, viewport, first, end
    [0, 300, 0, 7],
    [1000, 300, 8, 15], // from 850 px
    [1049, 300, 8, 15],
    [1051, 300, 9, 16], // the row above scrolled past its margin
    [4800, 300, 43, 50], // at the end: the same count of rows, the last ones
    [9000, 300, 43, 50], // past the end (the count shrank under the scroll position)
    [-40, 300, 0, 7], // a browser's overscroll at the top
  ])('at %i px in a viewport of %i px: rows %i up to %i', (offset, viewport, first, end) => {
    expect(rowWindow(offset, viewport, metrics)).toEqual({ first, end });
  });

  it('keeps the count of rows the same at every offset of a scroll', () => {
    const counts = new Set(Array.from({ length: 500 }, (_, step) => rowWindow(step * 7.3, 300, metrics)).map((w) => w.end - w.first));
    expect(counts).toEqual(new Set([7]));
  });

  it('draws every row of a list shorter than the window, and nothing of an empty one', () => {
    expect(rowWindow(0, 300, { ...metrics, count: 3 })).toEqual({ first: 0, end: 3 });
    expect(rowWindow(500, 300, { ...metrics, count: 3 })).toEqual({ first: 0, end: 3 });
    expect(rowWindow(500, 300, { ...metrics, count: 0 })).toEqual({ first: 0, end: 0 });
  });
});

/** Scrolls a pool through `windows` in turn, checking each step's order and reuse; returns every step's slots. */
function scrollThrough(windows: RowWindow[]): RowSlot[][] {
  const steps: RowSlot[][] = [];
  let slots: RowSlot[] = [];
  for (const window of windows) {
    const next = assignSlots(slots, window);
    expect(next.map((slot) => slot.index)).toEqual(Array.from({ length: window.end - window.first }, (_, i) => window.first + i));
    expect(new Set(next.map((slot) => slot.key)).size).toBe(next.length);
    // A row still in the window keeps the very slot that drew it.
    for (const slot of slots) {
      if (slot.index >= window.first && slot.index < window.end) expect(next).toContain(slot);
    }
    expect(drawsWindow(next, window)).toBe(true);
    steps.push(next);
    slots = next;
  }
  return steps;
}

const keysOf = (slots: RowSlot[]) => new Set(slots.map((slot) => slot.key));

describe('recycling the drawn rows', () => {
  it('scrolling down a row at a time, then a jump, then back up, makes no new slot once the pool is full', () => {
    const windows = [
      { first: 0, end: 6 },
      { first: 1, end: 7 },
      { first: 2, end: 8 },
      { first: 30, end: 36 },
      { first: 29, end: 35 },
      { first: 27, end: 33 },
    ];
    const steps = scrollThrough(windows);
    const pool = keysOf(steps[0] ?? []);
    for (const step of steps) expect(keysOf(step)).toEqual(pool);
    // The row that left at the top draws the one that came in at the bottom.
    expect(steps[1]?.at(-1)?.key).toBe(steps[0]?.[0]?.key);
  });

  it('grows the pool for a taller window and drops what a shorter one leaves over', () => {
    const [small, tall, short] = scrollThrough([
      { first: 0, end: 3 },
      { first: 0, end: 6 },
      { first: 4, end: 6 },
    ]);
    expect(keysOf(tall ?? [])).toEqual(new Set([...keysOf(small ?? []), 3, 4, 5]));
    expect(short?.length).toBe(2);
    expect([...keysOf(short ?? [])].every((key) => keysOf(tall ?? []).has(key))).toBe(true);
  });

  it('keeps one slot per row when handed a pool with two slots on one row', () => {
    const twice: RowSlot[] = [
      { key: 0, index: 2 },
      { key: 1, index: 2 },
    ];
    expect(assignSlots(twice, { first: 2, end: 4 })).toEqual([
      { key: 0, index: 2 },
      { key: 1, index: 3 },
    ]);
  });

  it('tells a pool that draws another window from one that draws this one', () => {
    const slots = assignSlots([], { first: 3, end: 6 });
    expect(drawsWindow(slots, { first: 3, end: 6 })).toBe(true);
    expect(drawsWindow(slots, { first: 3, end: 7 })).toBe(false);
    expect(drawsWindow(slots, { first: 4, end: 7 })).toBe(false);
    expect(drawsWindow([], { first: 5, end: 5 })).toBe(true);
  });
});
