/*
 * Draws the box builder page from the state of one hook. `useBoxBuilder` takes the product id and
 * the action handler, and its result is passed whole to either `OpenBox` or `CloseBox`, whichever
 * `box.open` selects. A side tab that switches between the two and a bottom bar that adds the box
 * to the cart lie over both views, so they are drawn here once. Without a product id none of this
 * is drawn and `PageLeadBlock` takes its place.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { Image } from 'expo-image';
import React from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImagePath } from '../assets/ImagePath';
import { color } from '../foundation/color';
import { font } from '../foundation/font';
import { PageLeadBlock } from '../pages/notice/PageLeadBlock';
import { CloseBox } from './CloseBox';
import { OpenBox } from './OpenBox';
import { useBoxBuilder } from './useBoxBuilder';

/**
 * The box builder ("verdalune/ultimate-box"): the box product named by the opener's productId,
 * filled step by step in the closed or the open view, and added to the cart as one line.
 */
export function UltimateBox(props: BlockViewProps): React.ReactElement {
  const { onAction, currentAction, attributes } = props as BlockViewProps &
    Record<string, any>;
  const productId: string | undefined = currentAction?.params?.productId;
  // Hooks must run in the same order on every render, so this call stands before the check for a
  // missing id and can receive `undefined`.
  const box = useBoxBuilder(productId, onAction);
  const insets = useSafeAreaInsets();
  // `onAction` and `attributes` come after the spread, so they win over anything of the same name
  // in the hook's result.
  const viewProps = { ...box, onAction, attributes };
  if (!productId) {
    // Opened without the box it builds (its bare address): nothing to build, so it leads home as
    // every page that draws what its opener hands over does.
    return <PageLeadBlock {...props} attributes={{ leadsTo: 'home' }} />;
  }
  // The bar needs `filteredData` to exist, not to hold products: an empty array is truthy, so a
  // search without hits does not hide it.
  return (
    <View
      style={[styles.container, { paddingTop: insets.top }]}
      testID="ultimate-box">
      {box.open ? <OpenBox {...viewProps} /> : <CloseBox {...viewProps} />}
      {box.openCloseBtn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={box.open ? 'Close the box' : 'Open the box'}
          onPress={box.toggleOpen}
          style={[styles.tab, box.open ? styles.tabOpen : styles.tabClosed]}>
          <Image
            source={box.open ? ImagePath.CLOSEBOX : ImagePath.OPENBOX}
            style={styles.tabImage}
          />
        </Pressable>
      ) : null}
      {box.showAddToCart && box.filteredData ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add the box to the cart"
          accessibilityState={{ busy: box.adding }}
          onPress={() => box.addToCart()}
          style={styles.addBar}>
          {box.adding ? (
            <ActivityIndicator size="small" color={color.white} />
          ) : (
            <Text style={styles.addText}>ADD TO CART</Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const BAR_SPACE = Platform.OS === 'ios' ? 20 : 16;

/**
 * The tab and the bar are positioned absolutely and take no room from the view below them. Where
 * they overlap, the bar (30) covers the tab (20).
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
  tab: { position: 'absolute', top: 300, zIndex: 20 },
  tabClosed: { left: -3 },
  tabOpen: { right: '69%' },
  tabImage: { width: 50, height: 170 },
  addBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: color.primaryBrown,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: BAR_SPACE,
    alignItems: 'center',
    zIndex: 30,
  },
  addText: {
    color: color.white,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.base,
    letterSpacing: 1,
  },
});
