/*
 * Draws a pressable row with an icon and the word "Search"; no text can be typed into it. Its
 * single handler passes two actions in turn to the onAction callback from the block's props and
 * keeps no state.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { NearScreenImage } from '@kestrova-kit/shell';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import { color } from '../foundation/color';
import { font } from '../foundation/font';

/** A search field look-alike in the drawer: closes the drawer and opens the search page. */
export function DrawerSearchBar({
  onAction,
}: BlockViewProps): React.ReactElement {
  const onPress = async () => {
    // Each call is awaited, so the search page is asked for only once the toggle has settled; a
    // rejected toggle ends the handler before the page opens. Without onAction a press does
    // nothing.
    await onAction?.({ action: 'TOGGLE_DRAWER' });
    await onAction?.({ action: 'OPEN_INAPP_PAGE', pageId: 'searchPage' });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      onPress={onPress}
      style={styles.bar}>
      <NearScreenImage source={ImagePath.SEARCH} style={styles.icon} />
      <Text style={styles.text}>Search</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 42,
    marginTop: 26,
    marginHorizontal: 18,
    borderWidth: 0.5,
    borderColor: color.gray,
    borderRadius: 6,
    backgroundColor: color.lightBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  icon: { width: 15, height: 15 },
  text: {
    letterSpacing: 1,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.base,
    color: color.black,
  },
});
