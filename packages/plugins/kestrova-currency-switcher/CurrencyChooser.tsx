/*
 * Lists the configured currencies and reports a tap through onAction as SET_CURRENCY, without
 * storing the choice itself. The check mark follows the record in app storage, so it moves once
 * that record changes.
 */
import { useAppStorage } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { ActionBar } from '@kestrova-kit/ui';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CURRENCY_STORAGE_KEY,
  type CurrencyEntry,
  type CurrencyRecord,
} from './currencyRecord';

/** The configured currencies, the stored one checked; a tap chooses one. */
export function CurrencyChooser({
  attributes,
  onAction,
}: Pick<
  BlockViewProps<{ items?: CurrencyEntry[] }>,
  'attributes' | 'onAction'
>): React.JSX.Element {
  const stored = useAppStorage(
    state => state[CURRENCY_STORAGE_KEY] as CurrencyRecord | undefined,
  );
  const { bottom } = useSafeAreaInsets();
  // The currency page supplies items as a template string; anything that is not an array, such as
  // that raw text, gives an empty list.
  const items = Array.isArray(attributes.items) ? attributes.items : [];
  // The index in the key keeps rows distinct when codes repeat or are missing. In the action
  // params, default_currency comes after the spread, so the stored default wins over one on the
  // item.
  return (
    <FlatList
      data={items}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      keyExtractor={(item, index) => `${item?.currency_code ?? ''}-${index}`}
      ListFooterComponent={<View style={{ height: bottom }} />}
      renderItem={({ item }) => (
        <ActionBar
          attributes={{
            title: item?.currency_name,
            rightIcon:
              item?.currency_code === stored?.currency_code
                ? 'check-circle'
                : 'circle',
            testId: `currency-${item?.currency_code ?? ''}`,
          }}
          onPress={() =>
            onAction?.({
              action: 'SET_CURRENCY',
              params: { ...item, default_currency: stored?.default_currency },
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { padding: 10 } });
