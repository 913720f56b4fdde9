/*
 * Draws what a shopper sees in a cart without lines: a heading, one button per entry of
 * EMPTY_CART_BUTTONS and a strip of products. The second element of an entry is a settings key;
 * the id found there goes to onAction in an OPEN_COLLECTION action. The strip takes its collection
 * from a setting of its own and draws its products with the BlockItem given by the caller.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { usePageCartFollowsStore } from '@kestrova-kit/shopify';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { color } from '../../foundation/color';
import { family, font } from '../../foundation/font';
import { getSettings } from '../../foundation/settings';
import { CartProductScroller } from '../CartProductScroller';

/** The three collection buttons and the settings naming their collections. */
export const EMPTY_CART_BUTTONS = [
  ['ALL PRODUCTS', 'empty_cart_all_products_collectionId'],
  ['BESTSELLERS', 'empty_cart_bestsellers_collectionId'],
  ['NEW ARRIVALS', 'empty_cart_new_arrivals_collectionId'],
] as const;

/** How many products "YOU MAY ALSO LIKE" shows. */
export const EMPTY_CART_PRODUCTS = 10;

/** "verdalune/empty-block": the empty cart: three collection buttons and ten products to try. */
export function EmptyCart({ onAction, BlockItem }: Partial<BlockViewProps>) {
  // An add from the strip below brings the page back to its lines.
  usePageCartFollowsStore({ emptyCartPage: true });
  // Read during render, so the buttons and the strip work with the ids as they stood at the last
  // render.
  const settings = getSettings();
  const open = (collectionId: unknown) =>
    onAction?.({
      action: 'OPEN_COLLECTION',
      collectionId,
      title: 'All Products',
    } as ActionRecord);
  // Only the strip depends on BlockItem; its "YOU MAY ALSO LIKE" heading is drawn either way.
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
      {BlockItem ? (
        <CartProductScroller
          collectionId={settings.empty_cart_collectionId}
          BlockItem={BlockItem}
          onAction={onAction}
          limit={EMPTY_CART_PRODUCTS}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The buttons take a share of the width instead of fitting their labels, so all three come out
 * equally wide.
 */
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
