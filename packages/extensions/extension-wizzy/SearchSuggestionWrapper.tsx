/*
 * Shows search suggestions while the page's search text is empty. The trending terms come straight
 * from the settings, while the products start from whatever the app already holds and are replaced
 * once the load answers. The wrapper turns both into plain props for the list component, which
 * does no loading of its own. Tapping a row leaves for a results or product page, whereas the
 * arrow on a term only writes it into the shared `searchQuery` page state, which in turn hides
 * this block.
 */
import { Feather } from '@expo/vector-icons';
import { emitEvent, usePageState, usePageStateApi } from '@kestrova-kit/core';
import { HtmlRenderer, type BlockViewProps } from '@kestrova-kit/shell';
import { ShopifyNavigation } from '@kestrova-kit/shopify';
import { escapeUTF8 as encode } from 'entities/escape';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  cachedTrendingProducts,
  getTrendingSearchPageSettings,
  loadTrendingProducts,
  type SuggestionProduct,
} from './trendingSearch';

interface SuggestionQuery {
  /**
   * `text` stays raw because it is searched for and filled in as typed; `styledText` is rendered
   * as HTML, so it must already be escaped.
   */
  text: string;
  styledText: string;
}

/** The trending terms and products, one row each. */
export function SearchSuggestions({
  queries,
  products,
  setValue,
}: {
  queries: SuggestionQuery[];
  products: SuggestionProduct[];
  setValue: (text: string) => void;
}): React.JSX.Element {
  return (
    <View style={styles.list} testID="trending-search">
      {queries.map(query => (
        <Pressable
          key={`q-${query.text}`}
          style={styles.row}
          onPress={() => {
            emitEvent('product.search', query.text);
            ShopifyNavigation.openProductSearchResult({
              query: query.text,
              pageTitle: query.text,
            });
          }}>
          <Feather name="search" size={16} color="#898989" />
          <View style={styles.text}>
            <HtmlRenderer
              html={query.styledText}
              baseStyle={styles.query}
              tagsStyles={{
                mark: { color: '#212121', fontSize: 16 },
                span: { color: '#A1A1AA', fontSize: 16 },
              }}
            />
          </View>
          <Pressable
            onPress={() => setValue(query.text)}
            testID={`fill-${query.text}`}>
            <Feather name="arrow-up-left" size={16} color="#898989" />
          </Pressable>
        </Pressable>
      ))}
      {products.map(product => (
        <Pressable
          key={`p-${product.id}`}
          style={styles.row}
          onPress={() =>
            ShopifyNavigation.openProduct({ handle: product.handle })
          }>
          <Image
            source={{ uri: String(product.images.edges[0]?.node.url ?? '') }}
            style={styles.image}
          />
          <Text numberOfLines={1} style={styles.text}>
            {product.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The block "wizzy/trending-search": while the search box is empty, the configured trending terms
 * and the products of the trending collection (asked for once per run).
 */
export function SearchSuggestionWrapper(
  _props: BlockViewProps,
): React.JSX.Element | null {
  const settings = getTrendingSearchPageSettings();
  const searchQuery = usePageState((state: any) => state?.searchQuery);
  const pageState = usePageStateApi();
  const collection = settings?.collection;
  const productsCount = settings?.productsCount;
  // The initializer runs on the first render only, so a block mounted again shows held products at
  // once; later changes arrive through the effect below.
  const [products, setProducts] = useState(() =>
    cachedTrendingProducts({
      collection: collection ?? '',
      productsCount: productsCount ?? 6,
    }),
  );
  useEffect(() => {
    // A missing collection (undefined or null) asks for nothing, while an empty string passes this
    // check and is requested.
    if (!collection && collection !== '') {
      return undefined;
    }
    // The cleanup clears this flag, so an answer that arrives after unmounting, or after the
    // collection or count has changed, does not overwrite the list.
    let shown = true;
    loadTrendingProducts({
      collection: collection ?? '',
      productsCount: productsCount ?? 6,
    })
      .then(list => shown && setProducts(list))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [collection, productsCount]);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. A `searchQuery` that is not a string, such as undefined, counts as empty.
  if (!settings || (typeof searchQuery === 'string' && searchQuery !== '')) {
    return null;
  }
  // Escaping keeps a configured term from being read as markup: "Oud & Rose" is rendered from "Oud
  // &amp; Rose", while the search still receives the plain text.
  return (
    <SearchSuggestions
      queries={settings.queries.map(text => ({
        text,
        styledText: encode(text),
      }))}
      products={products}
      setValue={text =>
        pageState.getState().setPageStateVar('searchQuery', text)
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  text: { flex: 1, marginHorizontal: 10 },
  query: { fontSize: 16 },
  image: {
    width: 24,
    height: 24,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: '#EFEFEF',
  },
});
