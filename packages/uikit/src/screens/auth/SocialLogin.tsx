import { FontAwesome } from '@kestrova-kit/shell';
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { Button } from '../../buttons/Button';
import { KestrovaText } from '../../text/KestrovaText';

type Provider = 'google' | 'apple' | 'facebook';

/** The providers in their fixed order, with their icon and the label a lone button carries. */
const providerIcon = (name: Provider) =>
  function ProviderIcon() {
    return <FontAwesome name={name} size={20} color="#000000" />;
  };

const PROVIDERS: Array<{
  key: Provider;
  icon: React.ComponentType;
  label: string;
  styleKey: string;
}> = [
  {
    key: 'google',
    icon: providerIcon('google'),
    label: 'Sign in with Google',
    styleKey: 'googleLoginButton',
  },
  {
    key: 'apple',
    icon: providerIcon('apple'),
    label: 'Sign in with Apple',
    styleKey: 'appleLoginButton',
  },
  {
    key: 'facebook',
    icon: providerIcon('facebook'),
    label: 'Login with Facebook',
    styleKey: 'facebookLoginButton',
  },
];

export interface SocialLoginProps {
  google?: boolean;
  apple?: boolean;
  facebook?: boolean;
  googleOnPress?: () => unknown;
  appleOnPress?: () => unknown;
  facebookOnPress?: () => unknown;
  loading?: boolean;
  __kestrovaCustomStyles?: Record<string, any>;
}

/**
 * A row of social sign-in buttons, Google, Apple and Facebook, for the providers switched on;
 * a lone button also carries its label. `loading` puts a spinner in every shown button.
 */
export function SocialLogin(props: SocialLoginProps): React.JSX.Element {
  const { loading = false, __kestrovaCustomStyles = {} } = props;
  const shown = PROVIDERS.filter(provider => props[provider.key] === true);
  const row: ViewStyle = {
    width: 200,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  };
  return (
    <View testID="social-login" style={row}>
      {shown.map(provider => (
        <Button
          key={provider.key}
          testId={`social-login-${provider.key}`}
          outline
          status="light"
          baseSize
          loading={loading}
          accessoryLeft={provider.icon}
          __kestrovaCustomStyles={__kestrovaCustomStyles[provider.styleKey]}
          onPress={props[`${provider.key}OnPress`]}>
          {shown.length === 1 ? (
            <KestrovaText category="actionTitle">{provider.label}</KestrovaText>
          ) : undefined}
        </Button>
      ))}
    </View>
  );
}
