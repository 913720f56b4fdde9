/*
 * Wraps the step indicator for the box builder and supplies its labels. The number of markers
 * comes from the stored step list, while the labels come from the steps array, so the two can
 * differ in length. Presses on markers and labels both end in setIndex with a position counted
 * from 0.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../foundation/color';
import { font } from '../foundation/font';
import { isStepComplete, type BoxStepProduct } from './boxRecords';
import { StepIndicator } from './StepIndicator';

export interface ProgressBarProps {
  data: Array<BoxStepProduct[] | undefined>;
  activeIndex: number;
  maxAllowProduct: string[];
  /**
   * The box's step list as JSON text; its length alone is used here.
   */
  crazyDealsMetaData?: string;
  open: boolean;
  steps: string[];
  setIndex: (index: number) => void;
}

/** The number of markers: the length of the box's step list as stored, unread steps included. */
export function stepCountOf(crazyDealsMetaData: string | undefined): number {
  try {
    const ids = JSON.parse(crazyDealsMetaData ?? '');
    return Array.isArray(ids) ? ids.length : 0;
  } catch {
    return 0;
  }
}

/** The step indicator's container above the product grid, with the builder's step labels. */
export function ProgressBar({
  data,
  maxAllowProduct,
  crazyDealsMetaData,
  open,
  steps,
  setIndex,
}: ProgressBarProps): React.ReactElement {
  // A label turns from half to full black by the same completeness check that makes its marker
  // solid, so the two change together.
  return (
    <View style={open ? styles.open : styles.closed}>
      <StepIndicator
        stepCount={stepCountOf(crazyDealsMetaData)}
        labels={steps ?? []}
        data={data}
        maxAllowProduct={maxAllowProduct}
        open={open}
        setIndex={setIndex}
        renderLabel={({ position, label }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Show ${label}`}
            onPress={() => setIndex(position)}>
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                {
                  color: isStepComplete(data, maxAllowProduct, position)
                    ? color.black
                    : color.black50,
                },
              ]}>
              {label}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * In the closed layout the margin of -16 and the padding of 16 cancel out: the container reaches
 * 16 further on each side while its content keeps its place.
 */
const styles = StyleSheet.create({
  closed: { marginHorizontal: -16, padding: 16 },
  open: { marginBottom: 16 },
  label: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.mini,
    letterSpacing: 0.5,
    textAlign: 'center',
  },
});
