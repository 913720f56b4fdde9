/*
 * Draws a box with an optional title row and a content area that can fold. One `open` state drives
 * the content, the button's label and the fold icon, and `animateFold` toggles it from either the
 * access button or the pressable around the body. The button also sends its press through
 * `pressAction`, while a press on the body only folds. A card that is not expandable is returned
 * without the outer pressable.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React, { useEffect, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  UIManager,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { optionalTestProps } from '../attributes/optionalTestProps';
import { Button } from '../buttons/Button';
import { KitIcon } from '../icons/KitIcon';
import { pressAction, type OnAction } from '../press/pressAction';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';

export interface BlockCardAttributes {
  title?: string;
  showTitle?: boolean;
  accessButton?: string;
  accessButtonColor?: string;
  accessButtonStyle?: ViewStyle;
  expandable?: boolean;
  expanded?: boolean;
  /**
   * Labels the button while the content is folded away; `expandedText` labels it while the content
   * shows. Either may be a node, which is drawn without the text wrapper.
   */
  hiddenText?: React.ReactNode;
  expandedText?: React.ReactNode;
  childContainerStyle?: ViewStyle;
  wholeContainerStyle?: ViewStyle;
  kestrovaAction?: ActionRecord;
  __display?: boolean | string;
}

export interface BlockCardProps {
  attributes?: BlockCardAttributes;
  children?: React.ReactNode;
  onPress?: () => unknown;
  onAction?: OnAction;
  clientId?: string;
}

const PLUS = <KitIcon name="plus" size={18} />;

/** Folds or unfolds with the platform's ease-in-ease-out layout animation. */
function animateFold(setOpen: React.Dispatch<React.SetStateAction<boolean>>) {
  // `configureNext` affects only the next layout change, so it has to run before the state update
  // it animates. The updater form flips the latest state, not a value captured at render.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  setOpen(open => !open);
}

/**
 * The kit's titled frame: a title row with an access button above any content; an expandable
 * card folds its content away from the title row, the body or the button. The body's fold press
 * carries no button role, so the access button and buttons in the content are never nested.
 */
export function BlockCard({
  attributes = {},
  children,
  onPress,
  onAction,
  clientId,
}: BlockCardProps): React.ReactNode {
  const { color, spacing } = useKitTheme();
  const {
    title,
    showTitle,
    accessButton,
    expandable = false,
    hiddenText = PLUS,
    expandedText = PLUS,
  } = attributes;
  // `expanded` is only the starting value, and a card without it starts open; later changes of the
  // attribute do not move a mounted card.
  const [open, setOpen] = useState(attributes.expanded ?? true);
  // Android needs layout animation switched on explicitly; the optional call skips this where the
  // method does not exist.
  useEffect(() => {
    if (Platform.OS === 'android') {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
  }, []);
  // Has to stay below the hooks: returning before them would change the hook order when
  // `__display` changes. The string 'false' hides the card just like the boolean.
  if (attributes.__display === false || attributes.__display === 'false') {
    return null;
  }
  const hasAccessText =
    typeof accessButton === 'string' && accessButton.length > 0;
  // Access text brings the row in even without a title. An expandable card with neither has no
  // button and folds from its body alone.
  const showRow = (Boolean(title) && showTitle !== false) || hasAccessText;
  // Unlike the row, the frame ignores `showTitle`, so a card with a hidden title keeps its white
  // background and padding.
  const framed = Boolean(title) || Boolean(accessButton);
  // Both texts must be given as empty strings, since leaving one out falls back to the plus
  // element. The button then shows a plus or minus accessory in place of a label.
  const iconOnly = expandable && hiddenText === '' && expandedText === '';
  // On an expandable card the access text does not serve as the label; the fold texts do.
  const label = expandable ? (open ? expandedText : hiddenText) : accessButton;
  const labelStyle: TextStyle | undefined = attributes.accessButtonColor
    ? { color: attributes.accessButtonColor }
    : undefined;
  const FoldIcon = iconOnly
    ? () => <KitIcon name={open ? 'minus' : 'plus'} size={18} />
    : null;

  // The action is sent first and its result is not awaited, so folding does not wait for it to
  // finish.
  const pressButton = () => {
    pressAction({
      kestrovaAction: attributes.kestrovaAction,
      onAction,
      onPress,
    });
    if (expandable) {
      animateFold(setOpen);
    }
  };
  const body = (
    <View
      {...optionalTestProps(clientId)}
      style={[
        framed
          ? {
              backgroundColor: color.white,
              marginBottom: spacing.nano,
              paddingVertical: spacing.small,
            }
          : null,
        attributes.wholeContainerStyle ?? null,
      ]}>
      {showRow ? (
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}>
          <KestrovaText category="actionTitle">{title}</KestrovaText>
          {accessButton !== '' ? (
            <Button
              small
              status="white"
              wholeContainerStyle={attributes.accessButtonStyle}
              accessoryLeft={FoldIcon}
              testId={clientId ? `${clientId}-access` : undefined}
              onPress={pressButton}>
              {typeof label === 'string' || label === undefined ? (
                iconOnly ? (
                  ''
                ) : (
                  <KestrovaText
                    category="smallButtonText"
                    status="primary"
                    style={labelStyle}>
                    {label ?? ''}
                  </KestrovaText>
                )
              ) : (
                label
              )}
            </Button>
          ) : null}
        </View>
      ) : null}
      {open ? (
        <View style={attributes.childContainerStyle}>{children}</View>
      ) : null}
    </View>
  );
  // In the expandable form, a press on the access button is taken by that inner touchable and not
  // by the outer pressable, so one press does not fold twice.
  if (!expandable) {
    return body;
  }
  return (
    <Pressable
      accessible={false}
      testID={clientId ? `${clientId}-fold` : undefined}
      onPress={() => animateFold(setOpen)}>
      {body}
    </Pressable>
  );
}
