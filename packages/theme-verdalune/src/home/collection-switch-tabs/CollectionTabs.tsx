/*
 * Lets the shopper switch one product strip between collections by tapping pills. The chosen
 * collection id is the only state: it marks the selected pill, builds the page handed to the strip
 * and is the target of the "View All" link. Pressing a pill changes that id, and the strip then
 * receives a new page. Without a `BlocksView` the pills and the link are still drawn.
 */
import type { ActionRecord, BlockRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { NearScreenImage } from '@kestrova-kit/shell';
import React, { memo, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../foundation/Analytics';
import { family } from '../../foundation/font';
import { imageUrlOf, itemAction, itemAttributes } from '../items/itemActions';
import {
  collectionIdOf,
  isSet,
  productStripPage,
  stripProps,
} from '../items/productStrip';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';
import { firstTabCollectionId } from './collectionTabsFirstRead';

const BROWN = '#5a3d12';

function CollectionTabsView(props: BlockViewProps): React.ReactElement | null {
  const { attributes, innerBlocks = [], onAction, BlocksView } = props;
  // Read from the tabs on the first render only; if the inner blocks change later, the choice
  // stays as it was.
  const [chosen, setChosen] = useState(() => firstTabCollectionId(innerBlocks));
  // `memo` returns a new component type on each call, and a new type would make React remount the
  // whole strip. The ref keeps the first one for the life of the block, so a different
  // `BlocksView` passed later is not picked up.
  const Strip = useRef(BlocksView ? memo(BlocksView) : undefined).current;
  // Keeps the same page object until the choice changes, so other renders don't give the strip a
  // new `inAppPage`.
  const page = useMemo(() => productStripPage(chosen, false), [chosen]);
  // This exit has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!isSet(attributes?.display)) {
    return null;
  }
  // Spread last onto the strip, so a key of the same name in here would override `inAppPage` or
  // `onAction`.
  const rest = stripProps(props);
  const choose = (tab: BlockRecord) => {
    const tabProps = itemAttributes(tab);
    const id = collectionIdOf(itemAction(tabProps));
    // Pressing the selected pill again neither redraws nor records a second event.
    if (id === chosen) {
      return;
    }
    setChosen(id);
    Analytics(
      'af_collection_tabs',
      { collection_name: tabProps.tabs_title, collectionId: id },
      {},
    );
  };
  return (
    <View style={styles.block} testID="collection-tabs">
      <FlatList
        horizontal
        data={innerBlocks}
        keyExtractor={(tab, index) => tab.clientId ?? String(index)}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={5}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        renderItem={({ item: tab }) => {
          const tabProps = itemAttributes(tab);
          // Selection goes by collection id, not position, so two tabs that open the same
          // collection are both marked.
          const on = collectionIdOf(itemAction(tabProps)) === chosen;
          const active = imageUrlOf(tabProps.tabs_icons_active);
          const inactive = imageUrlOf(tabProps.tabs_icons_inactive);
          // The icon's box is drawn when either picture exists. A tab with only one of them keeps
          // an empty 22-point space in its other state, so the pill doesn't change width when
          // pressed.
          const icon = on ? active : inactive;
          return (
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={String(tabProps.tabs_title ?? 'Collection')}
              accessibilityState={{ selected: on }}
              onPress={() => choose(tab)}
              style={[styles.tab, on ? styles.tabOn : null]}>
              {active || inactive ? (
                <NearScreenImage
                  source={
                    icon ? { uri: pictureAtDrawnWidth(icon, 22) } : undefined
                  }
                  style={styles.icon}
                />
              ) : null}
              <Text style={[styles.tabText, { color: on ? '#ffffff' : BROWN }]}>
                {tabProps.tabs_title}
              </Text>
            </Pressable>
          );
        }}
      />
      {Strip ? (
        // The strip spans the block: centred, a row wider than the screen would start off its left edge.
        <View style={styles.strip} testID="collection-tabs-strip">
          <Strip inAppPage={page} onAction={onAction} {...rest} />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="View All"
        onPress={() =>
          onAction?.({
            action: 'OPEN_COLLECTION',
            collectionId: chosen,
          } as ActionRecord)
        }>
        <Text style={styles.viewAll}>View All</Text>
      </Pressable>
    </View>
  );
}

/** "verdalune/collection-switch-tabs": collection pills over a strip of the chosen collection. */
export const CollectionTabs = memo(CollectionTabsView);

/**
 * The block centres its children, so the pill row and the strip each stretch themselves to full
 * width. `flexGrow: 0` keeps the pill list from growing taller than its pills.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingVertical: 8,
  },
  row: { flexGrow: 0, alignSelf: 'stretch' },
  strip: { alignSelf: 'stretch' },
  rowContent: { alignItems: 'center', paddingHorizontal: 8 },
  tab: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BROWN,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 4,
  },
  tabOn: { backgroundColor: '#000000', borderColor: '#000000' },
  icon: { width: 22, height: 22, marginRight: 6 },
  tabText: { fontFamily: family.hind_medium, fontSize: 14 },
  viewAll: {
    textDecorationLine: 'underline',
    fontFamily: family.hind_medium,
    fontSize: 14,
    marginTop: 8,
  },
});
