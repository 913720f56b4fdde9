/*
 * Fetches up to five reviews of a product and hands each to `BlockItem` as a 'shopify/review-item'
 * block, followed by a 'shopify/show-all-review' block for the same product. The query runs again
 * whenever the surrounding screen gains focus, so a return to the page refreshes the list. Drawing
 * is left to the registered blocks, which therefore must be registered before this view renders.
 */
import { useDataSourceV2 } from '@kestrova-kit/core';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { View } from 'react-native';
import type { WrapperProps } from '../product-card-defaults/renderInnerBlock';
import { reviewProductId } from '../show-all-review/ShowAllReviewButton';

/** View of "shopify/shopify-review-list-preview": the first five reviews and "See All Reviews"; nothing without reviews. */
export function ShopifyReviewListSummery(props: WrapperProps): React.ReactNode {
  const productId = reviewProductId(props.blockData);
  const [query, { item }] = useDataSourceV2({
    dataSource: {
      source: 'shopify',
      methodName: 'getReviews',
      params: { default: false, productId, limit: 5 },
      // Each step is optional, so an answer lacking one of these levels yields undefined rather
      // than an exception.
      dataExtractor: (answer: any) =>
        answer?.data?.data?.judgemeReviews?.reviews,
    },
  });
  // Read from the context directly because `useNavigation` throws outside a navigator; here
  // navigation is then undefined and the effect does nothing.
  const navigation = useContext(NavigationContext);
  // `addListener` returns its unsubscribe function, which the arrow passes back as the effect's
  // cleanup.
  useEffect(
    () => navigation?.addListener('focus', () => query.refetch()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, query.refetch],
  );
  const reviews: any[] = Array.isArray(item) ? item : [];
  // Also covers the time before the first answer, when `item` is not yet an array. The hooks stay
  // above this return so that their order is the same on each render.
  if (reviews.length === 0) {
    return null;
  }
  const { BlockItem } = props;
  return (
    <View testID="review-list-preview">
      {reviews.map((review, index) => (
        <BlockItem
          key={review.updated_at ?? index}
          block={{
            name: 'shopify/review-item',
            clientId: 'review-item',
            isValid: true,
            innerBlocks: props.innerBlocks,
          }}
          blockData={review}
          onAction={props.onAction}
          BlocksView={props.BlocksView}
        />
      ))}
      <BlockItem
        block={{
          name: 'shopify/show-all-review',
          clientId: 'review-show-all',
          isValid: true,
        }}
        blockData={{ productId }}
        onAction={props.onAction}
        BlocksView={props.BlocksView}
      />
    </View>
  );
}
