import { usePageState, type ActionRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { ActionBar } from '@kestrova-kit/ui';
import React from 'react';
import { FACEBOOK_LOGIN_LOADING } from './loginViaFacebook';

const FACEBOOK_LOGO =
  'https://cdn.verdalune.test/static/login/facebook-logo.png';

/** The "Continue with Facebook" row of the login options. */
export const FacebookLoginBlockJson = {
  name: 'kestrova/facebook-login-button',
  clientId: 'kestrova-facebook-Login',
  attributes: {
    featureImg: FACEBOOK_LOGO,
    imageResize: 'contain' as const,
    title: 'Continue with Facebook',
    loading: false,
    kestrovaAction: { action: 'LOGIN_USER_VIA_FACEBOOK' } as ActionRecord,
    fontColor: '#ffffff',
    containerStyle: {
      backgroundColor: '#1877F2',
      marginHorizontal: 12,
      marginBottom: 6,
      borderRadius: 0,
    },
  },
};

/** The block "kestrova/facebook-login-button": the fixed Facebook row, a spinner while a login runs. */
export function FacebookLoginLoading({
  onAction,
}: BlockViewProps): React.JSX.Element {
  const loading = usePageState(
    (state: any) => state?.[FACEBOOK_LOGIN_LOADING] === true,
  );
  return (
    <ActionBar
      attributes={{
        ...FacebookLoginBlockJson.attributes,
        loading,
        testId: 'facebook-login-row',
      }}
      onAction={onAction}
    />
  );
}
