import { I18nManager, type ViewStyle } from 'react-native';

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

/**
 * The attributes of a scroller's `BlockCard`: the block's own attributes with the access button
 * (`ctaText` while `showViewMoreButton` is set, else "", which shows none) and the card styles
 * laid over them.
 */
export function scrollerShellAttributes(
  attributes: Record<string, any>,
  styles: { childContainerStyle?: ViewStyle; wholeContainerStyle?: ViewStyle },
): Record<string, any> {
  return {
    ...attributes,
    accessButton: attributes.showViewMoreButton ? attributes.ctaText : '',
    ...styles,
  };
}
