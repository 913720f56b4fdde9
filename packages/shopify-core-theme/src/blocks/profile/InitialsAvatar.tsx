import { Feather } from '@expo/vector-icons';
import { ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';

type Person = { firstName?: unknown; lastName?: unknown } | null | undefined;

const textOf = (value: unknown) =>
  typeof value === 'string' ? value.trim() : '';

/** The first letters of the first and the last name; empty when the customer has neither. */
export function initialsOf(user: Person): string {
  return `${textOf(user?.firstName).charAt(0)}${textOf(user?.lastName).charAt(0)}`;
}

/** The first and last name joined by one blank; empty when the customer has neither. */
export function fullNameOf(user: Person): string {
  return [textOf(user?.firstName), textOf(user?.lastName)]
    .filter(Boolean)
    .join(' ');
}

/**
 * The customer's initials in a light grey circle, or a user silhouette of the same size when
 * there are none (or `showInitials` is false).
 */
export function InitialsAvatar({
  user,
  size,
  textSize,
  showInitials = true,
}: {
  user: Person;
  size: number;
  textSize: string;
  showInitials?: boolean;
}): React.JSX.Element {
  const initials = showInitials ? initialsOf(user) : '';
  if (!initials) {
    return (
      <View
        testID="avatar-silhouette"
        style={{
          width: size,
          height: size,
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        <Feather name="user" size={size * 0.8} color="#9CA3AF" />
      </View>
    );
  }
  return (
    <View
      testID="avatar-initials"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: '#E5E7EB',
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      <ThemeText size={textSize} fontFamily="medium" color="#6B7280">
        {initials}
      </ThemeText>
    </View>
  );
}
