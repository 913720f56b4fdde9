/*
 * Draws a banner carousel in which each entry can carry its own action, and handles the analytics
 * of a press. The component turns `imageList` into entries, works out a height for each page from
 * the image's dimensions or a fallback, and hands a page renderer to the shared swiper. Pages
 * report their heights back through one state setter, which sizes the wrapper around the swiper. A
 * press goes from the page to the exported press function, which either tracks, emits and
 * dispatches, or falls back to `onPress`.
 */
import { emitEvent, type ActionRecord } from '@kestrova-kit/core';
import { optionalTestProps } from '../attributes/optionalTestProps';
import { ShellAppImage as AppImage, useOrientation } from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import { blockClickParams, trackBlockClick } from '../analytics/blockClick';
import { Layout } from '../layout/Layout';
import type { OnAction } from '../press/pressAction';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';
import { fallbackPageHeight, pageHeight } from './anySwiperSize';
import { KitSwiper } from './KitSwiper';
import { TitleOverlay } from './TitleOverlay';
import { entryList, entryUri, type SwiperEntry } from './swiperEntry';

export interface AnySwiperAttributes {
  imageList?: SwiperEntry[];
  autoplay?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  title?: unknown;
  showsButtons?: boolean;
  hidePagination?: boolean;
  /**
   * Read by its leading whole number: "250" gives 250 and "50%" gives 50 points, not half the
   * window. `false`, null, undefined or text such as "tall" leaves the choice to the window's
   * size. Images with both dimensions set don't use it.
   */
  customImageHeight?: number | string | false;
  activeDotColor?: string;
  __kestrova_analytics_parent_id?: string;
  __kestrova_analytics_parent_name?: string;
  __kestrova_analytics?: { resourceName?: string; [key: string]: unknown };
  /**
   * Handed on unchanged as a 0-based page, unlike the 1-based `index` of `NewSwiper`.
   */
  index?: number;
  [key: string]: unknown;
}

export interface AnySwiperProps {
  attributes?: AnySwiperAttributes;
  onPress?: () => unknown;
  onAction?: OnAction;
  clientId?: string;
}

/**
 * The banner press of one page: a record entry with its own action (and an `onAction`) tracks
 * the block click, emits "bannerClick" and dispatches the action; anything else calls `onPress`.
 */
export function pressBanner(
  entry: SwiperEntry,
  { attributes = {}, onPress, onAction, clientId }: AnySwiperProps,
): void {
  const action: ActionRecord =
    typeof entry === 'string'
      ? ({} as ActionRecord)
      : (entry.kestrovaAction as ActionRecord);
  // Without `onAction` there is nothing to dispatch to, so even an entry with an action ends in
  // `onPress`, and no click is tracked or event emitted.
  if ((typeof entry !== 'string' && !entry.kestrovaAction) || !onAction) {
    onPress?.();
    return;
  }
  const record =
    typeof entry === 'string'
      ? undefined
      : entry.attributes?.__kestrova_analytics;
  // The record's fields describe the pressed image, while the parent id and name come from the
  // carousel's attributes. An `id` of 0 or "" still counts as a resource id, because only
  // undefined and null are ruled out.
  const params = blockClickParams({
    blockType: 'kestrova_banner',
    blockId: clientId,
    record,
    hasResourceId:
      typeof entry !== 'string' && entry.id !== undefined && entry.id !== null,
    resourceUrl: entryUri(entry),
    parentId: attributes.__kestrova_analytics_parent_id,
    parentName: attributes.__kestrova_analytics_parent_name,
    parentKeys: 'before-url-when-set',
  });
  // The second argument is the context of the click. Its `resourceName` is the carousel's own, so
  // it can differ from the one in the pressed entry's analytics record.
  trackBlockClick(params, {
    blockAttributes: attributes,
    blockClientId: clientId,
    blockAction: action,
    __kestrova_analytics_parent_id: attributes.__kestrova_analytics_parent_id,
    __kestrova_analytics_parent_name:
      attributes.__kestrova_analytics_parent_name,
    resourceName: attributes.__kestrova_analytics?.resourceName,
  });
  // Listeners hear of the press before the action runs, so an action that navigates away can't get
  // ahead of them. Keep this order.
  emitEvent('bannerClick', { action, bannerName: (action as any)?.title });
  onAction(action);
}

interface PageProps {
  entry: SwiperEntry;
  height: number;
  width: number;
  resizeMode: AnySwiperAttributes['resizeMode'];
  title: unknown;
  onHeight: (height: number) => void;
  press: () => void;
}

function AnySwiperPage({
  entry,
  height,
  width,
  resizeMode,
  title,
  onHeight,
  press,
}: PageProps) {
  const { color } = useKitTheme();
  // Reports on mount and again when the height changes. All pages write to the same state, so with
  // images of different proportions the last report decides the carousel's height. `onHeight` must
  // keep its identity between renders, as a state setter does, or the effect would run on each
  // render.
  useEffect(() => onHeight(height), [height, onHeight]);
  return (
    <AppTouchable
      onPress={press}
      style={{
        width,
        height,
        backgroundColor: color.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      <AppImage
        fastImage
        uri={entryUri(entry)}
        resizeMode={resizeMode ?? 'contain'}
        style={{ width: '100%', height: '100%' }}
      />
      {title ? <TitleOverlay entry={entry} /> : null}
    </AppTouchable>
  );
}

/**
 * The banner carousel: each image has its own action and a press records a block click and
 * emits "bannerClick"; pages span the screen width at their image's proportions, or take the
 * configured height, and the carousel takes the height its pages report.
 */
export function AnySwiper(props: AnySwiperProps): React.JSX.Element {
  const { attributes = {}, clientId } = props;
  const theme = useKitTheme();
  const { screenWidth } = useOrientation();
  // Stands until the first page reports its height, and stays for an empty list, which has no page
  // to report.
  const [carouselHeight, setCarouselHeight] = useState(200);
  const entries = entryList(attributes.imageList);
  const fallback = fallbackPageHeight(attributes.customImageHeight, {
    width: theme.dimensions.fullWidth,
    height: theme.dimensions.fullHeight,
  });
  // The position serves as key, so the same image may appear twice in the list. An image of 1000 x
  // 500 on a screen 360 wide gets a height of 360 / (1000 / 500) = 180.
  const renderPage = (entry: SwiperEntry, position: number) => (
    <AnySwiperPage
      key={position}
      entry={entry}
      width={screenWidth}
      height={pageHeight(entry, screenWidth, fallback)}
      resizeMode={attributes.resizeMode}
      title={attributes.title}
      onHeight={setCarouselHeight}
      press={() => pressBanner(entry, props)}
    />
  );
  // One entry skips the wrapper too, so it has neither the test props nor the carousel height and
  // sizes itself. The return comes after the hooks, so their order holds when the list grows or
  // shrinks.
  if (entries.length === 1) {
    return renderPage(entries[0]!, 0);
  }
  // The explicit height matters because the swiper inside only fills its parent. Pagination
  // disappears only for a `hidePagination` of exactly `true`.
  return (
    <Layout {...optionalTestProps(clientId)} style={{ height: carouselHeight }}>
      <KitSwiper
        entries={entries}
        index={attributes.index}
        autoplay={attributes.autoplay}
        showsButtons={attributes.showsButtons}
        showPagination={attributes.hidePagination !== true}
        activeDotColor={attributes.activeDotColor}
        keepPagesAttached
        renderPage={renderPage}
      />
    </Layout>
  );
}
