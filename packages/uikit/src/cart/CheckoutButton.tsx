/*
 * Draws the cart's footer bar in one of two designs chosen by type. The first reads its count and
 * payable amount from the page cart and guards its press with a busy flag; the second shows the
 * figures it is given and hands the press handler straight to its button. Both share the struck
 * subtotal and the same custom style keys. Where a custom style is supplied for a text or button,
 * the preset status is dropped instead of being combined with it.
 */
import { translate } from '@kestrova-kit/shell';
import React from 'react';
import { I18nManager, View } from 'react-native';
import { isTrueOrOne } from '../attributes/truth';
import { Button } from '../buttons/Button';
import { uikitCommerce } from '../commerce/uikitCommerce';
import { KitIcon } from '../icons/KitIcon';
import { useBusyFlag } from '../product-cards/useBusyFlag';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';

/**
 * itemCount and a displayed totalPrice matter to the second design only, but both designs pass
 * totalPrice on to the subtotal check.
 */
export interface CheckoutButtonProps {
  type?: string;
  clientId?: string;
  show?: boolean;
  onPress?: (...args: unknown[]) => unknown;
  viewCartText?: string;
  totalPrice?: number | string;
  subtotalAmount?: number | string;
  showSubTotalAmount?: unknown;
  itemCount?: number;
  __kestrovaCustomStyles?: Record<string, any>;
}

/** The struck-through subtotal, shown only when allowed and different from the total. */
function SubTotal({
  totalPrice,
  subtotalAmount,
  showSubTotalAmount,
  status,
  style,
}: CheckoutButtonProps & { status?: string; style?: any }): React.ReactNode {
  // A number and a text holding the same number count as equal.
  // eslint-disable-next-line eqeqeq
  if (!isTrueOrOne(showSubTotalAmount) || totalPrice == subtotalAmount) {
    return null;
  }
  // Style order matters: a custom style can change the margin, which comes before it, but cannot
  // remove the strike, which comes last.
  return (
    <KestrovaText
      category="bodySubText"
      status={status}
      testId="checkout-button-subtotal"
      style={[
        { marginLeft: 10 },
        style,
        { textDecorationLine: 'line-through' },
      ]}>
      {String(subtotalAmount ?? '')}
    </KestrovaText>
  );
}

/** The first design: a dark button with the page cart's count and payable amount. */
export function CheckoutButtonOne(
  props: CheckoutButtonProps,
): React.JSX.Element {
  // The default for the custom styles covers undefined only; null would throw at the first key
  // read below.
  const {
    clientId,
    show,
    onPress,
    viewCartText = 'View Cart',
    __kestrovaCustomStyles: custom = {},
  } = props;
  const { color, spacing } = useKitTheme();
  // The hook must return an object, since it is destructured directly. This design cannot be drawn
  // without the commerce layer's cart.
  const { totalQuantity, cartTotalPayableWithCurrency } =
    uikitCommerce().useCart();
  const [loading, run] = useBusyFlag();
  // One key, itemCountText, styles the count, the amount and the subtotal, so its presence removes
  // the white preset from all three.
  const textStatus = custom.itemCountText ? undefined : 'white';
  // The show flag only adds a bottom offset; a false value does not hide the bar. The custom
  // container comes last and can override any of the layout values.
  return (
    <View
      testID={`${clientId}-container`}
      style={[
        {
          width: '100%',
          backgroundColor: color.white,
          paddingVertical: spacing.small,
          paddingHorizontal: spacing.base,
          borderTopWidth: 1,
          borderTopColor: color.light,
          justifyContent: 'flex-end',
        },
        show ? { bottom: 0 } : null,
        custom.container,
      ]}>
      <Button
        block
        testId="checkout-button"
        clientId={clientId}
        status={custom.button ? undefined : 'dark'}
        wholeContainerStyle={custom.button}
        loading={loading}
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          width: '98%',
          marginVertical: -6,
        }}
        onPress={() =>
          run(async () => {
            // Catching here turns a rejected handler into a log entry, so the run finishes
            // normally and the spinner stops. Awaiting the handler keeps the spinner on for as
            // long as its promise is pending; a handler that returns nothing ends at once. It is
            // called without the press event.
            try {
              await onPress?.();
            } catch (error) {
              console.log('CheckoutButton: the press failed', String(error));
            }
          })
        }>
        <View>
          <KestrovaText
            category="highlighter1"
            status={textStatus}
            testId="checkout-button-items-count"
            style={custom.itemCountText}>
            {`${totalQuantity} Items`}
          </KestrovaText>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <KestrovaText
              category="bodyParagraphBold"
              status={textStatus}
              testId="checkout-button-total-amount"
              style={custom.itemCountText}>
              {cartTotalPayableWithCurrency}
            </KestrovaText>
            <SubTotal
              {...props}
              status={textStatus}
              style={custom.itemCountText}
            />
          </View>
        </View>
        <KestrovaText
          category="actionTitle"
          status={custom.ctaText ? undefined : 'white'}
          testId={`${clientId}-btn`}
          style={custom.ctaText}>
          {`${translate(viewCartText)} `}
          <KitIcon
            name={I18nManager.isRTL ? 'chevron-left' : 'chevron-right'}
            style={custom.ctaText_icon}
          />
        </KestrovaText>
      </Button>
    </View>
  );
}

/** The second design: a white bar with the given figures and a dark button. */
export function CheckoutButtonTwo(
  props: CheckoutButtonProps,
): React.JSX.Element {
  // Unlike the first design, this one calls no cart hook and keeps no busy state, so the caller
  // supplies the figures and handles a slow or failing press. The handler receives whatever
  // arguments the button passes.
  const {
    clientId,
    show,
    onPress,
    viewCartText = 'View Cart',
    totalPrice,
    itemCount,
    __kestrovaCustomStyles: custom = {},
  } = props;
  const { color, spacing } = useKitTheme();
  const textStatus = custom.itemCountText ? undefined : 'dark';
  // The text area and the button split the row one to two, so the button takes two thirds of the
  // width. The button's radius of 0 comes before the custom styles, which may therefore round it
  // again.
  return (
    <View
      testID={`${clientId}-container`}
      style={[
        {
          width: '100%',
          flexDirection: 'row',
          backgroundColor: color.white,
          borderTopWidth: 1,
          borderTopColor: color.light,
        },
        show ? { bottom: 0 } : null,
        custom.container,
      ]}>
      <View
        style={{
          flex: 1,
          justifyContent: 'center',
          paddingHorizontal: spacing.base,
        }}>
        <KestrovaText
          category="highlighter1"
          status={textStatus}
          style={custom.itemCountText}>
          {`${itemCount ?? ''} ${translate('Items')}`}
        </KestrovaText>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <KestrovaText
            category="bodyParagraphBold"
            status={textStatus}
            style={custom.itemCountText}>
            {String(totalPrice ?? '')}
          </KestrovaText>
          <SubTotal
            {...props}
            status={textStatus}
            style={custom.itemCountText}
          />
        </View>
      </View>
      <View style={{ flex: 2 }}>
        <Button
          status={custom.button ? undefined : 'dark'}
          wholeContainerStyle={{ borderRadius: 0, ...custom.button }}
          clientId={clientId}
          onPress={onPress}>
          {viewCartText}
        </Button>
      </View>
    </View>
  );
}

/** The kit's cart footer: the second design for `type` "type-2", else the first. */
export function CheckoutButton(props: CheckoutButtonProps): React.JSX.Element {
  // Any other type, a missing one included, gets the first design. The designs are separate
  // components, so each keeps its own hooks, and changing type on a mounted footer remounts it and
  // drops a running busy state.
  return props.type === 'type-2' ? (
    <CheckoutButtonTwo {...props} />
  ) : (
    <CheckoutButtonOne {...props} />
  );
}
