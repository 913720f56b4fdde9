import { useMemo, useRef, type ReactNode } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackClosesOverlay } from '../overlay-back/useBackClosesOverlay';

export interface AppModalProps {
  isVisible?: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  /** Called when a downward swipe over the modal finishes. */
  onSwipeComplete?: () => void;
  /** Lets scrolling content take a swipe first; the modal hears only swipes no child took. */
  propagateSwipe?: boolean;
  /** How long the closing transition takes: 0 closes at once, else the platform's fade. */
  backdropTransitionOutTiming?: number;
  /** How the modal comes in: faded in (the default), slid up from the bottom edge, or at once. */
  animationIn?: 'fade' | 'slide' | 'none';
  /** The colour behind the content: a dim by default; a content with its own backdrop passes "transparent". */
  backdropColor?: string;
  /** Called once the modal has gone (on iOS, after its closing transition). */
  onDismiss?: () => void;
  /**
   * The modal covers the whole screen, its safe areas too, with no dim behind it: a page of its
   * own, or a content that draws its own backdrop edge to edge, which keeps clear of the safe
   * areas itself.
   */
  fullScreen?: boolean;
  /** On Android, the modal also draws under the status bar. */
  statusBarTranslucent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** How far down (in points) a swipe must travel to finish. */
export const SWIPE_DISTANCE = 100;
/** A faster downward fling (points per millisecond) finishes after a shorter way. */
const FLING_SPEED = 0.5;
const FLING_DISTANCE = 30;

/** Whether a move is a swipe the modal answers: mostly downward, past a small start. */
export function isDownwardSwipe({
  dx,
  dy,
}: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
  return dy > 10 && Math.abs(dy) > Math.abs(dx);
}

/** Whether a released swipe finishes: far enough down, or a quick fling down. */
export function isSwipeComplete({
  dy,
  vy,
}: Pick<PanResponderGestureState, 'dy' | 'vy'>): boolean {
  return dy >= SWIPE_DISTANCE || (dy >= FLING_DISTANCE && vy >= FLING_SPEED);
}

/**
 * The overlay every modal, sheet and dialog opens in: a modal over a dimmed backdrop, its frame
 * kept clear of the device's top and bottom safe areas (over any margins the caller's style
 * gives), or with `fullScreen` over the whole screen. It places nothing: the caller's style and
 * content decide (an alert card centres itself, a bottom sheet sits flush). It closes only by
 * what the caller declares: a backdrop tap, the back button, and with `onSwipeComplete` a
 * downward swipe over it (with `propagateSwipe` a child that handles the swipe itself, a scroll
 * view, keeps it). The browser's Back closes it as the back button does, and only it: the
 * screen under it stays.
 */
export function AppModal({
  isVisible = false,
  onBackdropPress,
  onBackButtonPress,
  onSwipeComplete,
  propagateSwipe = false,
  backdropTransitionOutTiming,
  animationIn = 'fade',
  onDismiss,
  backdropColor,
  fullScreen = false,
  statusBarTranslucent,
  style,
  testID,
  children,
}: AppModalProps) {
  const insets = useSafeAreaInsets();
  const closeOnBack = onBackButtonPress ?? onBackdropPress;
  useBackClosesOverlay(isVisible && Boolean(closeOnBack), () =>
    closeOnBack?.(),
  );
  // The responder is made once; it reads the latest callback and switch when a swipe moves.
  const latest = useRef({ onSwipeComplete, propagateSwipe });
  latest.current = { onSwipeComplete, propagateSwipe };
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Boolean(latest.current.onSwipeComplete) && isDownwardSwipe(gesture),
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Boolean(latest.current.onSwipeComplete) &&
          !latest.current.propagateSwipe &&
          isDownwardSwipe(gesture),
        onPanResponderRelease: (_event, gesture) => {
          if (isSwipeComplete(gesture)) {
            latest.current.onSwipeComplete?.();
          }
        },
      }),
    [],
  );
  // A closing time of 0 takes the modal away without its fade.
  const animationType =
    !isVisible && backdropTransitionOutTiming === 0 ? 'none' : animationIn;
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={animationType}
      onRequestClose={closeOnBack}
      onDismiss={onDismiss}
      statusBarTranslucent={statusBarTranslucent}>
      <View
        style={[
          layout.frame,
          fullScreen ? layout.bare : null,
          backdropColor ? { backgroundColor: backdropColor } : null,
          style,
          fullScreen
            ? null
            : { marginTop: insets.top, marginBottom: insets.bottom },
        ]}
        testID={testID}
        {...swipe.panHandlers}>
        {/* A backdrop that closes nothing is no button. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessible={Boolean(onBackdropPress)}
          focusable={Boolean(onBackdropPress)}
          tabIndex={onBackdropPress ? 0 : -1}
          accessibilityRole={onBackdropPress ? 'button' : undefined}
          accessibilityLabel={onBackdropPress ? 'Close' : undefined}
          testID={testID ? `${testID}-backdrop` : 'app-modal-backdrop'}
        />
        {children}
      </View>
    </Modal>
  );
}

const layout = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  bare: { backgroundColor: 'transparent' },
});
