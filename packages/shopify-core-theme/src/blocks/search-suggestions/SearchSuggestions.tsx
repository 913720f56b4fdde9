/*
 * Lists query rows above product rows and decides what a press on each does. Pressing a query
 * reports the search and opens its results, while its arrow only hands the text to `setValue` and
 * submits nothing. A product opens its own page by handle, with no search event and no arrow.
 */
import { ShopifyNavigation } from '@kestrova-kit/shopify';
import React from 'react';
import { View } from 'react-native';
import { openSearchResults } from '../search/submitSearch';
import { SuggestionItem } from './SuggestionItem';

type AnyRecord = Record<string, any>;

export interface SearchSuggestionsProps {
  queries?: AnyRecord[];
  products?: AnyRecord[];
  setValue?: (text: string) => void;
}

/** The suggested queries, then the suggested products, in the order the store answered them. */
export function SearchSuggestions({
  queries = [],
  products = [],
  setValue,
}: SearchSuggestionsProps): React.JSX.Element {
  return (
    <View testID="search-suggestions" style={{ marginBottom: 16 }}>
      {queries.map((query, index) => (
        <SuggestionItem
          key={`query-${index}-${query.text}`}
          testID="search-suggestion-query"
          text={query.text ?? ''}
          styledText={query.styledText}
          onPress={() => openSearchResults(query.text ?? '')}
          onFill={() => setValue?.(query.text ?? '')}
        />
      ))}
      {products.map(product => {
        // Accepts either list shape, `nodes` before `edges`: `{ edges: [{ node: { url } }] }`
        // yields that url. With neither, the value is undefined and the row falls back to the
        // search icon.
        const imageUrl =
          product.images?.nodes?.[0]?.url ??
          product.images?.edges?.[0]?.node?.url;
        return (
          <SuggestionItem
            key={`product-${product.id ?? product.handle}`}
            testID="search-suggestion-product"
            text={product.title ?? ''}
            imageUrl={imageUrl}
            onPress={() =>
              ShopifyNavigation.openProduct({ handle: product.handle })
            }
          />
        );
      })}
    </View>
  );
}
