import { AppImage, AppTouchable } from '@kestrova-kit/ui';
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The tap area of a product card: a press anywhere on the card opens the product, yet the area
 * is no control of its own, so the card's buttons (wishlist, add, sizes) are not controls inside
 * another. The card's picture is its named control (`CardPicture`).
 */
export function CardTapArea({
  testID,
  onPress,
  style,
  children,
}: {
  testID?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      testID={testID}
      onPress={onPress}
      style={style}>
      {children}
    </Pressable>
  );
}

/** The card's picture as the control that opens the product, named by the product's title. */
export function CardPicture({
  title,
  onPress,
  ...image
}: React.ComponentProps<typeof AppImage> & {
  title?: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <AppTouchable accessibilityLabel={title} onPress={onPress}>
      <AppImage accessibilityLabel={title} {...image} />
    </AppTouchable>
  );
}
