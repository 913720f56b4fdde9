/*
 * Collects a new customer's names, e-mail and phone after a code login and submits them.
 * useAccountDetailUpdateV2 owns the form: it receives the starting values from the block data, and
 * its control ties the inputs to it. The keyboard leads from field to field through setFocus, and
 * both the last field and the button end in handleSubmit.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { useStyles } from '@kestrova-kit/shell';
import { useAccountDetailUpdateV2 } from '@kestrova-kit/shopify';
import { Button, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import { InputFormItem } from '../../forms/InputFormItem';
import { FormLayout } from '../account-forms/FormLayout';

export interface OtpLoginAccountDetailsProps {
  blockData?: Record<string, any>;
  onAction?: (action: ActionRecord) => unknown;
}

/**
 * Block data is untyped; a missing or non-text value becomes an empty string, so the inputs start
 * with text and not undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * These names must match the keys of defaultValues, since the same name binds an input to its
 * value and is the target of setFocus.
 */
type DetailsField = 'first_name' | 'last_name' | 'email' | 'phone';

/**
 * The new customer's details after a code login ("kestrova/account_details"): names, e-mail and
 * phone, and "SIGN UP". The hook validates and hands the values to the login method.
 */
export function OtpLoginAccountDetails({
  blockData = {},
  onAction,
}: OtpLoginAccountDetailsProps): React.JSX.Element {
  const { control, setFocus, handleSubmit, isLoading } =
    useAccountDetailUpdateV2({
      defaultValues: {
        email: textOf(blockData.email),
        first_name: textOf(blockData.first_name),
        last_name: textOf(blockData.last_name),
        phone: textOf(blockData.phone),
      },
      redirectAction: blockData.redirectAction,
      props: { blockData, onAction },
    });
  const { theme } = useStyles();
  const colors = theme.colors as Record<string, string | undefined>;
  const caption = (text: string) => (
    <ThemeText size="sm" color={colors.lightText} style={{ marginBottom: 4 }}>
      {text}
    </ThemeText>
  );
  // The label is drawn as a caption above, while the placeholder goes to the input's own label:
  // "Email Id" above, "Email" in the input. The extra props are spread last, so they would
  // override control, name or label if they contained them.
  const field = (
    name: DetailsField,
    label: string,
    placeholder: string,
    extra: Record<string, unknown>,
  ) => (
    <View style={{ flex: 1 }}>
      {caption(label)}
      <InputFormItem
        control={control}
        name={name}
        label={placeholder}
        {...extra}
      />
    </View>
  );
  return (
    <FormLayout>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {field('first_name', 'First Name', 'First Name', {
          autoFocus: true,
          returnKeyType: 'next',
          // First link of the focus chain: first name, last name, e-mail, phone, submit. A field
          // added in between needs both its own handler and a change to the one before it.
          onSubmitEditing: () => setFocus('last_name'),
        })}
        {field('last_name', 'Last Name', 'Last Name', {
          returnKeyType: 'next',
          onSubmitEditing: () => setFocus('email'),
        })}
      </View>
      {field('email', 'Email Id', 'Email', {
        keyboardType: 'email-address',
        returnKeyType: 'next',
        editable: !blockData.email_disabled,
        onSubmitEditing: () => setFocus('phone'),
      })}
      {field('phone', 'Phone Number', 'Phone', {
        keyboardType: 'phone-pad',
        returnKeyType: 'done',
        editable: !blockData.phone_disabled,
        // The arrow function keeps the keyboard event from being passed to handleSubmit as an
        // argument; the button below does the same with its press event.
        onSubmitEditing: () => handleSubmit(),
      })}
      <Button
        testId="account-details-submit"
        title="SIGN UP"
        size="md"
        color={colors.primaryButtonBackground}
        textColor={colors.primaryButtonText}
        isLoading={isLoading}
        disabled={isLoading}
        onPress={() => handleSubmit()}
      />
    </FormLayout>
  );
}
