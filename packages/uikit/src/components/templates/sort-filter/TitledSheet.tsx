import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../buttons/Button';
import { KitIcon } from '../../../icons/KitIcon';
import { KestrovaText } from '../../../text/KestrovaText';
import { useKitTheme } from '../../../theme/useKitTheme';
import { SheetModal } from './SheetModal';

export interface TitledSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** Test id of the panel; its close button takes the same id followed by "-close". */
  testID: string;
  children?: React.ReactNode;
}

/**
 * A bottom sheet of the kit's parts: a white panel, at most 80 % of the screen high, with a title
 * and a close button above its content.
 */
export function TitledSheet({
  visible,
  onClose,
  title,
  testID,
  children,
}: TitledSheetProps): React.JSX.Element {
  const { color, spacing, font } = useKitTheme();
  return (
    <SheetModal visible={visible} onClose={onClose} placement="bottom">
      <View
        testID={testID}
        style={{
          maxHeight: '80%',
          backgroundColor: color.white,
          borderTopLeftRadius: spacing.md,
          borderTopRightRadius: spacing.md,
          padding: spacing.md,
        }}>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}>
          <KestrovaText category="actionTitle">{title}</KestrovaText>
          <Button
            small
            status="white"
            testId={`${testID}-close`}
            onPress={onClose}>
            <KitIcon name="x" size={font.size.lg} color={color.dark} />
          </Button>
        </View>
        {children}
      </View>
    </SheetModal>
  );
}
