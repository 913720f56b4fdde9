/*
 * Stacks a drawing, a title, a description and a button in the middle of a white area as high as
 * the window, leaving out each part that has nothing to show. The type attribute picks the drawing
 * and also takes part in deciding on the button. A press does not navigate from here: it passes a
 * GO_BACK action to the caller's onAction.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Dimensions, View } from 'react-native';
import { Button } from '../basic/Button';
import type { KitBlockProps } from '../basic/kitBlockProps';
import { ThemeText } from '../primitives/ThemeText';
import { EmptyCartDrawing, NotFoundDrawing } from './EmptyBlockDrawings';

export interface EmptyBlockAttributes {
  type?: string;
  title?: string;
  description?: string;
  buttonText?: string;
}

/**
 * Read once when the module loads, so a later rotation or resize does not change the height.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

const DRAWINGS: Record<string, () => React.JSX.Element> = {
  'empty-cart': EmptyCartDrawing,
  'not-found': NotFoundDrawing,
};

/** The type of the navigator that holds the current screen, when there is one. */
function useNavigatorType(): string | undefined {
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw, so the block can also be drawn on its own.
  const navigation = useContext(NavigationContext);
  return navigation?.getState?.()?.type;
}

/**
 * A screen with nothing to show: a picture by type, a title, a description and, for an empty
 * cart on a stack screen, a button that goes back.
 */
export function EmptyBlock({
  attributes = {},
  onAction,
}: KitBlockProps<EmptyBlockAttributes>): React.JSX.Element {
  const {
    type,
    title,
    description,
    buttonText = 'Continue Shopping',
  } = attributes;
  const navigatorType = useNavigatorType();
  // A type without an entry in DRAWINGS gives no picture, while the texts still appear.
  const Drawing = type ? DRAWINGS[type] : undefined;
  // All three conditions must hold. An 'empty-cart' directly in a tab navigator gets no button,
  // but one with no navigator around it does, because undefined also differs from 'tab'.
  const showButton =
    !!onAction && navigatorType !== 'tab' && type === 'empty-cart';
  return (
    <View
      testID="empty-block"
      style={{
        height: WINDOW_HEIGHT,
        backgroundColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 24,
      }}>
      {Drawing ? (
        <View style={{ marginTop: -80 }}>
          <Drawing />
        </View>
      ) : null}
      {title ? (
        <ThemeText
          size="lg"
          fontFamily="medium"
          style={{ textAlign: 'center' }}>
          {title}
        </ThemeText>
      ) : null}
      {description ? (
        <ThemeText
          size="sm"
          color="#6B7280"
          style={{ textAlign: 'center', marginTop: 8 }}>
          {description}
        </ThemeText>
      ) : null}
      {showButton ? (
        <Button
          testId="empty-block-button"
          title={buttonText}
          color="#212121"
          textColor="#ffffff"
          fontType="medium"
          buttonStyle={{ marginTop: 16 }}
          onPress={() => onAction?.({ action: 'GO_BACK' })}
        />
      ) : null}
    </View>
  );
}
