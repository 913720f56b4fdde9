/*
 * Lists the rows of the menu level in view beneath the back rows that lead out of it. The level
 * and its trail live in useMenuItems; each MenuItem gets setCurrentItems to go deeper, and
 * BreadCrumbs gets onPressBracumb to return.
 */
import { usePageState } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BreadCrumbs } from './BreadCrumbs';
import { MenuItem } from './MenuItem';
import { menuRowKey, useMenuItems } from './useMenuItems';

/** The drawer's category menu: rows from the inner blocks, drill-down with back rows, rows that expand. */
export function SubMenu({
  innerBlocks,
  onAction,
}: BlockViewProps): React.ReactElement {
  const { items, trail, setCurrentItems, onPressBracumb } = useMenuItems({
    innerBlocks,
  });
  // Opening the drawer or pressing a back row sets this flag, and drilling down clears it, which
  // adds 24 of space above the rows.
  const shown = usePageState(state => state.showOrderWishlistBlock);
  return (
    <ScrollView style={styles.scroll}>
      <View style={{ paddingTop: shown ? 0 : 24 }}>
        <BreadCrumbs trail={trail} onPressBracumb={onPressBracumb} />
        {items.map((row, index) => (
          <MenuItem
            key={menuRowKey(row, trail, index)}
            row={row}
            onAction={onAction}
            setCurrentItems={setCurrentItems}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { marginHorizontal: 18 } });
