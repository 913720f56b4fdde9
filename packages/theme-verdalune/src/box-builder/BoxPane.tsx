/*
 * Holds the three parts that the open and the closed box share: the header, the search field and
 * the product grid. They keep no state of their own and draw what the props give them. Typed text
 * leaves through setSearchText, and the grid reads filteredData, so the filtering happens outside
 * these components.
 */
import { currencyHelper } from '@kestrova-kit/shopify';
import { Image } from 'expo-image';
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import { color } from '../foundation/color';
import { font } from '../foundation/font';
import type { BoxStepProduct } from './boxRecords';
import type { BoxViewProps } from './boxViewProps';
import { Products } from './Products';

/** The box product's title with its lowest price at the right, and its description under them. */
export function BoxHeader({
  boxData,
  open,
  onLayout,
}: Pick<BoxViewProps, 'boxData' | 'open'> & {
  /**
   * CloseBox uses this to learn where the header ends. With y 80 and height 120 the end is 200,
   * below its default of 170, so the floating indicator moves down to 200.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const price = boxData?.priceRange?.minVariantPrice;
  // Serves only as a check; the amount is shown from the original value. A missing amount gives
  // NaN and hides the price, but Number(null) is 0, which is why the condition below also tests
  // for null.
  const amount = Number(price?.amount);
  return (
    <View style={styles.header} onLayout={onLayout}>
      <View style={styles.titleRow}>
        <Text numberOfLines={open ? 2 : undefined} style={styles.title}>
          {boxData?.title}
        </Text>
        {price && !Number.isNaN(amount) && price.amount != null ? (
          <Text style={styles.price}>
            {currencyHelper(price.amount, price.currencyCode)}
          </Text>
        ) : null}
      </View>
      <Text testID="box-description" style={styles.description}>
        {boxData?.description}
      </Text>
    </View>
  );
}

/** The title search of the step shown. */
export function BoxSearchField({
  searchText,
  setSearchText,
}: Pick<BoxViewProps, 'searchText' | 'setSearchText'>) {
  // The input is controlled: it shows searchText, so the owner must store what setSearchText
  // receives or the typing will not stay.
  return (
    <View style={styles.search}>
      <Image
        source={ImagePath.INPUT_SEARCH}
        style={styles.searchIcon}
        tintColor={color.black}
      />
      <TextInput
        accessibilityLabel="Search the products of this step"
        placeholder="Search what you desire"
        placeholderTextColor={color.midBlack}
        value={searchText}
        onChangeText={setSearchText}
        numberOfLines={1}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => undefined}>
        <Image
          source={ImagePath.APPLY_ARROW}
          style={styles.searchIcon}
          tintColor={color.pagination}
        />
      </Pressable>
    </View>
  );
}

export interface BoxBodyProps extends BoxViewProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Passed to the list with a throttle of 16 ms. CloseBox follows the offset through it to fade
   * its step indicator.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Tile keys with the title in front (the closed box) or by position only. */
  keyByTitle?: boolean;
}

/** The body: a spinner while loading, the two-column grid of the step's products, or "No product found.". */
export function BoxBody(props: BoxBodyProps) {
  const {
    loader,
    filteredData,
    showAddToCart,
    flatListRef,
    contentContainerStyle,
    onScroll,
    keyByTitle,
  } = props;
  // Must come before the empty test: while loading, filteredData may still be empty, and the
  // shopper would read "No product found." too early.
  if (loader) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="small" color={color.black} />
      </View>
    );
  }
  // Covers both a missing list and a search that matches nothing.
  if (!filteredData || filteredData.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty}>No product found.</Text>
      </View>
    );
  }
  // Keys end in the index, so two products with the same title stay distinct: "Rose" at index 3
  // gives "Rose3", or just "3" without keyByTitle. Keys therefore follow position, and a tile may
  // be reused for another product when the list is filtered. The bottom margin of 50 applies only
  // while showAddToCart is set.
  return (
    <FlatList<BoxStepProduct>
      ref={flatListRef}
      data={filteredData}
      numColumns={2}
      keyExtractor={(item, index) =>
        keyByTitle ? `${item.node.title}${index}` : String(index)
      }
      initialNumToRender={1}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={100}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ marginBottom: showAddToCart ? 50 : 0 }}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item, index }) => (
        <Products
          {...props}
          item={item}
          index={index}
          title={props.boxData?.title}
          onAction={props.onAction}
        />
      )}
    />
  );
}

/**
 * The title's flex of 1 takes the free width, which keeps the price at the right edge.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: {
    flex: 1,
    fontFamily: font.family.hind_medium,
    fontSize: font.size.semiLg,
    color: color.black,
  },
  price: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.lg,
    color: color.black,
  },
  description: {
    fontFamily: font.family.hind_light,
    fontSize: font.size.base,
    color: color.black,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 1,
    borderColor: color.borderGray30,
    borderRadius: 6,
    paddingHorizontal: 10,
    gap: 8,
    marginVertical: 12,
  },
  searchIcon: { width: 16, height: 16 },
  input: {
    flex: 1,
    fontFamily: font.family.hind_light,
    fontSize: font.size.base,
    color: color.black,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.base,
    color: color.black,
  },
});
