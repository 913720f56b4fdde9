/*
 * Draws the second checkpoint bar from the shared settings and the cart. NewBlockComponent decides
 * whether there is a bar at all, and ProgressBar passes the checkpoints and the cart's total to
 * checkpointBarState and lays out the result. Sorting, thresholds and percentages belong to that
 * function, so the view holds only styling choices.
 */
import { HtmlRenderer, MaterialCommunityIcons } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCartFigures } from '../src/cartFigures';
import { checkpointBarState, hasAmountCheckpoint } from './checkpointBarState';
import { checkpointStyles } from './checkpointStyles';
import { progressBarSettings } from './progressBarSettings';
import type { ProgressCheckpoint } from './useProgressBar';

/**
 * A missing or non-array value gives an empty list. The cast does not check the entries
 * themselves.
 */
const checkpointsOf = (settings: Record<string, unknown>) =>
  (Array.isArray(settings.coupons)
    ? settings.coupons
    : []) as ProgressCheckpoint[];

/** The second checkpoint bar: amount checkpoints in order, measured by the cart's value before savings. */
export function ProgressBar(): React.JSX.Element {
  const settings = progressBarSettings.getSettings();
  const { cartTotalPrice } = useCartFigures();
  // For a cart of 600 against amounts of 500, 1000 and 1500, the first cell is reached, the fill
  // is 40 per cent and each cell is 30 per cent wide.
  const { headerMessage, fillPercentage, cells, cellWidth } =
    checkpointBarState(checkpointsOf(settings), settings, cartTotalPrice);
  // An empty header leaves out the message element entirely, while the track is drawn even at 0
  // per cent.
  return (
    <View
      testID="checkpoint-progress-bar"
      style={[styles.frame, settings.ContainerStyle]}>
      {headerMessage ? (
        <HtmlRenderer html={headerMessage} baseStyle={styles.header} />
      ) : null}
      <View style={[styles.track, settings.progressBarBackgroundStyle]}>
        <View
          testID="checkpoint-progress-bar-fill"
          style={[
            styles.fill,
            { width: `${fillPercentage}%` },
            settings.progressBarFillStyle,
          ]}
        />
      </View>
      <View style={styles.cells}>
        {cells.map((cell, index) => (
          <View
            key={index}
            testID={`checkpoint-cell-${index}`}
            style={[styles.cell, { width: `${cellWidth}%` }]}>
            <MaterialCommunityIcons
              name={cell.reached ? 'check-decagram' : 'decagram'}
              size={20}
              color={
                cell.reached
                  ? settings.checkIconColor || 'green'
                  : settings.checkIconColorDefault || 'grey'
              }
            />
            <Text
              style={[
                styles.label,
                cell.reached
                  ? settings.checkpointTextCompletedStyle
                  : settings.checkpointTextStyle,
              ]}>
              {cell.title}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Shows the second checkpoint bar when a checkpoint has an amount; the cart-page block does not render it. */
export function NewBlockComponent(): React.JSX.Element | null {
  const settings = progressBarSettings.getSettings();
  // The check sits outside ProgressBar, so the cart hook there runs only when a bar is drawn and
  // is never skipped between its renders.
  return hasAmountCheckpoint(checkpointsOf(settings)) ? <ProgressBar /> : null;
}

/**
 * The local cell style has no width, because each cell gets its percentage when it is drawn.
 */
const styles = {
  ...checkpointStyles,
  ...StyleSheet.create({
    cell: { alignItems: 'center' },
  }),
};
