/*
 * Draws a white row with the number of notifications on one side and a "Clear All" button on the
 * other. It keeps no state: the count is printed as given, and clearing is left to the caller's
 * `onPress`.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../buttons/Button';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';

export interface HistoryHeaderProps {
  /**
   * Not derived from any list, so the caller must pass a new value after clearing; 3 reads "3
   * Notification(s)".
   */
  count?: number;
  onPress?: () => unknown;
}

/** The heading of a notification history: how many there are and a "Clear All" button. */
export function HistoryHeader({
  count,
  onPress,
}: HistoryHeaderProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: color.white,
        borderRadius: spacing.nano,
        padding: spacing.small,
      }}>
      <KestrovaText category="actionTitle">
        {count} {'Notification(s)'}
      </KestrovaText>
      <Button small status="white" onPress={onPress}>
        <KestrovaText category="smallButtonText" status="primary">
          Clear All
        </KestrovaText>
      </Button>
    </View>
  );
}
