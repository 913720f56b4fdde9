import { useProductDetail, useProductImages } from '@kestrova-kit/shopify';
import React, { useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { ImagePath } from '../../../assets/ImagePath';
import { color } from '../../../foundation/color';
import { font } from '../../../foundation/font';
import { useLatestCallback } from '../../../foundation/useLatestCallback';
import { PdpSwiper } from './PdpSwiper';
import { pictureHeightOf } from './swiperFigures';
import { centredDots, labelChips } from './swiperFigures';

type AnyRecord = Record<string, any>;

const NO_IMAGES: unknown[] = [];

/**
 * The top of the brand's product page: the swipeable pictures, in the first picture's proportions
 * when the product gives them, the product's label chips and the share button (never a wishlist
 * button).
 */
export function ProductImage(props: AnyRecord) {
  const { attributes = {}, onAction } = props;
  const node: AnyRecord = attributes.blockItem?.node ?? {};
  const detail = useProductDetail({ attributes, onAction });
  const images = useProductImages({
    ...props,
    ...(attributes.filterVariantImages ?? {}),
  }) as ReturnType<typeof useProductImages> & { customDotColor?: unknown };
  const customDot =
    attributes.__kestrovaCustomStyles?.product_image?.active_dot_color ??
    images.customDotColor;
  const imageList: unknown[] = images.imageList ?? NO_IMAGES;
  const chips = labelChips(node.label, node.label_color);
  const centerPagination = centredDots(attributes.centerPagination);
  const { width } = useWindowDimensions();
  const pictureHeight = pictureHeightOf(width, images.imageRatio);
  // The swiper is memoised: it draws again only when one of its figures changes, not each time
  // the page state this block follows moves.
  const swiperAttributes = useMemo(
    () => ({
      title: detail.title,
      salePriceValue: detail.salePriceValue,
      variantId: detail.variantId,
      index: images.index,
      smallPagination: attributes.smallPagination,
      imageList,
      customDotColor: customDot,
      centerPagination,
      pictureHeight,
    }),
    [
      detail.title,
      detail.salePriceValue,
      detail.variantId,
      images.index,
      attributes.smallPagination,
      imageList,
      customDot,
      centerPagination,
      pictureHeight,
    ],
  );
  const openImage = useLatestCallback(images.openImage);
  return (
    <View style={[styles.container, imageList.length === 0 && styles.empty]}>
      <PdpSwiper
        attributes={swiperAttributes}
        openImage={openImage}
        swiperRef={images.swiperRef as never}
        product={detail.product}
      />
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip, position) => (
            <Text key={position} style={styles.chip}>
              {chip}
            </Text>
          ))}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={() => detail.shareProduct()}
        style={[
          styles.share,
          { top: imageList.length === 0 ? EMPTY_SHARE_TOP : 20 },
        ]}>
        <Image source={ImagePath.SHAREBLACK} style={styles.sharePicture} />
      </Pressable>
    </View>
  );
}

/** Where the share button stands without pictures, and its size. */
const EMPTY_SHARE_TOP = 27.5;
const SHARE_SIZE = 28;

const styles = StyleSheet.create({
  container: { backgroundColor: color.white },
  // Without pictures the box still holds the share button, so it stands over no other block.
  empty: { minHeight: EMPTY_SHARE_TOP + SHARE_SIZE + 8 },
  chips: {
    position: 'absolute',
    top: '3%',
    left: 12,
    gap: 4,
    alignItems: 'flex-start',
  },
  chip: {
    color: color.black1E,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.mini,
    backgroundColor: color.bestSellerBg,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  sharePicture: { width: SHARE_SIZE, height: SHARE_SIZE },
  share: {
    position: 'absolute',
    right: 20,
    width: SHARE_SIZE,
    height: SHARE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
