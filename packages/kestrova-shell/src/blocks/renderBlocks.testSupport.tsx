import {
  syncBlockStore,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import React from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import type { OnAction } from '../block-item/blockTypes';
import { BlocksView } from '../blocks-view/BlocksView';
import { registerCoreBlocks } from './index';

/** The phone window the block tests lay their blocks out in. */
export const PHONE_WINDOW: ScaledSize = {
  width: 360,
  height: 640,
  scale: 2,
  fontScale: 1,
};

/**
 * Before each test of the suite: a quiet console.log, the core blocks registered and a fresh
 * block-store snapshot; with `window`, the size every `Dimensions.get` answers. After each
 * test, every mock is restored.
 */
export function setupCoreBlocks({
  window,
}: { window?: ScaledSize } = {}): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    if (window) {
      jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    }
    registerCoreBlocks();
    syncBlockStore();
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Renders the blocks as the page of a block screen; `page` adds the page's own fields, such as its attributes. */
export function renderBlocks(
  blocks: BlockRecord[],
  {
    page,
    onAction,
  }: { page?: Omit<InAppPageRecord, 'blocks'>; onAction?: OnAction } = {},
) {
  return renderInPage(
    <BlocksView inAppPage={{ blocks, ...page }} onAction={onAction} />,
  );
}
