/*
 * Draws the deal card from the model that useDealCard returns. The hook decides visibility, price
 * text, timer text and claim state, while this component turns them into views and lays the
 * merchant's style settings over the built-in ones. A press on the button goes back to the hook's
 * claim, whose progress returns as the claiming and claimed flags. The component keeps no state of
 * its own.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { textSetting } from '../src/settingReaders';
import { useDealCard } from './useDealCard';

/**
 * Lets objects and arrays through as styles and turns anything else, such as a text or a number,
 * into undefined, which React Native skips in a style array. A malformed setting therefore leaves
 * the built-in style in force.
 */
const style = (value: unknown) =>
  value && typeof value === 'object' ? value : undefined;

/**
 * The block "extension-countdown-timer/countdown-timer": on a product carrying the deal's tag, the
 * deal title, the saving and deal price, the time left and a "Claim" button; nothing once the deal
 * is over.
 */
export function DealCard({ onAction }: Pick<BlockViewProps, 'onAction'>) {
  // The hook runs before the early return below, so its own hooks keep the same order whether or
  // not the card is visible.
  const card = useDealCard(onAction);
  if (!card.visible) {
    return null;
  }
  const { settings } = card;
  // The cast checks nothing at run time. Optional chaining covers a missing icon, and the render
  // below tests that the URL is a non-empty string before it draws an image.
  const icon = (settings.dealThumbnailIcon as { url?: unknown } | undefined)
    ?.url;
  // In each style array the setting comes last, so it wins over the built-in value. The button is
  // disabled once the deal is claimed but not while a claim runs; the hook ignores presses during
  // that time. The spinner takes precedence over the label, so a claim that has succeeded but not
  // yet settled shows the spinner on the claimed colours, and "Claimed" appears when the busy flag
  // drops.
  return (
    <View
      testID="deal-card"
      style={[styles.card, style(settings.contentContainerStyle)]}>
      <View style={styles.content}>
        <View style={styles.row}>
          {typeof icon === 'string' && icon !== '' ? (
            <Image
              source={{ uri: icon }}
              style={[styles.icon, style(settings.dealThumbnailIconStyle)]}
            />
          ) : null}
          <Text style={[styles.title, style(settings.dealTitleStyle)]}>
            {textSetting(settings.dealTitle, 'Deal price')}
          </Text>
        </View>
        <View style={styles.row}>
          <View
            style={[styles.badge, style(settings.percentageContainerStyle)]}>
            <Text
              style={[styles.badgeText, style(settings.percentageTextStyle)]}>
              {`Save ${settings.offerPercentage ?? ''}%`}
            </Text>
          </View>
          <Text
            testID="deal-price"
            style={[styles.price, style(settings.priceTextStyle)]}>
            {card.priceText}
          </Text>
        </View>
        <View style={[styles.row, style(settings.timerContainerStyle)]}>
          <Text
            style={[styles.timerMessage, style(settings.timerMessageStyle)]}>
            {`${textSetting(settings.timerMessage, 'Deal Ends in')} `}
          </Text>
          <Text
            testID="deal-timer"
            style={[styles.timer, style(settings.timerStyle)]}>
            {card.timer}
          </Text>
        </View>
        {typeof settings.descriptionText === 'string' &&
        settings.descriptionText !== '' ? (
          <Text
            style={[styles.description, style(settings.descriptionTextStyle)]}>
            {settings.descriptionText}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID="deal-claim"
        accessibilityRole="button"
        accessibilityState={{ disabled: card.claimed, busy: card.claiming }}
        disabled={card.claimed}
        onPress={card.claim}
        style={
          card.claimed
            ? [
                styles.button,
                styles.claimedButton,
                style(settings.claimedButtonContainerStyle),
              ]
            : [styles.button, style(settings.claimButtonContainerStyle)]
        }>
        {card.claiming ? (
          <ActivityIndicator
            testID="deal-claiming"
            size="small"
            color="#ffffff"
          />
        ) : (
          <Text
            style={
              card.claimed
                ? [
                    styles.buttonText,
                    styles.claimedText,
                    style(settings.claimedButtonTextStyle),
                  ]
                : [styles.buttonText, style(settings.claimButtonTextStyle)]
            }>
            {card.claimed ? 'Claimed' : 'Claim'}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The content column takes the width the button leaves over. The button's minimum width of 84
 * keeps it from shrinking below that when the label gives way to the spinner. The claimed styles
 * hold colours alone because they are laid over the normal button styles and inherit their spacing
 * and shape.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e3d3ea',
    backgroundColor: '#fbf7fc',
  },
  content: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20 },
  title: { fontSize: 15, fontWeight: '600', color: '#2b1d33' },
  badge: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#7a4a8c',
  },
  badgeText: { fontSize: 12, color: '#ffffff', fontWeight: '600' },
  price: { fontSize: 16, fontWeight: '700', color: '#2b1d33' },
  timerMessage: { fontSize: 13, color: '#5c4a66' },
  timer: { fontSize: 13, fontWeight: '600', color: '#b3261e' },
  description: { fontSize: 12, color: '#5c4a66' },
  button: {
    minWidth: 84,
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#7a4a8c',
  },
  buttonText: { color: '#ffffff', fontWeight: '600' },
  claimedButton: { backgroundColor: '#e3f5e6' },
  claimedText: { color: '#1e7b34' },
});
