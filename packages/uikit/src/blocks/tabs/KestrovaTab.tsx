import { useAppStorage, type BlockRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useMemo, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { KestrovaTabBar } from './KestrovaTabBar';
import { SecondRoute } from './SecondRoute';
import {
  buildKestrovaTabRoutes,
  type KestrovaTabRoute,
  type TabDataEntry,
} from './tabRoutes';

export interface KestrovaTabProps extends Partial<BlockViewProps> {
  /** Tabs a caller adds, each showing an action block built on `dataAction`. */
  data?: TabDataEntry[];
}

const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Swipeable tabs from the block's inner blocks: a tab shows only while its `__visibility` test
 * passes for the stored customer, so tabs come and go at login and logout on the same page.
 * Each scene shows the tab block's inner blocks; `data` adds tabs after them.
 */
export function KestrovaTab({
  attributes = {},
  innerBlocks,
  BlocksView,
  onAction,
  data,
}: KestrovaTabProps): React.JSX.Element {
  const user = useAppStorage((state: any) => state.user);
  const routes = useMemo(
    () =>
      buildKestrovaTabRoutes(innerBlocks, data, attributes.dataAction, user),
    [innerBlocks, data, attributes.dataAction, user],
  );
  const [index, setIndex] = useState(0);
  if (routes.length === 0) {
    return <View testID="kestrova-tab" />;
  }
  const top = attributes.tabBarPosition === 'top';
  const selected = Math.min(index, routes.length - 1);
  return (
    <View testID="kestrova-tab" style={{ flex: 1 }}>
      <TabView<KestrovaTabRoute>
        navigationState={{ index: selected, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: WINDOW_WIDTH }}
        lazy
        tabBarPosition={attributes.tabBarPosition}
        swipeEnabled={attributes.swipeEnabled ?? true}
        renderScene={({ route }) => (
          <SecondRoute
            block={route.block as BlockRecord}
            BlocksView={BlocksView}
            onAction={onAction}
          />
        )}
        renderTabBar={() => (
          <KestrovaTabBar
            routes={routes}
            index={selected}
            onSelect={setIndex}
            scrollable={top}
          />
        )}
      />
    </View>
  );
}
