/*
 * Draws a bundle card from the record passed as blockData and sends the shopper on from it. The
 * record is split into picture addresses for the carousel and up to three product tiles with a
 * count of the rest. The carousel runs on its own timer, which moves a slide index that both the
 * scroll position and the dots follow. Product tiles open their own product, while the remaining
 * tile and the explore button share one action that carries the whole bundle to the detail page.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useShopifyProductV2 } from '@kestrova-kit/shopify';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { BundlePrices } from './BundlePrices';
import { bundleImages, bundleTiles } from './bundleRecord';

type AnyRecord = Record<string, any>;
export const CAROUSEL_MS = 3000;
/**
 * Width of a slide, of the carousel and of the card's left column. The three must stay equal,
 * because the scroll offset is computed as index times this value.
 */
const SLIDE = 150;

/** The bundle's pictures, one slide at a time, turning every 3 seconds and looping, with page dots. */
function BundleCarousel({ images }: { images: string[] }) {
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Depends on the number of pictures and not on the array, since bundleImages builds a new array
  // on each render of the card and would otherwise restart the timer each time.
  useEffect(() => {
    // With no picture or a single one there is nothing to turn to, and for an empty list the
    // modulo below would give NaN.
    if (images.length < 2) {
      return undefined;
    }
    // The updater form reads the current index, so the timer need not be recreated per slide. With
    // 3 pictures the index runs 0, 1, 2, 0.
    const timer = setInterval(
      () => setIndex(current => (current + 1) % images.length),
      CAROUSEL_MS,
    );
    // Stops the timer on unmount and before a new one starts for a changed count, so two timers
    // never drive the same index.
    return () => clearInterval(timer);
  }, [images.length]);
  // Turns the index into an offset: index 2 scrolls to 300, and the step from the last slide to 0
  // scrolls back to the start.
  useEffect(() => {
    scroller.current?.scrollTo({ x: index * SLIDE, animated: true });
  }, [index]);
  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.carousel}>
        {images.map(url => (
          <Image
            key={url}
            source={{ uri: url }}
            style={styles.slide}
            resizeMode="cover"
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {images.map((url, n) => (
          <View key={url} style={[styles.dot, n === index && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

/** One product tile: picture, title, sale price, and the saving with the struck regular price. */
function ProductItem({ product }: { product: AnyRecord }) {
  // Besides the title and picture, the whole result is handed to BundlePrices, so the tile does no
  // price work itself.
  const item = useShopifyProductV2({ product });
  return (
    <Pressable
      testID={`bundle-product-${product.id}`}
      style={styles.tile}
      onPress={item.openProduct}>
      <Image
        source={
          item.featureImageUrl ? { uri: item.featureImageUrl } : undefined
        }
        style={styles.tileImage}
      />
      {item.title ? (
        <Text numberOfLines={1} style={styles.tileTitle}>
          {item.title}
        </Text>
      ) : null}
      <BundlePrices prices={item} />
    </Pressable>
  );
}

/**
 * "kestrova/product-bundle-item": a bundle card with its title and pictures at the left, its first
 * three products and the count of the others at the right, and "EXPLORE BUNDLES", which opens the
 * bundle's detail page with the bundle as its data.
 */
export function ProductBundleGrid({
  blockData,
  onAction,
}: Pick<BlockViewProps, 'blockData' | 'onAction'>) {
  // May be undefined: the title then falls back to an empty string, and the pictures and tiles to
  // empty lists.
  const bundle = blockData as AnyRecord | undefined;
  // The initialiser runs once per mount, so the split is kept over re-renders. Five products give
  // three tiles and remaining 2; three or fewer give remaining 0 and no extra tile.
  const [{ shown, remaining }] = useState(() => bundleTiles(bundle));
  const images = bundleImages(bundle);
  // The page id has to equal the key under which the plugin registers the detail page. The cast to
  // never switches off type checking of this action, so a misspelt field would not be reported by
  // the compiler.
  const explore = () =>
    onAction?.({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'ProductBundleDetail',
      params: { pageData: bundle },
    } as never);
  return (
    <View testID={`product-bundle-${bundle?.id}`} style={styles.card}>
      <View style={styles.left}>
        <Text style={styles.title}>
          {String(bundle?.title?.value ?? '').toUpperCase()}
        </Text>
        <BundleCarousel images={images} />
      </View>
      <View style={styles.right}>
        <View style={styles.grid}>
          {shown.map(product => (
            <ProductItem key={product.id} product={product} />
          ))}
          {remaining > 0 ? (
            <Pressable
              testID="bundle-remaining"
              style={styles.tile}
              onPress={explore}>
              <Image
                source={images[0] ? { uri: images[0] } : undefined}
                style={[styles.tileImage, styles.dim]}
              />
              <Text style={styles.remaining}>{`+${remaining} ITEMS`}</Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          testID="bundle-explore"
          style={styles.explore}
          onPress={explore}>
          <Text style={styles.exploreText}>EXPLORE BUNDLES</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Tiles take 48% of the width so that two fit side by side with space between, which puts three
 * products and the remaining tile in a two by two grid.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    margin: 12,
    padding: 10,
    backgroundColor: '#fff',
    borderRadius: 8,
  },
  left: { width: SLIDE },
  right: { flex: 1 },
  title: { fontWeight: '700', fontSize: 15, marginBottom: 6, color: '#2b1d33' },
  carousel: { width: SLIDE, height: 200 },
  slide: { width: SLIDE, height: 200 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
    marginTop: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ccc' },
  dotOn: { backgroundColor: '#7a4a8c' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  tile: { width: '48%', marginBottom: 8 },
  tileImage: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 6,
    backgroundColor: '#f4eef6',
  },
  dim: { opacity: 0.4 },
  remaining: {
    position: 'absolute',
    top: '35%',
    width: '100%',
    textAlign: 'center',
    fontWeight: '700',
    color: '#2b1d33',
  },
  tileTitle: { fontSize: 12, color: '#2b1d33' },
  explore: {
    marginTop: 4,
    padding: 10,
    alignItems: 'center',
    backgroundColor: '#2b1d33',
    borderRadius: 6,
  },
  exploreText: { color: '#fff', fontWeight: '700', fontSize: 12 },
});
