import type { ActionRecord } from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import React from 'react';
import { SocialLogin } from '../../screens/auth/SocialLogin';

export interface SocialLoginHelperProps {
  attributes?: {
    google?: boolean;
    apple?: boolean;
    facebook?: boolean;
    __kestrovaCustomStyles?: Record<string, any>;
  };
  onAction?: (action: ActionRecord) => unknown;
  [blockProp: string]: unknown;
}

/**
 * The social sign-in buttons of the providers switched on; a press dispatches that provider's
 * login action and the buttons spin until the dispatch has settled, failed or not.
 */
export function SocialLoginHelper({
  attributes = {},
  onAction,
}: SocialLoginHelperProps): React.JSX.Element {
  // One sign-in at a time; the buttons spin until it settles, on every outcome. A failed sign-in
  // reports itself through its own handler.
  const signingIn = usePressWrite(
    (action: string) => onAction?.({ action }),
    { refusal: () => null, tells: false },
  );
  const login = (action: string) => () => signingIn.press(action);
  const loading = signingIn.busy;
  return (
    <SocialLogin
      google={attributes.google === true}
      apple={attributes.apple === true}
      facebook={attributes.facebook === true}
      loading={loading}
      __kestrovaCustomStyles={attributes.__kestrovaCustomStyles ?? {}}
      googleOnPress={login('LOGIN_USER_VIA_GOOGLE')}
      appleOnPress={login('LOGIN_USER_VIA_APPLE')}
      facebookOnPress={login('LOGIN_USER_VIA_FACEBOOK')}
    />
  );
}
