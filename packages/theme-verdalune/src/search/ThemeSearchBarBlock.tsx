import { analytics, type ActionRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { type ComponentType } from 'react';
import type { SearchBarProps } from './searchBarContract';

/**
 * The "kestrova/SearchBar" block over a search input of the `SearchBarProps` contract: back goes
 * back, a debounced text is tracked ("af_search_keyword") and written to the page state (the
 * attribute `name`, else "searchSuggestion") untrimmed, and a submit is tracked
 * ("product_search") and runs the page's `kestrovaAction` with {search, title} added.
 */
export function makeThemeSearchBarBlock(
  SearchBar: ComponentType<SearchBarProps>,
) {
  return function ThemeSearchBarBlock({
    attributes = {},
    onAction,
    coreDispatch,
  }: Partial<BlockViewProps>): React.JSX.Element {
    const action: ActionRecord | undefined = attributes.kestrovaAction;
    const initial = action?.params?.searchString;
    return (
      <SearchBar
        searchString={typeof initial === 'string' ? initial : ''}
        debounceInterval={attributes.debounceInterval}
        wholeContainerStyle={attributes.wholeContainerStyle}
        label={attributes.label}
        topBarView={attributes.topBarView}
        onBack={() => onAction?.({ action: 'GO_BACK' })}
        debounceOnChange={text => {
          if (text !== '') {
            analytics.track('af_search_keyword', { query: text.trim() });
          }
          coreDispatch?.({
            type: 'SET_VALUE',
            name:
              typeof attributes.name === 'string' && attributes.name
                ? attributes.name
                : 'searchSuggestion',
            value: text,
          } as any);
        }}
        onPress={text => {
          analytics.track('product_search', { query: text.trim() });
          onAction?.({
            ...action,
            params: { ...action?.params, search: text, title: text || '' },
          } as ActionRecord);
        }}
      />
    );
  };
}
