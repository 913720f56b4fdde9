/*
 * Shows a product's details in a transparent modal that slides up from the bottom. The owner holds
 * the visibility: the round button, the system's close request and a downward swipe all just call
 * onClose, and the modal stays until visible turns false. The swipe handlers sit on the container,
 * so they cover the close button and the details together.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { ActionRecord } from '@kestrova-kit/core';
import { ImagePath } from '../assets/ImagePath';
import { color } from '../foundation/color';
import { spacing } from '../foundation/spacing';
import type { BoxStepProduct } from './boxRecords';
import { ProductDetails } from '../components/productSheet/ProductDetails';
import { useSwipeDown } from './touchGestures';

/**
 * An onClose that does not set visible to false leaves the modal open, because no copy of the flag
 * is kept here.
 */
export interface QuickViewModalProps {
  visible: boolean;
  onClose: () => void;
  item: BoxStepProduct;
  onAction?: (action: ActionRecord) => unknown;
}

/**
 * The product quick view in a bottom modal under its round close button; back and a completed
 * downward swipe close it too.
 */
export function QuickViewModal({
  visible,
  onClose,
  item,
  onAction,
}: QuickViewModalProps): React.ReactElement {
  // The hook is called on every render, hidden or not, as React requires hooks to run in a
  // constant order.
  const swipe = useSwipeDown(onClose);
  // The details are mounted only while visible, so a hidden modal does no work for them and each
  // opening starts them with fresh state.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}>
      <View style={styles.container} testID="quick-view-sheet" {...swipe}>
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
        {visible ? <ProductDetails item={item} onAction={onAction} /> : null}
      </View>
    </Modal>
  );
}

/**
 * The container fills the modal below a top gap of 80 and pushes its content to the bottom. Its
 * transparent background lets the page behind show above the details.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    marginTop: 80,
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
  },
  close: {
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.4,
  },
  cross: { width: spacing.exMd, height: spacing.exMd },
});
