/*
 * Renders the web list with 200 lines of fixed height and feeds it layout and scroll events by
 * hand, since nothing is measured in a test. It checks which lines are drawn and, through a
 * counter raised on mount, that scrolling reuses mounted rows. The counter is shared by the module
 * and reset before each test.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RecycledList } from './recycled_list.web';

const PITCH = 100;
const lines = Array.from({ length: 200 }, (_, i) => `line ${i}`);

/** Counts the rows made, as against the rows redrawn with another line. */
let made = 0;
/**
 * The effect has no dependencies, so it runs once per mount; a row given another text leaves the
 * count alone.
 */
function Line({ text }: { text: string }) {
  useEffect(() => {
    made += 1;
  }, []);
  return (
    <View>
      <Text>{text}</Text>
    </View>
  );
}
/**
 * Defined once outside the render, so the memoised rows see the same function each time and redraw
 * only for a new item or position.
 */
const renderRow = (text: string) => <Line text={text} />;

function show(data: readonly string[] = lines) {
  return render(
    <RecycledList testID="list" data={data} pitch={PITCH} initialRows={4} renderRow={renderRow} footer={<Text>end</Text>} scrollEventThrottle={16} />,
  );
}

/**
 * Texts come in tree order, so comparing with a slice also checks the order of the rows. The
 * pattern leaves out the footer.
 */
const shown = () => screen.queryAllByText(/^(line \d+|other)$/).map((text) => text.props.children as string);

/**
 * Until this event the list takes its viewport as 0 and draws just the initial rows.
 */
async function layOut(height: number) {
  await act(async () => {
    await fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  });
}

async function scrollTo(y: number) {
  await act(async () => {
    await fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: lines.length * PITCH }, layoutMeasurement: { width: 390, height: 300 } },
    });
  });
}

describe('RecycledList', () => {
  beforeEach(() => {
    made = 0;
  });

  it('scrolled row by row and then far, shows the lines in view in order and makes no row after the first screenful', async () => {
    await show();
    expect(shown()).toEqual(['line 0', 'line 1', 'line 2', 'line 3']);
    await layOut(300);
    // 300 px and as much again each side: ten rows.
    expect(shown()).toEqual(lines.slice(0, 10));
    const pool = made;
    for (let y = 0; y <= 3000; y += 150) await scrollTo(y);
    expect(shown()).toEqual(lines.slice(27, 37));
    await scrollTo(12_345);
    expect(shown()).toEqual(lines.slice(120, 130));
    await scrollTo(600);
    expect(shown()).toEqual(lines.slice(3, 13));
    // Neither the steps nor the two jumps mounted a row beyond those present after layout.
    expect(made).toBe(pool);
  });

  it('follows the data: more lines keep the rows, fewer drop what is past the end', async () => {
    const { rerender } = await show(lines.slice(0, 5));
    await layOut(300);
    expect(shown()).toEqual(lines.slice(0, 5));
    await rerender(<RecycledList testID="list" data={lines} pitch={PITCH} initialRows={4} renderRow={renderRow} footer={<Text>end</Text>} />);
    expect(shown()).toEqual(lines.slice(0, 10));
    await rerender(<RecycledList testID="list" data={['other']} pitch={PITCH} initialRows={4} renderRow={renderRow} footer={<Text>end</Text>} />);
    expect(shown()).toEqual(['other']);
    expect(screen.getByText('end')).toBeTruthy();
  });
});
