/*
 * Renders the coupon modal and offers two ways to apply a code: typing it or pressing a card. Both
 * end in the apply function of the discount hook, which also supplies the offered list, the
 * loading flag and the cart totals handed to each card. Visibility lives in page state, so another
 * block can open the modal without a reference to this one. The typed text is local to this
 * component.
 */
import { testProps, usePageState, usePageStateApi } from '@kestrova-kit/core';
import { AppModal, useStyles, type BlockViewProps } from '@kestrova-kit/shell';
import { AppTouchable, ThemeText } from '@kestrova-kit/ui';
import { Feather } from '@expo/vector-icons';
import i18next from 'i18next';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  SafeAreaView,
  ScrollView,
  TextInput,
  View,
} from 'react-native';
import { useDiscount } from '../../coupons/useDiscount';
import { CouponBlock } from './CouponBlock';
import { EmptyState } from './EmptyState';

/**
 * The English text is itself the translation key, so it can be returned as it stands while i18next
 * is not yet initialised.
 */
const translate = (text: string) =>
  i18next.isInitialized ? (i18next.t(text) as string) : text;

/**
 * "shopify/apply-coupon-modal": the full-screen coupon modal, shown while page state
 * `applyCouponModalVisible` is set: a code field with APPLY and the cards of the offered coupons,
 * or the empty state.
 */
export function CouponListing(props: BlockViewProps) {
  const model = useDiscount({ onAction: props.onAction });
  // May be undefined until something sets it, hence the Boolean() at the modal.
  const visible = usePageState(state => state.applyCouponModalVisible);
  const pageStore = usePageStateApi();
  // Held here and not inside the modal, so closing the modal does not clear the typed text while
  // this block stays mounted.
  const [code, setCode] = useState('');
  const { theme } = useStyles();
  const colors = theme.colors;
  // Sets false outright instead of flipping the flag: the back button, the dismissal and the cross
  // all call it, and a second call in a row must not reopen the modal.
  const close = () =>
    pageStore.getState().setPageStateVar('applyCouponModalVisible', false);
  // An empty field is sent as undefined, not as "", leaving the answer to a missing code to the
  // apply function; other text goes as typed, without trimming. A successful apply is not followed
  // by a close here, so the flag has to be lowered by the action behind the apply.
  const applyTyped = async () => {
    try {
      await model.onApplyCoupon(code || undefined, {
        referrer: {
          name: 'coupon-list-page',
          type: 'text-input',
          title: 'Apply',
        },
      });
    } catch (error) {
      // The press handler does not await this function, so a rejection left uncaught would surface
      // as an unhandled promise. The typed code stays in the field for another try.
      console.log('coupon input error', error);
    }
  };
  // A list not yet there counts as empty and shows the empty state. Position serves as both React
  // key and test id, so the second offer is "coupon-item-1" and ids shift when the order changes.
  const list = model.couponsList ?? [];
  return (
    <AppModal
      isVisible={Boolean(visible)}
      fullScreen
      animationIn="slide"
      onBackButtonPress={close}
      onDismiss={close}>
      <SafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}>
          <AppTouchable {...testProps('close-coupon')} onPress={close}>
            <Feather name="x" size={20} color={colors.text} />
          </AppTouchable>
          <ThemeText fontFamily="bold" style={{ marginLeft: 12 }}>
            APPLY COUPON
          </ThemeText>
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            marginHorizontal: 12,
            paddingHorizontal: 12,
            borderWidth: 1,
            borderRadius: 8,
            borderColor: colors.muted,
          }}>
          <TextInput
            {...testProps('coupon-input')}
            value={code}
            onChangeText={setCode}
            placeholder={translate('Enter Coupon Code')}
            placeholderTextColor={colors.placeholder}
            autoCapitalize="characters"
            style={{ flex: 1, height: 44, color: colors.text }}
          />
          <AppTouchable {...testProps('submit-coupon')} onPress={applyTyped}>
            {model.isCouponApplyingLoading ? (
              <ActivityIndicator size="small" color={colors.text} />
            ) : (
              <ThemeText
                fontFamily="bold"
                color={code ? colors.text : `${colors.text}66`}>
                APPLY
              </ThemeText>
            )}
          </AppTouchable>
        </View>
        <ScrollView contentContainerStyle={{ padding: 12 }}>
          <ThemeText size={16} fontFamily="bold" style={{ marginBottom: 12 }}>
            Coupons
          </ThemeText>
          {list.length === 0 ? (
            <EmptyState />
          ) : (
            list.map((item, index) => (
              <CouponBlock
                key={index}
                item={item}
                testId={`coupon-item-${index}`}
                onApply={model.onApplyCoupon}
                cartSubTotalAmount={model.cartSubTotalAmount}
                cartTotalQuantity={model.cartTotalQuantity}
              />
            ))
          )}
        </ScrollView>
      </SafeAreaView>
    </AppModal>
  );
}
