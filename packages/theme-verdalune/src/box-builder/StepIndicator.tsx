/*
 * Lays out the steps as rows of equal shares and draws a dashed line through the markers. The line
 * depends on a measurement: the first render has no size and omits it, then the marker row's
 * layout event stores width, height and top, and the next render places it. Completeness is
 * computed from data and the limits on each render, so the markers hold no state of their own.
 * Titles and markers call setIndex directly, while labels are left to renderLabel.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import { color } from '../foundation/color';
import { font } from '../foundation/font';
import { isStepComplete, type BoxStepProduct } from './boxRecords';

export interface StepIndicatorProps {
  /**
   * Sets the number of titles and markers, independent of how many labels there are.
   */
  stepCount: number;
  labels: string[];
  /**
   * Receives the label with its position from 0. The caller must attach the press itself, since
   * the label's wrapper is a plain view.
   */
  renderLabel: (entry: { position: number; label: string }) => React.ReactNode;
  data: Array<BoxStepProduct[] | undefined>;
  maxAllowProduct: string[];
  open: boolean;
  setIndex: (index: number) => void;
}

/**
 * The steps in a row: "STEP n" titles (closed box only), one check marker per step, solid once the
 * step is complete, and the labels; a press on any of them shows that step.
 */
export function StepIndicator({
  stepCount,
  labels,
  renderLabel,
  data,
  maxAllowProduct,
  open,
  setIndex,
}: StepIndicatorProps): React.ReactElement {
  // The marker row's width, height and top within the indicator (under the title row when shown).
  const [size, setSize] = useState({ width: 0, height: 0, top: 0 });
  // The layout's y is relative to the indicator, the same parent the line is positioned in, so it
  // can serve as the line's top without conversion.
  const measureMarkers = (event: LayoutChangeEvent) => {
    const { width, height, y } = event.nativeEvent.layout;
    setSize({ width, height, top: y });
  };
  // Positions count from 0 for setIndex and the completeness check; the texts add 1 for display.
  const positions = Array.from({ length: stepCount }, (_, at) => at);
  // Half a share, which is the centre of the first marker: a row 300 wide with 3 steps gives 300 /
  // 6 = 50. Zero steps give 0 and avoid a division by zero.
  const inset = stepCount > 0 ? size.width / (2 * stepCount) : 0;
  // The line comes first so the later marker row paints over it, and the markers' white background
  // hides it where they stand. For a row 300 wide with 3 steps, left is 50 and right is 60.
  // Closed, with a top of 20 and a height of 30, the line lies at 20 + 15 = 35; open, with a top
  // of 0 and a height of 28, at (28 - 2) / 2 = 13.
  return (
    <View>
      {size.width !== 0 ? (
        <View
          testID="step-line"
          style={[
            styles.line,
            {
              left: inset,
              right: inset + 10,
              // Through the markers' centres (2 being the open view's separator stroke).
              top: size.top + (open ? (size.height - 2) / 2 : size.height / 2),
              borderWidth: open ? 1 : 1.3,
              borderRadius: open ? 1 : 1.3,
            },
          ]}
        />
      ) : null}
      {open ? null : (
        <View style={styles.row}>
          {positions.map(at => (
            <Pressable
              key={at}
              accessibilityRole="button"
              accessibilityLabel={`Show step ${at + 1}`}
              onPress={() => setIndex(at)}
              style={styles.share}>
              <Text
                numberOfLines={1}
                style={styles.stepTitle}>{`STEP ${at + 1}`}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <View style={styles.row} onLayout={measureMarkers} testID="step-markers">
        {positions.map(at => (
          <Pressable
            key={at}
            accessibilityRole="button"
            accessibilityLabel={`Step ${at + 1} marker`}
            onPress={() => setIndex(at)}
            style={styles.share}>
            <View style={[styles.marker, open ? styles.markerOpen : null]}>
              <Image
                testID={
                  isStepComplete(data, maxAllowProduct, at)
                    ? 'step-check-done'
                    : 'step-check'
                }
                source={ImagePath.CHECK_CIRCLE}
                style={[
                  open ? styles.check16 : styles.check20,
                  {
                    opacity: isStepComplete(data, maxAllowProduct, at)
                      ? 1
                      : 0.5,
                  },
                ]}
              />
            </View>
          </Pressable>
        ))}
      </View>
      {labels.length > 0 ? (
        <View style={styles.row}>
          {labels.map((label, position) => (
            <View key={position} style={styles.share}>
              {renderLabel({ position, label })}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shares have flex 1, so each row divides its width equally. Titles and markers therefore
 * align, and labels align with them when there are as many labels as steps. The inset above relies
 * on this equal division.
 */
const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    height: 0.6,
    borderStyle: 'dashed',
    borderColor: 'gray',
    opacity: 0.6,
  },
  row: { flexDirection: 'row' },
  share: { flex: 1, alignItems: 'center' },
  stepTitle: {
    fontFamily: font.family.hind_semibold,
    fontWeight: 'bold',
    fontSize: font.size.mini,
    letterSpacing: 0.5,
    color: color.black,
  },
  marker: {
    width: 30,
    height: 30,
    borderRadius: 12,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOpen: { width: 28, height: 28 },
  check20: { width: 20, height: 20 },
  check16: { width: 16, height: 16 },
});
