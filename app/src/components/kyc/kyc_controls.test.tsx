/*
 * Renders the photograph slot and the gender choice on their own and checks what a customer or a
 * screen reader finds: texts, roles, accessible names and reported presses. The handlers are
 * mocks, so a press does not change the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GenderRadio } from './gender_radio';
import { MergeTextImageExample } from './merge_text_image_example';
import { UploadImage } from './upload_image';

describe('UploadImage', () => {
  it('without a photograph: the dotted upload box, the example under it, the error text', async () => {
    const onTap = jest.fn();
    await render(
      <UploadImage title="ภาพด้านหน้าบัตรประชาชน" buttonText="อัพโหลด" example={<MergeTextImageExample />} errorText="ข้อความ" onTap={onTap} testID="front" />,
    );
    expect(screen.getByText('อัพโหลด')).toBeTruthy();
    expect(screen.getByText('ตัวอย่าง')).toBeTruthy();
    expect(screen.getByTestId('front-error').props.children).toBe('ข้อความ');
    // `queryByText` gives null for a missing text, where `getByText` would throw, so absence is
    // checked with it.
    expect(screen.queryByText('เปลี่ยนรูปภาพ')).toBeNull();
    // The accessible name joins the button text and the slot's title, which tells several slots on
    // one screen apart.
    await fireEvent.press(screen.getByRole('button', { name: 'อัพโหลด ภาพด้านหน้าบัตรประชาชน' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with a photograph: the image from its URL under "เปลี่ยนรูปภาพ", no example', async () => {
    const onTap = jest.fn();
    await render(<UploadImage title="เซลฟี่" buttonText="อัพโหลด" example={<Text>ex</Text>} url="http://files/a.jpg" onTap={onTap} testID="selfie" />);
    expect(screen.getByText('เปลี่ยนรูปภาพ')).toBeTruthy();
    expect(screen.queryByText('ex')).toBeNull();
    expect(screen.getByTestId('selfie-picture').props.source).toEqual({ uri: 'http://files/a.jpg' });
    await fireEvent.press(screen.getByRole('button', { name: 'เปลี่ยนรูปภาพ เซลฟี่' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('GenderRadio', () => {
  // The last row is the state before a choice: an empty string equals neither code, so both
  // buttons stay unchecked.
  it.each([
    ['MALE', true, false],
    ['FEMALE', false, true],
    ['', false, false],
  ])('value %p selects male %p, female %p; each choice reports its wire value', async (value, male, female) => {
    const onChanged = jest.fn();
    await render(<GenderRadio value={value} onChanged={onChanged} />);
    expect(screen.getByRole('radio', { name: 'ชาย' }).props.accessibilityState.checked).toBe(male);
    expect(screen.getByRole('radio', { name: 'หญิง' }).props.accessibilityState.checked).toBe(female);
    await fireEvent.press(screen.getByRole('radio', { name: 'หญิง' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'ชาย' }));
    // `value` stays as first rendered, so in the 'MALE' row the second press lands on the button
    // already checked, and it must still be reported.
    expect(onChanged.mock.calls).toEqual([['FEMALE'], ['MALE']]);
  });
});
