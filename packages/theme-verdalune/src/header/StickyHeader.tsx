/*
 * Draws a page header whose title, colours and right-hand button are decided by stickyHeaderModel,
 * leaving only layout and presses to the component. Attributes flow into the model at each render,
 * and the model's count feeds whichever button is drawn on the right. Presses leave through
 * onAction: the cart and wishlist buttons send fixed actions, while the back button sends the one
 * found in the attributes and then tells the holder through onPressBack.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImagePath } from '../assets/ImagePath';
import { NewCartSvg } from '../assets/NewCartSvg';
import { color } from '../foundation/color';
import { family } from '../foundation/font';
import { spacing } from '../foundation/spacing';
import { stickyHeaderModel } from './stickyHeaderModel';

export interface StickyHeaderProps {
  /**
   * Read by stickyHeaderModel for the look and counts, and by the back button for its
   * kestrovaAction.
   */
  attributes?: Record<string, any>;
  /**
   * A fallback: it shows only when the attributes carry no title of their own, so a blank
   * attribute title such as "  " lets it through.
   */
  headerTitle?: string;
  onPressBack?: () => void;
  /** The back button's name, where a holder names it after what it closes. */
  backLabel?: string;
  onAction?: (action: ActionRecord) => unknown;
}

/**
 * The header row of the brand's pages: back arrow, centred title, and the cart or wishlist button
 * with its count. The back press dispatches `kestrovaAction` (when given) and then calls
 * `onPressBack` (when given).
 */
export function StickyHeader({
  attributes = {},
  headerTitle,
  onPressBack,
  onAction,
  backLabel = 'Back',
}: StickyHeaderProps): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  const model = stickyHeaderModel(attributes, headerTitle);
  // With an action present, onPressBack waits until the promise from onAction settles, and a
  // rejection means it is not called. Without one, it runs at once within the press.
  const back = async () => {
    if (attributes.kestrovaAction) {
      await onAction?.(attributes.kestrovaAction);
    }
    onPressBack?.();
  };
  // Shared by both right-hand buttons, which differ only in badge colour. The model has already
  // turned missing, negative or unreadable counts into 0, so a plain comparison is enough: an
  // itemCount of '3' draws 3, and 'abc' draws no badge.
  const badge = (background: string) =>
    model.count > 0 ? (
      <View style={[styles.badge, { backgroundColor: background }]}>
        <Text style={styles.badgeText}>{model.count}</Text>
      </View>
    ) : null;
  // The row spreads its children with space-between, so it needs three of them: without the spacer
  // the title would move to the right edge. The safe-area inset is applied on iOS only, and other
  // platforms get a fixed top padding.
  return (
    <View
      testID="sticky-header"
      style={[
        styles.row,
        { paddingTop: Platform.OS === 'ios' ? top : spacing.md },
        { backgroundColor: model.verdaCash ? color.skyBlue32 : color.white },
        model.cart ? styles.shadow : null,
      ]}>
      <StatusBar barStyle="dark-content" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={back}
        style={styles.back}>
        <Image
          source={ImagePath.ARROW_BACK}
          style={styles.arrow}
          tintColor={model.verdaCash ? color.primaryBrown : color.black}
        />
      </Pressable>
      <Text numberOfLines={1} style={styles.title}>
        {model.title}
      </Text>
      {model.right === 'cart' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cart"
          onPress={() => onAction?.({ action: 'OPEN_CART' })}>
          <NewCartSvg width={26} height={26} color={color.black} />
          {badge(color.red)}
        </Pressable>
      ) : model.right === 'wishlist' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Wishlist"
          onPress={() => onAction?.({ action: 'OPEN_WISHLIST' })}>
          <Image
            source={ImagePath.WISHLIST_OUTLINE}
            style={styles.wishlist}
            tintColor={color.primaryBrown}
          />
          {badge(color.primaryBrown)}
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

/**
 * The badge is positioned absolutely so that a count appearing or vanishing does not shift the
 * icon beneath it; a radius of 7.5 on a 15 by 15 box makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.base,
    paddingBottom: spacing.small,
  },
  shadow: {
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3.84,
    elevation: 1,
  },
  back: { width: 35, height: 25, justifyContent: 'center' },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
  title: {
    maxWidth: '80%',
    textAlign: 'center',
    letterSpacing: 0.5,
    color: color.black,
    fontFamily: family.hind_semibold,
    fontSize: 16,
  },
  wishlist: { width: 18, height: 18 },
  spacer: { width: spacing.lg, height: spacing.semi },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: color.white, fontSize: 8 },
});
