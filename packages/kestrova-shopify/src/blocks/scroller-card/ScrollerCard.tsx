import React from 'react';
import {
  I18nManager,
  Pressable,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

export interface ScrollerCardProps {
  title?: string;
  /** The access button's text; an empty text shows no button. */
  accessButton?: string;
  kestrovaAction?: unknown;
  onAction?: (action: any) => unknown;
  childContainerStyle?: ViewStyle;
  wholeContainerStyle?: ViewStyle;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The titled shell of the scroller blocks: a title row with the access button (which dispatches
 * the block's `kestrovaAction`) over the list. Stands in for the kit's block card.
 */
export function ScrollerCard({
  title,
  accessButton,
  kestrovaAction,
  onAction,
  childContainerStyle,
  wholeContainerStyle,
  testID,
  children,
}: ScrollerCardProps): React.JSX.Element {
  return (
    <View testID={testID} style={wholeContainerStyle}>
      {title || accessButton ? (
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingHorizontal: 12,
            paddingVertical: 8,
          }}>
          <Text style={{ fontSize: 16, fontWeight: '700', color: '#2B2130' }}>
            {title}
          </Text>
          {accessButton ? (
            <Pressable
              accessibilityRole="button"
              testID={testID ? `${testID}-access` : undefined}
              onPress={() =>
                kestrovaAction && onAction
                  ? onAction(kestrovaAction)
                  : undefined
              }>
              <Text style={{ color: '#7A4A8C' }}>{accessButton}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={childContainerStyle}>{children}</View>
    </View>
  );
}

/** The attributes every scroller hands its cards, with the block's own attributes laid over them. */
export function scrollerCardAttributes(attributes: Record<string, any>) {
  return {
    productType:
      '{{blockItem.node.variants.edges.length > 1 ? "variable" : "normal"}}',
    wishList: true,
    __kestrovaStylesClassName: 'productGridWidgetCustomStyles',
    ...attributes,
    isInsideCartPage: Boolean(attributes.isInsideCartPage),
  };
}

/**
 * The recycling-list props every product scroller shares: its background, no scroll bar, and on
 * right-to-left layouts a list that keeps its first item in view.
 */
export function scrollerFlashListProps(backgroundColor: string | undefined) {
  return {
    style: { backgroundColor },
    showsHorizontalScrollIndicator: false,
    ...(I18nManager.isRTL
      ? {
          maintainVisibleContentPosition: {
            minIndexForVisible: 0,
            autoscrollToTopThreshold: 0,
          },
        }
      : {}),
  };
}
