import type { ActionRecord, BlockRecord } from '@kestrova-kit/core';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Analytics } from '../foundation/Analytics';
import { color } from '../foundation/color';
import { ActionBar } from './ActionBar';
import { useOrderWishlistFlag } from './useMenuItems';

type OnAction = (action: ActionRecord) => unknown;

/** A row's drawn fields from its attributes as the page holds them (title wins over text, featureImg over image). */
function barOf(row: BlockRecord) {
  const a: Record<string, any> = row.attributes ?? {};
  return {
    title: a.title ?? a.text,
    subTitle: a.subTitle,
    icon: a.featureImg ?? a.image?.url,
    loading: Boolean(a.loading),
    isTitle: a.type === 'title',
    drawerItem: Boolean(a.drawerItem),
    containerStyle: a.containerStyle,
    showNextIcon: a.showNextIcon,
  };
}

/**
 * One listed menu row: a leaf closes the drawer and reports its content, an expandable row opens
 * and closes in place (it starts open), another row with children drills down; its own action runs in
 * every case.
 */
export function MenuItem({
  row,
  onAction,
  setCurrentItems,
}: {
  row: BlockRecord;
  onAction?: OnAction;
  setCurrentItems: (row: BlockRecord, children: BlockRecord[]) => void;
}): React.ReactElement {
  const attributes: Record<string, any> = row.attributes ?? {};
  const children = row.innerBlocks ?? [];
  const [expanded, setExpanded] = useState(Boolean(attributes.expandable));
  const setFlag = useOrderWishlistFlag();

  const onPress = () => {
    if (children.length === 0) {
      Analytics('af_hamburger_content', {
        af_content_name: attributes.kestrovaAction?.title,
      });
      onAction?.({ action: 'TOGGLE_DRAWER' });
      setFlag(false);
    }
    if (attributes.expandable) {
      setExpanded(current => !current);
    } else if (children.length > 0) {
      setCurrentItems(row, children);
      setFlag(false);
    }
    if (attributes.kestrovaAction) {
      onAction?.(attributes.kestrovaAction);
    }
  };

  return (
    <View style={styles.listed}>
      <ActionBar
        {...barOf(row)}
        showNextIcon={children.length}
        onPress={onPress}
      />
      {expanded
        ? children.map((child, index) => (
            <View key={child.clientId ?? index} style={styles.child}>
              <ActionBar
                {...barOf(child)}
                onPress={() =>
                  child.attributes?.kestrovaAction &&
                  onAction?.(child.attributes.kestrovaAction)
                }
              />
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  listed: { borderBottomWidth: 1, borderBottomColor: color.lightBrown },
  child: { paddingLeft: 12 },
});
