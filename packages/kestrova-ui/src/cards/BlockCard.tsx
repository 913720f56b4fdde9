/*
 * Draws a card whose children are mounted while its `open` flag is true, under an optional row
 * holding the title and an access control. The two controls act differently: the title of an
 * expandable card just toggles, whereas the access control first reports to the caller and then
 * toggles. Both go through `toggle`, which leaves a card that is not expandable as it is.
 */
import { Feather } from '@expo/vector-icons';
import type { ActionRecord } from '@kestrova-kit/core';
import { useStyles } from '@kestrova-kit/shell';
import React, { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { KitBlockProps } from '../basic/kitBlockProps';
import { AppTouchable } from '../primitives/AppTouchable';
import { idProps } from '../primitives/idProps';
import { ThemeText } from '../primitives/ThemeText';
import { animateNextLayout } from './layoutAnimation';

export interface BlockCardAttributes {
  title?: string;
  showTitle?: boolean;
  /**
   * Empty text removes the access control, while leaving the field out keeps it, so an expandable
   * card with just a title still shows its expand glyph.
   */
  accessButton?: string;
  expandable?: boolean;
  expanded?: boolean;
  hiddenText?: React.ReactNode;
  expandedText?: React.ReactNode;
  accessButtonColor?: string;
  accessButtonStyle?: ViewStyle;
  childContainerStyle?: ViewStyle;
  wholeContainerStyle?: ViewStyle;
  kestrovaAction?: ActionRecord;
  __display?: boolean | string;
}

/**
 * One shared element serves as the default for both states, so without custom texts the glyph
 * stays a plus and the accessibility label tells open from closed.
 */
const plus = <Feather name="plus" size={18} />;

/**
 * A titled card around its children, with a view-more control or an expand toggle. No control
 * holds another: the card itself is a plain box, an expandable card toggles from its title (a
 * control beside the access control), and the children keep their own presses.
 */
export function BlockCard({
  attributes = {},
  children,
  onPress,
  onAction,
  clientId,
}: KitBlockProps<BlockCardAttributes> & { children?: React.ReactNode }) {
  const { theme } = useStyles();
  // Open unless `expanded` says otherwise, and read on the first render alone. A card with
  // `expanded: false` that is not expandable stays closed, as nothing else changes the flag.
  const [open, setOpen] = useState(attributes.expanded ?? true);
  const {
    title,
    showTitle,
    accessButton,
    expandable = false,
    hiddenText = plus,
    expandedText = plus,
    accessButtonColor,
    accessButtonStyle,
    childContainerStyle,
    wholeContainerStyle,
    kestrovaAction,
    __display,
  } = attributes;
  // The flag may be a boolean or text, so both forms of false hide the card; the check follows the
  // hooks, which must run on every render.
  if (__display === false || __display === 'false') {
    return null;
  }
  const toggle = () => {
    if (expandable) {
      animateNextLayout();
      setOpen(!open);
    }
  };
  const pressAccess = () => {
    // The same order as `pressByRule`: the action when there is also a handler for it, otherwise
    // `onPress`.
    if (kestrovaAction && onAction) {
      onAction(kestrovaAction);
    } else {
      onPress?.();
    }
    // Runs after either branch, so an expandable card both reports the press and flips.
    toggle();
  };
  // Governs background and spacing apart from the row: a title hidden by `showTitle` still gives
  // the card its background.
  const titled = !!title || !!accessButton;
  // `showTitle` hides a title only when exactly false; left out, it counts as shown. A non-empty
  // `accessButton` brings the row by itself.
  const showRow = !!accessButton || (!!title && showTitle !== false);
  // An expandable card shows the text or element for its current state here, so the wording of
  // `accessButton` is not displayed; otherwise that wording is the content.
  const accessContent = expandable
    ? open
      ? expandedText
      : hiddenText
    : (accessButton ?? '');
  // Built once because the row places it either inside the toggle or bare.
  const titleText = (
    <ThemeText size="md" fontFamily="medium" color={theme.colors.text}>
      {title ?? ''}
    </ThemeText>
  );
  // Closing unmounts the children, so any state they hold is lost and starts again on reopening.
  return (
    <View
      {...idProps(clientId)}
      style={[
        titled
          ? {
              backgroundColor: theme.colors.background,
              marginBottom: 4,
              paddingTop: 8,
            }
          : null,
        wholeContainerStyle,
      ]}>
      {showRow ? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: 12,
            paddingBottom: 8,
          }}>
          {expandable ? (
            <AppTouchable
              accessibilityLabel={title || (open ? 'Show less' : 'Show more')}
              accessibilityState={{ expanded: open }}
              onPress={toggle}
              style={{ flex: 1 }}>
              {titleText}
            </AppTouchable>
          ) : (
            titleText
          )}
          {accessButton === '' ? null : (
            <AppTouchable
              accessibilityRole="button"
              accessibilityLabel={
                typeof accessContent === 'string' && accessContent !== ''
                  ? accessContent
                  : open
                    ? 'Show less'
                    : 'Show more'
              }
              testID={clientId ? `${clientId}-access` : 'block-card-access'}
              style={accessButtonStyle}
              onPress={pressAccess}>
              {typeof accessContent === 'string' ? (
                <ThemeText
                  size="sm"
                  fontFamily="medium"
                  color={accessButtonColor}>
                  {accessContent}
                </ThemeText>
              ) : (
                accessContent
              )}
            </AppTouchable>
          )}
        </View>
      ) : null}
      {open ? <View style={childContainerStyle}>{children}</View> : null}
    </View>
  );
}
