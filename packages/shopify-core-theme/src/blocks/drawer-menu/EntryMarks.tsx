import { AppImage, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import type { NavMenuItem } from './menuEntries';

/** The badge and the dot after an entry's text, with or without their defaults. */
export function EntryMarks({
  entry,
  defaults,
}: {
  entry: NavMenuItem;
  defaults: boolean;
}) {
  const badgeColor = entry.badgeColor ?? (defaults ? '#212121' : undefined);
  const badgeTextColor =
    entry.badgeTextColor ?? (defaults ? '#ffffff' : undefined);
  const badgeText = entry.badgeText ?? (defaults ? 'Badge' : undefined);
  const dotColor =
    entry.dotIndicatorColor ?? (defaults ? '#BC002D' : undefined);
  const dotSize = entry.dotSize ?? (defaults ? 10 : undefined);
  return (
    <>
      {entry.badge ? (
        <View
          style={{
            backgroundColor: badgeColor,
            borderRadius: 4,
            paddingHorizontal: 6,
            marginLeft: 6,
          }}>
          <ThemeText size="sm" color={badgeTextColor}>
            {badgeText}
          </ThemeText>
        </View>
      ) : null}
      {entry.dotIndicator ? (
        <View
          testID="menu-dot"
          style={{
            backgroundColor: dotColor,
            width: dotSize,
            height: dotSize,
            borderRadius: (dotSize ?? 0) / 2,
            marginLeft: 6,
          }}
        />
      ) : null}
    </>
  );
}

/** An entry's picture before its text, whole picture shown; nothing without one. */
export function EntryIcon({ uri, size }: { uri?: string; size: number }) {
  return uri ? (
    <AppImage
      uri={uri}
      style={{ width: size, height: size, marginRight: size / 3 }}
      resizeMode="contain"
    />
  ) : null;
}
