import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AppModal } from './AppModal';

export interface SheetOverlayProps {
  visible: boolean;
  onClose: () => void;
  /** Also closes on a downward swipe over the sheet; a scrolling child keeps its own swipe. */
  swipeToClose?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * The overlay of a bottom sheet: the sheet slides up to sit flush with the bottom edge; a
 * backdrop tap or the back button closes it (with `swipeToClose` a swipe down too), and the
 * backdrop goes at once on closing.
 */
export function SheetOverlay({
  visible,
  onClose,
  swipeToClose = false,
  testID,
  children,
}: SheetOverlayProps) {
  return (
    <AppModal
      testID={testID}
      isVisible={visible}
      animationIn="slide"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={swipeToClose ? onClose : undefined}
      propagateSwipe
      backdropTransitionOutTiming={0}
      style={frame.bottom}>
      {children}
    </AppModal>
  );
}

const frame = StyleSheet.create({ bottom: { justifyContent: 'flex-end' } });
