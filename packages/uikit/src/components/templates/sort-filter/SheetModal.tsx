import React from 'react';
import { Modal, Pressable, View, type ViewStyle } from 'react-native';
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

/**
 * The modal that holds a bar's sheet: it slides up, and the back button or the backdrop close
 * it; a sheet at the foot of the screen also closes when its grabber is swiped down, unless
 * `swipeToClose` is false.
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
  return (
    <Modal
      testID="modal"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}>
      <Pressable
        testID="sheet-backdrop"
        accessibilityLabel="Close"
        onPress={onClose}
        style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' }}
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
    </Modal>
  );
}
