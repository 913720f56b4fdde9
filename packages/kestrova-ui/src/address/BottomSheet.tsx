/*
 * Draws a panel over the page by leaving the modal behaviour to AppModal and supplying a header
 * row above the caller's children. It keeps no visibility state: the backdrop, the back button and
 * the close icon all report through `setVisible`, and the sheet goes away only once the caller
 * passes a new `visible`.
 */
import { Feather } from '@expo/vector-icons';
import React from 'react';
import { View } from 'react-native';
import { AppModal } from '../modal/AppModal';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';

export interface BottomSheetProps {
  title?: string;
  children?: React.ReactNode;
  visible?: boolean;
  /**
   * Receives false from the backdrop and the back button, and the opposite of `visible` from the
   * close icon, which is false while the sheet is shown.
   */
  setVisible?: (visible: boolean) => void;
}

/** A white panel flush with the bottom edge, with a title and a close icon; swipes reach scrolling content. */
export function BottomSheet({
  title,
  children,
  visible = false,
  setVisible,
}: BottomSheetProps): React.JSX.Element {
  return (
    <AppModal
      testID="bottom-sheet"
      isVisible={visible}
      propagateSwipe
      onBackdropPress={() => setVisible?.(false)}
      onBackButtonPress={() => setVisible?.(false)}
      style={{ justifyContent: 'flex-end', margin: 0 }}>
      <View
        style={{
          backgroundColor: '#FFFFFF',
          borderTopLeftRadius: 18,
          borderTopRightRadius: 18,
          overflow: 'hidden',
          paddingBottom: 16,
        }}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: 16,
          }}>
          <ThemeText size="xl" fontFamily="medium">
            {title ?? ''}
          </ThemeText>
          <AppTouchable
            testID="bottom-sheet-close"
            accessibilityLabel="Close"
            onPress={() => setVisible?.(!visible)}>
            <Feather name="x" size={28} color="#1E232C" />
          </AppTouchable>
        </View>
        {children}
      </View>
    </AppModal>
  );
}
