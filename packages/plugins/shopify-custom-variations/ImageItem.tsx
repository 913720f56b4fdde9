/*
 * Draws one sibling product as a pressable image and passes its ready-made action to the caller's
 * handler; it neither loads data nor navigates itself.
 */
import type { OnAction } from '@kestrova-kit/shell';
import { AppImage } from '@kestrova-kit/ui';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { SiblingItem } from './siblingProducts';

/** One colour tile: the sibling's image on a light grey ground; a press opens its page. */
export function ImageItem({
  imageUrl,
  kestrovaAction,
  onAction,
  testID,
}: Pick<SiblingItem, 'imageUrl' | 'kestrovaAction'> & {
  /**
   * Without a handler a press does nothing.
   */
  onAction?: OnAction;
  /**
   * The row passes the product id, which the prefix turns into a findable "color-variation-" name.
   */
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`color-variation-${testID}`}
      style={styles.tile}
      onPress={() => onAction?.(kestrovaAction)}>
      <AppImage uri={imageUrl} style={styles.image} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#E9EDF1',
    borderColor: '#E9EDF1',
    borderWidth: 1,
    borderRadius: 4,
    marginLeft: 12,
    marginVertical: 4,
  },
  image: { width: 75, height: 75 },
});
