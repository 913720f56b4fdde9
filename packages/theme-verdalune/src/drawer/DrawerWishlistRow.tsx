import type { ActionRecord, BlockRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { NearScreenImage } from '@kestrova-kit/shell';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import { color } from '../foundation/color';
import { font } from '../foundation/font';
import { pictureAtDrawnWidth } from '../foundation/pictureSize';

/**
 * One outlined button of the drawer's button row, from its inner block's attributes as the page
 * holds them. A press runs the button's action and then closes the drawer, as every other drawer
 * link does, so Back from the page it opens returns to a closed drawer.
 */
export function DrawerWishlistItem({
  block,
  onAction,
}: {
  block: BlockRecord;
  onAction?: (action: ActionRecord) => unknown;
}): React.ReactElement {
  const attributes: Record<string, any> = block.attributes ?? {};
  const title = attributes.button_title || 'MY ORDERS';
  const iconUrl = attributes.button_icon?.url;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={async () => {
        if (attributes.kestrovaAction) {
          await onAction?.(attributes.kestrovaAction);
        }
        await onAction?.({ action: 'CLOSE_DRAWER' });
      }}
      style={styles.button}>
      <NearScreenImage
        source={
          iconUrl
            ? { uri: pictureAtDrawnWidth(iconUrl, 18) }
            : ImagePath.ORDERSBLACK
        }
        style={styles.icon}
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** The drawer's row of outlined buttons, one per inner block; nothing unless display_header_buttons is set. */
export function DrawerWishlistRow({
  attributes,
  innerBlocks,
  onAction,
}: BlockViewProps): React.ReactElement | null {
  if (!attributes?.display_header_buttons) {
    return null;
  }
  return (
    <View style={styles.band}>
      {(innerBlocks ?? []).map((block, index) => (
        <DrawerWishlistItem
          key={block.clientId ?? index}
          block={block}
          onAction={onAction}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  button: {
    flex: 1,
    marginHorizontal: 4,
    height: 42,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.primaryBrown,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  icon: { width: 18, height: 20 },
  title: {
    fontFamily: font.family.hind_semibold,
    letterSpacing: 0.5,
    color: color.black,
    fontSize: font.size.mini,
  },
});
