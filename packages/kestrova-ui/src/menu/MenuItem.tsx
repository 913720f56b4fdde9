/*
 * Draws a nested drawer menu as a flat list over a stack of levels, where the last level is the
 * one on screen. Pressing an entry with children pushes a level, the back row pops one, and a leaf
 * sends its action through the handler and resets the stack. The stack lives in component state
 * and is filled by an effect once the entries resolve, so the first draw shows the loading layout.
 * Turning raw items into entries and building the leaf's action are left to the menuEntries
 * helpers.
 */
import { Feather } from '@expo/vector-icons';
import { analytics, emitEvent, type ActionRecord } from '@kestrova-kit/core';
import React, { useEffect, useState } from 'react';
import { FlatList, I18nManager, View } from 'react-native';
import { Badge } from '../basic/Badge';
import { AppImage } from '../primitives/AppImage';
import { AppTouchable } from '../primitives/AppTouchable';
import { idProps } from '../primitives/idProps';
import { Layout } from '../primitives/Layout';
import { ThemeText } from '../primitives/ThemeText';
import { leafAction, topLevelEntries, type MenuEntry } from './menuEntries';

/**
 * One step of the path through the menu. The title is that of the entry which opened it; the top
 * level uses an empty string, which also keeps the back row away.
 */
interface Level {
  nodes: MenuEntry[];
  title: string;
}

/** One row of the drawer menu: picture, title, badge or dot, and a chevron unless it is a heading or a leaf. */
function DrawerItem({
  entry,
  clientId,
  onPress,
}: {
  entry: MenuEntry;
  clientId?: string;
  onPress: () => void;
}) {
  const heading = entry.type === 'title';
  // Only an explicit empty list removes the chevron from an ordinary row. An entry with no nodes
  // field still gets one, although its press is handled as a leaf: in a menu of Perfume
  // (children), Home (no field) and Gifts (empty list), two chevrons are drawn.
  const chevron =
    !heading && !(Array.isArray(entry.nodes) && entry.nodes.length === 0);
  return (
    <AppTouchable
      onPress={onPress}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: '#FFFFFF',
          padding: 12,
        },
        heading ? { borderTopWidth: 1, borderTopColor: '#E5E5E5' } : null,
      ]}>
      <View
        style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        {entry.icon ? (
          <AppImage
            uri={entry.icon}
            resizeMode="contain"
            style={{ width: 30, height: 30, marginEnd: 8 }}
          />
        ) : null}
        <ThemeText
          {...idProps(clientId ? `${clientId}-title` : undefined)}
          fontFamily="medium"
          numberOfLines={1}
          color={heading ? (entry.fontColor ?? '#212121') : '#1B1B1B'}>
          {entry.title ?? ''}
        </ThemeText>
        {entry.badge ? (
          <View style={{ marginStart: 6 }}>
            <Badge
              text={entry.badgeText ?? 'Badge'}
              color={entry.badgeColor ?? '#212121'}
              customStyles={{
                textStyle: { color: entry.badgeTextColor ?? '#ffffff' },
              }}
            />
          </View>
        ) : null}
        {entry.dotIndicator ? (
          <View
            style={{
              marginStart: 6,
              width: entry.dotSize ?? 10,
              height: entry.dotSize ?? 10,
              borderRadius: (entry.dotSize ?? 10) / 2,
              backgroundColor: entry.dotIndicatorColor ?? '#BC002D',
            }}
          />
        ) : null}
      </View>
      {chevron ? (
        <Feather
          name={I18nManager.isRTL ? 'chevron-left' : 'chevron-right'}
          size={18}
          color="#212121"
        />
      ) : null}
    </AppTouchable>
  );
}

/**
 * The drawer's nested menu: an entry with children opens a level (with a back row), a leaf
 * dispatches a copy of its action with its title and label, then closes the drawer and returns
 * to the top level.
 */
export function MenuItem({
  attributes = {},
  onAction,
  clientId,
}: {
  attributes?: { items?: unknown };
  onAction?: (action: ActionRecord) => unknown;
  clientId?: string;
}) {
  const top = topLevelEntries(attributes.items);
  const [stack, setStack] = useState<Level[]>([]);
  // Rebuilds the stack from the entries of the current draw. An empty list still gives one level,
  // hence an empty menu, while unresolved items give an empty stack and the loading layout.
  const reset = () => setStack(top ? [{ nodes: top, title: '' }] : []);
  // A string compares by content, so equal entries in a new array do not throw the user back to
  // the top level. The null fallback keeps the key a string when nothing resolves.
  const itemsKey = JSON.stringify(top ?? null);
  useEffect(() => {
    reset();
    // The entries' content decides; evaluated attributes are new records on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemsKey]);

  // Must stay below the hooks, which have to run in the same order on every draw. It also
  // guarantees that the stack has a last level for the code that follows.
  if (!top || stack.length === 0) {
    return <Layout loading />;
  }
  const level = stack[stack.length - 1]!;
  const dispatch = (action: ActionRecord) => {
    // Wrapping the result lets a plain value and a promise be treated alike; a rejection is logged
    // and does not become an unhandled one. Nothing waits for the outcome.
    Promise.resolve(onAction?.(action)).catch(error =>
      console.log('MenuItem: the action failed', String(error)),
    );
  };
  const press = (entry: MenuEntry) => {
    // Reported before the entry is handled further, and only when the nodes field is absent: a
    // collection with an empty list dispatches its action without a category click. The event bus
    // and analytics receive the same record, such as title "Sale" with action "OPEN_COLLECTION".
    if (entry.action?.type === 'OPEN_COLLECTION' && entry.nodes === undefined) {
      const record = { title: entry.title, action: 'OPEN_COLLECTION' };
      emitEvent('drawerCategoryClick', record);
      analytics.track('drawerCategoryClick', record);
    }
    if (entry.type === 'title') return;
    if (Array.isArray(entry.nodes) && entry.nodes.length > 0) {
      // Builds a new array, as React skips a redraw when handed the same one. From the top,
      // pressing Perfume and then Floral grows the stack from one level to three, and two back
      // presses shrink it to one again.
      setStack([...stack, { nodes: entry.nodes, title: entry.title ?? '' }]);
      return;
    }
    // The entry's action goes out before the drawer toggle, and the second call does not wait for
    // the first to finish. Handlers therefore see them in this order, yet their asynchronous work
    // may overlap.
    dispatch(leafAction(entry));
    dispatch({ action: 'TOGGLE_DRAWER' });
    reset();
  };
  return (
    <FlatList
      testID="menu-item-list"
      data={level.nodes}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        level.title ? (
          <AppTouchable
            testID="menu-back"
            onPress={() => setStack(stack.slice(0, -1))}
            style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}>
            <Feather name="arrow-left" size={18} color="#212121" />
            <ThemeText
              size="md"
              color="#4F4F4F"
              numberOfLines={1}
              style={{ marginStart: 8 }}>
              {level.title}
            </ThemeText>
          </AppTouchable>
        ) : (
          <View />
        )
      }
      renderItem={({ item }) => (
        <DrawerItem
          entry={item}
          clientId={clientId}
          onPress={() => press(item)}
        />
      )}
    />
  );
}
