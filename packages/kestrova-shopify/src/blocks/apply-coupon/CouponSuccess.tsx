/*
 * Shows a centred card over a dimmed screen to confirm an applied coupon. It keeps no state: the
 * caller controls visibility and must lower it when the close callback runs, or the dialogue stays
 * up. ApplyCoupon feeds it from the discount model.
 */
import { testProps } from '@kestrova-kit/core';
import { AppModal, useStyles } from '@kestrova-kit/shell';
import { AppTouchable, ThemeText } from '@kestrova-kit/ui';
import { Feather } from '@expo/vector-icons';
import React from 'react';
import { View } from 'react-native';
import { CouponIcon } from './couponIcons';

/** The success dialogue of an applied coupon; close, "YAY!" and the system back all close it. */
export function CouponSuccess({
  showModel,
  title,
  titleDisplay,
  onClose,
  onCancelCoupon,
}: {
  showModel: boolean;
  title: string;
  /**
   * Preferred over `title`, which steps in when this is empty. The text appears uncut here, unlike
   * in the bar, where codes past 20 characters are shortened.
   */
  titleDisplay: string;
  onClose: () => void;
  /**
   * Goes to the modal's dismiss event alone; the two buttons and the system back call `onClose`.
   * ApplyCoupon leaves it out, so there a dismissal calls nothing.
   */
  onCancelCoupon?: () => void;
}) {
  const { theme } = useStyles();
  const colors = theme.colors;
  // The modal's own backdrop is transparent because the full-size view inside draws the dimming
  // itself, black at about 40% (alpha 66 in hex). Giving the backdrop a colour as well would
  // darken the screen twice.
  return (
    <AppModal
      isVisible={showModel}
      animationIn="fade"
      onBackButtonPress={onClose}
      onDismiss={onCancelCoupon}
      backdropColor="transparent">
      <View
        style={{
          flex: 1,
          justifyContent: 'center',
          padding: 24,
          backgroundColor: '#00000066',
        }}>
        <View
          style={{
            borderRadius: 16,
            padding: 20,
            backgroundColor: colors.background,
          }}>
          <AppTouchable
            {...testProps('coupon-success-close-icon')}
            onPress={onClose}
            style={{
              alignSelf: 'flex-end',
              borderRadius: 16,
              padding: 6,
              backgroundColor: colors.lightBackground,
            }}>
            <Feather name="x" size={20} color={colors.lightText} />
          </AppTouchable>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              marginVertical: 8,
            }}>
            <CouponIcon color={colors.success} size={28} />
            <ThemeText
              {...testProps('coupon-success-subtitle')}
              size={18}
              style={{ marginLeft: 8 }}>
              {titleDisplay || title}
            </ThemeText>
          </View>
          <ThemeText
            {...testProps('coupon-success-message')}
            size={24}
            fontFamily="bold">
            Woohoo! Your coupon is successfully applied
          </ThemeText>
          <AppTouchable
            {...testProps('coupon-success-ok-button')}
            onPress={onClose}
            style={{ alignSelf: 'center', marginTop: 16 }}>
            <ThemeText size={18} fontFamily="bold" color={colors.success}>
              YAY!
            </ThemeText>
          </AppTouchable>
        </View>
      </View>
    </AppModal>
  );
}
