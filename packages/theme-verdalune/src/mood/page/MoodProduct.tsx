import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { color } from '../../foundation/color';
import { windowHeight, windowWidth } from '../../foundation/device';
import type { MoodEntry } from '../moodEntries';
import { CONTROL_SPACE, MoodRenderItem } from './MoodRenderItem';
import { useMoods } from './useMoods';
import { useNextMood } from './useNextMood';

/**
 * "verdalune/mood-product": one page per mood in a vertical pager that only the next-mood
 * control moves (the shopper cannot scroll it); every opening starts at the first mood.
 */
export function MoodProduct(props: BlockViewProps): React.ReactElement {
  const { entries, pictures } = useMoods();
  const { list, currentIndex, handleNextPress } = useNextMood(entries.length);
  // Pages are as high as the pager itself, so each mood's control sits at the screen's foot.
  const [height, setHeight] = useState(windowHeight - CONTROL_SPACE);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured > 0) {
      setHeight(measured);
    }
  }, []);
  const renderItem = useCallback(
    ({ item, index }: { item: MoodEntry; index: number }) => (
      <MoodRenderItem
        item={item}
        index={index}
        entries={entries}
        pictures={pictures[index] ?? []}
        height={height}
        BlocksView={props.BlocksView}
        handleNextPress={handleNextPress}
        pageProps={props}
      />
    ),
    [entries, pictures, height, props, handleNextPress],
  );
  return (
    <View style={styles.box} onLayout={onLayout} testID="mood-product">
      <FlatList
        ref={list}
        data={entries}
        extraData={currentIndex}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({
          length: height,
          offset: height * index,
          index,
        })}
        pagingEnabled
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        windowSize={3}
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: windowWidth, backgroundColor: color.white },
});
