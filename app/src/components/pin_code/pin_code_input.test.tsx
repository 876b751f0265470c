/*
 * Drives the PIN entry through its hidden text field and checks what reaches the controller, the
 * callbacks and the six drawn cells. Jest's fake timers hold back the delayed completion, so each
 * test decides when it fires. The last group calls cellMark directly, without rendering, to pin
 * down the mark of each cell for a given count and focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { TextEditingController } from '../text_editing_controller';
import { cellMark, PIN_LENGTH } from './code_view';
import { COMPLETION_DELAY_MS, PinCodeInput, type PinCodeInputState } from './pin_code_input';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The controller gets its initial text before the render because the component copies
 * controller.text into its own state on the first draw. The arrays fill as the callbacks fire, so
 * a test reads them after its events.
 */
async function renderInput(initial = '') {
  const controller = new TextEditingController(initial);
  const completed: string[] = [];
  const changed: string[] = [];
  const state = createRef<PinCodeInputState>();
  await render(
    <PinCodeInput
      controller={controller}
      stateRef={state}
      onChanged={(text) => changed.push(text)}
      onCompleted={(pin) => completed.push(pin)}
    />,
  );
  const field = screen.getByTestId('pin-code-input-field');
  const type = (text: string) => fireEvent.changeText(field, text);
  return { controller, completed, changed, state, field, type };
}

/**
 * Reads the drawn state back from the cells: the part of each testID after the last hyphen is the
 * mark. The cells sit under an aria-hidden view, so the query has to include hidden elements.
 */
const marks = () =>
  Array.from({ length: PIN_LENGTH }, (_, i) => {
    const cell = screen.getAllByTestId(new RegExp(`^pin-cell-${i}-`), { includeHiddenElements: true })[0];
    return cell?.props.testID.split('-').at(-1);
  });

describe('PinCodeInput', () => {
  it('completes once, 300 ms after the sixth digit, with the six digits', async () => {
    const { completed, type } = await renderInput();
    await type('12345');
    await type('123456');
    // At 299 ms the timer is still pending; the single millisecond that follows reaches 300 and
    // fires it.
    await act(async () => jest.advanceTimersByTime(COMPLETION_DELAY_MS - 1));
    expect(completed).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(completed).toEqual(['123456']);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(completed).toEqual(['123456']);
  });

  it('refuses a seventh digit and anything that is not a digit', async () => {
    const { controller, type, changed } = await renderInput();
    await type('1234567');
    expect(controller.text).toBe('123456');
    await type('12a');
    // The letter is dropped and the two digits before it stay, so onChanged reports 12 and not the
    // raw 12a.
    expect(controller.text).toBe('12');
    expect(changed).toEqual(['123456', '12']);
  });

  it('draws text the controller already holds', async () => {
    await renderInput('123');
    expect(marks()).toEqual(['obscure', 'obscure', 'obscure', 'empty', 'empty', 'empty']);
  });

  it('empties a full entry on a tap and keeps a partial one', async () => {
    const { controller, type } = await renderInput();
    await type('12');
    // Two of six digits is a partial entry, so this tap only asks for focus; the later one finds
    // six digits and clears first.
    await fireEvent.press(screen.getByTestId('pin-code-input'));
    expect(controller.text).toBe('12');
    await type('123456');
    await fireEvent.press(screen.getByTestId('pin-code-input'));
    expect(controller.text).toBe('');
  });

  it('is a secret field that tells how many digits it holds, never which', async () => {
    const { field, type } = await renderInput();
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoComplete).toBe('off');
    for (const typed of ['', '1', '123', '123456']) {
      await type(typed);
      const count = `ใส่แล้ว ${typed.length} จาก ${PIN_LENGTH} หลัก`;
      expect(screen.getByTestId('pin-code-input-field').props['aria-label']).toBe(`รหัส PIN 6 หลัก ${count}`);
      expect(screen.getByTestId('pin-code-input-field-count', { includeHiddenElements: true })).toHaveTextContent(count);
    }
  });

  it('clears the entry when it fails', async () => {
    const { controller, type, state } = await renderInput();
    await type('1234');
    await act(async () => state.current?.onFailed());
    expect(controller.text).toBe('');
    // Only filled cells are ruled out, so the check holds whether or not the first cell is drawn
    // as focused.
    expect(marks().filter((mark) => mark === 'obscure')).toEqual([]);
  });
});

describe('cell marks', () => {
  // With focus, five and six digits look alike: the focus mark stops at the last cell and covers
  // its digit. Without focus, six digits fill all six cells.
  it.each([
    [0, true, ['focus', 'empty', 'empty', 'empty', 'empty', 'empty']],
    [0, false, ['empty', 'empty', 'empty', 'empty', 'empty', 'empty']],
    [2, true, ['obscure', 'obscure', 'focus', 'empty', 'empty', 'empty']],
    [5, true, ['obscure', 'obscure', 'obscure', 'obscure', 'obscure', 'focus']],
    [6, true, ['obscure', 'obscure', 'obscure', 'obscure', 'obscure', 'focus']],
    [6, false, ['obscure', 'obscure', 'obscure', 'obscure', 'obscure', 'obscure']],
  ])('%i entered, focused %p', (entered, focused, expected) => {
    expect(Array.from({ length: PIN_LENGTH }, (_, i) => cellMark(i, entered, focused))).toEqual(expected);
  });
});
