/*
 * Draws the progress of a shipment from a step number and a cancelled flag. The flag picks the
 * list of names, the colour, the icon and the dots per gap; the step number then decides which
 * circles, gaps and names count as reached. Circles and names are two separate rows over the same
 * list, so they have to apply the same test.
 */
import { MaterialIcons } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { windowWidth } from '../foundation/device';
import { color } from '../foundation/color';
import { family } from '../foundation/font';

/**
 * The position in this list is the step number: 2 means "Out for Delivery". The names also serve
 * as React keys, so they must differ within a list.
 */
const STEPS = [
  'Order Placed',
  'Processing Shipped',
  'Out for Delivery',
  'Delivered',
];
/**
 * A cancelled order arrives with step 3, beyond this list's last index of 1, so both circles count
 * as reached.
 */
const CANCELLED_STEPS = ['Order Placed', 'Cancelled'];

export interface OrderTrackerProps {
  /** 0 to 3. */
  currentStep?: number;
  /** True shows the cancelled layout. */
  fullFillStatus?: boolean;
}

/** The shipment's steps as circles joined by dotted lines, with their names below. */
export function OrderTracker({
  currentStep = 0,
  fullFillStatus = false,
}: OrderTrackerProps): React.JSX.Element {
  const steps = fullFillStatus ? CANCELLED_STEPS : STEPS;
  const tint = fullFillStatus ? color.red : color.darkGreen;
  // Four steps leave three gaps of 8 dots and two steps leave one gap of 24, so both layouts hold
  // 24 dots. At 6 wide plus a margin of 1 on each side, they span 192.
  const dots = fullFillStatus ? 24 : 8;
  const width = windowWidth;
  // The tracker is read out as a single element. The index is capped for the cancelled list: step
  // 3 becomes 1 and reads "Cancelled reached", where an uncapped index would read "undefined
  // reached".
  return (
    <View
      style={styles.tracker}
      accessible
      accessibilityLabel={`${steps[Math.min(currentStep, steps.length - 1)]} reached`}>
      <View style={styles.row}>
        {steps.map((step, index) => {
          // The current step itself counts as reached, while the dots after it do not: at step 1,
          // circles 0 and 1 are ticked and just the first gap is tinted.
          const reached = index <= currentStep;
          return (
            <React.Fragment key={step}>
              <View
                testID={reached ? 'order-step-reached' : 'order-step'}
                style={[
                  styles.circle,
                  reached
                    ? { backgroundColor: color.white, borderColor: tint }
                    : { backgroundColor: 'transparent', borderColor: 'grey' },
                ]}>
                {reached ? (
                  <MaterialIcons
                    name={fullFillStatus ? 'remove' : 'check'}
                    size={16}
                    color={tint}
                  />
                ) : null}
              </View>
              {index < steps.length - 1
                ? Array.from({ length: dots }, (_, dot) => (
                    <View
                      key={dot}
                      style={[
                        styles.dot,
                        {
                          backgroundColor:
                            index < currentStep ? tint : color.gray,
                        },
                      ]}
                    />
                  ))
                : null}
            </React.Fragment>
          );
        })}
      </View>
      <View style={styles.row}>
        {steps.map((step, index) => {
          // Repeats the test of the circles above; if the two differed, a ticked circle could
          // stand over a greyed name.
          const reached = index <= currentStep;
          return (
            <Text
              key={step}
              style={[
                styles.name,
                {
                  width: fullFillStatus && reached ? width / 1.8 : width / 4.5,
                  color: reached ? color.black : '#979797',
                },
              ]}>
              {step}
            </Text>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tracker: { paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 1, borderRadius: 2, marginHorizontal: 1 },
  name: {
    textAlign: 'center',
    fontFamily: family.hind_regular,
    fontSize: 11,
    marginTop: 4,
  },
});
