import { applyFilters } from '@kestrova-kit/core';
import { useMemo } from 'react';
import { loginSchema, type LoginValues } from './customerFormSchemas';
import { useCustomerForm, type CustomerFormArgs } from './useCustomerForm';

/** One button of a sign-in method, shown below the login form. */
export interface SocialButton {
  name: string;
  component: unknown;
}

/** The login form: a validated e-mail (trimmed) and password (as typed), submitted as "LOGIN_USER". */
export function useLogin(args: CustomerFormArgs<LoginValues> = {}) {
  const { form, isLoading, submitWith } = useCustomerForm(loginSchema, args);
  const socialButtons = useMemo(
    () => applyFilters<SocialButton[]>('social-login-buttons', []),
    [],
  );
  return {
    control: form.control,
    handleSubmit: form.handleSubmit,
    formState: form.formState,
    setFocus: form.setFocus,
    submitLogin: submitWith(values => ({
      action: 'LOGIN_USER',
      params: { username: values.email, password: values.password },
    })),
    isLoading,
    socialButtons,
  };
}
