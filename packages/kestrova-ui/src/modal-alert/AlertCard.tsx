/*
 * Draws a dialog card inside the kit's modal and hands each press to the owner's callback. It
 * holds no state: the owner decides through the visible prop whether it shows, so a press on a
 * button or on the close icon changes nothing by itself. The app-wide alert and the login prompt
 * both draw with it.
 */
import { Feather } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { AppModal } from '../modal/AppModal';
import { AppTouchable } from '../primitives/AppTouchable';
import { ThemeText } from '../primitives/ThemeText';

/**
 * Everything but visibility is optional. A missing text is drawn as an empty string, so both
 * buttons keep their place even without captions.
 */
export interface AlertCardProps {
  visible: boolean;
  title?: string;
  message?: string;
  leftTitle?: string;
  rightTitle?: string;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  onBackdropPress?: () => void;
  onClosePress?: () => void;
  /**
   * Base for the ids of the card's parts: "modal-alert" yields "modal-alert-close",
   * "modal-alert-left" and "modal-alert-right".
   */
  testID?: string;
}

/** The kit's two-button dialog card: a title with a close icon, a message and two equal buttons. */
export function AlertCard({
  visible,
  title,
  message,
  leftTitle,
  rightTitle,
  onLeftPress,
  onRightPress,
  onBackdropPress,
  onClosePress,
  testID = 'alert-card',
}: AlertCardProps) {
  return (
    <AppModal
      isVisible={visible}
      onBackdropPress={onBackdropPress}
      style={card.centre}
      testID={testID}>
      <View style={card.box}>
        <View style={card.header}>
          <ThemeText size="xl" fontFamily="medium" style={card.title}>
            {title ?? ''}
          </ThemeText>
          <AppTouchable
            onPress={onClosePress}
            accessibilityRole="button"
            accessibilityLabel="Close alert"
            testID={`${testID}-close`}>
            <Feather name="x" size={28} color="#000" />
          </AppTouchable>
        </View>
        <ThemeText color="#8391A1" style={card.message}>
          {message ?? ''}
        </ThemeText>
        <View style={card.buttons}>
          <AppTouchable
            style={[card.button, card.outlined]}
            onPress={onLeftPress}
            accessibilityRole="button"
            testID={`${testID}-left`}>
            <ThemeText fontFamily="medium">{leftTitle ?? ''}</ThemeText>
          </AppTouchable>
          <AppTouchable
            style={[card.button, card.filled]}
            onPress={onRightPress}
            accessibilityRole="button"
            testID={`${testID}-right`}>
            <ThemeText fontFamily="medium" color="#fff">
              {rightTitle ?? ''}
            </ThemeText>
          </AppTouchable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The title takes the free width of the header, so a long one wraps and does not push the close
 * icon out. Both buttons have flex 1 and share what the gap leaves: in a row 300 wide, 290 remain
 * and each gets 145.
 */
const card = StyleSheet.create({
  centre: { justifyContent: 'center', padding: 20 },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 18,
    overflow: 'hidden',
    padding: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, marginRight: 8 },
  message: { marginTop: 12, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: '#000000' },
  filled: { backgroundColor: '#000000' },
});
