/*
 * Lays out the open box as a sliding row, with the steps beside a pane that stacks header, search,
 * progress bar and products.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { BoxBody, BoxHeader, BoxSearchField } from './BoxPane';
import type { BoxViewProps } from './boxViewProps';
import { ProgressBar } from './ProgressBar';
import { StepContainer } from './StepContainer';
import { useSlideIn } from './useSlideIn';

/** The open box: the step column at the left and the narrowed product pane at the right. */
export function OpenBox(props: BoxViewProps): React.ReactElement {
  // Starts from -100, the opposite sign to the 100 in CloseBox, so the two views slide in from
  // opposite sides.
  const slide = useSlideIn(-100, () => props.setOpenCloseBtn(true));
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: slide }] }]}>
      <StepContainer {...props} />
      <View style={styles.pane}>
        <BoxHeader {...props} />
        <BoxSearchField {...props} />
        {props.steps.length > 0 ? <ProgressBar {...props} /> : null}
        <BoxBody {...props} />
      </View>
    </Animated.View>
  );
}

/**
 * At 70%, a row 400 wide gives the pane 280 and leaves 120 for the steps.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  pane: { width: '70%', paddingHorizontal: 6, paddingTop: 16 },
});
