/*
 * Tests InputFormItem and CheckBoxFormItem inside a real react-hook-form form. The Form component
 * binds both to one controller, and the resolver supplies the messages they show. A successful
 * submit stores the values in state and prints them as JSON, so the tests can read back what the
 * fields wrote.
 */
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { useForm, type Resolver } from 'react-hook-form';
import { CheckBoxFormItem } from './CheckBoxFormItem';
import { InputFormItem } from './InputFormItem';

interface Values {
  email: string;
  agree: boolean;
}

/** Required e-mail with a domain; the box must be ticked. */
const resolver: Resolver<Values> = async values => {
  const errors: Record<string, { type: string; message: string }> = {};
  // The empty check comes first, so an empty field gets the "required" message and not the format
  // one.
  if (!values.email) {
    errors.email = {
      type: 'required',
      message: 'Please enter your email address',
    };
  } else if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(values.email)) {
    errors.email = {
      type: 'format',
      message: 'Please enter a valid email address',
    };
  }
  if (!values.agree) {
    errors.agree = {
      type: 'required',
      message: 'Please agree to the Terms of Service',
    };
  }
  // A resolver must give either values or errors: one failed field empties the values, so
  // handleSubmit does not call setSent.
  return Object.keys(errors).length > 0
    ? { values: {}, errors }
    : { values, errors: {} };
};

/**
 * Set on each render of Form, so a test can call the form's methods from outside the component.
 */
let form: ReturnType<typeof useForm<Values>>;

function Form({ capitalize }: { capitalize?: 'words' }) {
  // The box has no default, so its value starts undefined and CheckBoxFormItem turns it into
  // false.
  form = useForm<Values>({ resolver, defaultValues: { email: '' } });
  const [sent, setSent] = React.useState<Values | null>(null);
  return (
    <>
      <InputFormItem
        control={form.control}
        name="email"
        label="Email"
        autoCapitalize={capitalize}
      />
      <CheckBoxFormItem
        control={form.control}
        name="agree"
        label="I agree to the Terms of Service"
      />
      <Text testID="send" onPress={form.handleSubmit(setSent)}>
        Send
      </Text>
      <Text testID="sent">{sent ? JSON.stringify(sent) : ''}</Text>
    </>
  );
}

const input = () => screen.UNSAFE_getByType(TextInput);

describe('form field wrappers', () => {
  it('show the label as placeholder, the schema message after a failed submit, and clear it as the value is mended', async () => {
    renderInPage(<Form />);
    expect(input().props.placeholder).toBe('Email');
    // Form passes autoCapitalize as undefined here; InputFormItem drops such properties, so its
    // own "none" stays.
    expect(input().props.autoCapitalize).toBe('none');
    expect(screen.queryByText('Please enter your email address')).toBeNull();

    // Validation is asynchronous, so the act is awaited before the messages are read.
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(screen.getByText('Please enter your email address')).toBeTruthy();
    expect(
      screen.getByText('Please agree to the Terms of Service'),
    ).toBeTruthy();

    // After a first submit react-hook-form validates again on every change, so no second press is
    // needed for the new message.
    await act(async () => fireEvent.changeText(input(), 'asha@verdalune'));
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    await act(async () => fireEvent.changeText(input(), 'asha@verdalune.test'));
    expect(screen.queryByText(/valid email/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('form-agree')));
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(
      JSON.parse(String(screen.getByTestId('sent').props.children)),
    ).toEqual({
      email: 'asha@verdalune.test',
      agree: true,
    });
  });

  it('let the caller replace the defaults and move the focus through the controller', async () => {
    renderInPage(<Form capitalize="words" />);
    expect(input().props.autoCapitalize).toBe('words');
    const focus = jest.spyOn(TextInput.prototype as any, 'focus');
    // setFocus reaches the input through the field.ref that InputFormItem passes on as inputRef.
    act(() => form.setFocus('email'));
    expect(focus).toHaveBeenCalled();
  });
});
