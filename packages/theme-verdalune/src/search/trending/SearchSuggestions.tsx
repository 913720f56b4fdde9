/*
 * Draws the trending block from data it is handed: a wrapping row of term chips and, below it, a
 * heading with a product list. The list is not built from elements here; `bestsellerPage`
 * describes it as a page with one block, and the `BlocksView` received in the props renders that
 * description. A chip's press goes through `runSearch`, so the search event precedes the list
 * action. Either half is left out when its own input is empty, while the surrounding view stays.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { family } from '../../foundation/font';
import { runSearch } from '../runSearch';
import { SEARCH_TEXT } from '../searchTexts';

export interface TrendingQuery {
  /**
   * Must differ between entries, because it is the chip's React key as well as its label and the
   * query it searches for.
   */
  text: string;
  styledText: string;
}

/** The inline bestseller scroller: one product-list block over the trending product ids. */
export function bestsellerPage(
  ids: string[],
  attributes: Record<string, any> = {},
) {
  // The given `attributes` are spread last, so a key in them replaces the default of the same
  // name: `{ horizontal: false }` turns the scroller off and keeps the rest, and a
  // `customDataSource` there would replace the ids too. The text in double braces is passed on as
  // it is; nothing here evaluates it.
  return {
    blocks: [
      {
        name: 'kestrova/shopify-product-list',
        clientId: 'trending-bestsellers',
        attributes: {
          customDataSource: {
            source: 'shopify',
            attributes: {
              mapping: { items: 'data.data.products.edges' },
              methodName: 'products',
              params: { ids, productsLimit: 10 },
            },
            repeatable: 'Yes',
            repeatItem: 'DataSource',
          },
          numberOfItemsToShowInScroller:
            "{{plugins['kestrova-recently-viewed'].settings.numberOfItemsToShowInScroller}}",
          horizontal: true,
          surface: 'recently-viewed-product-scroller',
          referrer: {
            name: 'recently-viewed-product-scroller',
            type: 'product-scroller',
            title: attributes.title,
          },
          gridViewListing: false,
          hasPages: false,
          ...attributes,
        },
      },
    ],
  };
}

/** Trending terms as chips, then the bestsellers of the trending collection. */
export function SearchSuggestions({
  queries,
  products,
  ...props
}: BlockViewProps & {
  queries: TrendingQuery[];
  products: string[];
}): React.JSX.Element {
  // `queries` and `products` are already taken out of `props`, so the spread into `BlocksView`
  // below carries only the block's own props.
  const { BlocksView, onAction, attributes } = props;
  // The page object is rebuilt only when the id list or the attributes object is a different one.
  // A caller that passes the same array again therefore gives `BlocksView` an unchanged
  // `inAppPage`; a fresh array with equal ids would not.
  const page = useMemo(
    () => bestsellerPage(products, attributes as Record<string, any>),
    [products, attributes],
  );
  return (
    <View style={styles.block} testID="trending-search">
      {queries.length > 0 ? (
        <View style={styles.chips}>
          {queries.map(query => (
            <Pressable
              key={query.text}
              accessibilityRole="button"
              accessibilityLabel={`Search ${query.text}`}
              style={styles.chip}
              onPress={() =>
                runSearch(
                  query.text,
                  {
                    searchResult: true,
                    title: query.text,
                    searchQuery: query.text,
                    search: query.text,
                  },
                  onAction,
                )
              }>
              <Text style={styles.chipText}>{query.text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {products.length > 0 && BlocksView ? (
        <View>
          <Text style={styles.heading} accessibilityRole="header">
            {SEARCH_TEXT.bestsellers}
          </Text>
          <BlocksView {...props} inAppPage={page as any} onAction={onAction} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: {
    fontFamily: family.hind_regular,
    fontSize: 12,
    color: '#000000',
    textAlign: 'center',
  },
  heading: {
    fontFamily: family.hind_semibold,
    fontSize: 16,
    color: '#000000',
    marginTop: 12,
    marginBottom: 8,
  },
});
