/*
 * Draws the purchase buttons from plain specs and holds no state: loading, locking and what a
 * press does are decided by the caller. Each button sits in a coloured area that fills its share
 * of the row, so the fill reaches beyond the button itself.
 */
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../../buttons/Button';
import { useKitTheme } from '../../theme/useKitTheme';

export interface PurchaseButtonSpec {
  key: 'buy-now' | 'add-to-cart';
  text: string;
  /**
   * Used twice: as the button's status and as the key of the theme colour behind it.
   */
  status: string;
  style?: ViewStyle;
  fontColor?: string;
  customStyles?: { container?: ViewStyle; text?: TextStyle };
  loading: boolean;
  /**
   * Also removes the press handler, so a locked button has nothing to call.
   */
  disabled: boolean;
  onPress: () => unknown;
  areaTestId?: string;
  textId?: string;
}

/** The product page's bottom bar: buttons sharing the row equally, each on a fill of its status colour. */
export function PurchaseBar({
  buttons,
  reverse,
  height,
}: {
  buttons: PurchaseButtonSpec[];
  /**
   * Flips only the drawn order; the list keeps its own.
   */
  reverse?: boolean;
  /**
   * Applied to each button's area. Equal bounds, such as 56 and 56, fix the height, while 54 and
   * 56 leave it some room.
   */
  height: { minHeight: number; maxHeight: number };
}): React.JSX.Element {
  const theme = useKitTheme();
  const colors = theme.color as Record<string, string>;
  return (
    <View
      testID="purchase-bar"
      style={{ flexDirection: reverse ? 'row-reverse' : 'row' }}>
      {buttons.map(button => (
        <View
          key={button.key}
          testID={button.areaTestId}
          style={{
            flex: 1,
            ...height,
            justifyContent: 'center',
            backgroundColor:
              button.style?.backgroundColor ?? colors[button.status],
          }}>
          <Button
            block
            status={button.status}
            loading={button.loading}
            disabled={button.disabled}
            wholeContainerStyle={button.style}
            fontColor={button.fontColor}
            __kestrovaCustomStyles={button.customStyles}
            clientId={button.textId}
            onPress={button.disabled ? undefined : button.onPress}>
            {button.text}
          </Button>
        </View>
      ))}
    </View>
  );
}
