/*
 * Lays out the profile form and leaves its data to `useUserProfileV2`, whose `control` ties the
 * three inputs together. The keyboard's "next" key walks from first name to last name to e-mail,
 * where "done" calls the same `updateProfile` as the button. `onAction` is passed to the hook and
 * is also used directly by "cancel", which sends `GO_BACK` without touching the update.
 */
import type { ActionRecord, CoreDispatch } from '@kestrova-kit/core';
import { useStyles } from '@kestrova-kit/shell';
import { useUserProfileV2 } from '@kestrova-kit/shopify';
import { Button } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import { InputFormItem } from '../../forms/InputFormItem';
import { FormLayout } from '../account-forms/FormLayout';

export interface MyAccountEditProps {
  /**
   * Without it "cancel" does nothing, since the call is optional.
   */
  onAction?: (action: ActionRecord) => unknown;
  coreDispatch?: CoreDispatch;
}

/**
 * The profile form ("shopify/my-profile-edit"): first name, last name and e-mail, "cancel" and
 * "Update account". The hook validates, sends `customerUpdate` and stores the answer.
 */
export function MyAccountEdit({
  onAction,
  coreDispatch,
}: MyAccountEditProps): React.JSX.Element {
  // `setFocus` takes the same names the inputs register under `control`, so renaming a field means
  // changing the focus call of the input before it too. While `isLoading` is true the update
  // button is disabled, but "cancel" stays usable.
  const { control, setFocus, updateProfile, isLoading } = useUserProfileV2({
    onAction,
    coreDispatch,
  });
  const { theme } = useStyles();
  // The cast allows lookup by name; a colour the theme lacks would be undefined at run time
  // despite the `string` type.
  const colors = theme.colors as Record<string, string>;
  const field = { backgroundColor: colors.lightBackground };
  return (
    <FormLayout>
      <InputFormItem
        control={control}
        name="firstName"
        label="First Name"
        autoFocus
        returnKeyType="next"
        textInputStyle={field}
        onSubmitEditing={() => setFocus('lastName')}
      />
      <InputFormItem
        control={control}
        name="lastName"
        label="Last Name"
        returnKeyType="next"
        textInputStyle={field}
        onSubmitEditing={() => setFocus('email')}
      />
      <InputFormItem
        control={control}
        name="email"
        label="Email"
        keyboardType="email-address"
        returnKeyType="done"
        textInputStyle={field}
        onSubmitEditing={() => updateProfile()}
      />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <Button
            testId="profile-cancel"
            title="cancel"
            size="md"
            isOutline
            color={colors.primaryButtonBackground}
            onPress={() => onAction?.({ action: 'GO_BACK' })}
          />
        </View>
        <View style={{ flex: 1 }}>
          <Button
            testId="profile-update"
            title="Update account"
            size="md"
            color={colors.primaryButtonBackground}
            textColor={colors.primaryButtonText}
            activityIndicatorColor={colors.primaryButtonText}
            isLoading={isLoading}
            disabled={isLoading}
            onPress={() => updateProfile()}
          />
        </View>
      </View>
    </FormLayout>
  );
}
