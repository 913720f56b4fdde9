import { getBlockStore } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DROP_SECTIONS } from './dropSections';

/**
 * "verdalune/drops-product-details-block": the drop page's eight sections in one scroll, each the
 * view its block name has in the block table (a name without a view is left out). Each takes the
 * product record (the opening action's `blockData`, else the page's), the composite's attributes
 * (or the opening action's `props` attributes) with its own additions laid over, the dispatcher,
 * the composite's inner blocks as reusable blocks, and the drop flag.
 */
export function DropsProductDetailsBlock(
  props: BlockViewProps,
): React.JSX.Element {
  const params = props.currentAction?.params ?? {};
  const blockData = params.blockData ?? props.attributes.blockItem;
  const base: Record<string, any> =
    params.props?.attributes ?? props.attributes;
  const views = getBlockStore();
  return (
    <ScrollView testID="drop-details" contentContainerStyle={styles.content}>
      {DROP_SECTIONS.map(({ name, add }) => {
        const View = views[name]?.View;
        if (!View) {
          return null;
        }
        return (
          <View
            key={name}
            {...props}
            blockData={blockData}
            attributes={{ ...base, ...add }}
            reusableBlocks={props.innerBlocks}
            isDrop
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
