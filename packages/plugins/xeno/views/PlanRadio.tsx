/*
 * Draws one plan as a pressable radio option in one of two layouts. Title and price come from the
 * plan's node through `planTitle` and `planPrice`; whether it is chosen is decided by the parent,
 * which is told of a press through `onPress`.
 */
import { AppTouchable, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { planPrice, planTitle, type PlanEdge } from './getProductData';
import { INSIDER_DARK } from './insiderLook';

interface PlanRadioProps {
  plan: PlanEdge;
  chosen: boolean;
  onPress: () => void;
  /** "row": full width with a radio mark (the pop-up); "tile": title over price (the insider page). */
  look: 'row' | 'tile';
}

/** One plan option of a chooser. */
export function PlanRadio({ plan, chosen, onPress, look }: PlanRadioProps): React.JSX.Element {
  // The text after the last dash keeps its leading blank, as in " 6 Months". It is shown as it is,
  // but trimmed for the accessibility label.
  const title = planTitle(plan.node?.title);
  // A ready text such as "INR 899.0": the amount is not rounded or reformatted.
  const price = planPrice(plan.node);
  const row = look === 'row';
  // Both layouts share the role, checked state and label, for example "6 Months plan, INR 899.0".
  // The planChoosers tests find options by that label, so rewording it breaks them.
  return (
    <AppTouchable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={`${title.trim()} plan, ${price}`}
      onPress={onPress}
      style={[
        row ? styles.row : styles.tile,
        { borderColor: chosen ? (row ? '#A9AEB7' : INSIDER_DARK) : '#E9EDF1' },
      ]}>
      <ThemeText size="small">{title}</ThemeText>
      {row ? (
        <View style={styles.end}>
          <ThemeText size="small" style={styles.bold}>
            {price}
          </ThemeText>
          <View style={styles.mark}>
            {chosen ? <View style={styles.dot} /> : null}
          </View>
        </View>
      ) : (
        <ThemeText size="small" style={styles.bold}>
          {price}
        </ThemeText>
      )}
    </AppTouchable>
  );
}

/**
 * Radii of half the width make circles: 8 for the 16-wide mark and 4 for the dot centred in it.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 4,
  },
  tile: {
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: 'bold' },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: INSIDER_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: INSIDER_DARK },
});
