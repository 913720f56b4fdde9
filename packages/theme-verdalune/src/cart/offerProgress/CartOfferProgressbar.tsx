/*
 * Shows how far the tagged cart lines have come through the configured offer steps. `taggedUnits`
 * picks the lines carrying the configured tag and counts their units, and that count drives the
 * title, the circles and the bars between them. Colours, steps and the switch that shows the block
 * come from the settings, read again on each render.
 */
import { HtmlRenderer, type BlockViewProps } from '@kestrova-kit/shell';
import { useCart } from '@kestrova-kit/shopify';
import React, { Fragment, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { windowWidth } from '../../foundation/device';
import { family, font } from '../../foundation/font';
import { getSettings } from '../../foundation/settings';
import { offerSteps, stepTitle, taggedUnits } from '../bogoOffer';

/**
 * "verdalune/cart-progressbar": the buy-one-get-one progress: the current step's title and the
 * numbered steps, filled up to the tagged units in the cart.
 */
export function CartOfferProgressbar({ onAction }: Partial<BlockViewProps>) {
  const settings = getSettings();
  const { lineItems } = useCart({ onAction });
  const { lines, units } = taggedUnits(lineItems, settings.cart_bogo_offer_tag);
  const [current, setCurrent] = useState(0);
  // `current` takes over the count after the render that saw it change, so the title, borders and
  // numbers follow one render behind the fills, which read `units` directly.
  useEffect(() => setCurrent(units), [units]);
  // Only the boolean true shows the block; a text such as "true" does not. The return comes after
  // the hooks, which must run on every render.
  if (lines.length === 0 || settings.show_cart_offer_progress_bar !== true) {
    return null;
  }
  const steps = offerSteps(settings.cart_progress_step);
  const text = settings.cart_progress_text_color;
  const background = settings.cart_progress_background_color;
  const disabled = settings.cart_progress_disable_color;
  // Two steps share one bar of half the window, while other counts get bars of an eighth: 200 or
  // 50 in a window 400 wide.
  const barWidth = windowWidth / (steps.length === 2 ? 2 : 8);
  // With three steps and 1 unit, once `current` is 1: circle 0 and the bar after it are filled,
  // circle 1 is open with its border and number in the text colour, and circle 2 is in the
  // disabled colour. From 3 units on, every circle is filled and none has the current border.
  return (
    <View
      style={[styles.box, { backgroundColor: background }]}
      testID="cart-offer-progress">
      <HtmlRenderer
        html={`<p>${stepTitle(current, steps)}</p>`}
        baseStyle={{
          color: text,
          fontFamily: family.hind_medium,
          fontSize: font.size.md,
          textAlign: 'center',
        }}
      />
      <View style={styles.steps}>
        {steps.map((step, index) => (
          <Fragment key={`${step.step_no}-${index}`}>
            <View
              testID={units > index ? 'offer-step-filled' : 'offer-step-open'}
              style={[
                styles.circle,
                {
                  backgroundColor: units > index ? text : 'transparent',
                  borderColor: index === current ? text : disabled,
                },
              ]}>
              <Text
                style={[
                  styles.number,
                  {
                    color:
                      current === index
                        ? text
                        : current < index
                          ? disabled
                          : background,
                  },
                ]}>
                {String(step.step_no ?? '')}
              </Text>
            </View>
            {index < steps.length - 1 ? (
              <View
                style={{
                  height: 5,
                  width: barWidth,
                  backgroundColor: units > index ? text : disabled,
                }}
              />
            ) : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The radius of 15 is more than half of the 20 wide side, so the box is drawn as a full circle.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 6,
    paddingVertical: 12,
    marginHorizontal: 10,
    marginVertical: 6,
    alignItems: 'center',
  },
  steps: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  number: { fontFamily: family.hind_bold, fontSize: font.size.mini },
});
