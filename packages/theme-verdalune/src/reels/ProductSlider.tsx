/*
 * Draws a horizontal list of product cards, each with two separate touch areas: the upper row
 * hands the product to onOpen, and the lower bar starts an add to cart through useStripAdd. The
 * list holds no state itself; the parent decides what opening means and receives the cart actions
 * through onAction. Keys are positions, so the same product may appear twice in one feed.
 */
import type { OnAction } from '@kestrova-kit/shell';
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import { color } from '../foundation/color';
import { family, font } from '../foundation/font';
import { pictureAtDrawnWidth } from '../foundation/pictureSize';
import type { ReelProduct } from './reelTypes';
import { useStripAdd } from './useStripAdd';

/** The side of a product's picture on its tag. */
const PICTURE = 70;

/**
 * The two Pressables are siblings, not nested, so a tap on the add bar does not also open the
 * product.
 */
function StripCard({
  product,
  onOpen,
  onAction,
}: {
  product: ReelProduct;
  onOpen: (product: ReelProduct) => void;
  onAction?: OnAction;
}): React.ReactElement {
  // Hooks may not be called in renderItem's plain function, so the card has to be a component for
  // each product to have its own add handler.
  const add = useStripAdd(product, onAction);
  // A missing title becomes an empty string, so the labels below do not read out "undefined".
  const title = product.title ?? '';
  return (
    <View style={card.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View ${title}`}
        onPress={() => onOpen(product)}
        style={card.row}>
        <Image
          source={{ uri: pictureAtDrawnWidth(product.productImage, PICTURE) }}
          resizeMode="contain"
          style={card.image}
        />
        <View style={card.texts}>
          <Text numberOfLines={2} style={card.title}>
            {title}
          </Text>
          <Text numberOfLines={2} style={card.subTitle}>
            {product.subTitle}
          </Text>
          <Text style={card.price}>
            {`${product.sellingPrice ?? ''} `}
            <Text style={card.mrp}>{`${product.mrp ?? ''} `}</Text>
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${title} to cart`}
        onPress={add}
        style={card.add}>
        <Image
          source={ImagePath.CARTWHITE}
          resizeMode="contain"
          style={card.cart}
        />
        <Text style={card.addText}>ADD TO CART</Text>
      </Pressable>
    </View>
  );
}

/** The reel's product strip over the bottom of the video: one card per product, in feed order. */
export function ProductSlider({
  products,
  onOpen,
  onAction,
}: {
  products: ReelProduct[];
  onOpen: (product: ReelProduct) => void;
  onAction?: OnAction;
}): React.ReactElement | null {
  // An empty feed mounts no list, so nothing lies over the video's lower edge.
  if (products.length === 0) {
    return null;
  }
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={products}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <StripCard product={item} onOpen={onOpen} onAction={onAction} />
      )}
      style={card.strip}
    />
  );
}

/**
 * A card is 268 wide: 6 padding, 70 picture, 6 gap, 180 texts, 6 padding. The box does not clip
 * its children, so the black add bar repeats the radius of 10 on its lower corners. The strip
 * floats 30 above the bottom of the view that holds it.
 */
const card = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 30 },
  box: { backgroundColor: color.white, borderRadius: 10, margin: 10 },
  row: { flexDirection: 'row', padding: 6 },
  image: { width: PICTURE, height: PICTURE },
  texts: { width: 180, marginLeft: 6 },
  title: {
    fontFamily: family.hind_medium,
    fontSize: font.size.small,
    color: color.black,
  },
  subTitle: {
    fontFamily: family.hind_light,
    fontSize: font.size.mini,
    color: color.black,
  },
  price: {
    fontFamily: family.hind_medium,
    fontSize: font.size.small,
    color: color.black,
  },
  mrp: {
    fontSize: font.size.micro,
    textDecorationLine: 'line-through',
    color: color.gray606060,
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    backgroundColor: color.black,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  cart: { width: 20, height: 20 },
  addText: {
    fontFamily: family.hind_bold,
    fontSize: font.size.mini,
    color: color.white,
  },
});
