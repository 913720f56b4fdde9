import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface AppModalProps {
  isVisible?: boolean;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onSwipeComplete?: () => void;
  /** Lets swipes reach scrolling content (the panel itself never closes on a swipe here). */
  propagateSwipe?: boolean;
  backdropTransitionOutTiming?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The kit's overlay: a faded modal over a dimmed backdrop, its frame kept clear of the device's
 * top and bottom safe areas (over any margins the caller's style gives). It places nothing: the
 * caller's style and content decide (the alert card centres itself, a bottom sheet sits flush).
 */
export function AppModal({
  isVisible = false,
  onBackdropPress,
  onBackButtonPress,
  style,
  testID,
  children,
}: AppModalProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onBackButtonPress ?? onBackdropPress}>
      <View
        style={[
          layout.frame,
          style,
          { marginTop: insets.top, marginBottom: insets.bottom },
        ]}
        testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel="Close"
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
});
