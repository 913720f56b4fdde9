import { useAction, type BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { LoginEntryFacts } from '../src/login/loginEntry';
import { LoginEntryRow, useLoginRunning } from '../src/login/LoginEntryRow';
import { GOOGLE_LOGIN_LOADING } from './loginViaGoogle';

/** The "Continue with Google" row of the login options. */
export const GOOGLE_LOGIN_ENTRY: LoginEntryFacts = {
  pluginId: 'google-login',
  name: 'kestrova/google-login-button',
  clientId: 'kestrova-google-Login',
  title: 'Continue with Google',
  kestrovaAction: { action: 'LOGIN_USER_VIA_GOOGLE' },
  backgroundColor: '#0099FF',
  defaultPicture: 'https://cdn.verdalune.test/static/login/google-logo.png',
};

/** The block "kestrova/google-login-button": the fixed Google row, a spinner while a login runs. */
export function GoogleLoginComponent({
  onAction,
}: BlockViewProps): React.JSX.Element {
  return (
    <LoginEntryRow
      entry={GOOGLE_LOGIN_ENTRY}
      loadingFlag={GOOGLE_LOGIN_LOADING}
      testId="google-login-row"
      imageSize={28}
      onAction={onAction}
    />
  );
}

/** The Google cell of the login form's social row. */
export function GoogleLoginButton(): React.JSX.Element {
  const loading = useLoginRunning(GOOGLE_LOGIN_LOADING);
  const dispatch = useAction();
  return (
    <Pressable
      testID="social-login-google"
      accessibilityRole="button"
      disabled={loading}
      onPress={() => dispatch({ action: 'LOGIN_USER_VIA_GOOGLE' })}
      style={{
        flex: 1,
        alignItems: 'center',
        borderWidth: 1,
        borderColor: '#E8ECF4',
        borderRadius: 6,
        paddingVertical: 12,
        marginHorizontal: 4,
      }}>
      {loading ? (
        <ActivityIndicator size="small" color="#4285F4" />
      ) : (
        <View>
          <Svg width={20} height={20} viewBox="0 0 48 48">
            <Path
              fill="#FFC107"
              d="M43.6 20.1H42V20H24v8h11.3C33.7 32.7 29.2 36 24 36c-6.6 0-12-5.4-12-12s5.4-12 12-12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 13 4 4 13 4 24s9 20 20 20 20-9 20-20c0-1.3-.1-2.6-.4-3.9z"
            />
            <Path
              fill="#FF3D00"
              d="M6.3 14.7l6.6 4.8C14.7 15.1 19 12 24 12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 16.3 4 9.7 8.3 6.3 14.7z"
            />
            <Path
              fill="#4CAF50"
              d="M24 44c5.2 0 9.9-2 13.4-5.2l-6.2-5.2C29.2 35.1 26.7 36 24 36c-5.2 0-9.6-3.3-11.3-8l-6.5 5C9.5 39.6 16.2 44 24 44z"
            />
            <Path
              fill="#1976D2"
              d="M43.6 20.1H42V20H24v8h11.3c-.8 2.2-2.2 4.2-4.1 5.6l6.2 5.2C37 39.2 44 34 44 24c0-1.3-.1-2.6-.4-3.9z"
            />
          </Svg>
        </View>
      )}
    </Pressable>
  );
}
