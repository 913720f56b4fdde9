import { AppModal } from '@kestrova-kit/shell';
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  View,
  type ViewStyle,
} from 'react-native';
import { useSwipeDownToClose } from './useSwipeDownToClose';

export interface SheetModalProps {
  visible: boolean;
  onClose: () => void;
  /** Where the sheet stands: at the foot of the screen or in its middle. */
  placement: 'bottom' | 'center';
  sideMargin?: number;
  /** A sheet at the foot of the screen closes when its grabber is swiped down (default true). */
  swipeToClose?: boolean;
  children?: React.ReactNode;
}

/** How long the backdrop takes to fade in; it goes at once when the sheet closes. */
export const BACKDROP_FADE_IN_MS = 300;

/** The dimmed ground under a sheet: it fades in when it shows. */
function FadingBackdrop() {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: BACKDROP_FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="sheet-dim"
      style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', opacity }}
    />
  );
}

/**
 * The modal that holds a bar's sheet: the sheet slides up over a backdrop that fades in and
 * stays in place (it leaves at once on closing, while the sheet slides down); the back button
 * or a press beside the sheet close it; a sheet at the foot of the screen also closes when its
 * grabber is swiped down, unless `swipeToClose` is false.
 */
export function SheetModal({
  visible,
  onClose,
  placement,
  sideMargin = 0,
  swipeToClose = true,
  children,
}: SheetModalProps): React.JSX.Element {
  const swipe = useSwipeDownToClose(onClose);
  const frame: ViewStyle =
    placement === 'bottom'
      ? { position: 'absolute', bottom: 0, left: sideMargin, right: sideMargin }
      : {
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          right: 0,
          alignItems: 'center',
          justifyContent: 'center',
        };
  // The backdrop lies in a modal of its own without animation, and the sliding sheet in one
  // above it, so the backdrop does not slide with the sheet. The back button (and the browser's
  // Back) reaches the upper one, which closes the sheet.
  return (
    <AppModal isVisible={visible} fullScreen animationIn="none">
      <FadingBackdrop />
      <AppModal
        testID="modal"
        isVisible={visible}
        fullScreen
        animationIn="slide"
        onBackButtonPress={onClose}>
        <Pressable
          testID="sheet-backdrop"
          accessibilityLabel="Close"
          onPress={onClose}
          style={{ flex: 1 }}
        />
        <View
          style={[frame, { transform: [{ translateY: swipe.offset }] }]}
          pointerEvents="box-none">
          {placement === 'bottom' && swipeToClose ? (
            <View
              testID="sheet-grabber"
              accessibilityLabel="Swipe down to close"
              style={{ alignItems: 'center', paddingVertical: 10 }}
              {...swipe.handlers}>
              <View
                style={{
                  width: 40,
                  height: 4,
                  borderRadius: 2,
                  backgroundColor: 'rgba(255,255,255,0.9)',
                }}
              />
            </View>
          ) : null}
          {children}
        </View>
      </AppModal>
    </AppModal>
  );
}
