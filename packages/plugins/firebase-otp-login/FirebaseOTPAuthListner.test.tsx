import type { ActionRecord } from '@kestrova-kit/core';
import { auth, authControls } from '@kestrova-kit/native-sdks';
import { renderInPage } from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import React from 'react';
import { FirebaseOTPAuthListner } from './FirebaseOTPAuthListner';

describe('the phone sign-in listener', () => {
  it('signs out an earlier sign-in first, then hands on a phone sign-in the device completes', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const confirmation = await auth.signInWithPhoneNumber('+919800000001');
    await confirmation.confirm('123456');
    const dispatched: ActionRecord[] = [];
    const view = renderInPage(
      <FirebaseOTPAuthListner
        {...({} as any)}
        attributes={{}}
        onAction={async (action: ActionRecord) => {
          dispatched.push(action);
        }}
      />,
    );
    await act(async () => {});
    expect(dispatched).toEqual([]);
    expect(auth.currentUser).toBeNull();
    await act(async () => {
      authControls.completePhoneSignIn('+919811111111');
    });
    expect(dispatched).toEqual([
      { action: 'AUTO_CUSTOM_VERIFY_OTP', params: { phone: '+919811111111' } },
    ]);
    view.unmount();
    authControls.completePhoneSignIn('+919822222222');
    expect(dispatched).toHaveLength(1);
  });
});
