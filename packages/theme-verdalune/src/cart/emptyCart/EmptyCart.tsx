import type { ActionRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { family, font } from '../../foundation/font';
import { getSettings } from '../../foundation/settings';

/** The three collection buttons and the settings naming their collections. */
export const EMPTY_CART_BUTTONS = [
  ['ALL PRODUCTS', 'empty_cart_all_products_collectionId'],
  ['BESTSELLERS', 'empty_cart_bestsellers_collectionId'],
  ['NEW ARRIVALS', 'empty_cart_new_arrivals_collectionId'],
] as const;

/** The one-block page under "YOU MAY ALSO LIKE": ten products of the setting's collection. */
export function youMayAlsoLikePage(collectionId: unknown) {
  return {
    blocks: [
      {
        name: 'kestrova/shopify-product-list',
        clientId: 'empty-cart-products',
        attributes: {
          dataSource: {
            source: 'shopify',
            attributes: {
              methodName: 'products',
              params: { collectionId, productsLimit: 10 },
              mapping: { items: 'data.data.products.edges' },
            },
            dependencies: { pageState: ['metaData'] },
            repeatable: 'Yes',
          },
          hasPages: false,
          isInsideCartPage: true,
          horizontal: true,
          gridViewListing: false,
          loadingLayout: 'product-scroller',
        },
      },
    ],
  };
}

/** "verdalune/empty-block": the empty cart: three collection buttons and ten products to try. */
export function EmptyCart({
  onAction,
  BlocksView,
  attributes: _ignored,
  ...rest
}: Partial<BlockViewProps>) {
  const settings = getSettings();
  const open = (collectionId: unknown) =>
    onAction?.({
      action: 'OPEN_COLLECTION',
      collectionId,
      title: 'All Products',
    } as ActionRecord);
  return (
    <ScrollView style={styles.screen} testID="empty-cart">
      <Text style={styles.heading}>Your cart is currently empty</Text>
      {EMPTY_CART_BUTTONS.map(([label, key]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => open(settings[key])}
          style={styles.button}>
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      ))}
      <Text style={styles.title} accessibilityRole="header">
        YOU MAY ALSO LIKE
      </Text>
      {BlocksView ? (
        <View>
          <BlocksView
            {...(rest as any)}
            onAction={onAction}
            inAppPage={youMayAlsoLikePage(settings.empty_cart_collectionId)}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.white },
  heading: {
    textAlign: 'center',
    fontFamily: family.hind_semibold,
    fontSize: font.size.md,
    marginVertical: 16,
  },
  button: {
    alignSelf: 'center',
    width: '40%',
    borderWidth: 1,
    borderColor: color.borderGray30,
    paddingVertical: 10,
    marginVertical: 6,
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: family.hind_semibold,
    fontSize: font.size.mini,
    color: color.black,
  },
  title: {
    marginTop: 20,
    marginHorizontal: 12,
    fontFamily: family.hind_medium,
    fontSize: font.size.lg,
    color: color.black,
  },
});
