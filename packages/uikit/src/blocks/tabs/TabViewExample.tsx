/*
 * Turns a block's inner blocks into swipeable tabs, one route per block, and hands each route's
 * block to a scene that embeds the page. The selected position lives in local state and drives
 * both the tab view and the label colours. The bar's styles come from a plain function of the
 * attributes, so they can be worked out and tested without drawing anything.
 */
import type { BlockRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { KestrovaText } from '../../text/KestrovaText';
import { useKitTheme } from '../../theme/useKitTheme';
import { TabContent } from './TabContent';

interface PageTabRoute {
  /**
   * The tab bar looks up its `options` by this key, so keys have to differ between the tabs.
   */
  key: string;
  title: string;
  block: BlockRecord;
}

const WINDOW_WIDTH = Dimensions.get('window').width;

/** The label a tab bar draws for one page tab: its title through the kit's text atom. */
function pageTabLabel(title: string, fontColor: string) {
  // The bar's `label` option takes a function, so title and colour are captured here; a change of
  // selection needs a new function with the other colour.
  return function PageTabLabel() {
    return <KestrovaText fontColor={fontColor}>{title}</KestrovaText>;
  };
}

/** The tab bar look of `TabViewExample`: plain with a top-rounded indicator, or the segmented box of `buttonTab`. */
export function pageTabBarLook(
  attributes: Record<string, any>,
  themeColor: string,
  smallSpacing: number,
) {
  // The default applies only when `bgColor` is undefined, so an empty text survives it and
  // switches off the override below.
  const { buttonTab, scrollable, bgColor = '#f9f9f9' } = attributes;
  const style: Record<string, unknown> = buttonTab
    ? {
        backgroundColor: '#f1f1f1',
        borderWidth: 1,
        borderColor: '#cccccc',
        borderRadius: 10,
        margin: 12,
      }
    : {};
  // With `buttonTab` and no `bgColor`, the default '#f9f9f9' replaces the box's '#f1f1f1'; with
  // `bgColor` set to an empty text, '#f1f1f1' stays.
  if (bgColor) {
    style.backgroundColor = bgColor;
  }
  // With `buttonTab` the indicator takes the bar's full height and so fills the selected segment;
  // without it only the colour and the rounded top corners are set.
  return {
    style,
    indicatorStyle: buttonTab
      ? { height: '100%', backgroundColor: themeColor, borderRadius: 10 }
      : {
          backgroundColor: themeColor,
          borderTopLeftRadius: smallSpacing,
          borderTopRightRadius: smallSpacing,
        },
    contentContainerStyle: buttonTab ? { height: 48 } : undefined,
    tabStyle: scrollable ? { width: 'auto' as const } : undefined,
    labelStyle: buttonTab
      ? undefined
      : { fontSize: 14, fontWeight: 'bold' as const, color: themeColor },
  };
}

/** Tabs that each embed one in-app page by its `pageId`, titled by the inner block's `label`. */
export function TabViewExample({
  attributes = {},
  innerBlocks,
  BlocksView,
  onAction,
  currentAction,
}: Partial<BlockViewProps>): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const themeColor = attributes.themeColor ?? color.dark;
  // A block without a `pageId` falls back to its position: a first block with 'care' and a second
  // with none get the keys 'care' and '1'.
  const routes = useMemo<PageTabRoute[]>(
    () =>
      (innerBlocks ?? []).map((block, index) => ({
        key: String(block.attributes?.pageId ?? index),
        title: String(block.attributes?.label ?? ''),
        block,
      })),
    [innerBlocks],
  );
  // Not reset when the tabs change; the view below clamps it instead. A stored 3 with two tabs
  // left becomes 1, and with no tabs the inner `Math.max` turns -1 into 0.
  const [index, setIndex] = useState(0);
  const look = pageTabBarLook(attributes, themeColor, spacing.small);
  return (
    <TabView<PageTabRoute>
      navigationState={{
        index: Math.min(index, Math.max(routes.length - 1, 0)),
        routes,
      }}
      onIndexChange={setIndex}
      initialLayout={{ width: WINDOW_WIDTH }}
      lazy
      swipeEnabled={attributes.swipeEnabled}
      style={
        attributes.buttonTab
          ? { borderRadius: 10, overflow: 'hidden' }
          : undefined
      }
      renderScene={({ route }) => (
        <TabContent
          block={route.block}
          BlocksView={BlocksView}
          onAction={onAction}
          currentAction={currentAction}
        />
      )}
      renderTabBar={props => (
        <TabBar
          {...props}
          testID="tab-view-bar"
          scrollEnabled={false}
          style={look.style}
          indicatorStyle={look.indicatorStyle as any}
          contentContainerStyle={look.contentContainerStyle}
          tabStyle={look.tabStyle}
          options={Object.fromEntries(
            routes.map((route, position) => [
              route.key,
              {
                testID: `page-tab-${route.key}`,
                labelStyle: look.labelStyle,
                label: pageTabLabel(
                  route.title,
                  attributes.buttonTab && position === index
                    ? '#f8f6f2'
                    : '#231f20',
                ),
              },
            ]),
          )}
        />
      )}
    />
  );
}
