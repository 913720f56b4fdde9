/*
 * Holds the account fields as React state and sends them through `saveCustomerUpdate`, which
 * dispatches the outcome messages and stores the returned customer. Profile and password saves
 * share one busy run, so `isLoading` covers both. The password comparison happens before that run,
 * so a mismatch never starts a save.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { useState } from 'react';
import { useBusyRun } from '../../press/useBusyRun';
import {
  PASSWORD_TEXTS,
  PROFILE_TEXTS,
  saveCustomerUpdate,
  type ProfileSaveDeps,
} from './saveCustomerUpdate';

/**
 * A missing or non-string stored value becomes '', so a phone stored as the number 42 starts as an
 * empty field.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The profile and password fields of the account blocks, initialised once from the stored
 * customer; `updateProfile` and `changePassword` save them (a second tap while saving is ignored).
 */
export function useUserProfile(props: ProfileSaveDeps = {}) {
  const user = appStorageApi().getState().user ?? {};
  const [firstName, setNewFirstName] = useState(() => textOf(user.firstName));
  const [lastName, setNewLastName] = useState(() => textOf(user.lastName));
  const [email, setNewEmail] = useState(() => textOf(user.email));
  const [phone, setNewPhone] = useState(() => textOf(user.phone));
  const [password, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const { isLoading, run } = useBusyRun();

  // Sends all four fields as they stand, unchanged ones included.
  const updateProfile = () =>
    run(() =>
      saveCustomerUpdate(
        { firstName, lastName, email, phone },
        props,
        PROFILE_TEXTS,
      ),
    );

  const changePassword = async () => {
    // The emptiness tests matter because two untouched fields are both '' and would pass the
    // comparison alone.
    if (!password || !confirmPassword || password !== confirmPassword) {
      await props.onAction?.({
        action: 'SHOW_MESSAGE',
        params: { title: 'Passwords do not match please try again' },
      });
      return {
        status: 'fail' as const,
        error: true,
        message: 'Password do not match',
      };
    }
    return run(() => saveCustomerUpdate({ password }, props, PASSWORD_TEXTS));
  };

  return {
    user,
    firstName,
    lastName,
    email,
    phone,
    setNewFirstName,
    setNewLastName,
    setNewEmail,
    setNewPhone,
    setNewPassword,
    setConfirmPassword,
    updateProfile,
    changePassword,
    isLoading,
  };
}
