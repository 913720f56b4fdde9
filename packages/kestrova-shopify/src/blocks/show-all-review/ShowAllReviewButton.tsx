import React from 'react';
import { Pressable, Text } from 'react-native';

/** The product id of a review block's data: its `productId`, else its node's id. */
export const reviewProductId = (blockData: any) =>
  blockData?.productId ?? blockData?.node?.id;

/** View of "shopify/show-all-review": "See All Reviews", opening the review list page. */
export function ShowAllReviewButton({
  blockData,
  onAction,
}: any): React.JSX.Element {
  return (
    <Pressable
      testID="review-show-all"
      accessibilityRole="button"
      onPress={() =>
        onAction?.({
          action: 'OPEN_REVIEWS_LIST',
          params: { pageData: { productId: reviewProductId(blockData) } },
        })
      }
      style={{ flexDirection: 'row', gap: 4, paddingVertical: 8 }}>
      <Text style={{ fontWeight: '700' }}>See All Reviews</Text>
      <Text style={{ fontSize: 14 }}>›</Text>
    </Pressable>
  );
}
