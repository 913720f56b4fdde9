import {
  applyFilters,
  getBlockStore,
  getCustomStyle,
  getDependenciesForBlock,
  parse,
  useCoreDispatch,
  useStateVars,
  type BlockStoreEntry,
} from '@kestrova-kit/core';
import React, { memo } from 'react';
import { Text } from 'react-native';
import { wellFormedBlocks } from './wellFormedBlocks';
import { BlocksListView } from '../paged-list/BlocksListView';
import { OwnListState } from '../paged-list/OwnListState';
import type { BlockItemProps, BlockViewProps } from './blockTypes';
import {
  customBlockOverride,
  isHiddenByDisplay,
  isRepeatable,
} from './blockFlags';

/** A block's inner blocks as a drawable list; absent stays absent. */
function innerBlocksOf(block: BlockItemProps['block']) {
  return block.innerBlocks === undefined
    ? undefined
    : wellFormedBlocks(block.innerBlocks);
}

function resolveType(props: BlockItemProps): BlockStoreEntry | undefined {
  const override = customBlockOverride(props.blockData);
  const store = getBlockStore();
  return override
    ? store[override.name]
    : (props.Block ?? store[props.block.name]);
}

function commonProps(
  props: BlockItemProps,
  Block: BlockStoreEntry | undefined,
  coreDispatch: BlockViewProps['coreDispatch'],
) {
  return {
    Block,
    clientId: props.clientId ?? props.block.clientId,
    innerBlocks: innerBlocksOf(props.block),
    onAction: props.onAction,
    BlockItemRender: props.BlockItemRender ?? BlockItem,
    blockData: props.blockData,
    coreDispatch,
    pageDispatch: coreDispatch,
    BlockItem,
    BlocksView: props.BlocksView,
    currentAction: props.currentAction,
    handleScroll: props.handleScroll,
  };
}

/** Evaluates one block's attributes against the state it depends on and renders its registered view. */
function SingleBlock(props: BlockItemProps): React.ReactNode {
  const { block, blockData, currentAction, skipPageState = false } = props;
  const Block = resolveType(props);
  const coreDispatch = useCoreDispatch();
  const rawAttributes = block.attributes;
  const extra = blockData ? { blockItem: blockData, currentAction } : {};
  const dependencies =
    (block.dependencies as any) ?? getDependenciesForBlock(rawAttributes) ?? {};
  const stateVars = useStateVars(extra, dependencies, false, { skipPageState });
  if (!Block) {
    return null;
  }
  const override = customBlockOverride(blockData);
  const template = override
    ? override.attributes
    : applyFilters('block-attributes', rawAttributes, block);
  const attributes: Record<string, any> =
    rawAttributes?.__experimentalDisableListItemParser === true
      ? { ...template }
      : parse({ template, data: stateVars });
  attributes.blockItem = blockData;
  if (isHiddenByDisplay(attributes.__display)) {
    return null;
  }
  attributes.__kestrovaCustomStyles = getCustomStyle(
    attributes.__kestrovaStylesClassName,
  );
  const { View } = Block;
  if (!View) {
    return <Text>null</Text>;
  }
  return (
    <View
      {...commonProps(props, Block, coreDispatch)}
      attributes={attributes}
      innerBlocks={innerBlocksOf(block)}
      blocksViewItemIndex={props.blocksViewItemIndex}
    />
  );
}

/** Hands a repeatable block to the paged list, in its own list state when no renderer set one up for it. */
function RepeatedBlock(props: BlockItemProps): React.ReactNode {
  const coreDispatch = useCoreDispatch();
  const list = (
    <BlocksListView
      {...commonProps(props, resolveType(props), coreDispatch)}
      block={props.block}
    />
  );
  return <OwnListState block={props.block}>{list}</OwnListState>;
}

/**
 * Renders one block of a page: a repeatable block as a paged list, any other block through the
 * view registered for its name, with its attributes evaluated.
 */
export function BlockItem(props: BlockItemProps): React.ReactNode {
  if (
    isRepeatable(props.block.attributes?.dataSource) &&
    !props.blockListItem
  ) {
    return <RepeatedBlock {...props} />;
  }
  return <SingleBlock {...props} />;
}

/** `BlockItem`, memoised on its props. */
export default memo(BlockItem);
