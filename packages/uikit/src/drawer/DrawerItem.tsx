/*
 * Renders one menu entry and works out what pressing it means. A press may first report a category
 * click to the event bus and to analytics, and then hands the item and a title to `onChoose`,
 * which leaves opening a page or submenu to the parent. Rows of type 'title' act as headings: they
 * get a top border, have no chevron and are not passed on.
 */
import { analytics, emitEvent } from '@kestrova-kit/core';
import React from 'react';
import { I18nManager, Image, View } from 'react-native';
import { Badge } from '../badge/Badge';
import { KitIcon } from '../icons/KitIcon';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';
import type { DrawerAction } from './menuAnalytics';

/** One entry of the drawer's menu. */
export interface DrawerMenuItem {
  title?: string;
  icon?: string;
  type?: string;
  /**
   * A missing list and an empty one differ: a row without `nodes` shows a chevron, a row with `[]`
   * does not, though pressing either still calls `onChoose`.
   */
  nodes?: DrawerMenuItem[];
  action?: DrawerAction;
  /**
   * Switches the badge on; `badgeText` and the badge colours have no effect without it.
   */
  badge?: boolean;
  badgeText?: string;
  badgeColor?: string;
  badgeTextColor?: string;
  dotIndicator?: boolean;
  dotIndicatorColor?: string;
  /**
   * Width and height of the dot, 10 by default; the radius is half of it, so 10 gives 5 and a full
   * circle.
   */
  dotSize?: number;
  fontColor?: string;
}

export interface DrawerItemProps {
  item: DrawerMenuItem;
  /**
   * Base for the test ids, so 'row' gives `row-title` and `row-dot`; without it none are set.
   */
  clientId?: string;
  onChoose: (item: DrawerMenuItem, title: unknown) => void;
}

/** One row of the drawer menu: icon, title, badge or dot, and a chevron for rows that lead on. */
export function DrawerItem({
  item,
  clientId,
  onChoose,
}: DrawerItemProps): React.JSX.Element {
  const { color, spacing, font } = useKitTheme();
  const heading = item.type === 'title';
  const emptyNodes = Array.isArray(item.nodes) && item.nodes.length === 0;
  const press = () => {
    // `in` asks whether the key exists, not whether it has a value, so even an item with `nodes:
    // undefined` reports no category click.
    if (item.action?.type === 'OPEN_COLLECTION' && !('nodes' in item)) {
      // One object serves both calls, so the event and the analytics record carry the same title.
      const params = { title: item.title, action: 'OPEN_COLLECTION' };
      emitEvent('drawerCategoryClick', params);
      analytics.track('drawerCategoryClick', params);
    }
    if (!heading) {
      // The first title that is not null or undefined wins: with 'Sale' in the action's params and
      // 'Offers' on the item, 'Sale' is passed. An empty string also counts as a title and stops
      // the search.
      onChoose(
        item,
        item.action?.params?.title ?? item.action?.title ?? item.title,
      );
    }
  };
  return (
    <AppTouchable
      testId={clientId}
      onPress={press}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: color.white,
          padding: spacing.small,
          marginBottom: spacing.nano,
        },
        heading ? { borderTopWidth: 1, borderTopColor: color.light } : null,
      ]}>
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          flexWrap: 'wrap',
        }}>
        {item.icon ? (
          <Image
            source={{ uri: item.icon }}
            resizeMode="contain"
            style={{ width: 30, height: 30, marginEnd: spacing.base }}
          />
        ) : null}
        <KestrovaText
          category="bodyParagraph"
          numberOfLines={1}
          fontColor={item.fontColor ?? '#212121'}
          testId={clientId ? `${clientId}-title` : undefined}>
          {item.title}
        </KestrovaText>
        {item.badge ? (
          <Badge
            text={item.badgeText ?? 'Badge'}
            style={{ marginStart: 4 }}
            customStyles={{
              containerStyle: { backgroundColor: item.badgeColor ?? '#212121' },
              textStyle: { color: item.badgeTextColor ?? '#ffffff' },
            }}
          />
        ) : null}
        {item.dotIndicator ? (
          <View
            testID={clientId ? `${clientId}-dot` : undefined}
            style={{
              marginStart: 6,
              width: item.dotSize ?? 10,
              height: item.dotSize ?? 10,
              borderRadius: (item.dotSize ?? 10) / 2,
              backgroundColor: item.dotIndicatorColor ?? '#BC002D',
            }}
          />
        ) : null}
      </View>
      {heading || emptyNodes ? null : (
        <KitIcon
          name={I18nManager.isRTL ? 'chevron-left' : 'chevron-right'}
          size={font.size.lg}
          color={color.dark}
        />
      )}
    </AppTouchable>
  );
}
