/*
 * Drives the dropdown as a user would: press the field, then an item or the barrier, and look at
 * what the field shows and what was reported. Most tests go through a small owner component,
 * because the dropdown keeps no chosen value of its own. Those on a stale value and on the error
 * text render it directly with fixed props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DropdownInput } from './dropdown_input';
import { colors } from './theme';

/**
 * Feeds each reported text back as `value`, starting from none; without that the field would go on
 * showing the hint after a choice.
 */
function Province({ options, disabled = false, onChanged }: { options: string[]; disabled?: boolean; onChanged?: (t: string) => void }) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <DropdownInput
      testID="province"
      label="จังหวัด"
      hintText="เลือก..."
      options={options}
      value={value}
      disabled={disabled}
      onChanged={(text) => {
        setValue(text);
        onChanged?.(text);
      }}
    />
  );
}

/**
 * A function rather than a constant, so every call looks up the field as currently rendered. The
 * scope keeps out menu items, which can carry the same text as the field.
 */
const field = () => within(screen.getByTestId('province'));

describe('DropdownInput', () => {
  it('shows the hint in its colour until a choice is made, then the chosen text', async () => {
    const onChanged = jest.fn();
    await render(<Province options={['กรุงเทพมหานคร', 'เชียงใหม่']} onChanged={onChanged} />);
    expect(field().getByText('เลือก...')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('เลือก...').props.style).color).toBe(colors.hint);
    await fireEvent.press(screen.getByTestId('province'));
    await fireEvent.press(screen.getByText('เชียงใหม่'));
    expect(onChanged).toHaveBeenCalledWith('เชียงใหม่');
    expect(field().getByText('เชียงใหม่')).toBeTruthy();
    // The option not chosen existed in the menu alone, so its absence shows that the menu has
    // closed.
    expect(screen.queryByText('กรุงเทพมหานคร')).toBeNull();
  });

  it('lists each option once', async () => {
    await render(<Province options={['ไทย', 'ไทย', 'ลาว', 'ไทย']} />);
    await fireEvent.press(screen.getByTestId('province'));
    const items = screen.getAllByRole('menuitem');
    // Four options with three equal ones leave two items, in order of first appearance.
    expect(items).toHaveLength(2);
    expect(within(items[0]).getByText('ไทย')).toBeTruthy();
    expect(within(items[1]).getByText('ลาว')).toBeTruthy();
  });

  it('takes no input when disabled', async () => {
    const onChanged = jest.fn();
    await render(<Province options={['TH+66']} disabled onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('province'));
    // Checks the menu as well as the callback, since a menu that opened without a choice would
    // also report nothing.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('closes without a choice when the barrier is tapped', async () => {
    const onChanged = jest.fn();
    await render(<Province options={['ก', 'ข']} onChanged={onChanged} />);
    await fireEvent.press(screen.getByTestId('province'));
    await fireEvent.press(screen.getByTestId('province-barrier'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the hint again when its value is no longer among the options', async () => {
    // The value is set but missing from the options, so the field treats it as no choice.
    await render(<DropdownInput testID="province" hintText="เลือก..." options={['ลำพูน']} value="ลำปาง" />);
    expect(field().getByText('เลือก...')).toBeTruthy();
  });

  it.each([
    ['with its error', 'กรุณาเลือกจังหวัด', true],
    ['without an error', null, false],
  ])('%s: marked invalid and described by the error text under it, or neither', async (_name, errorText, invalid) => {
    await render(<DropdownInput testID="province" label="จังหวัด" options={['ลำพูน']} errorText={errorText} />);
    const box = screen.getByTestId('province');
    expect(box.props['aria-invalid']).toBe(invalid);
    if (errorText === null) {
      // With no error there is no text to point at, so the reference must be left out altogether.
      expect(box.props['aria-describedby']).toBeUndefined();
      return;
    }
    expect(box.props['aria-describedby']).toEqual(expect.any(String));
    // The id is generated, so it is compared with the error text's own nativeID instead of a fixed
    // string.
    expect(box.props['aria-describedby']).toBe(screen.getByText(errorText).props.nativeID);
  });
});
