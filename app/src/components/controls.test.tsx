/*
 * Checks the app bar's back button and title, then the round check box and radio button, through
 * what a user can press and read. The app bar gets its navigation from a hand-made object placed
 * in NavigationContext, so no navigator is mounted. Colours are compared with the theme's own
 * values, so a changed palette does not break the tests.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { CustomCheckboxButton } from './custom_checkbox_button';
import { CustomRadioButton } from './custom_radio_button';
import { SimpleAppBar } from './simple_app_bar';
import { colors } from './theme';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Carries just the three members these tests need, hence the cast through unknown. The two mocks
 * are handed back next to the object so that a test can count their calls.
 */
function fakeNavigation(canGoBack: boolean) {
  const goBack = jest.fn();
  const setOptions = jest.fn();
  const navigation = { canGoBack: () => canGoBack, goBack, setOptions } as unknown as Navigation;
  return { navigation, goBack, setOptions };
}

describe('SimpleAppBar back button', () => {
  // The button is present and pressed in both rows; with no route below, the press must leave
  // goBack uncalled.
  it.each([
    [true, 1],
    [false, 0],
  ])('with a route below (%p) pops %i time(s); the bar names its route', async (canGoBack, pops) => {
    const { navigation, goBack, setOptions } = fakeNavigation(canGoBack);
    await render(
      <NavigationContext.Provider value={navigation}>
        <SimpleAppBar title="ประวัติ" />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(goBack).toHaveBeenCalledTimes(pops);
    expect(setOptions).toHaveBeenCalledWith({ title: 'ประวัติ' });
    expect(screen.getByRole('heading', { name: 'ประวัติ' })).toBeTruthy();
  });

  // Rendered without a navigation provider, so the bar must also work outside a navigator. The
  // three states are rerenders of one tree: hidden, replaced by a caller's element, then shown
  // with the caller's own action.
  it('is absent when hidden or replaced by the caller, and runs the caller\'s back action', async () => {
    const onBack = jest.fn();
    const { rerender } = await render(<SimpleAppBar title="t" hideBackButton />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    await rerender(<SimpleAppBar title="t" leading={<Text>ปิด</Text>} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByText('ปิด')).toBeTruthy();
    await rerender(<SimpleAppBar title="t" onBack={onBack} />);
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('CustomCheckboxButton and CustomRadioButton', () => {
  // Each row gives the value, the ring colour and the core colour; unchecked, the two colours
  // differ, so a swap of ring and core would fail.
  it.each([
    [true, colors.accent, colors.accent],
    [false, colors.border, colors.white],
  ])('checked %p: ring %s, core %s, check mark only when checked; a tap runs the action', async (checked, ring, core) => {
    const onPressed = jest.fn();
    await render(
      <CustomCheckboxButton testID="terms" value={checked} onPressed={onPressed}>
        <Text>ยอมรับ</Text>
      </CustomCheckboxButton>,
    );
    expect(screen.getByTestId('terms')).toHaveStyle({ backgroundColor: ring });
    expect(screen.getByTestId('terms-core')).toHaveStyle({ backgroundColor: core });
    // Compares presence with the flag itself, so one line covers both the shown and the absent
    // mark.
    expect(screen.queryByTestId('terms-check') !== null).toBe(checked);
    await fireEvent.press(screen.getByTestId('terms'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('radio: selected core without a check mark; the circle and its word both take the tap', async () => {
    const onPressed = jest.fn();
    await render(<CustomRadioButton testID="male" selected label="ชาย" onPressed={onPressed} />);
    expect(screen.getByTestId('male-core')).toHaveStyle({ backgroundColor: colors.accent });
    expect(screen.queryByTestId('male-check')).toBeNull();
    // The press lands on the text and is taken by the handler of the row around it; the count then
    // goes from 1 to 2 when the row itself is pressed.
    await fireEvent.press(screen.getByText('ชาย'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('male'));
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('radio', { name: 'ชาย' })).toBeTruthy();
  });
});
