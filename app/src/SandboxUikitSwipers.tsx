import type { ActionRecord } from '@kestrova-kit/core';
import {
  BlockCard,
  Button,
  Card,
  ImageSwiper,
  ProductDetail,
  type ImageSwiperProps,
} from '@kestrova-kit/uikit';
import React from 'react';
import { Text, View } from 'react-native';

/** The older kit's image swiper in a box of its own height, as a product zoom view sizes it. */
export function GalleryImageSwiper(props: ImageSwiperProps): React.JSX.Element {
  return (
    <View style={{ height: 260 }}>
      <ImageSwiper {...props} />
    </View>
  );
}

/** A pressable card with a button in its content and a foldable block card with one, for the nesting check. */
export function GalleryCards({
  onAction,
}: {
  onAction?: (action: ActionRecord) => unknown;
}): React.JSX.Element {
  const open = { action: 'OPEN_INAPP_PAGE', params: { pageId: 'kit-sheet' } };
  return (
    <View>
      <Card
        onAction={onAction}
        attributes={{
          type: 'type-2',
          title: 'Order #1001',
          excerpt: '₹ 2,450',
          titleMeta: 'Delivered',
          message: { title: 'Rate your rose oud', status: 'success' },
          kestrovaAction: open,
        }}>
        <Button small onPress={() => onAction?.(open)}>
          Reorder
        </Button>
      </Card>
      <BlockCard
        clientId="gallery-block-card"
        attributes={{
          title: 'Gift options',
          accessButton: 'Show',
          expandable: true,
        }}>
        <Text>Linen pouch and a hand-written card.</Text>
        <Button small>Add a card</Button>
      </BlockCard>
    </View>
  );
}

/** The older kit's sample product screen in a phone-high box, so its bar stays under the scrolling column. */
export function GalleryProductDetail(): React.JSX.Element {
  return (
    <View style={{ height: 700 }}>
      <ProductDetail />
    </View>
  );
}
