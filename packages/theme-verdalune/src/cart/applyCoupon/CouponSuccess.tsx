/*
 * Shows the applied coupon in a full-screen modal that is controlled entirely by its caller. The
 * cross, "YAY!" and the back action all call the same closeModal, and the dialog disappears only
 * once the caller passes showModel as false. A toast host is mounted inside the modal, so that
 * toasts have a place to appear within it.
 */
import { Feather } from '@expo/vector-icons';
import { AppModal } from '@kestrova-kit/shell';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { family, font } from '../../foundation/font';
import { PercentBadge } from './couponPictures';
import { ToastHost } from '../../foundation/toast/ToastHost';

/** The dialog after a successful apply: the code, "Woohoo! …" and "YAY!". */
export function CouponSuccess({
  showModel,
  couponTitle,
  couponTitleDisplay,
  closeModal,
}: {
  /**
   * The component keeps no copy of this flag, so a closeModal that fails to clear it leaves the
   * dialog open.
   */
  showModel: boolean;
  /**
   * Shown only when couponTitleDisplay is empty: "WELCOME10" with a display title of '' gives
   * "WELCOME10".
   */
  couponTitle: string;
  couponTitleDisplay: string;
  closeModal: () => void;
}) {
  // Only the listed controls close the dialog; the backdrop is a plain View, so a tap beside the
  // box does nothing here.
  return (
    <AppModal
      isVisible={showModel}
      fullScreen
      animationIn="fade"
      onBackButtonPress={closeModal}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="coupon-success">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="coupon-succes-close-icon"
            onPress={closeModal}
            style={styles.close}>
            <Feather name="x" size={20} color="#000" />
          </Pressable>
          <View style={styles.codeRow}>
            <PercentBadge size={28} />
            <Text style={styles.code} testID="coupon-succes-subtitle">
              {couponTitleDisplay || couponTitle}
            </Text>
          </View>
          <Text style={styles.message} testID="coupon-succes-message">
            Woohoo! Your coupon is successfully applied
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="YAY!"
            testID="coupon-succes-ok-button"
            onPress={closeModal}>
            <Text style={styles.ok}>YAY!</Text>
          </Pressable>
        </View>
      </View>
      <ToastHost />
    </AppModal>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the box's centred column; its radius
 * of 14 is half of its 28 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: color.opacity05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    backgroundColor: color.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: color.counterBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  code: {
    marginLeft: 8,
    fontFamily: family.hind_semibold,
    fontSize: font.size.md,
    color: color.black,
  },
  message: {
    marginVertical: 16,
    textAlign: 'center',
    fontFamily: family.hind_bold,
    fontSize: font.size.semiXl,
    color: color.black,
  },
  ok: {
    fontFamily: family.hind_bold,
    fontSize: font.size.lg,
    color: color.green,
    textAlign: 'center',
  },
});
