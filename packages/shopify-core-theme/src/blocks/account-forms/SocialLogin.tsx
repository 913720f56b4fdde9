/*
 * Draws a titled divider with a row of buttons whose components are supplied by the caller.
 */
import { ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';

export interface SocialLoginEntry {
  /**
   * Used as the React key and in the test id, so it must be unique within the list.
   */
  name: string;
  /**
   * Rendered without props, so it has to bring its own press handling.
   */
  component: unknown;
}

const line = { flex: 1, height: 1, backgroundColor: '#E5E7EB' } as const;

/** The "Continue with" row of outside sign-in buttons; nothing without entries. */
export function SocialLogin({
  socialButtons = [],
}: {
  /**
   * The default covers undefined only; null would fail at `.length`.
   */
  socialButtons?: SocialLoginEntry[];
}): React.JSX.Element | null {
  if (socialButtons.length === 0) {
    return null;
  }
  return (
    <View testID="social-login" style={{ marginTop: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={line} />
        <ThemeText size="sm" color="#6B7280" style={{ marginHorizontal: 8 }}>
          Continue with
        </ThemeText>
        <View style={line} />
      </View>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          marginTop: 12,
        }}>
        {socialButtons.map(({ name, component }) => {
          // JSX takes a lower-case tag for a built-in element, so the component needs a
          // capitalised name.
          const Button = component as React.ComponentType;
          return (
            <View
              key={name}
              testID={`social-login-${name}`}
              style={{ marginHorizontal: 6 }}>
              <Button />
            </View>
          );
        })}
      </View>
    </View>
  );
}
