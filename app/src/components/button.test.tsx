/*
 * Checks the button through its rendered output: height and corner radius for each size, the press
 * handler, the disabled look and the defaults. Styles are flattened before they are compared
 * because the component passes arrays in which later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, buttonHeights, type ButtonSize } from './button';
import { colors, fonts } from './theme';

describe('Button', () => {
  it.each<[ButtonSize, number]>([
    ['small', 34],
    ['medium', 46],
    ['large', 54],
    ['extraLarge', 60],
  ])('%s is %i high, and rounded makes its corners half of it', async (size, height) => {
    // The height table is compared first, then the drawn style; for small the radius must be 34 /
    // 2 = 17, not the default 4.
    expect(buttonHeights[size]).toBe(height);
    await render(<Button label="ตกลง" size={size} rounded testID="b" />);
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(style.height).toBe(height);
    expect(style.borderRadius).toBe(height / 2);
  });

  it('runs its action on tap when enabled', async () => {
    const onPressed = jest.fn();
    await render(<Button label="ตกลง" size="medium" onPressed={onPressed} />);
    await fireEvent.press(screen.getByText('ตกลง'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Both text styles are given, so gray in the result shows that disabledTextStyle takes the place
  // of textStyle while the button is disabled.
  it('ignores taps when disabled and shows the disabled colour and text style', async () => {
    const onPressed = jest.fn();
    await render(
      <Button
        label="ยืนยัน"
        size="large"
        disabled
        onPressed={onPressed}
        textStyle={{ color: 'red' }}
        disabledTextStyle={{ color: 'gray' }}
        testID="b"
      />,
    );
    await fireEvent.press(screen.getByText('ยืนยัน'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe(colors.disabled);
    expect(StyleSheet.flatten(screen.getByText('ยืนยัน').props.style).color).toBe('gray');
  });

  // No colour, radius or rounded prop is passed, so the values checked here are the defaults.
  it('writes its label in the app font, with the accent background by default', async () => {
    await render(<Button label="ตกลง" size="small" testID="b" />);
    expect(StyleSheet.flatten(screen.getByText('ตกลง').props.style).fontFamily).toBe(fonts.bold);
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(style.backgroundColor).toBe(colors.accent);
    expect(style.borderRadius).toBe(4);
  });
});
