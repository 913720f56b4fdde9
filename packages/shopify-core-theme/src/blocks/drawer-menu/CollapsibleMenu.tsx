import { Feather } from '@expo/vector-icons';
import { useAppStorage } from '@kestrova-kit/core';
import { isSessionUser } from '@kestrova-kit/shopify';
import { AppTouchable, Layout, ThemeText } from '@kestrova-kit/ui';
import React, { useState } from 'react';
import { LayoutAnimation, Platform, UIManager, View } from 'react-native';
import { EntryIcon, EntryMarks } from './EntryMarks';
import {
  hasSubEntries,
  isTitleEntry,
  menuItems,
  runEntry,
  sendCategoryClick,
  type NavMenuItem,
} from './menuEntries';
import type { MenuProps } from './NestedMenu';
import { useMenuReset } from './useMenuReset';

if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

const textColour = (entry: NavMenuItem) =>
  entry.fontColor ?? (isTitleEntry(entry) ? '#A9AEB7' : '#1B1B1B');

function EntryText({ entry, testId }: { entry: NavMenuItem; testId?: string }) {
  const heading = isTitleEntry(entry);
  return (
    <ThemeText
      testId={testId}
      numberOfLines={1}
      fontFamily={heading ? 'regular' : 'medium'}
      size={heading ? 'md' : 'base'}
      color={textColour(entry)}>
      {entry.title}
    </ThemeText>
  );
}

const SEPARATOR = { borderBottomWidth: 1, borderBottomColor: '#e5e5e5' };

function DrawerItem({
  entry,
  clientId,
  run,
}: {
  entry: NavMenuItem;
  clientId?: string;
  run: (entry: NavMenuItem) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  const heading = isTitleEntry(entry);
  const press = () => {
    if (!hasSubEntries(entry) && !heading) {
      run(entry);
    }
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(open => !open);
  };
  return (
    <View>
      <AppTouchable
        testID="menu-row"
        onPress={press}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            paddingVertical: 12,
            paddingHorizontal: 16,
          },
          heading ? null : SEPARATOR,
        ]}>
        <EntryIcon uri={entry.icon} size={30} />
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          <EntryText
            entry={entry}
            testId={clientId ? `${clientId}-title` : undefined}
          />
          <EntryMarks entry={entry} defaults />
        </View>
        {hasSubEntries(entry) ? (
          <Feather name={expanded ? 'minus' : 'plus'} size={18} />
        ) : null}
      </AppTouchable>
      {expanded && hasSubEntries(entry)
        ? entry.nodes!.map((sub, index) => (
            <AppTouchable
              key={index}
              testID="menu-sub-row"
              onPress={() => (isTitleEntry(sub) ? undefined : run(sub))}
              style={[
                {
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingVertical: 10,
                  paddingLeft: 32,
                  paddingRight: 16,
                },
                isTitleEntry(sub) ? null : SEPARATOR,
              ]}>
              <EntryIcon uri={sub.icon} size={20} />
              <EntryText entry={sub} />
              <EntryMarks entry={sub} defaults={false} />
            </AppTouchable>
          ))
        : null}
    </View>
  );
}

/** The one-screen menu whose entries expand in place; top-level entries may be hidden for guests or customers. */
export function CollapsibleMenu({ attributes, onAction, clientId }: MenuProps) {
  const list = menuItems(attributes?.items);
  const loggedIn = useAppStorage(state => isSessionUser(state.user));
  const [entries, setEntries] = useState<NavMenuItem[]>(() => list ?? []);
  useMenuReset(list, () => setEntries(list ?? []));
  if (!list) {
    return <Layout loading loadingLayout="product-grid" />;
  }
  const shown = entries.filter(entry =>
    entry.hideFor === 'guest'
      ? loggedIn
      : entry.hideFor === 'user'
        ? !loggedIn
        : true,
  );
  const run = (entry: NavMenuItem) => {
    sendCategoryClick(entry);
    runEntry(entry, onAction);
  };
  return (
    <View>
      {shown.map((entry, index) => (
        <DrawerItem key={index} entry={entry} clientId={clientId} run={run} />
      ))}
    </View>
  );
}
