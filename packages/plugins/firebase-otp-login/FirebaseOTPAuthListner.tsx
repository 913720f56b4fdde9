import { log } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { auth } from '@kestrova-kit/native-sdks';
import { useEffect } from 'react';

/**
 * Draws nothing: signs out of any earlier phone sign-in, then listens while shown and hands a
 * signed-in phone user to "AUTO_CUSTOM_VERIFY_OTP" (a sign-in the device completed itself).
 */
export function FirebaseOTPAuthListner({ onAction }: BlockViewProps): null {
  useEffect(() => {
    let stop: (() => void) | undefined;
    let shown = true;
    auth
      .signOut()
      .then(() => {
        log('User signed out!');
        if (!shown) {
          return;
        }
        stop = auth.onAuthStateChanged(user => {
          if (user?.phoneNumber) {
            onAction?.({
              action: 'AUTO_CUSTOM_VERIFY_OTP',
              params: { phone: user.phoneNumber },
            });
          }
        });
      })
      .catch(error => log('phone sign-out failed', error?.message));
    return () => {
      shown = false;
      stop?.();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}
