/*
 * Draws a card with two faces: a form for typing a pincode, and the delivery answer for it.
 * `usePinCheck` holds the state and this component only renders it: typing goes to `setInput`, the
 * button to `submit`, and the card's press to `change`. `result.loaded` alone decides which face
 * and which title are shown. Messages to the shopper leave through `onAction`, which is passed on
 * to the hook.
 */
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../../buttons/Button';
import { BlockCard } from '../../cards/BlockCard';
import { Input } from '../../forms/Input';
import { KitIcon } from '../../icons/KitIcon';
import type { OnAction } from '../../press/pressAction';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';
import { usePinCheck } from '../../delivery-check/usePinCheck';

export interface PinCheckProps {
  attributes?: {
    blockItem?: { node?: { id?: string; title?: string } };
    accessButtonColor?: string;
    /**
     * Container, icon and text entries come after or beside the built-in styles, so a later entry
     * wins over the theme's padding or alignment where both set it.
     */
    __kestrovaCustomStyles?: {
      container?: ViewStyle;
      input?: Record<string, unknown>;
      button?: ViewStyle;
      success_container?: ViewStyle;
      success_icon?: TextStyle;
      /**
       * Used twice: for the delivery type and for the "Delivery by" line under it.
       */
      success_text?: TextStyle;
      success_cod_text?: TextStyle;
    };
  };
  onAction?: OnAction;
}

/** Whether a product reaches a pincode, by when, and whether cash on delivery is possible. */
export function PinCheck({
  attributes = {},
  onAction,
}: PinCheckProps): React.JSX.Element {
  const { color, spacing, font } = useKitTheme();
  const custom = attributes.__kestrovaCustomStyles ?? {};
  // `product` may be undefined when no block item is given; the card still renders its form.
  const check = usePinCheck({ product: attributes.blockItem?.node, onAction });
  const { result } = check;
  // Before an answer is loaded `deliveryType` is undefined and this is false, but only the loaded
  // face reads it. When true it turns the icon and heading to the danger colour and hides the
  // cash-on-delivery text.
  const undeliverable = result.deliveryType === 'Undeliverable';
  // The title falls back to the typed pincode when the answer names no city: with input "560038"
  // and an empty `locationName` it reads "Delivery to 560038". The date line is left out when
  // there is no date. Cash on delivery counts as available only for exactly `true`, so a missing
  // value reads "COD Not Available".
  return (
    <BlockCard
      clientId="pin-check"
      attributes={{
        title: result.loaded
          ? `Delivery to ${result.locationName || check.input}`
          : 'Check Delivery',
        accessButton: 'Change Pin',
        accessButtonColor: attributes.accessButtonColor,
      }}
      onPress={check.change}>
      {result.loaded ? (
        <View
          testID="pin-check-result"
          style={[
            {
              flexDirection: 'row',
              alignItems: 'center',
              padding: spacing.small,
            },
            custom.success_container,
          ]}>
          <KitIcon
            name="truck"
            size={font.size.lg}
            color={undeliverable ? color.danger : color.dark}
            style={custom.success_icon}
          />
          <View style={{ flex: 1, marginStart: spacing.small }}>
            <KestrovaText
              category="h1Heading"
              status={undeliverable ? 'danger' : 'dark'}
              style={custom.success_text}>
              {result.deliveryType}
            </KestrovaText>
            {result.deliverybyDate ? (
              <KestrovaText style={custom.success_text}>
                {'Delivery by'}
                {` ${result.deliverybyDate}`}
              </KestrovaText>
            ) : null}
          </View>
          {undeliverable ? null : (
            <KestrovaText
              status={result.cod_available === true ? 'success' : 'dark'}
              style={custom.success_cod_text}>
              {result.cod_available === true
                ? 'COD Available'
                : 'COD Not Available'}
            </KestrovaText>
          )}
        </View>
      ) : (
        <View
          style={[
            { flexDirection: 'row', alignItems: 'center' },
            custom.container,
          ]}>
          <View style={{ width: '70%' }}>
            <Input
              testID="pin-check-input"
              label="PIN Code"
              maxLength={6}
              type="number"
              styleType="noContainer"
              value={check.input}
              onChangeText={check.setInput}
              __kestrovaCustomStyles={custom.input as any}
            />
          </View>
          <Button
            status="dark"
            loading={check.loading}
            testId="pin-check-submit"
            wholeContainerStyle={custom.button}
            onPress={check.submit}>
            Check
          </Button>
        </View>
      )}
    </BlockCard>
  );
}
