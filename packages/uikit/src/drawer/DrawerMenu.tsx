import { analytics } from '@kestrova-kit/core';
import React, { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { listEntries } from '../forms/listEntries';
import { KitIcon } from '../icons/KitIcon';
import { Layout } from '../layout/Layout';
import type { OnAction } from '../press/pressAction';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';
import { DrawerItem, type DrawerMenuItem } from './DrawerItem';
import { leafAction, menuContentParams } from './menuAnalytics';

export interface DrawerMenuProps {
  attributes?: { items?: unknown };
  onAction?: OnAction;
  clientId?: string;
}

interface Level {
  nodes: DrawerMenuItem[];
  title: string;
}

/** The root items: a list, or a record of `blocks` whose first block's `data` holds them. */
export function rootMenuItems(items: unknown): DrawerMenuItem[] | undefined {
  if (items === undefined || items === null) {
    return undefined;
  }
  const blocks = (items as { blocks?: unknown }).blocks;
  if (!Array.isArray(items) && blocks !== undefined) {
    const list = listEntries<{ data?: unknown }>(blocks);
    const data = list[0]?.data;
    return listEntries<DrawerMenuItem>(data ?? blocks);
  }
  return listEntries<DrawerMenuItem>(items);
}

/**
 * The drawer's nested menu: a parent shows its children in place under a back row; a leaf
 * closes the drawer, reports the choice, dispatches a copy of its action with the title written
 * in and returns to the top. An item without an action only closes the drawer.
 */
export function DrawerMenu({
  attributes = {},
  onAction,
  clientId,
}: DrawerMenuProps): React.JSX.Element {
  const { color, spacing, font } = useKitTheme();
  const root = rootMenuItems(attributes.items);
  const [path, setPath] = useState<Level[]>(() => [
    { nodes: root ?? [], title: '' },
  ]);
  useEffect(() => {
    if (root) {
      setPath([{ nodes: root, title: '' }]);
    }
    // The menu follows its `items` attribute, not each new list built from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attributes.items]);
  const top = path[path.length - 1]!;

  const choose = (item: DrawerMenuItem, title: unknown) => {
    const nodes = Array.isArray(item.nodes)
      ? item.nodes
      : listEntries<DrawerMenuItem>(item.nodes);
    if (nodes.length > 0) {
      setPath(levels => [...levels, { nodes, title: String(title ?? '') }]);
      return;
    }
    // The drawer closes before the leaf's action runs: once a page is pushed above the drawer,
    // a drawer toggle would reach that page's navigator and leave the drawer open behind it.
    onAction?.({ action: 'TOGGLE_DRAWER' });
    const action = item.action;
    if (action) {
      const chosen = leafAction(action, title);
      if (action.type === 'OPEN_IN_APP_PAGE' && action.params?.id === 'home') {
        onAction?.({ action: 'OPEN_HOME', params: { replacePage: true } });
      } else {
        analytics.track(
          'select_menu_content',
          menuContentParams(chosen) as any,
          { action: chosen } as any,
        );
        onAction?.(chosen);
      }
    }
    setPath([{ nodes: root ?? [], title: '' }]);
  };

  if (!root) {
    return <Layout loading />;
  }
  return (
    <FlatList
      data={top.nodes}
      keyExtractor={(_item, position) => String(position)}
      ListHeaderComponent={
        top.title ? (
          <AppTouchable
            testId={clientId ? `${clientId}-back` : 'drawer-menu-back'}
            onPress={() =>
              setPath(levels =>
                levels.length > 1 ? levels.slice(0, -1) : levels,
              )
            }
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingVertical: spacing.base,
              marginTop: 0.5,
              marginBottom: spacing.nano,
              backgroundColor: color.white,
            }}>
            <KitIcon
              name="arrow-left"
              size={font.size.lg}
              color={color.demiDark}
              style={{ marginHorizontal: spacing.small }}
            />
            <View style={{ flexShrink: 1 }}>
              <KestrovaText
                category="pageSubHeading"
                status="demiDark"
                numberOfLines={1}>
                {top.title}
              </KestrovaText>
            </View>
          </AppTouchable>
        ) : null
      }
      renderItem={({ item }) => (
        <DrawerItem item={item} clientId={clientId} onChoose={choose} />
      )}
    />
  );
}
