import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../../foundation/color';
import { font } from '../../../foundation/font';

/** The one-block page of the row: the storefront's related products, without a title of their own. */
export const RELATED_PAGE = {
  blocks: [
    {
      name: 'kestrova/shopify-related-product-scroller',
      clientId: 'widget-description',
      attributes: {
        __display: true,
        hideTitleBlock: true,
        wholeContainerStyle: { backgroundColor: color.white },
      },
    },
  ],
};

/** "verdalune/you-may-also-like": "YOU MAY ALSO LIKE" over the recommendations for the page's product. */
export function YouMayAlsoLike({
  BlocksView,
  attributes: _attributes,
  ...rest
}: BlockViewProps): React.ReactElement | null {
  if (!BlocksView) {
    return null;
  }
  return (
    <View style={styles.block} testID="you-may-also-like">
      <Text style={styles.title} accessibilityRole="header">
        YOU MAY ALSO LIKE
      </Text>
      <BlocksView {...(rest as any)} inAppPage={RELATED_PAGE} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24, backgroundColor: color.white },
  title: {
    textAlign: 'center',
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.lg,
    color: color.black,
    marginVertical: 12,
  },
});
