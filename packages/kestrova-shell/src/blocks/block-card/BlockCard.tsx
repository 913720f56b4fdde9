import { Feather } from '@expo/vector-icons';
import React from 'react';
import { View } from 'react-native';
import type { OnAction } from '../../block-item/blockTypes';
import { Layout } from '../../layout/Layout';
import { AppTouchable } from '../../primitives/AppTouchable';
import { ThemeText } from '../../primitives/ThemeText';
import { useCardOpen } from './useCardOpen';

export interface BlockCardProps {
  clientId?: string;
  attributes: Record<string, any>;
  children?: React.ReactNode;
  onPress?: () => void;
  onAction?: OnAction;
}

function isHidden(display: unknown): boolean {
  return display === false || display === 'false';
}

function AccessLabel({
  label,
  color,
}: {
  label: unknown;
  color?: string;
}): React.JSX.Element {
  if (label === undefined || label === null) {
    return <Feather name="plus" size={18} color={color} />;
  }
  return (
    <ThemeText size="sm" fontFamily="medium" color={color}>
      {String(label)}
    </ThemeText>
  );
}

/**
 * The card of grids and image scrollers: an optional title row with an access button (a view-more
 * text, or the toggle of an expandable card) above a body that an expandable card collapses.
 */
export function BlockCard({
  clientId,
  attributes,
  children,
  onPress,
  onAction,
}: BlockCardProps): React.ReactNode {
  const [open, toggle] = useCardOpen(attributes.expanded);
  if (isHidden(attributes.__display)) {
    return null;
  }
  const { title, showTitle, accessButton, expandable, kestrovaAction } =
    attributes;
  const titled =
    (title !== undefined && title !== null && title !== '') ||
    (accessButton !== undefined &&
      accessButton !== null &&
      accessButton !== '');
  const showRow = !(
    (showTitle === false || !title) &&
    (accessButton === '' || accessButton == null)
  );
  const pressAccess = () => {
    if (kestrovaAction && onAction) {
      onAction(kestrovaAction);
    } else {
      onPress?.();
    }
    if (expandable) {
      toggle();
    }
  };
  const label = expandable
    ? open
      ? attributes.expandedText
      : attributes.hiddenText
    : (accessButton ?? '');
  const hasAccessButton = showRow && accessButton !== '';
  const body = (
    <Layout
      testID={clientId}
      style={[
        titled
          ? { backgroundColor: '#FFFFFF', marginBottom: 4, paddingTop: 8 }
          : null,
        attributes.wholeContainerStyle,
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
          <ThemeText size="md" fontFamily="medium">
            {title ?? ''}
          </ThemeText>
          {hasAccessButton ? (
            <AppTouchable
              clientId={clientId ? `${clientId}-access` : undefined}
              style={attributes.accessButtonStyle}
              onPress={pressAccess}>
              <AccessLabel label={label} color={attributes.accessButtonColor} />
            </AppTouchable>
          ) : null}
        </View>
      ) : null}
      {open ? (
        <View style={attributes.childContainerStyle}>{children}</View>
      ) : null}
    </Layout>
  );
  // Controls never nest: the card itself opens on a tap only while it holds no control, that is a
  // closed expandable card without an access button. Otherwise the access button toggles it.
  if (expandable && !open && !hasAccessButton) {
    return <AppTouchable onPress={toggle}>{body}</AppTouchable>;
  }
  return body;
}
