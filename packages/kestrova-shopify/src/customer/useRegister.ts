import type { ActionRecord } from '@kestrova-kit/core';
import { registerSchema, type RegisterValues } from './customerFormSchemas';
import { EMAIL_TAKEN_MESSAGE } from './registerMessages';
import { useCustomerForm, type CustomerFormArgs } from './useCustomerForm';

export { EMAIL_TAKEN_MESSAGE };

/**
 * The registration form, submitted as "REGISTER_USER" with the validated values; an answer with
 * the code "TAKEN" marks the e-mail field as already registered.
 */
export function useRegister(args: CustomerFormArgs<RegisterValues> = {}) {
  const { form, isLoading, submitWith } = useCustomerForm(registerSchema, args);
  return {
    control: form.control,
    handleSubmit: form.handleSubmit,
    formState: form.formState,
    setFocus: form.setFocus,
    setError: form.setError,
    submitRegister: submitWith(
      values =>
        ({ action: 'REGISTER_USER', customFormData: values }) as ActionRecord,
      result => {
        if (result?.code === 'TAKEN') {
          form.setError('email', {
            type: 'manual',
            message: EMAIL_TAKEN_MESSAGE,
          });
        }
      },
    ),
    isLoading,
  };
}
