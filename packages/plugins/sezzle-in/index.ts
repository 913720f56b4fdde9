import { kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SezzleWidget } from './SezzleWidget';

/** The block: the widget on white with a small inset, for the price and merchant it is given. */
export function SezzleWidgetBlock({
  attributes,
}: Pick<
  BlockViewProps<{ totalPrice?: number | string; merchant_uuid?: string }>,
  'attributes'
>) {
  return React.createElement(
    View,
    { style: styles.block },
    React.createElement(SezzleWidget, {
      totalPrice: attributes.totalPrice,
      merchant_uuid: attributes.merchant_uuid,
    }),
  );
}

/** Four interest-free instalments through the pay-later service, told under a price. */
export const SezzlePlugin: PluginDescriptor = {
  id: 'sezzle-in',
  name: 'Sezzle India',
  activate() {
    kestrova.blocks.registerBlockType({
      name: 'kestrova/sezzle-in-widget',
      View: SezzleWidgetBlock,
    });
  },
};

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 8, marginVertical: 6 },
});
