/*
 * Draws two groups of drawer links, one as text and one as pictures, from the inner blocks the
 * page supplies. Both read the same page-state flag but treat its unset state differently, so
 * before anything sets it the text links can show while the icons stay hidden. Every press goes
 * through follow, which runs the link's own action and then toggles the drawer.
 */
import { usePageState } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { NearScreenImage } from '@kestrova-kit/shell';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../foundation/color';
import { font } from '../foundation/font';
import { pictureAtDrawnWidth } from '../foundation/pictureSize';

/** Runs a link's action, then closes the drawer. */
async function follow(onAction: BlockViewProps['onAction'], action: unknown) {
  // A link without an action still closes the drawer.
  if (action) {
    await onAction?.(action as any);
  }
  // Waits for the link's action to finish first; if that action rejects, this toggle is not
  // reached.
  await onAction?.({ action: 'TOGGLE_DRAWER' });
}

/** The drawer's text links; hidden inside a sub-list (the flag false) or without display. */
export function DrawerSupport({
  attributes,
  innerBlocks,
  onAction,
}: BlockViewProps): React.ReactElement | null {
  const shown = usePageState(state => state.showOrderWishlistBlock);
  // An unset flag counts as shown here; only a set but falsy value such as false hides the links.
  if ((shown !== undefined && !shown) || !attributes?.display) {
    return null;
  }
  return (
    <View style={styles.support}>
      {(innerBlocks ?? []).map((link, index) => (
        <Pressable
          key={link.clientId ?? index}
          accessibilityRole="link"
          accessibilityLabel={link.attributes?.label}
          onPress={() => follow(onAction, link.attributes?.kestrovaAction)}>
          <Text style={styles.label}>{link.attributes?.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The drawer's social icons; shown only once the drawer has opened at the top level (the flag true). */
export function DrawerSocialMedia({
  attributes,
  innerBlocks,
  onAction,
}: BlockViewProps): React.ReactElement | null {
  const shown = usePageState(state => state.showOrderWishlistBlock);
  // Stricter than the text links: anything but true hides the icons, including a flag that was
  // never set.
  if (!attributes?.display || shown !== true) {
    return null;
  }
  // An icon has no visible text, so one without a label is announced by its place: index 2 becomes
  // "Social link 3".
  return (
    <View style={styles.social}>
      {(innerBlocks ?? []).map((link, index) => (
        <Pressable
          key={link.clientId ?? index}
          accessibilityRole="link"
          accessibilityLabel={
            link.attributes?.label ?? `Social link ${index + 1}`
          }
          onPress={() => follow(onAction, link.attributes?.kestrovaAction)}>
          <NearScreenImage
            source={{
              uri: pictureAtDrawnWidth(link.attributes?.image?.url, 28),
            }}
            style={styles.image}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The 28-point picture size matches the width requested for each icon, so the two belong together.
 */
const styles = StyleSheet.create({
  support: {
    backgroundColor: color.white,
    paddingHorizontal: 30,
    paddingTop: 60,
  },
  label: {
    fontFamily: font.family.hind_semibold,
    color: color.black50,
    letterSpacing: 0.5,
    marginVertical: 6,
    fontSize: font.size.base,
  },
  social: {
    flexDirection: 'row',
    backgroundColor: color.white,
    paddingHorizontal: 30,
    paddingTop: 17,
    paddingBottom: 37,
  },
  image: { width: 28, height: 28, marginRight: 28 },
});
