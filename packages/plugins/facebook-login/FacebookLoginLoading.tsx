import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import type { LoginEntryFacts } from '../src/login/loginEntry';
import { LoginEntryRow } from '../src/login/LoginEntryRow';
import { FACEBOOK_LOGIN_LOADING } from './loginViaFacebook';

/** The "Continue with Facebook" row of the login options. */
export const FACEBOOK_LOGIN_ENTRY: LoginEntryFacts = {
  pluginId: 'facebook-login',
  name: 'kestrova/facebook-login-button',
  clientId: 'kestrova-facebook-Login',
  title: 'Continue with Facebook',
  kestrovaAction: { action: 'LOGIN_USER_VIA_FACEBOOK' },
  backgroundColor: '#1877F2',
  defaultPicture: 'https://cdn.verdalune.test/static/login/facebook-logo.png',
};

/** The block "kestrova/facebook-login-button": the fixed Facebook row, a spinner while a login runs. */
export function FacebookLoginLoading({
  onAction,
}: BlockViewProps): React.JSX.Element {
  return (
    <LoginEntryRow
      entry={FACEBOOK_LOGIN_ENTRY}
      loadingFlag={FACEBOOK_LOGIN_LOADING}
      testId="facebook-login-row"
      onAction={onAction}
    />
  );
}
