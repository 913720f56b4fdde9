/*
 * Turns a block's inner blocks into tabs: each becomes a route with the page id as key, the label
 * as title and the block itself attached. The selected index is the only state; the tab view
 * changes it, and the scene renderer passes the route's block to a memoised page. The bar has two
 * looks, an underline or a filled pill, and both the bar and the labels follow that one flag.
 */
import type { ActionRecord, BlockRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { memo, useState } from 'react';
import { Dimensions, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
} from 'react-native-tab-view';
import { ThemeText } from '../primitives/ThemeText';

export interface TabBlockAttributes {
  scrollable?: boolean;
  themeColor?: string;
  bgColor?: string;
  buttonTab?: boolean;
  swipeEnabled?: boolean;
}

interface TabRoute {
  key: string;
  title?: string;
  block: BlockRecord;
}

/** One tab's page: the in-app-page block of its `pageId`, with the tab's own action or the block's current one. */
const TabContent = memo(function TabScene({
  block,
  BlocksView,
  onAction,
  currentAction,
}: {
  /**
   * `memo` compares these four props by reference, so a change of tab does not redraw a page whose
   * block and callbacks are unchanged.
   */
  block: BlockRecord;
  BlocksView?: React.ComponentType<any>;
  onAction?: (action: ActionRecord) => unknown;
  currentAction?: ActionRecord;
}) {
  // Pages are drawn by the renderer the caller injects; without it a tab stays empty.
  if (!BlocksView) return null;
  const pageId = block.attributes?.pageId;
  return (
    <BlocksView
      inAppPage={{
        blocks: [
          {
            name: 'kestrova/in-app-page',
            clientId: 'product-list',
            attributes: { pageId },
            isValid: true,
          },
        ],
        attributes: { renderType: 'normal' },
      }}
      onAction={onAction}
      currentAction={block.attributes?.actionParams ?? currentAction}
    />
  );
});

/** A tab's label: the title in "#231f20", or "#f8f6f2" on the selected pill. */
function tabLabel(title: string | undefined, pill: boolean) {
  // The tab bar supplies `focused`; title and look are held by the closure. The light text is
  // needed only on the pill, whose indicator fills the tab behind it.
  return function TabLabel({ focused }: { focused: boolean }) {
    return (
      <ThemeText color={pill && focused ? '#f8f6f2' : '#231f20'}>
        {title ?? ''}
      </ThemeText>
    );
  };
}

/** Swipeable tabs, one in-app page each; a tab's page is built the first time the tab shows, then kept. */
export function TabBlock({
  attributes = {},
  innerBlocks = [],
  onAction,
  currentAction,
  BlocksView,
}: Partial<BlockViewProps<TabBlockAttributes>>) {
  const [index, setIndex] = useState(0);
  const {
    scrollable = false,
    themeColor = '#1B1B1B',
    bgColor,
    buttonTab = false,
    swipeEnabled,
  } = attributes;
  // The key must differ between tabs, since the tab view tells scenes apart by it and the bar's
  // options are looked up by it.
  const routes: TabRoute[] = innerBlocks.map(block => ({
    key: String(block.attributes?.pageId),
    title: block.attributes?.label,
    block,
  }));
  const pill = buttonTab;
  // An absent `bgColor` gives '#f9f9f9' in both looks.
  const barColor = pill && bgColor === '' ? '#f1f1f1' : (bgColor ?? '#f9f9f9');
  const renderTabBar = (
    props: SceneRendererProps & {
      navigationState: { index: number; routes: TabRoute[] };
    },
  ) => (
    <TabBar
      {...props}
      testID="tab-block-bar"
      scrollEnabled={false}
      tabStyle={scrollable ? { width: 'auto' } : undefined}
      style={[
        { backgroundColor: barColor },
        pill
          ? ({
              height: 48,
              borderWidth: 1,
              borderColor: '#cccccc',
              borderRadius: 10,
              margin: 12,
            } as ViewStyle)
          : null,
      ]}
      indicatorStyle={
        pill
          ? { height: '100%', backgroundColor: themeColor, borderRadius: 10 }
          : {
              backgroundColor: themeColor,
              borderTopLeftRadius: 8,
              borderTopRightRadius: 8,
            }
      }
      options={Object.fromEntries(
        routes.map((route, position) => [
          route.key,
          {
            testID: `tab-block-tab-${position}`,
            label: tabLabel(route.title, pill),
          },
        ]),
      )}
    />
  );
  // Index 0 would point at no route in an empty list; the check stands after `useState` so the
  // hook still runs on each render.
  if (routes.length === 0) return null;
  // `swipeEnabled` is spread in only when set, which leaves the tab view's own default in force.
  // `initialLayout` gives a width before the first measurement.
  return (
    <TabView
      testID="tab-block"
      lazy
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: Dimensions.get('window').width }}
      {...(swipeEnabled !== undefined ? { swipeEnabled } : {})}
      style={pill ? { borderRadius: 10, overflow: 'hidden' } : undefined}
      renderTabBar={renderTabBar as any}
      renderScene={({ route }) => (
        <TabContent
          block={route.block}
          BlocksView={BlocksView}
          onAction={onAction}
          currentAction={currentAction}
        />
      )}
    />
  );
}
