/*
 * Draws the cart's checkout bar in one of two layouts and passes its press through useBusyPress,
 * whose busy flag drives the spinner. CheckoutButton turns the block's attributes into a press
 * that sends the configured action to `onAction`, and CheckoutButtonTypes picks the layout. Both
 * layouts get the theme, cart summary and guarded press from useCheckoutBar. The item count and
 * payable total come from the cart hook, while the struck subtotal is decided from the attributes.
 */
import { Feather } from '@expo/vector-icons';
import type { ActionRecord } from '@kestrova-kit/core';
import { useStyles } from '@kestrova-kit/shell';
import React from 'react';
import {
  ActivityIndicator,
  I18nManager,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from '../basic/Button';
import type { KitBlockProps } from '../basic/kitBlockProps';
import { kitCommerce } from '../commerce/kitCommerce';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';
import { useBusyPress } from './useBusyPress';

export interface CheckoutButtonAttributes {
  type?: string;
  /**
   * Its fields are spread into the action that a press sends.
   */
  kestrovaAction?: ActionRecord;
  viewCartText?: string;
  /**
   * Typed unknown because it is not bound to a boolean: type one also accepts 1 and '1'.
   */
  showSubTotalAmount?: unknown;
  subtotalAmount?: string;
  totalPrice?: string;
  show?: boolean;
  /**
   * `itemCountText` styles the count, the total and the struck subtotal together. `ctaText` and
   * `ctaText_icon` reach the text and chevron of type one, and `button` the button of type two.
   */
  __kestrovaCustomStyles?: Partial<
    Record<
      'container' | 'itemCountText' | 'ctaText' | 'ctaText_icon' | 'button',
      ViewStyle & TextStyle
    >
  >;
}

interface TypeProps extends CheckoutButtonAttributes {
  clientId?: string;
  onPress: () => unknown;
}

/** Whether the struck subtotal shows: allowed by `showSubTotalAmount` and different from the total (a number and its text are equal). */
export function showsSubtotal(
  allowed: boolean,
  totalPrice: unknown,
  subtotalAmount: unknown,
): boolean {
  // Comparing as text makes 100 and '100' equal, so nothing is struck, while '100' and '100.00'
  // differ and the subtotal shows. A missing subtotal is ruled out first, since String(undefined)
  // is 'undefined' and would differ from a real price.
  return (
    allowed &&
    subtotalAmount !== undefined &&
    subtotalAmount !== null &&
    String(totalPrice) !== String(subtotalAmount)
  );
}

/**
 * The caller's style comes last, so the ink colour applies and may also override the line-through
 * defaults.
 */
function Struck({ text, style }: { text?: string; style?: TextStyle }) {
  return (
    <ThemeText
      testId="checkout-button-subtotal"
      size="sm"
      style={[
        {
          textDecorationLine: 'line-through',
          textDecorationStyle: 'solid',
          marginStart: 6,
        },
        style ?? {},
      ]}>
      {text}
    </ThemeText>
  );
}

/** What both bar types read: the theme, the cart summary, the one-at-a-time press and the custom styles. */
function useCheckoutBar(props: TypeProps) {
  // This is a hook, so a layout must call it unconditionally. `custom` falls back to an empty
  // object, which lets the layouts read its parts without null checks.
  const { theme } = useStyles();
  const summary = kitCommerce().useCart();
  const { busy, press } = useBusyPress(props.onPress);
  return {
    theme,
    colors: theme.colors as Record<string, string>,
    summary,
    busy,
    press,
    custom: props.__kestrovaCustomStyles ?? {},
  };
}

/** Type one: the whole bar is one button in the primary button colours. */
function CheckoutButtonOne(props: TypeProps) {
  const { theme, colors, summary, busy, press, custom } = useCheckoutBar(props);
  // Blocks on the bar's own running press or on the cart's loading flag. The same value disables
  // the touchable and swaps the text for the spinner, so the two cannot disagree.
  const blocked = busy || !!summary.isCheckoutButtonLoading;
  // A custom style replaces the default instead of merging with it, so one that sets just a font
  // size also drops the primary button text colour.
  const ink = custom.itemCountText
    ? custom.itemCountText
    : { color: colors.primaryButtonText };
  // Values outside these three, such as 0 or the text 'true', keep the subtotal hidden.
  const allowed =
    props.showSubTotalAmount === true ||
    props.showSubTotalAmount === 1 ||
    props.showSubTotalAmount === '1';
  // `custom.container` comes last in the array and so overrides the defaults. The label is an
  // array of text and icon, which is why the chevron carries a key, and the chevron flips in
  // right-to-left layouts to keep pointing onward. 'View Cart' stands in for an absent
  // viewCartText but not for an empty one.
  return (
    <View
      testID={`${props.clientId}-container`}
      style={[
        {
          width: '100%',
          backgroundColor: colors.background,
          borderTopWidth: 1,
          borderTopColor: colors.separator,
          padding: 8,
        },
        props.show ? { bottom: 0 } : null,
        custom.container,
      ]}>
      <AppTouchable
        testID="checkout-button"
        disabled={blocked}
        onPress={press}
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: 12,
          backgroundColor: colors.primaryButtonBackground,
          borderRadius: theme.borderRadii.lg,
        }}>
        <View>
          <ThemeText testId="checkout-button-items-count" size="sm" style={ink}>
            {[`${summary.totalQuantity}`, 'Items']}
          </ThemeText>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <ThemeText
              testId="checkout-button-total-amount"
              fontFamily="bold"
              style={ink}>
              {summary.cartTotalPayableWithCurrency ?? ''}
            </ThemeText>
            {showsSubtotal(allowed, props.totalPrice, props.subtotalAmount) ? (
              <Struck text={props.subtotalAmount} style={ink} />
            ) : null}
          </View>
        </View>
        {blocked ? (
          <ActivityIndicator
            testID="checkout-button-spinner"
            color={colors.primaryButtonText}
          />
        ) : (
          <ThemeText
            size="md"
            fontFamily="medium"
            style={
              custom.ctaText
                ? custom.ctaText
                : { color: colors.primaryButtonText }
            }>
            {[
              props.viewCartText ?? 'View Cart',
              <Feather
                key="chevron"
                name={I18nManager.isRTL ? 'chevron-left' : 'chevron-right'}
                size={16}
                style={custom.ctaText_icon}
              />,
            ]}
          </ThemeText>
        )}
      </AppTouchable>
    </View>
  );
}

/** Type two: a summary on the left beside a black button on the right. */
function CheckoutButtonTwo(props: TypeProps) {
  const { theme, colors, summary, busy, press, custom } = useCheckoutBar(props);
  // The default is the plain text colour, because this summary sits on the bar's background and
  // not on a coloured button.
  const ink = custom.itemCountText
    ? custom.itemCountText
    : { color: colors.text };
  // Flex 1 against 2 gives the button two thirds of the bar: at 300 wide, the summary gets 100 and
  // the button 200. With a custom button style the black `color` is withheld, leaving the colour
  // to that style. Zero radius and flex 1 let the button fill its side, unless the custom style,
  // applied after them, says otherwise.
  return (
    <View
      testID={`${props.clientId}-container`}
      style={[
        {
          width: '100%',
          flexDirection: 'row',
          backgroundColor: colors.background,
          borderTopWidth: 1,
          borderTopColor: colors.separator,
        },
        props.show ? { bottom: 0 } : null,
        custom.container,
      ]}>
      <View
        style={{
          flex: 1,
          justifyContent: 'center',
          paddingHorizontal: theme.spacings.lg,
          paddingVertical: theme.spacings.md,
        }}>
        <ThemeText testId="checkout-button-items-count" size="sm" style={ink}>
          {`${summary.totalQuantity} Items`}
        </ThemeText>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <ThemeText
            testId="checkout-button-total-amount"
            fontFamily="bold"
            style={ink}>
            {summary.cartTotalPayableWithCurrency ?? ''}
          </ThemeText>
          {props.showSubTotalAmount === true &&
          props.totalPrice !== props.subtotalAmount ? (
            <Struck text={props.subtotalAmount} style={ink} />
          ) : null}
        </View>
      </View>
      <View style={{ flex: 2 }}>
        <Button
          testId="checkout-button"
          title={props.viewCartText ?? 'View Cart'}
          color={custom.button ? undefined : '#000'}
          activityIndicatorColor="#fff"
          isLoading={busy}
          onPress={press}
          buttonStyle={[{ borderRadius: 0, flex: 1 }, custom.button ?? {}]}
        />
      </View>
    </View>
  );
}

/** Picks the checkout bar's type: "type-2" draws type two, anything else type one. */
export function CheckoutButtonTypes(props: TypeProps) {
  // The two layouts are different component types, so a change of `type` remounts the bar and
  // drops the state its hooks hold.
  return props.type === 'type-2' ? (
    <CheckoutButtonTwo {...props} />
  ) : (
    <CheckoutButtonOne {...props} />
  );
}

/** The cart page's checkout bar: the cart's count and payable total, and a press that starts checkout once at a time. */
export function CheckoutButton({
  attributes = {},
  onAction,
  clientId,
  t,
}: KitBlockProps<CheckoutButtonAttributes> & { t?: unknown }) {
  // `onAction` and `t` come after the spread, so they win over fields of the same name in the
  // configured action. Without a configured action, the press still sends one holding just these
  // two; without `onAction` it does nothing. The result is returned so that useBusyPress receives
  // it.
  const onPress = () =>
    onAction?.({
      ...(attributes.kestrovaAction ?? {}),
      onAction,
      t,
    } as ActionRecord);
  // The attributes are spread first, so a block's own data cannot replace `clientId` or `onPress`.
  return (
    <CheckoutButtonTypes
      {...attributes}
      clientId={clientId}
      onPress={onPress}
    />
  );
}
