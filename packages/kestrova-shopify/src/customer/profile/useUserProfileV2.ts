/*
 * Validates the names and e-mail before saving them, with react-hook-form holding the values. A
 * submit goes through the yup schema, then the busy run, then `saveCustomerUpdate`, so a failed
 * check sends nothing. The returned `firstName`, `lastName`, `email` and `phone` come from the
 * stored record, not from what is being typed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { appStorageApi } from '@kestrova-kit/core';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';
import { FORM_CHECK, requiredText } from '../../forms/schemaFields';
import { useBusyRun } from '../../press/useBusyRun';
import {
  PROFILE_TEXTS,
  saveCustomerUpdate,
  type ProfileSaveDeps,
} from './saveCustomerUpdate';

const profileSchema = yup.object({
  firstName: requiredText('First name is required'),
  lastName: requiredText('Last name is required'),
  email: requiredText('Invalid email address').email('Invalid email address'),
});

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The profile form with validation; the phone is shown from the stored customer but never sent. */
export function useUserProfileV2(props: ProfileSaveDeps = {}) {
  const user = appStorageApi().getState().user ?? {};
  // The defaults are taken on the first render, so a later change of the stored customer does not
  // refill the fields.
  const form = useForm({
    resolver: yupResolver(profileSchema, FORM_CHECK),
    defaultValues: {
      firstName: textOf(user.firstName),
      lastName: textOf(user.lastName),
      email: textOf(user.email),
      phone: textOf(user.phone),
    } as yup.InferType<typeof profileSchema>,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { isLoading, run } = useBusyRun();
  return {
    user,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phone: user.phone,
    updateProfile: form.handleSubmit(async values => {
      // The save's result is dropped here, so the outcome reaches the screen only through the
      // actions `saveCustomerUpdate` dispatches.
      await run(() => saveCustomerUpdate(values, props, PROFILE_TEXTS));
    }),
    isLoading,
    control: form.control,
    handleSubmit: form.handleSubmit,
    formState: form.formState,
    setError: form.setError,
    setFocus: form.setFocus,
  };
}
