/*
 * Puts the sort and filter buttons and their two sheets under one provider, so that a tick in the
 * filter sheet also shows as a dot on its button. Buttons and sheets do not call each other; they
 * meet through the shared hooks.
 */
import { getExtensionConfig } from '@kestrova-kit/core';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ShopifyFilterProviderWrapper } from '../../filters/store/ShopifyFilterProviderWrapper';
import { FilterButton, SortButton } from './buttons';
import { FilterModal } from './FilterModal';
import { SortModal } from './SortModal';

/** The view of "shopify/collection-filter": the two buttons and both sheets under one filter store. */
export function Filter(props: {
  attributes?: Record<string, any>;
  blockData?: unknown;
}): ReactNode {
  const attributes = props.attributes ?? {};
  // Only the boolean true removes the whole bar, sheets included. With hideButtons the sheets stay
  // mounted, so page state can still open them.
  if (attributes.disableFilterAndSort === true) {
    return null;
  }
  // Theme styles come after the defaults in each style array and therefore win.
  const group: Record<string, any> =
    getExtensionConfig('shopify', 'sortFilterButtonGroup', {}) ?? {};
  return (
    <ShopifyFilterProviderWrapper
      attributes={attributes}
      blockData={props.blockData}>
      {attributes.hideButtons ? null : (
        <View
          style={[
            { flexDirection: 'row', justifyContent: 'center' },
            group.sortFilterButtonsContainer ?? {},
          ]}>
          <FilterButton
            attributes={{ customStyles: attributes.filterButtonStyle }}
          />
          <View
            style={[
              { width: 1, backgroundColor: 'white' },
              group.separatorStyle ?? {},
            ]}
          />
          <SortButton
            attributes={{ customStyles: attributes.sortButtonStyle }}
          />
        </View>
      )}
      <SortModal />
      <FilterModal />
    </ShopifyFilterProviderWrapper>
  );
}
