/*
 * Draws the box shown beside the highlighted zone and decides what its one button does. The step's
 * order and the reward-points setting pick the title, the counter and the pointer's place through
 * the `tooltipSteps` helpers, while the body text comes from the step itself. Before the last step
 * the button only advances the tour; on the last it closes the tour and stores the finished flag.
 */
import { writeStoredText } from '@kestrova-kit/core';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { family, font } from '../../foundation/font';
import { getSettings } from '../../foundation/settings';
import { spacing } from '../../foundation/spacing';
import { tooltipCounter, tooltipPointer, tooltipTitle } from './tooltipSteps';
import type { TooltipProps } from './TourOverlay';

/** Device storage key: "false" once the shopper finished the tour. */
export const APP_TOUR_KEY = 'appTour';
/**
 * Shared by the box and both pointer triangles, so the arrow reads as part of the box.
 */
const BOX = '#EDEDED';

/** The app tour's tooltip: title, the zone's text, "n of N", and "Next" or "Finish". */
export function TooltipComponent({
  currentStep,
  isLastStep,
  handleNext,
  handleStop,
}: Pick<
  TooltipProps,
  'currentStep' | 'isLastStep' | 'handleNext' | 'handleStop'
>): React.ReactNode {
  // Strict comparison: an unset setting counts as off, giving the three-step titles and counter.
  const reward = getSettings().enable_reward_points === true;
  const order = currentStep.order;
  const pointer = tooltipPointer(order, reward);
  // The only path here that writes the flag; a tour ended by a backdrop press calls the stop
  // handler directly and stores nothing. The tour closes first, without waiting for storage, and a
  // failed write is swallowed so it cannot surface as an unhandled rejection.
  const onFinish = () => {
    handleStop();
    writeStoredText(APP_TOUR_KEY, 'false').catch(() => {});
  };
  return (
    <View
      testID="tour-tooltip"
      style={[tip.box, order === 2 && reward ? tip.shifted : null]}>
      <View
        testID={`tour-pointer-${pointer.edge}`}
        style={[
          tip.pointer,
          pointer.edge === 'top' ? tip.pointerTop : tip.pointerBottom,
          { left: pointer.left },
        ]}
      />
      <Text style={tip.title}>{tooltipTitle(order, reward)}</Text>
      <Text style={tip.text}>{currentStep.text}</Text>
      <View style={tip.row}>
        <Text style={tip.counter}>{tooltipCounter(order, reward)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isLastStep ? 'Finish' : 'Next'}
          onPress={isLastStep ? onFinish : handleNext}>
          <Text style={tip.button}>{isLastStep ? 'Finish' : 'Next'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pointer is a zero-size view whose transparent side borders leave a triangle 20 wide. Its -10
 * margin centres the tip on the `left` percentage, and the -9 offset overlaps the box by one unit
 * so no gap shows.
 */
const tip = StyleSheet.create({
  box: {
    backgroundColor: BOX,
    padding: 20,
    borderRadius: spacing.semiSmall,
    maxWidth: '60%',
  },
  shifted: { marginLeft: 150 },
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    marginLeft: -10,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerTop: { top: -9, borderBottomWidth: 10, borderBottomColor: BOX },
  pointerBottom: { bottom: -9, borderTopWidth: 10, borderTopColor: BOX },
  title: { fontFamily: family.hind_semibold, fontSize: font.size.lg },
  text: { fontFamily: family.hind_light, lineHeight: 18, color: '#656565' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.small,
  },
  counter: {
    fontFamily: family.hind_light,
    fontSize: font.size.small,
    color: '#656565',
  },
  button: {
    fontFamily: family.hind_semibold,
    fontSize: font.size.lg,
    color: color.primaryBrown,
  },
});
