/*
 * Drives the text field through its rendered element to pin down how an edit passes the formatters
 * and reaches a controller or the owner's state, and how a form's validation shows and clears
 * errors. Edits are fired as whole texts, so `typeKeys` builds them from the value shown at that
 * moment. The form tests get the controller out of a small `SignUp` component through `onForm` and
 * call `validate()` on it directly. Renders and edits are awaited before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DecimalTextInputFormatter } from '../utils/helpers/formatters';
import { MaskTextInputFormatter, phoneNumberMask } from '../utils/helpers/input_mask';
import { validateEmail } from '../utils/helpers/validators';
import { Button } from './button';
import { Form, useFormController, type FormController } from './form';
import { TextEditingController } from './text_editing_controller';
import { TextInput, type TextInputProps } from './text_input';
import { colors, fonts } from './theme';

/** Types each key at the end of the field, as the keyboard does, and returns the shown text. */
async function typeKeys(testID: string, keys: string): Promise<string> {
  // One key at a time, with the field looked up again, because its `value` changes with every
  // accepted key. A refused key leaves the value as it was, so the next one is added to the kept
  // text.
  for (const key of keys) {
    const field = screen.getByTestId(testID);
    await fireEvent.changeText(field, `${field.props.value as string}${key}`);
  }
  return screen.getByTestId(testID).props.value as string;
}

describe('TextInput', () => {
  it('runs its formatters on every edit', async () => {
    const onChanged = jest.fn();
    await render(<TextInput testID="amount" inputFormatters={[new DecimalTextInputFormatter(2)]} onChanged={onChanged} />);
    // Eight keys, but the final 7 would make a third decimal: the formatters give back `1,234.56`,
    // which equals the shown text, so `onChanged` is skipped and its count stays at seven.
    expect(await typeKeys('amount', '1234.567')).toBe('1,234.56');
    expect(onChanged).toHaveBeenLastCalledWith('1,234.56');
    // The refused third decimal is no change.
    expect(onChanged).toHaveBeenCalledTimes(7);
  });

  it('limits the length after the mask, so the separators count', async () => {
    await render(<TextInput testID="phone" maxLength={12} inputFormatters={[new MaskTextInputFormatter(phoneNumberMask)]} />);
    // Eleven digits are typed. The result's ten digits and two hyphens fill the 12 characters
    // exactly, so the last 9 does not appear.
    expect(await typeKeys('phone', '08123456789')).toBe('081-234-5678');
  });

  it('shows what its controller holds and writes the typed text into it', async () => {
    const controller = new TextEditingController('12');
    await render(<TextInput testID="f" controller={controller} />);
    // Setting `text` notifies the field's subscription and makes it render again, hence the `act`.
    await act(() => {
      controller.text = '1,500';
    });
    expect(screen.getByTestId('f').props.value).toBe('1,500');
    await fireEvent.changeText(screen.getByTestId('f'), '1,5009');
    expect(controller.text).toBe('1,5009');
  });

  // With `value` and no controller, the field shows the prop and not what was typed: `ab` goes to
  // `onChanged`, the owner stores `AB`, and `AB` comes back as the value.
  it('follows the value of an owner that keeps the text itself', async () => {
    function Owner() {
      const [text, setText] = useState('');
      return <TextInput testID="f" value={text} onChanged={(t) => setText(t.toUpperCase())} />;
    }
    await render(<Owner />);
    await fireEvent.changeText(screen.getByTestId('f'), 'ab');
    expect(screen.getByTestId('f').props.value).toBe('AB');
  });

  it('turns the border red and shows the error text under the field', async () => {
    await render(<TextInput testID="f" label="อีเมล" errorText="ผิด" />);
    expect(screen.getByTestId('f-error').props.children).toBe('ผิด');
    expect(StyleSheet.flatten(screen.getByTestId('f-error').props.style).color).toBe(colors.error);
    expect(StyleSheet.flatten(screen.getByText('อีเมล').props.style)).toMatchObject({ fontFamily: fonts.bold, fontSize: 14 });
  });

  it('is not editable when disabled, and names the font in its text', async () => {
    await render(<TextInput testID="f" enabled={false} />);
    const field = screen.getByTestId('f');
    expect(field.props.editable).toBe(false);
    expect(StyleSheet.flatten(field.props.style).fontFamily).toBe(fonts.regular);
  });
});

describe('Form validation of text fields', () => {
  // `fieldProps` is spread after `validator`, so an explicit `validator: undefined` removes the
  // e-mail check. `onForm` runs during every render and hands out the form's controller.
  function SignUp(props: { onForm: (form: FormController) => void; fieldProps?: Partial<TextInputProps> }) {
    const form = useFormController();
    props.onForm(form);
    return (
      <Form controller={form}>
        <TextInput testID="email" validator={validateEmail} {...props.fieldProps} />
        <TextInput testID="name" validator={(t) => (t === '' ? 'name' : null)} />
        <TextInput testID="memo" />
        <Button label="ส่ง" size="medium" onPressed={() => form.validate()} />
      </Form>
    );
  }

  it('runs every validator, shows each error and reports whether all passed', async () => {
    let form: FormController | undefined;
    await render(<SignUp onForm={(f) => (form = f)} />);
    await fireEvent.changeText(screen.getByTestId('email'), 'not-an-address');
    let valid = true;
    // `validate()` stores an error in the state of each field it checks, so it runs inside `act`;
    // the outer variable carries its result out.
    await act(() => {
      valid = form!.validate();
    });
    expect(valid).toBe(false);
    // The expected text comes from the validator itself, so rewording the message does not break
    // the test, as long as both malformed addresses get the same one.
    expect(screen.getByTestId('email-error').props.children).toBe(validateEmail('x'));
    expect(screen.getByTestId('name-error').props.children).toBe('name');

    await fireEvent.changeText(screen.getByTestId('email'), 'a@b.co');
    await fireEvent.changeText(screen.getByTestId('name'), 'สมชาย');
    // The old error stays until the next validation.
    expect(screen.queryByTestId('email-error')).not.toBeNull();
    await act(() => {
      valid = form!.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(screen.queryByTestId('name-error')).toBeNull();
  });

  it('stops validating a field once its validator is taken away', async () => {
    let form: FormController | undefined;
    const { rerender } = await render(<SignUp onForm={(f) => (form = f)} />);
    // The name is filled in so that the e-mail is the only field that could still fail. Both texts
    // survive the `rerender`, which keeps the fields' state.
    await fireEvent.changeText(screen.getByTestId('name'), 'สมชาย');
    await fireEvent.changeText(screen.getByTestId('email'), 'bad');
    await rerender(<SignUp onForm={(f) => (form = f)} fieldProps={{ validator: undefined }} />);
    expect(form!.validate()).toBe(true);
  });
});
