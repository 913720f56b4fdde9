/*
 * Adds a success flag to the shared customer form, which does the validating, dispatching and busy
 * guarding itself.
 */
import { useState } from 'react';
import {
  forgotPasswordSchema,
  type ForgotPasswordValues,
} from './customerFormSchemas';
import { useCustomerForm, type CustomerFormArgs } from './useCustomerForm';

/** The forgotten-password form: "FORGOT_PASSWORD" with the validated e-mail; `isSuccess` once the store sent the e-mail. */
export function useForgotPassword(
  args: CustomerFormArgs<ForgotPasswordValues> = {},
) {
  const { form, isLoading, submitWith } = useCustomerForm(
    forgotPasswordSchema,
    args,
  );
  const [isSuccess, setIsSuccess] = useState(false);
  return {
    control: form.control,
    handleSubmit: form.handleSubmit,
    formState: form.formState,
    submit: submitWith(
      values => ({ action: 'FORGOT_PASSWORD', params: values }),
      result => {
        // Only a literal `true` counts; an undefined answer or a `status` of 200 leaves the flag
        // alone. A later failed submit does not lower it, so the view resets it through
        // `setIsSuccess`.
        if (result?.status === true) {
          setIsSuccess(true);
        }
      },
    ),
    isLoading,
    isSuccess,
    setIsSuccess,
  };
}
