/*
 * Draws a search box with live results and recent searches, all held by the Shopify search hooks.
 * Typed text goes into `useSearchQuery`, and the same text drives `usePredictiveSearch`, so each
 * change can bring new products. Submitting reports the query to analytics and as an event, then
 * asks the host to open the shop page.
 */
import { analytics, emitEvent } from '@kestrova-kit/core';
import {
  usePredictiveSearch,
  useRecentSearch,
  useSearchQuery,
} from '@kestrova-kit/shopify';
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

/**
 * In the sandbox build only: a plain search page part over the search hooks (the input's text,
 * predictive results while typing, the recent searches), so the demo's search page draws before
 * a theme's search views are part of the build.
 */
export function SandboxSearch({ onAction }: any): React.JSX.Element {
  const { searchQuery, setSearchQuery } = useSearchQuery();
  const { results, isLoading } = usePredictiveSearch(searchQuery);
  const { queries, clearQueries } = useRecentSearch();
  // Reads the query from the hook's state and ignores the submit event's own text, so it sends
  // what the last render showed.
  const submit = () => {
    analytics.track('product_search', { query: searchQuery }, {});
    emitEvent('product.search', searchQuery);
    // `onAction` is optional: without it the query is still tracked and emitted, but no page is
    // opened.
    onAction?.({ action: 'OPEN_INAPP_PAGE', params: { pageId: 'shop' } });
  };
  // The empty list lets the result area draw before there are results.
  const products: any[] = results?.products ?? [];
  return (
    <View style={{ padding: 12, gap: 8 }}>
      <TextInput
        testID="sandbox-search-input"
        value={searchQuery}
        onChangeText={setSearchQuery}
        onSubmitEditing={submit}
        returnKeyType="search"
        placeholder="Search perfumes"
        style={{
          borderWidth: 1,
          borderColor: '#A9AEB7',
          borderRadius: 6,
          padding: 8,
        }}
      />
      {isLoading ? <Text>Searching…</Text> : null}
      <View testID="sandbox-search-results">
        {products.map(product => (
          <Text key={product.id} testID="sandbox-search-result">
            {product.title}
          </Text>
        ))}
      </View>
      <Text style={{ fontWeight: '700', color: '#2B2130' }}>
        Recent searches
      </Text>
      <View testID="sandbox-recent-searches">
        {queries.map(query => (
          <Text key={query} testID="sandbox-recent-search">
            {query}
          </Text>
        ))}
      </View>
      {queries.length > 0 ? (
        <Pressable accessibilityRole="button" onPress={() => clearQueries()}>
          <Text style={{ color: '#7A4A8C' }}>Clear</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
