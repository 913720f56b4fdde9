/*
 * Builds a product card straight from the block's attributes, with no product lookup of its own.
 * The product hook receives those attributes and the page callbacks and returns the wish state
 * with its handlers, which go only to the bottom right piece of the image. One bundle of props
 * feeds the slot components, while title and price pieces get just the values they draw. A press
 * on the card hands the attribute action and both callbacks to the shared press helper.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { View } from 'react-native';
import { pressAction } from '../press/pressAction';
import { AppTouchable } from '../touchable/AppTouchable';
import {
  BottomRight,
  PriceData,
  ProductData,
  SlottedImage,
} from './cardPieces';
import { slottedCardWidth } from './cardSize';
import { AboveTitle, BelowTitle, InnerBlocks } from './slots';
import { useProductHook } from './useProductHook';

/**
 * The type-3 product card: everything from its older list-item attributes, with four slots the
 * page fills with blocks (two image corners, above the title, below the prices).
 */
export function ProductGridTypeThree(
  props: Partial<BlockViewProps> & { onPress?: () => unknown },
): React.JSX.Element {
  // The defaults replace only undefined, so a card without attributes or inner blocks still
  // renders, while a null would pass through to the reads below.
  const {
    clientId,
    attributes = {},
    onAction,
    blockData,
    pageDispatch,
    onPress,
    innerBlocks = [],
    BlockItem,
  } = props;
  const { onSaved, addwish, setAddwish } = useProductHook({
    attributes,
    onAction,
    blockData,
    pageDispatch,
  });
  const {
    uri,
    title,
    salePrice,
    regularPrice,
    onSale,
    salePercentage,
    in_stock,
    wishList,
    gridViewListing,
    numColumns,
    thumbnail_meta = {},
    kestrovaAction,
    average_rating,
    bestSeller,
    size,
    show_last_few_remaining,
    last_few_remaining_text,
    brandColor,
    __kestrovaCustomStyles: custom = {},
  } = attributes;
  // Height per unit of width: a 600 by 800 thumbnail gives 800 / 600, about 1.33. A missing or
  // zero side gives undefined, which keeps NaN and Infinity out of the image size.
  const ratio =
    thumbnail_meta.width && thumbnail_meta.height
      ? thumbnail_meta.height / thumbnail_meta.width
      : undefined;
  // The same object is spread into the slots inside the image, above the title and below the
  // prices, so a value added here reaches them all.
  const slotProps = {
    innerBlocks,
    BlockItem,
    blockData,
    average_rating,
    attributes,
    bestSeller,
    __kestrovaCustomStyles: custom,
  };
  return (
    <AppTouchable
      testId={clientId}
      onPress={() => pressAction({ kestrovaAction, onAction, onPress })}
      style={{
        width: slottedCardWidth({ grid: gridViewListing, numColumns }),
      }}>
      <View style={custom.container}>
        <SlottedImage
          uri={uri}
          ratio={ratio}
          small={size === 'sm'}
          testID={`${clientId}-image`}
          __kestrovaCustomStyles={custom}>
          <InnerBlocks {...slotProps} />
          <BottomRight
            wishList={wishList}
            addwish={addwish}
            setAddwish={setAddwish}
            onSaved={onSaved}
            __kestrovaCustomStyles={custom}
          />
        </SlottedImage>
        <AboveTitle {...slotProps} />
        <ProductData
          title={title}
          in_stock={in_stock}
          show_last_few_remaining={show_last_few_remaining}
          last_few_remaining_text={last_few_remaining_text}
          brandColor={brandColor}
          __kestrovaCustomStyles={custom}
        />
        <PriceData
          salePrice={salePrice}
          regularPrice={regularPrice}
          onSale={onSale}
          salePercentage={salePercentage}
          brandColor={brandColor}
          __kestrovaCustomStyles={custom}
        />
        <BelowTitle {...slotProps} />
      </View>
    </AppTouchable>
  );
}
