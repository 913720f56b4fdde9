/*
 * Types only, so nothing here exists at run time: they tie the renderer of one block to the views
 * it draws. A view must be given both dispatchers and both item renderers, while a caller of the
 * renderer need pass just the `block`. Because the renderers arrive as props, a view can draw
 * inner blocks without importing them.
 */
import type {
  ActionRecord,
  BlockRecord,
  BlockStoreEntry,
} from '@kestrova-kit/core';
import type React from 'react';
import type { BlockStateStore } from './BlockContext';

export type OnAction = (action: ActionRecord, deps?: any) => unknown;
export type CoreDispatch = (action: any) => unknown;

/** What every block view receives. */
export interface BlockViewProps<
  A extends Record<string, any> = Record<string, any>,
> {
  /**
   * Whatever `A` a view declares, the two attributes below stay readable beside its own.
   */
  attributes: A & {
    blockItem?: any;
    __kestrovaCustomStyles?: Record<string, any>;
  };
  innerBlocks?: BlockRecord[];
  blockData?: any;
  onAction?: OnAction;
  currentAction?: ActionRecord;
  clientId?: string;
  blocksViewItemIndex?: number;
  handleScroll?: (event: any) => void;
  coreDispatch: CoreDispatch;
  pageDispatch: CoreDispatch;
  BlockItem: React.ComponentType<BlockItemProps>;
  BlockItemRender: React.ComponentType<BlockItemProps>;
  BlocksView?: React.ComponentType<any>;
  Block?: BlockStoreEntry;
}

/** Props of the per-block renderer. */
export interface BlockItemProps {
  block: BlockRecord;
  blockData?: any;
  blockListItem?: boolean;
  clientId?: string;
  Block?: BlockStoreEntry;
  onAction?: OnAction;
  currentAction?: ActionRecord;
  handleScroll?: (event: any) => void;
  BlocksView?: React.ComponentType<any>;
  BlockItemRender?: React.ComponentType<BlockItemProps>;
  blocksViewItemIndex?: number;
  skipPageState?: boolean;
  /** The block's own list state, kept by its renderer and offered to the views it draws. */
  listState?: BlockStateStore<any, any>;
}
