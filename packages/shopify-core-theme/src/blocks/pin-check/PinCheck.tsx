/*
 * Draws the delivery card of a product in one of two states, chosen by `result.loaded`: an entry
 * row with a pincode field and a button, or a box with the delivery answer. `usePinCheck` holds
 * the state and does the checking; the component hands it the product and `onAction`, and wires
 * what it returns to the field, the button and the card's "Change Pin" control. The same result
 * feeds the card title and the box.
 */
import { Feather } from '@expo/vector-icons';
import type { ActionRecord } from '@kestrova-kit/core';
import { BlockCard, Button, Input, ThemeText } from '@kestrova-kit/ui';
import { usePinCheck, type DeliveryResult } from '@kestrova-kit/uikit';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { customStyle } from '../../shared/customStyles';

const UNDELIVERABLE = '#CB4141';
const INK = '#1B1B1B';
const COD_GREEN = '#2FA478';

export interface PinCheckProps {
  attributes?: Record<string, any>;
  onAction?: (action: ActionRecord) => unknown;
}

/** The card title: "Delivery to " and the city (or the typed pincode) once a result is in. */
export function deliveryTitle(result: DeliveryResult, input: string): string {
  // An empty city falls back to the typed text as a missing one does, so 110001 without a city
  // reads "Delivery to 110001".
  return result.loaded
    ? `Delivery to ${result.locationName || input}`
    : 'Check Delivery';
}

/**
 * Rendered only once a result is loaded. Custom styles come last in the style array, so they win
 * over the defaults beside them.
 */
function DeliveryResultBox({
  result,
  styles,
}: {
  result: DeliveryResult;
  styles: Record<string, any>;
}) {
  // This exact text decides both the red tone and the absence of the cash-on-delivery line. Any
  // other delivery type, even a missing one, is drawn as deliverable.
  const undeliverable = result.deliveryType === 'Undeliverable';
  const tone = undeliverable ? UNDELIVERABLE : INK;
  return (
    <View
      testID="pin-check-result"
      style={[
        { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
        customStyle(styles, 'success_container'),
      ]}>
      <Feather
        name="truck"
        size={24}
        color={tone}
        style={customStyle(styles, 'success_icon')}
      />
      <View style={{ flex: 1, marginHorizontal: 10 }}>
        <ThemeText
          size="lg"
          fontFamily="bold"
          color={tone}
          style={customStyle(styles, 'success_text')}>
          {result.deliveryType}
        </ThemeText>
        {result.deliverybyDate ? (
          <ThemeText style={customStyle(styles, 'success_text')}>
            {['Delivery by', result.deliverybyDate]}
          </ThemeText>
        ) : null}
      </View>
      {undeliverable ? null : (
        <ThemeText
          fontFamily="bold"
          color={result.cod_available ? COD_GREEN : INK}
          style={customStyle(styles, 'success_cod_text')}>
          {result.cod_available ? 'COD Available' : 'COD Not Available'}
        </ThemeText>
      )}
    </View>
  );
}

/**
 * The product page's delivery check ("kestrova/pin-check"): the stored pincode is checked again
 * for this product as soon as the block shows; "Check" stores a six-character pincode.
 */
export function PinCheck({
  attributes = {},
  onAction,
}: PinCheckProps): React.JSX.Element {
  // Falls back to an empty object, so `customStyle` is handed an object even when the block has no
  // custom styles.
  const styles = attributes.__kestrovaCustomStyles ?? {};
  // `blockItem` may be absent until the page data arrives, so the product can be undefined on the
  // first render and set on a later one. `input` serves two places: the field's value and the
  // title's fallback.
  const { input, setInput, loading, result, submit, change } = usePinCheck({
    product: attributes.blockItem?.node,
    onAction,
  });
  return (
    <BlockCard
      clientId="pin-check"
      attributes={{
        title: deliveryTitle(result, input),
        accessButton: 'Change Pin',
        accessButtonColor: attributes.accessButtonColor,
      }}
      onPress={change}>
      {result.loaded ? (
        <DeliveryResultBox result={result} styles={styles} />
      ) : (
        <View
          style={[
            { flexDirection: 'row', alignItems: 'center' },
            customStyle(styles, 'container'),
          ]}>
          <View style={{ width: '70%' }}>
            <Input
              testID="pin-check-input"
              label="PIN Code"
              keyboardType="number-pad"
              maxLength={6}
              value={input}
              onChange={setInput}
            />
          </View>
          <Button
            testId="pin-check-submit"
            // The spinner stands in the title, so a newer pincode can still be checked meanwhile.
            title={loading ? <ActivityIndicator color="#FFFFFF" /> : 'Check'}
            size="base"
            onPress={submit}
            buttonStyle={[
              { marginLeft: 8, marginBottom: 12 },
              customStyle(styles, 'button'),
            ]}
          />
        </View>
      )}
    </BlockCard>
  );
}
