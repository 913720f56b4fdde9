import { Feather } from '@expo/vector-icons';
import { testProps, type ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { I18nManager, Image } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Layout } from '../layout/Layout';
import { AppTouchable } from './AppTouchable';
import { ThemeText } from './ThemeText';

export interface LayoutIconAttributes {
  /** The button's label in words; else one from its action, else from its id. */
  accessibilityLabel?: string;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  svgIcon?: React.ReactNode;
  svgXml?: string;
  localImage?: any;
  kestrovaAction?: ActionRecord;
  itemCount?: number | string;
  activeColor?: string;
  activeTextColor?: string;
  itemCountCustomStyle?: any;
  contTextStyle?: any;
  iconContainerStyle?: any;
  tabBar?: boolean;
  overlay?: boolean;
}

export interface LayoutIconProps {
  attributes?: LayoutIconAttributes;
  onPress?: () => void;
  onAction?: (action: ActionRecord) => unknown;
  clientId?: string;
  /** Draws the count inside the badge; by default the shell's text in its smallest size. */
  renderCount?: (attributes: LayoutIconAttributes) => React.ReactNode;
}

function shellCount(attributes: LayoutIconAttributes): React.ReactNode {
  return (
    <ThemeText
      size="xs"
      color={attributes.activeTextColor ?? '#ffffff'}
      style={attributes.contTextStyle ?? {}}>
      {attributes.itemCount}
    </ThemeText>
  );
}

/* The picture of an icon button, first that is given: a ready node, SVG markup, a local image, else a Feather glyph. */
function LayoutIconFace({
  attributes,
}: {
  attributes: LayoutIconAttributes;
}): React.ReactNode {
  const size = attributes.iconSize ?? 20;
  if (attributes.svgIcon) {
    return attributes.svgIcon;
  }
  if (attributes.svgXml) {
    return <SvgXml xml={attributes.svgXml} width={size} height={size} />;
  }
  if (attributes.localImage) {
    return (
      <Image
        source={attributes.localImage}
        style={{ width: size, height: size }}
      />
    );
  }
  return (
    <Feather
      name={attributes.iconName as any}
      size={size}
      color={attributes.iconColor ?? '#1B1B1B'}
    />
  );
}

/*
 * The count badge of an icon button: a 16-wide circle at the top corner (the left one in
 * right-to-left layout), drawn when `itemCount` is set and not 0, false or empty (the text "0"
 * is drawn). The caller draws the count text inside it.
 */
function LayoutIconBadge({
  attributes,
  clientId,
  children,
}: {
  attributes: LayoutIconAttributes;
  clientId?: string;
  children: React.ReactNode;
}): React.ReactNode {
  if (!attributes.itemCount) {
    return null;
  }
  const edge = I18nManager.isRTL ? { left: 0 } : { right: 0 };
  return (
    <Layout
      testID={`toolbaricon-badge-${clientId}`}
      style={[
        {
          width: 16,
          height: 16,
          borderRadius: 8,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: attributes.activeColor ?? '#212121',
          position: 'absolute',
          top: 0,
        },
        edge,
        attributes.itemCountCustomStyle,
      ]}>
      {children}
    </Layout>
  );
}

/** Labels of the actions toolbar icons commonly run. */
const ACTION_LABELS: Record<string, string> = {
  OPEN_CART: 'Cart',
  OPEN_SEARCH: 'Search',
  OPEN_WISHLIST: 'Wishlist',
  OPEN_DRAWER: 'Menu',
  TOGGLE_DRAWER: 'Menu',
  GO_BACK: 'Back',
  GO_TO_HOME: 'Home',
  OPEN_MY_ACCOUNT: 'Account',
  SHARE: 'Share',
};

const capitalised = (words: string) =>
  words ? `${words[0]!.toUpperCase()}${words.slice(1)}` : words;

/**
 * The label in words of an icon button: the attribute, else the label of its action, else the
 * words of its id without the toolbar prefixes ("toolbar-icon-cart" is "Cart").
 */
export function iconLabel(
  attributes: LayoutIconAttributes,
  clientId?: string,
): string | undefined {
  if (attributes.accessibilityLabel) {
    return attributes.accessibilityLabel;
  }
  const action = attributes.kestrovaAction?.action;
  if (action && ACTION_LABELS[action]) {
    return ACTION_LABELS[action];
  }
  const words = (clientId ?? '')
    .replace(/^(toolbar-?icon-|toolbar-)/, '')
    .replace(/-(button|icon)$/, '')
    .split(/[-_]+/)
    .filter(Boolean)
    .join(' ');
  return words ? capitalised(words) : undefined;
}

/** The icon button of page toolbars: a vector, SVG or image icon with an optional count badge. */
export function LayoutIcon({
  attributes = {},
  onPress,
  onAction,
  clientId,
  renderCount = shellCount,
}: LayoutIconProps): React.JSX.Element {
  const handlePress = () => {
    if (attributes.kestrovaAction && onAction) {
      onAction(attributes.kestrovaAction);
    } else {
      onPress?.();
    }
  };
  const buttonStyle = [
    { position: 'relative' as const, padding: 8, marginStart: 6 },
    attributes.iconContainerStyle ?? {},
    attributes.tabBar ? { padding: 0, marginStart: 0 } : null,
    attributes.overlay
      ? {
          padding: 12,
          backgroundColor: '#FFFFFF',
          borderRadius: 32,
          overflow: 'hidden' as const,
        }
      : null,
  ];
  return (
    <AppTouchable
      {...testProps(`toolbaricon-${clientId}`)}
      accessibilityLabel={iconLabel(attributes, clientId)}
      onPress={handlePress}
      style={buttonStyle}>
      <LayoutIconFace attributes={attributes} />
      <LayoutIconBadge attributes={attributes} clientId={clientId}>
        {renderCount(attributes)}
      </LayoutIconBadge>
    </AppTouchable>
  );
}
