import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { color } from '../foundation/color';
import { spacing } from '../foundation/spacing';

export interface CustomFlatListProps<T> {
  data: T[];
  renderItem: ListRenderItem<T>;
  /** The index the caller holds: the first item shown. */
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  /** One dot per entry under the list, when given. */
  paginationData?: unknown[];
  style?: StyleProp<ViewStyle>;
  /** Per cent of an item that must show for it to count as visible. */
  itemVisiblePercentThreshold: number;
  testID?: string;
}

/**
 * A horizontal list without scroll indicator that reports the first visible item's index to its
 * caller (counted once the shopper has touched the list), with an optional row of page dots.
 */
export function CustomFlatList<T>({
  data,
  renderItem,
  currentIndex,
  setCurrentIndex,
  paginationData,
  style,
  itemVisiblePercentThreshold,
  testID,
}: CustomFlatListProps<T>): React.ReactElement {
  const list = useRef<FlatList<T>>(null);
  const report = useRef(setCurrentIndex);
  report.current = setCurrentIndex;
  // FlatList refuses a new viewability setting or callback after its first draw.
  const viewabilityConfig = useRef({
    itemVisiblePercentThreshold,
    waitForInteraction: true,
  }).current;
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems
        .map(item => item.index)
        .filter((index): index is number => typeof index === 'number')
        .sort((a, b) => a - b)[0];
      if (first !== undefined) {
        report.current(first);
      }
    },
  ).current;
  const startIndex = useRef(currentIndex).current;
  useEffect(() => {
    if (startIndex > 0 && startIndex < data.length) {
      list.current?.scrollToIndex({ index: startIndex, animated: false });
    }
    // Only the first draw starts at the caller's index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const keyExtractor = useCallback((_: T, index: number) => String(index), []);
  const dots = useMemo(() => paginationData ?? [], [paginationData]);
  return (
    <View style={style} testID={testID}>
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={() => undefined}
      />
      {paginationData ? (
        <View style={styles.dots}>
          {dots.map((_, index) => (
            <View
              key={index}
              testID={testID ? `${testID}-dot` : undefined}
              style={[
                styles.dot,
                { opacity: index === currentIndex ? 0.8 : 0.4 },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacing.base,
    gap: spacing.nano,
  },
  dot: { width: 24, height: 4, backgroundColor: color.balck151313 },
});
