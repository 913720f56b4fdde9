/*
 * Shows a round picture button that opens the loyalty page for the stored customer, wrapped in a
 * tour step that explains it. The settings decide whether it appears and which picture it carries.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
} from 'react-native';
import { getSettings } from '../../foundation/settings';
import { spacing } from '../../foundation/spacing';
import { TourGuideZone } from '../../frame/tour/TourGuideZone';
import { openLoyaltyPage } from '../client/openLoyaltyPage';
import { useStoredCustomer } from '../client/useStoredCustomer';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/** The home pages' floating loyalty button, zone 2 ("Reward Points") of the app tour. */
export function FloatingActionButton(
  props: Partial<BlockViewProps>,
): React.JSX.Element | null {
  const user = useStoredCustomer();
  const settings = getSettings();
  // Missing settings count as switched off, and the tour zone disappears together with the button.
  // The hook above has already run, so the early return keeps the hook order stable.
  if (!settings || !settings.enable_reward_points) {
    return null;
  }
  // A value that is not a non-empty string gives no image source, yet the 72 by 72 box remains and
  // can still be pressed.
  const url = settings.floating_button?.url;
  return (
    <TourGuideZone
      zone={2}
      name="Reward Points"
      text="Avail Cashbacks and Reward Points on every purchase."
      shape="circle"
      maskOffset={10}
      tooltipBottomOffset={40 + (StatusBar.currentHeight ?? 0)}
      style={styles.place}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reward Points"
        onPress={() => openLoyaltyPage(user, props.onAction)}>
        <Image
          source={
            typeof url === 'string' && url
              ? { uri: pictureAtDrawnWidth(url, 72) }
              : undefined
          }
          style={styles.picture}
        />
      </Pressable>
    </TourGuideZone>
  );
}

/**
 * The 72 width matches the width passed to pictureAtDrawnWidth; change both together.
 */
const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    bottom: 78,
    right: Platform.OS === 'ios' ? spacing.exMd : spacing.semiSmall,
  },
  picture: { width: 72, height: 72, resizeMode: 'contain' },
});
