import type { ActionRecord } from '@kestrova-kit/core';
import { SheetOverlay } from '@kestrova-kit/shell';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { color } from '../../foundation/color';
import { ROUND_CLOSE_BUTTON } from '../../foundation/roundCloseButton';
import { spacing } from '../../foundation/spacing';
import { ProductDetails, type ProductSheetItem } from './ProductDetails';

export interface QuickViewSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The product shown; without one the sheet stays closed. */
  item?: ProductSheetItem;
  onAction?: (action: ActionRecord) => unknown;
}

/**
 * A product's quick view: the full product sheet 80 below the top under a round close button, on
 * the shell's sheet overlay. The backdrop shows around the button and the sheet, and a tap there,
 * the button, back or a downward swipe close it.
 */
export function QuickViewSheet({
  visible,
  onClose,
  item,
  onAction,
}: QuickViewSheetProps): React.ReactElement {
  const open = visible && item !== undefined;
  return (
    <SheetOverlay
      visible={open}
      onClose={onClose}
      swipeToClose
      testID="quick-view-sheet">
      {/* Only the button and the sheet take touches; around them the backdrop answers. */}
      <View style={styles.frame} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close quick view"
          onPress={onClose}
          style={styles.close}>
          <Image
            source={ImagePath.CROSS}
            style={styles.cross}
            tintColor={color.black80}
          />
        </Pressable>
        {open && item ? <ProductDetails item={item} onAction={onAction} /> : null}
      </View>
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: 80 },
  close: {
    ...ROUND_CLOSE_BUTTON,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.4,
  },
  cross: { width: spacing.exMd, height: spacing.exMd },
});
