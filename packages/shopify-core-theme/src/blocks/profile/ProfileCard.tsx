/*
 * Shows the current customer from `useUser` as a centred column: avatar, name, e-mail and phone.
 * The name and the text lines appear only when there is something to show, so a customer without
 * details is left with the silhouette.
 */
import { useUser } from '@kestrova-kit/shopify';
import { ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import { fullNameOf, InitialsAvatar } from './InitialsAvatar';

/**
 * As a type guard it lets the lines below use the field as a string. Nothing is trimmed here,
 * unlike in `fullNameOf`.
 */
const given = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The customer card at the top of the account page ("shopify/profile-card-item"); it has no control. */
export function ProfileCard(): React.JSX.Element {
  const { user } = useUser();
  const name = fullNameOf(user);
  return (
    <View
      testID="profile-card"
      style={{
        alignItems: 'center',
        paddingVertical: 16,
        borderBottomWidth: 1,
        borderBottomColor: '#E5E7EB',
      }}>
      <InitialsAvatar user={user} size={85} textSize="2xl" />
      {name ? (
        <ThemeText size="lg" fontFamily="medium" style={{ marginTop: 8 }}>
          {name}
        </ThemeText>
      ) : null}
      {given(user?.email) ? (
        <ThemeText size="sm">{user.email}</ThemeText>
      ) : null}
      {given(user?.phone) ? (
        <ThemeText size="sm">{user.phone}</ThemeText>
      ) : null}
    </View>
  );
}
