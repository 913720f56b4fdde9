import {
  applyFilters,
  getBlockStore,
  getCustomStyle,
  getDependenciesForBlock,
  parse,
  useCoreDispatch,
  useStateVars,
  type BlockStoreEntry,
  type TemplateDependencies,
} from '@kestrova-kit/core';
import React, { memo } from 'react';
import { Text } from 'react-native';
import { blockStateScope } from './BlockContext';
import {
  BlockBoundary,
  failedBlockView,
  logBlockFailure,
  useBlockGuard,
} from './blockFailures';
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

/** The store keys a block's templates name, worked out once per attribute record. */
const dependenciesByAttributes = new WeakMap<object, TemplateDependencies>();

function dependenciesOf(block: BlockItemProps['block']): TemplateDependencies {
  if (block.dependencies) {
    return block.dependencies as TemplateDependencies;
  }
  const attributes = block.attributes;
  if (!attributes || typeof attributes !== 'object') {
    return getDependenciesForBlock(attributes) ?? {};
  }
  let found = dependenciesByAttributes.get(attributes);
  if (!found) {
    found = getDependenciesForBlock(attributes) ?? {};
    dependenciesByAttributes.set(attributes, found);
  }
  return found;
}

/** A repeatable block's paged list, in its own list state when no renderer set one up for it. */
function repeatedBlock(
  props: BlockItemProps,
  coreDispatch: BlockViewProps['coreDispatch'],
): React.ReactNode {
  const list = (
    <BlocksListView
      {...commonProps(props, resolveType(props), coreDispatch)}
      block={props.block}
    />
  );
  return <OwnListState block={props.block}>{list}</OwnListState>;
}

const NO_DEPENDENCIES: TemplateDependencies = {};

/**
 * What the block draws, under the list state its renderer keeps for it; a hidden block draws
 * nothing and offers none.
 */
function inListState(
  listState: BlockItemProps['listState'],
  drawn: React.ReactNode,
): React.ReactNode {
  return listState ? blockStateScope(listState, drawn) : drawn;
}

/** The view of a block that is not a list, with its attributes evaluated against `stateVars`. */
function drawnView(
  props: BlockItemProps,
  stateVars: Record<string, any>,
  coreDispatch: BlockViewProps['coreDispatch'],
): React.ReactNode {
  const { block, blockData } = props;
  const Block = resolveType(props);
  if (!Block) {
    return null;
  }
  const rawAttributes = block.attributes;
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
    return inListState(props.listState, <Text>null</Text>);
  }
  return inListState(
    props.listState,
    <View
      {...commonProps(props, Block, coreDispatch)}
      attributes={attributes}
      blocksViewItemIndex={props.blocksViewItemIndex}
    />,
  );
}

/**
 * What one block of a page draws: a repeatable block as a paged list, any other block through the
 * view registered for its name, with its attributes evaluated against the state it depends on.
 * Both ways run the same hooks (a repeatable block subscribes to nothing), so a block may change
 * between them. A failure while working out what to draw shows the error block; while the block
 * list is guarded (`useBlockGuard`) the drawn view has a boundary of its own as well.
 */
export function useDrawnBlock(props: BlockItemProps): React.ReactNode {
  const { block, blockData, currentAction, skipPageState = false } = props;
  const repeated =
    isRepeatable(block.attributes?.dataSource) && !props.blockListItem;
  const coreDispatch = useCoreDispatch();
  const extra =
    blockData && !repeated ? { blockItem: blockData, currentAction } : {};
  const stateVars = useStateVars(
    extra,
    repeated ? NO_DEPENDENCIES : dependenciesOf(block),
    false,
    { skipPageState: repeated || skipPageState },
  );
  const guarded = useBlockGuard();
  let drawn: React.ReactNode;
  try {
    drawn = repeated
      ? inListState(props.listState, repeatedBlock(props, coreDispatch))
      : drawnView(props, stateVars, coreDispatch);
  } catch (error) {
    logBlockFailure(block, error);
    return failedBlockView(block);
  }
  return guarded && drawn !== null ? (
    <BlockBoundary block={block}>{drawn}</BlockBoundary>
  ) : (
    drawn
  );
}

/** Renders one block of a page (see `useDrawnBlock`). */
export function BlockItem(props: BlockItemProps): React.ReactNode {
  return useDrawnBlock(props);
}

/** `BlockItem`, memoised on its props. */
export default memo(BlockItem);
