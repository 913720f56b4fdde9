import React from 'react';
import { Text } from 'react-native';
import { useSearchResult } from '../../search/useSearch';

/** View of "shopify/empty-search-query": a placeholder while the search bar holds no text. */
export function EmptySearchQuery(): React.JSX.Element | null {
  const { query } = useSearchResult();
  return query ? null : <Text>EmptySearchQuery</Text>;
}
