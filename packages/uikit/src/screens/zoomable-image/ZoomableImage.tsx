import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { OnAction } from '../../press/pressAction';
import { ImageSwiper } from '../../swipers/ImageSwiper';
import type { ImageSwiperAttributes } from '../../swipers/ImageSwiper';
import { useKitTheme } from '../../theme/useKitTheme';
import { LayoutIcon } from '../../toolbar/LayoutIcon';

export interface ZoomableImageProps {
  attributes?: {
    imageList?: ImageSwiperAttributes['imageList'];
    index?: unknown;
    saved?: unknown;
  };
  data?: { id?: unknown } | null;
  onAction?: OnAction;
}

/**
 * Keeps the saved flag of the item shown: it starts as `initial` and, for every new `item`,
 * becomes the answer of "CHECK_ITEM_SAVED". An answer for an item that has since been replaced,
 * or that comes after the view closed, is dropped.
 */
export function useItemSaved(
  item: { id?: unknown } | null | undefined,
  initial: unknown,
  onAction: OnAction | undefined,
): unknown {
  const [saved, setSaved] = useState<unknown>(initial);
  useEffect(() => {
    if (!item) {
      return undefined;
    }
    let current = true;
    Promise.resolve(
      onAction?.({ action: 'CHECK_ITEM_SAVED', params: { id: item.id } }),
    ).then(
      answer => {
        if (current) {
          setSaved(answer);
        }
      },
      () => {
        if (current) {
          setSaved(undefined);
        }
      },
    );
    return () => {
      current = false;
    };
    // Asked again for each new item, not for each new dispatcher.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);
  return saved;
}

/**
 * A full-screen image view: a darkened backdrop, a close icon in the lower right corner (it
 * carries no action) and the kit's image swiper opened on `index`.
 */
export function ZoomableImage({
  attributes = {},
  data,
  onAction,
}: ZoomableImageProps): React.JSX.Element {
  const { color } = useKitTheme();
  useItemSaved(data, attributes.saved, onAction);
  return (
    <View
      testID="zoomable-image"
      style={{ flex: 1, backgroundColor: `${color.dark}CC` }}>
      <ImageSwiper
        attributes={{
          index: attributes.index as number | undefined,
          imageList: attributes.imageList ?? [],
          autoplay: false,
          showsButtons: true,
        }}
      />
      <View style={{ position: 'absolute', right: 16, bottom: 16 }}>
        <LayoutIcon
          clientId="zoomable-image-close"
          attributes={{ iconName: 'x', overlay: true }}
        />
      </View>
    </View>
  );
}
