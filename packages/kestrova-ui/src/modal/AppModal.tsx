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
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The kit's overlay: a faded modal over a dimmed backdrop, kept clear of the device's top and
 * bottom safe areas. A press on the backdrop calls onBackdropPress.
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
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
