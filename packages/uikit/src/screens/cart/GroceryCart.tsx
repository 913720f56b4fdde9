/*
 * Draws a fixed cart layout: a scrolling card with a header and sample rows, above a checkout bar.
 * It takes no props, and its texts and prices are literals, so the theme's colours and spacing are
 * the sole outside input.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '../../buttons/Button';
import { Divider } from '../../layout/Divider';
import { Stepper } from '../../stepper/Stepper';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';

/**
 * The length sets how many rows are drawn. The numbers serve as React keys and are not shown, so
 * they must stay distinct; adding 3 would give a fourth identical row.
 */
const SAMPLE_ROWS = [0, 1, 2];

/** A sample cart of three fixed rows with steppers and a checkout bar; nothing in it acts. */
export function GroceryCart(): React.JSX.Element {
  // Each row's Stepper gets a constant count of 1 and no change handler, so there is no quantity
  // state to keep here.
  const { color, spacing } = useKitTheme();
  // The checkout bar is a sibling of the ScrollView and not its child. With `flex: 1` the scroll
  // area takes the height the bar leaves, so the bar stays in view while the rows move. Putting it
  // inside would make it scroll away with them.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1, backgroundColor: color.light }}>
        <View
          style={{
            margin: spacing.small,
            padding: spacing.small,
            backgroundColor: color.white,
          }}>
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
            }}>
            <KestrovaText category="highlighter1" status="demiDark">
              CART ITEMS
            </KestrovaText>
            <Button small status="white">
              <KestrovaText category="highlighter1" status="primary">
                +Add More
              </KestrovaText>
            </Button>
          </View>
          {SAMPLE_ROWS.map(row => (
            <View key={row} testID="grocery-cart-row">
              <Divider />
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingVertical: spacing.small,
                }}>
                <View style={{ flex: 1 }}>
                  <KestrovaText category="bodyParagraph">
                    Lorem ipsum dolor sit amet
                  </KestrovaText>
                  <KestrovaText category="highlighter2">
                    Consectetur adipisicing elit
                  </KestrovaText>
                  <KestrovaText category="bodyParagraphBold">
                    $40.41
                  </KestrovaText>
                </View>
                <Stepper count={1} />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={{ padding: spacing.small, backgroundColor: color.white }}>
        <Button block status="primary">
          Proceed to Checkout
        </Button>
      </View>
    </View>
  );
}
