/*
 * Draws the cart progress bar for several checkpoints: a message, a filled track and a row of
 * marked labels. The settings supply the checkpoints and style overrides, and useProgressBar turns
 * the checkpoints into the message, the fill percentage and a status for each. The component does
 * no arithmetic of its own.
 */
import { HtmlRenderer, MaterialCommunityIcons } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { checkpointStyles } from './checkpointStyles';
import { progressBarSettings } from './progressBarSettings';
import { useProgressBar, type ProgressCheckpoint } from './useProgressBar';

/** The bar with several checkpoints, each marked as reached or not, under what is still missing. */
export function MultiPointBar(): React.JSX.Element {
  const settings = progressBarSettings.getSettings();
  // Anything but an array counts as no checkpoints, so the hook is still called on each render.
  const checkpoints: ProgressCheckpoint[] = Array.isArray(settings.coupons)
    ? settings.coupons
    : [];
  const {
    checkpoints: steps,
    headerMessage,
    completedPercentage,
  } = useProgressBar(checkpoints);
  // Configured styles come last in their lists and override the defaults; a width in
  // progressBarFillStyle would even replace the computed one.
  return (
    <View
      testID="cart-progress-bar"
      style={[styles.frame, settings.ContainerStyle]}>
      <HtmlRenderer html={headerMessage} baseStyle={styles.header} />
      <View style={[styles.track, settings.progressBarBackgroundStyle]}>
        <View
          testID="cart-progress-bar-fill"
          style={[
            styles.fill,
            { width: `${completedPercentage}%` },
            settings.progressBarFillStyle,
          ]}
        />
      </View>
      <View style={styles.cells}>
        <View />
        {steps.map((step, index) => {
          // Only the exact status "completed" gets the check icon and the completed colours.
          const done = step.status === 'completed';
          return (
            <View
              key={index}
              style={styles.cell}
              testID={`checkpoint-${index}`}>
              <MaterialCommunityIcons
                name={done ? 'check-decagram' : 'decagram'}
                size={20}
                color={
                  done
                    ? settings.checkIconColor || 'green'
                    : settings.checkIconColorDefault || '#ccc'
                }
              />
              <Text
                style={[
                  styles.label,
                  done && styles.labelDone,
                  done
                    ? settings.checkpointTextCompletedStyle
                    : settings.checkpointTextStyle,
                ]}>
                {step.title}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The local entries are spread last, so they win over shared checkpointStyles of the same name.
 */
const styles = {
  ...checkpointStyles,
  ...StyleSheet.create({
    cell: { width: 75, left: 30, alignItems: 'center' },
    labelDone: { color: 'green' },
  }),
};
