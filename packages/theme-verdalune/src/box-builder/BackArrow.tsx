/*
 * Draws the back arrow of the box builder and decides from the active step whether a press moves
 * between steps or leaves the page.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import type { BoxViewProps } from './boxViewProps';

/** The back arrow: the previous step (from the list's top), or away from the page on the first step. */
export function BackArrow({
  activeIndex,
  showStepFromTop,
  onAction,
}: Pick<
  BoxViewProps,
  'activeIndex' | 'showStepFromTop' | 'onAction'
>): React.ReactElement {
  const onPress = () => {
    // Steps count from 0: at step 2 a press shows step 1, and at step 0 it falls through to
    // GO_BACK.
    if (activeIndex > 0) {
      showStepFromTop(activeIndex - 1);
    } else {
      // Without an onAction handler, a press on the first step does nothing.
      onAction?.({ action: 'GO_BACK' });
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={activeIndex > 0 ? 'Previous step' : 'Back'}
      onPress={onPress}
      style={styles.touch}>
      <Image source={ImagePath.ARROW_BACK} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 30, height: 20, justifyContent: 'center', zIndex: 2 },
  arrow: { width: 12, height: 20 },
});
