import {
  testProps,
  useInAppPageTemplate,
  usePageState,
  type ActionRecord,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import type { OnAction } from '../block-item/blockTypes';
import {
  BlockBoundary,
  BlockListBoundary,
  useListGuard,
} from '../block-item/blockFailures';
import { BlockItemRender } from './BlockItemRender';
import { blockKeys } from './blockKeys';
import { FixedBlocks } from './FixedBlocks';
import { KeyboardAvoidingViewWrap } from './KeyboardAvoidingViewWrap';
import {
  FlatListContext,
  ViewableItemContext,
  type ViewableItem,
} from './listContexts';
import {
  containerStyle,
  DEFAULT_PAGE_ATTRIBUTES,
  isPlainLayout,
  listKeyOf,
  PAGE_LIST_STYLE,
  PAGE_LIST_WINDOW,
  removesClippedSubviews,
  scrollingContainerStyle,
} from './pageLayout';
import { safeAreaViewWrap } from './SafeAreaViewWrap';
import { ScrollToBlockContext } from './ScrollToBlockContext';
import { useBlockScrollTarget } from './useBlockScrollTarget';
import { useListScrollHandler } from './useListScrollHandler';
import { usePageBreak } from './usePageBreak';
import { useTabFloatingInset } from '../tabs/tabFloatingInset';
import { wellFormedBlocks } from '../block-item/wellFormedBlocks';
import { Layout } from '../layout/Layout';

export interface BlocksViewProps {
  inAppPage?: InAppPageRecord;
  onAction?: OnAction;
  currentAction?: ActionRecord;
  handleScroll?: (event: any) => void;
  headerHeight?: number;
  customBlockData?: any;
  blockListKey?: string;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  /** The page's data failed and it has nothing to show: the error view with this retry replaces its blocks. */
  dataFailure?: { retry: () => void };
}

const EMPTY_PAGE: InAppPageRecord = {};
// Read once: under some module loaders every use of an imported name is a getter call, and
// every block list draws at least two of these.
const Frame = View;
// Key of the empty view that marks where a block of a scroll view starts, once it is asked for.
const SCROLL_MARK = 'scroll-mark:';

type PlaceBlock = (block: BlockRecord, key: string) => React.JSX.Element;

/** How the blocks of one list are placed: as they are, or each in a boundary of its own. */
function blockRenderers(
  renderBlock: PlaceBlock,
  keyOf: (item: BlockRecord, index: number) => string,
  guarded: boolean,
) {
  const place: PlaceBlock = guarded
    ? (block, key) => (
        <BlockBoundary key={key} block={block}>
          {renderBlock(block, key)}
        </BlockBoundary>
      )
    : renderBlock;
  return {
    place,
    listItem: ({ item, index }: { item: BlockRecord; index: number }) =>
      place(item, keyOf(item, index)),
    fixed: (block: BlockRecord, index: number) =>
      place(block, block?.clientId ? String(block.clientId) : `#${index}`),
  };
}

/**
 * Renders a page record as views: plainly, in a scroll view, or as a scrolling list sliced at
 * page breaks, between its sticky header and footer.
 */
function BlocksViewComponent({
  inAppPage = EMPTY_PAGE,
  onAction,
  currentAction,
  handleScroll,
  headerHeight,
  customBlockData,
  blockListKey,
  isRefreshing = false,
  onRefresh,
  dataFailure,
}: BlocksViewProps): React.ReactNode {
  const pageBlockData = usePageState((state: any) => state.blockData);
  const pageStyle = usePageState((state: any) => state.pageStyle);
  const inheritedGuard = useListGuard();
  const blockData = customBlockData || pageBlockData;
  const [page, resolving] = useInAppPageTemplate({
    inAppPage,
    blockData,
    currentAction,
  }) as [
    InAppPageRecord,
    boolean,
  ];
  const pageBlocks = useMemo(
    () => wellFormedBlocks(page?.blocks),
    [page?.blocks],
  );
  const attributes: Record<string, any> =
    page?.attributes ?? DEFAULT_PAGE_ATTRIBUTES;
  const plain = isPlainLayout(page ?? EMPTY_PAGE, attributes);
  const { visibleBlocks, loadNextPage, scrollThreshold } = usePageBreak({
    blocks: pageBlocks,
    enabled: !plain,
  });
  const [viewableItems, setViewableItems] = useState<ViewableItem[]>([]);
  const onViewableItemsChanged = useRef(
    ({ viewableItems: items }: { viewableItems: ViewableItem[] }) =>
      setViewableItems(items),
  ).current;
  const viewabilityConfig = useRef({ itemVisiblePercentThreshold: 1 }).current;
  const flatListRef = useRef<any>(null);
  // Room at the end of a tab page's own list (the outermost list of the page, which inherits no
  // guard) for what floats over the foot of the page; the lists inside it keep none.
  const floatingInset = useTabFloatingInset();
  const listEnd =
    inheritedGuard === undefined && floatingInset > 0 ? (
      <View style={{ height: floatingInset }} />
    ) : null;
  const numColumns = attributes.horizontal
    ? undefined
    : attributes.numColumns || 1;
  const layout = !plain
    ? 'list'
    : attributes.renderInScroll
      ? 'scroll'
      : 'plain';
  const scrollTarget = useBlockScrollTarget({
    layout,
    blocks: pageBlocks,
    listedBlocks: visibleBlocks,
    numColumns: numColumns ?? 1,
    topInset: attributes.horizontal ? 0 : (headerHeight ?? 0),
    flatListRef,
  });
  const scrollHandler = useListScrollHandler({
    enabled: !plain,
    handleScroll,
    events: page?.events,
    blocks: pageBlocks,
    blockData,
  });
  const listContext = useMemo(
    () => ({ flatListRef, blocks: pageBlocks, viewableItems }),
    [pageBlocks, viewableItems],
  );

  const renderBlock = useCallback(
    (block: BlockRecord, key: string) => (
      <BlockItemRender
        key={key}
        block={block}
        blockData={blockData}
        BlocksView={BlocksView}
        onAction={onAction}
        currentAction={currentAction}
        handleScroll={handleScroll}
      />
    ),
    [blockData, onAction, currentAction, handleScroll],
  );
  const visibleKeys = useMemo(() => blockKeys(visibleBlocks), [visibleBlocks]);
  const keyExtractor = useCallback(
    (item: BlockRecord, index: number) => visibleKeys[index] ?? `#${index}`,
    [visibleKeys],
  );
  const renderers = useMemo(
    () => ({
      open: blockRenderers(renderBlock, keyExtractor, false),
      guarded: blockRenderers(renderBlock, keyExtractor, true),
    }),
    [renderBlock, keyExtractor],
  );

  if (resolving) {
    return null;
  }
  /** The page's root view, each block in a boundary of its own when `guarded`. */
  const drawPage = (guarded: boolean): React.ReactNode => {
    const { place, listItem, fixed } = guarded
      ? renderers.guarded
      : renderers.open;
    // A sticky part with nothing in it is left out: it would draw an empty view.
    // A failed read shows the page's own header over the error view, whichever variant its
    // rules would choose for the missing data.
    const stickyHeaderBlocks = wellFormedBlocks(
      ((dataFailure ? inAppPage : page) as any)?.stickyHeader?.blocks,
    );
    const stickyFooterBlocks = wellFormedBlocks(
      (page as any)?.stickyFooter?.blocks,
    );
    const fixedFooter: BlockRecord | undefined = (page as any)?.fixedFooter;
    const blocks = pageBlocks;
    const topInset =
      headerHeight === undefined ? undefined : { paddingTop: headerHeight };
    const plainKeys = plain ? blockKeys(blocks) : [];
    let content: React.ReactNode;
    if (dataFailure) {
      content = <Layout error onErrorRetry={dataFailure.retry} />;
    } else if (plain && attributes.renderInScroll) {
      content = (
        <Animated.ScrollView
          showsVerticalScrollIndicator={attributes.showsVerticalScrollIndicator}
          bounces={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          contentContainerStyle={
            attributes.scrollViewContentContainerStyle ?? topInset
          }
          keyboardShouldPersistTaps="handled"
          ref={scrollTarget.scrollViewRef}>
          {blocks.flatMap((block, index) => {
            const key = plainKeys[index]!;
            const drawn = place(block, key);
            return scrollTarget.measured.has(key)
              ? [
                  <Frame
                    key={`${SCROLL_MARK}${key}`}
                    testID={`${SCROLL_MARK}${key}`}
                    collapsable={false}
                    pointerEvents="none"
                    onLayout={scrollTarget.onBlockLayout(key)}
                  />,
                  drawn,
                ]
              : [drawn];
          })}
          {listEnd}
        </Animated.ScrollView>
      );
    } else if (plain) {
      content = blocks.map((block, index) => place(block, plainKeys[index]!));
    } else {
      content = (
        <KeyboardAvoidingViewWrap
          enabled={attributes.insideKeyboardAvoidingView}
          offset={attributes.keyboardVerticalOffset ?? 0}>
          <Animated.FlatList
            key={listKeyOf(page, attributes, blockListKey)}
            ref={flatListRef}
            style={PAGE_LIST_STYLE}
            data={visibleBlocks}
            renderItem={listItem}
            keyExtractor={keyExtractor}
            bounces={false}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={
              attributes.showsVerticalScrollIndicator
            }
            showsHorizontalScrollIndicator={false}
            scrollIndicatorInsets={{ right: 1 }}
            horizontal={attributes.horizontal}
            numColumns={numColumns}
            contentContainerStyle={
              attributes.flatListContentContainerStyle ?? topInset
            }
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={listEnd}
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            removeClippedSubviews={removesClippedSubviews(attributes)}
            {...PAGE_LIST_WINDOW}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={viewabilityConfig}
            onEndReached={loadNextPage}
            onEndReachedThreshold={scrollThreshold}
            onScrollToIndexFailed={scrollTarget.onScrollToIndexFailed}
            onScroll={scrollHandler}
          />
        </KeyboardAvoidingViewWrap>
      );
    }
    const rootId = page?.clientId ? testProps(page.clientId) : {};
    // A page of its own is bounded by the screen whatever its layout, so a list it holds scrolls
    // and pages inside it; a page laid out in place inside another list grows with its blocks.
    const styleOf =
      !plain || attributes.renderInScroll || inheritedGuard === undefined
        ? scrollingContainerStyle
        : containerStyle;
    const root = (
      <Frame
        style={styleOf(
          'rootContainerStyle',
          pageStyle,
          attributes,
          stickyFooterBlocks.length,
        )}
        {...rootId}>
        {stickyHeaderBlocks.length > 0 && (
          <FixedBlocks blocks={stickyHeaderBlocks} renderItem={fixed} />
        )}
        <Frame
          style={styleOf(
            'contentContainerStyle',
            pageStyle,
            attributes,
            stickyFooterBlocks.length,
          )}>
          {content}
        </Frame>
        {!dataFailure && (stickyFooterBlocks.length > 0 || fixedFooter) && (
          <FixedBlocks
            blocks={stickyFooterBlocks}
            renderItem={fixed}
            __depreacatedFixedFooter={fixedFooter}
          />
        )}
      </Frame>
    );
    return safeAreaViewWrap(
      attributes.insideSafeAreaView,
      attributes.enableSafeAreaTopInset,
      root,
    );
  };
  // A block that fails to draw is contained by the outermost list (see `BlockListBoundary`).
  const contained =
    inheritedGuard === undefined ? (
      <BlockListBoundary>{drawPage}</BlockListBoundary>
    ) : (
      drawPage(inheritedGuard)
    );
  return (
    <ViewableItemContext.Provider value={viewableItems}>
      <FlatListContext.Provider value={listContext}>
        {/* A list laid out in place scrolls by the outer list's target: nothing to offer. */}
        {layout === 'plain' ? (
          contained
        ) : (
          <ScrollToBlockContext.Provider value={scrollTarget.target}>
            {contained}
          </ScrollToBlockContext.Provider>
        )}
      </FlatListContext.Provider>
    </ViewableItemContext.Provider>
  );
}

/** The block list view, memoised on its props. */
export const BlocksView = memo(BlocksViewComponent);

export default BlocksView;
