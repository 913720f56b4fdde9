import React from 'react';
import { Text, View } from 'react-native';
import { useSearchResult } from '../../search/useSearch';

/** View of "shopify/search-result": a placeholder summary of the search bar's text and the suggestions a page left. */
export function SearchResult(): React.JSX.Element | null {
  const { query, suggestionsResponse } = useSearchResult();
  if (!query) {
    return null;
  }
  const products: Array<{ label?: string }> = Array.isArray(
    suggestionsResponse?.products,
  )
    ? suggestionsResponse.products
    : [];
  return (
    <View>
      <Text>{`SearchResult for ${query}`}</Text>
      <Text>Products 56</Text>
      {products.map((product, index) => (
        <Text key={`${index}-${product.label}`}>{product.label}</Text>
      ))}
    </View>
  );
}
