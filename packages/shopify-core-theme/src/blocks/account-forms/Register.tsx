/*
 * Draws the registration form, while `useRegister` holds the values and does the submit. Every
 * input and check box joins the form through the same `control` under its own `name`, which is the
 * key the hook sees. The keyboard's next key leads from first name through last name, email and
 * password to the confirmation, and the Register button then calls `submitRegister`.
 */
import { useNavigationActions, useRegister } from '@kestrova-kit/shopify';
import { Button, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import { CheckBoxFormItem } from '../../forms/CheckBoxFormItem';
import { InputFormItem } from '../../forms/InputFormItem';
import { FormLayout, LinkLine } from './FormLayout';
import { SocialLogin } from './SocialLogin';

/** The account registration form ("shopify/register-block"). */
export function Register(): React.JSX.Element {
  // No default values: an untouched field counts as missing.
  const { control, setFocus, submitRegister, isLoading } = useRegister();
  const navigation = useNavigationActions();
  // Each `setFocus` argument must equal the `name` of a later input, so renaming a field means
  // changing the step before it too. The confirmation field has no `onSubmitEditing`, because the
  // two boxes that follow are ticked by hand and the button is the only way to submit. The names
  // are snake case, unlike the props, and `agree_terms` also appears in the test id
  // "form-agree_terms" that the tests press.
  return (
    <FormLayout>
      <ThemeText size="xl" fontFamily="bold" style={{ marginBottom: 16 }}>
        Hello! Register now to get started
      </ThemeText>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <InputFormItem
            control={control}
            name="first_name"
            label="First Name"
            autoFocus
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => setFocus('last_name')}
          />
        </View>
        <View style={{ flex: 1 }}>
          <InputFormItem
            control={control}
            name="last_name"
            label="Last Name"
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => setFocus('email')}
          />
        </View>
      </View>
      <InputFormItem
        control={control}
        name="email"
        label="Email"
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('password')}
      />
      <InputFormItem
        control={control}
        name="password"
        label="Password"
        secureTextEntry
        autoCorrect={false}
        textContentType="password"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('repeat_password')}
      />
      <InputFormItem
        control={control}
        name="repeat_password"
        label="Confirm Password"
        secureTextEntry
      />
      <CheckBoxFormItem
        control={control}
        name="accepts_marketing"
        label="Agree to receive promotions and news by email"
      />
      <CheckBoxFormItem
        control={control}
        name="agree_terms"
        label="I agree to the Terms of Service"
      />
      <Button
        testId="register-submit"
        title="Register"
        size="md"
        isLoading={isLoading}
        disabled={isLoading}
        onPress={() => submitRegister()}
      />
      <SocialLogin />
      <LinkLine
        testId="register-login-now"
        question="Already have an account?"
        link="Login Now"
        onPress={() => navigation.openLoginPage()}
      />
    </FormLayout>
  );
}
