import { Feather } from '@expo/vector-icons';
import type { ActionRecord } from '@kestrova-kit/core';
import { AppTouchable, Layout, ThemeText } from '@kestrova-kit/ui';
import React, { useState } from 'react';
import { I18nManager, View } from 'react-native';
import { EntryIcon, EntryMarks } from './EntryMarks';
import {
  actionName,
  hasSubEntries,
  isTitleEntry,
  menuItems,
  runEntry,
  sendCategoryClick,
  type NavMenuItem,
} from './menuEntries';
import { useMenuReset } from './useMenuReset';

export interface MenuProps {
  attributes?: Record<string, any>;
  onAction?: (action: ActionRecord) => unknown;
  clientId?: string;
}

interface Level {
  entries: NavMenuItem[];
  title: string;
}

function DrawerItem({
  entry,
  clientId,
  onPress,
  onTitlePress,
}: {
  entry: NavMenuItem;
  clientId?: string;
  onPress: () => void;
  onTitlePress: () => void;
}) {
  const heading = isTitleEntry(entry);
  const chevron =
    !heading && !(Array.isArray(entry.nodes) && entry.nodes.length === 0);
  const titleOpensAction = !heading && actionName(entry.action) !== 'NO_ACTION';
  return (
    <AppTouchable
      testID="menu-row"
      onPress={onPress}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 12,
          paddingHorizontal: 16,
        },
        heading ? { borderTopWidth: 1, borderTopColor: '#e5e5e5' } : null,
      ]}>
      <EntryIcon uri={entry.icon} size={30} />
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        <ThemeText
          testId={clientId ? `${clientId}-title` : undefined}
          numberOfLines={1}
          fontFamily={heading ? 'regular' : 'medium'}
          size={heading ? 'md' : 'base'}
          color={entry.fontColor ?? '#212121'}
          onPress={titleOpensAction ? onTitlePress : undefined}>
          {entry.title}
        </ThemeText>
        <EntryMarks entry={entry} defaults />
      </View>
      {chevron ? (
        <Feather
          name={I18nManager.isRTL ? 'chevron-left' : 'chevron-right'}
          size={18}
        />
      ) : null}
    </AppTouchable>
  );
}

/** The drill-down menu: an entry with sub-entries opens them under a back row, a leaf runs. */
export function NestedMenu({ attributes, onAction, clientId }: MenuProps) {
  const list = menuItems(attributes?.items);
  const [levels, setLevels] = useState<Level[]>(() => [
    { entries: list ?? [], title: '' },
  ]);
  useMenuReset(list, () => setLevels([{ entries: list ?? [], title: '' }]));
  if (!list) {
    return <Layout loading loadingLayout="product-grid" />;
  }
  const level = levels[levels.length - 1]!;
  const run = (entry: NavMenuItem) => {
    if (runEntry(entry, onAction)) {
      setLevels(current => current.slice(0, 1));
    }
  };
  const press = (entry: NavMenuItem) => {
    if (!entry.nodes && actionName(entry.action) === 'OPEN_COLLECTION') {
      sendCategoryClick(entry);
    }
    if (isTitleEntry(entry)) {
      return;
    }
    if (hasSubEntries(entry)) {
      setLevels(current => [
        ...current,
        { entries: entry.nodes!, title: entry.title ?? '' },
      ]);
      return;
    }
    run(entry);
  };
  return (
    <View>
      {level.title ? (
        <AppTouchable
          testID="menu-back"
          onPress={() => setLevels(current => current.slice(0, -1))}
          style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
          <Feather
            name={I18nManager.isRTL ? 'arrow-right' : 'arrow-left'}
            size={18}
          />
          <ThemeText
            fontFamily="medium"
            numberOfLines={1}
            style={{ marginLeft: 8 }}>
            {level.title}
          </ThemeText>
        </AppTouchable>
      ) : null}
      {level.entries.map((entry, index) => (
        <DrawerItem
          key={index}
          entry={entry}
          clientId={clientId}
          onPress={() => press(entry)}
          onTitlePress={() => run(entry)}
        />
      ))}
    </View>
  );
}
