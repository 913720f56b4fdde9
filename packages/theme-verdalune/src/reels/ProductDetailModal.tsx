/*
 * Draws a slide-up modal around the product sheet. The parent owns the open flag: modal decides
 * visibility, and each way of closing only calls setModal(false), so the sheet leaves when the
 * parent passes the new value back. onAction goes through to ProductDetails untouched.
 */
import type { OnAction } from '@kestrova-kit/shell';
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import { ProductDetails } from '../components/productSheet/ProductDetails';
import { color } from '../foundation/color';
import type { QuickViewRecord } from './quickViewRecord';

/**
 * The strip product's quick view: the full product sheet 80 below the top with a round close
 * button over it; a tap on the backdrop or the button closes it. It has no add-to-cart control.
 */
export function ProductDetailModal({
  modal,
  setModal,
  data,
  onAction,
}: {
  modal: boolean;
  setModal: (open: boolean) => void;
  data?: QuickViewRecord;
  onAction?: OnAction;
}): React.ReactElement | null {
  // Without a record nothing mounts, even when modal is true, so ProductDetails can count on item
  // being set.
  if (!data) {
    return null;
  }
  // onRequestClose covers Android's back button. The sheet comes after the backdrop, so it lies
  // over it and leaves the top 80 of the backdrop open to taps.
  return (
    <Modal
      visible={modal}
      transparent
      animationType="slide"
      onRequestClose={() => setModal(false)}>
      <View style={quick.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the product"
          onPress={() => setModal(false)}
          style={quick.backdrop}
        />
        <View style={quick.sheet} testID="reel-quick-view">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setModal(false)}
            style={quick.close}>
            <Image
              source={ImagePath.CROSS_WHITE}
              tintColor={color.black}
              resizeMode="contain"
              style={quick.cross}
            />
          </Pressable>
          <ProductDetails item={data} onAction={onAction} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop has no colour of its own, so the screen behind stays visible through the
 * transparent modal.
 */
const quick = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: { flex: 1, marginTop: 80 },
  close: {
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  cross: { width: 15, height: 15 },
});
