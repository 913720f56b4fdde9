/*
 * Shows category cards, a poster and a titled product strip, all driven by the card last pressed.
 * An ordinary press updates the active card, the collection and the title together; a deal card
 * only becomes active and hands its action to `onAction`. The chosen collection feeds both the
 * page record given to `BlocksView` and the action sent when the title row is pressed.
 */
import { Feather } from '@expo/vector-icons';
import type { ActionRecord, BlockRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { DEVICE_WIDTH } from '../../foundation/device';
import { family } from '../../foundation/font';
import {
  crazyDealAction,
  imageUrlOf,
  itemAction,
  itemAttributes,
  trackCategoryCard,
} from '../items/itemActions';
import {
  collectionIdOf,
  isSet,
  productStripPage,
  stripProps,
} from '../items/productStrip';
import { useScaledHeight } from '../items/useScaledHeight';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/**
 * The icon's drawn width, also used to request the picture and to scale its height, so the three
 * change together.
 */
const ICON = 22;

/**
 * Holds no selection of its own: the parent passes `active`, which picks the icon, the label's
 * colour and font, the extra top padding and the bar.
 */
function CategoryTab({
  item,
  active,
  onPress,
}: {
  item: BlockRecord;
  active: boolean;
  onPress: () => void;
}): React.ReactElement {
  const attributes = itemAttributes(item);
  const image = active ? attributes.active_icon : attributes.in_active_icon;
  // Without a picture address the card shows its label alone.
  const url = imageUrlOf(image);
  const height = useScaledHeight(image, url, ICON);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={String(attributes.label ?? 'Category')}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.card, active ? styles.cardOn : null]}>
      {url ? (
        <Image
          source={{ uri: pictureAtDrawnWidth(url, ICON) }}
          style={{ width: ICON, height }}
        />
      ) : null}
      <Text
        numberOfLines={2}
        style={[
          styles.label,
          active
            ? {
                color: attributes.active_lable_color,
                fontFamily: family.hind_semibold,
              }
            : {
                color: attributes.in_active_lable_color,
                fontFamily: family.hind_regular,
              },
        ]}>
        {attributes.label}
      </Text>
      {active ? <View style={styles.bar} /> : null}
    </Pressable>
  );
}

/**
 * "verdalune/top-tabs-scroller": category cards over a poster, the chosen collection's title and a
 * strip of its products. The first card starts active with its collection.
 */
export function TopTabScroller(props: BlockViewProps): React.ReactElement {
  const { attributes, innerBlocks = [], onAction, BlocksView } = props;
  const firstAction = itemAction(itemAttributes(innerBlocks[0]));
  // A first card that opens deals has no collection to show, so the strip starts with none chosen
  // and an empty title.
  const firstIsDeal = Boolean(itemAttributes(innerBlocks[0]).open_crazyDeals);
  const [active, setActive] = useState(0);
  // The starting collection and title are taken once, at mount; inner blocks that change later
  // leave them as they are until a card is pressed.
  const [chosen, setChosen] = useState(() =>
    firstIsDeal ? undefined : collectionIdOf(firstAction),
  );
  const [title, setTitle] = useState<string>(() =>
    firstIsDeal ? '' : String((firstAction as any)?.title ?? ''),
  );
  // Keeps the same page record while the collection is unchanged. Pressing a deal card, for
  // example, renders again for the new active card but passes the strip the identical object.
  const page = useMemo(() => productStripPage(chosen, true), [chosen]);
  const rest = stripProps(props);
  const poster = imageUrlOf(attributes?.posterimage);

  const press = (item: BlockRecord, index: number) => {
    const itemProps = itemAttributes(item);
    const action = itemAction(itemProps);
    // Set before the deal check, so a deal card is highlighted too.
    setActive(index);
    if (itemProps.open_crazyDeals) {
      // The early return skips the tracking and keeps the previous strip. If card 0 shows
      // collection A and card 2 is a deal, pressing card 2 highlights it while A's title and
      // products stay.
      onAction?.(crazyDealAction(action));
      return;
    }
    trackCategoryCard(itemProps.label, action);
    setChosen(collectionIdOf(action));
    setTitle(String((action as any)?.title ?? ''));
  };
  // `display` governs the cards alone; with them hidden, the poster and the first card's
  // collection still show. The poster's height follows the device width: 390 wide gives 260 high.
  return (
    <View testID="top-tabs-scroller">
      {isSet(attributes?.display) ? (
        <FlatList
          horizontal
          data={innerBlocks}
          keyExtractor={(_item, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <CategoryTab
              item={item}
              active={index === active}
              onPress={() => press(item, index)}
            />
          )}
        />
      ) : null}
      <Image
        source={
          poster
            ? { uri: pictureAtDrawnWidth(poster, DEVICE_WIDTH) }
            : undefined
        }
        style={{ width: DEVICE_WIDTH, height: DEVICE_WIDTH - 130 }}
      />
      <View style={styles.white}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title || 'Open the collection'}
          onPress={() =>
            onAction?.({
              action: 'OPEN_COLLECTION',
              collectionId: chosen,
            } as ActionRecord)
          }
          style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Feather name="chevron-right" size={24} color="#000000" />
        </Pressable>
        {BlocksView ? (
          <BlocksView inAppPage={page} onAction={onAction} {...rest} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `cardOn` comes after `card` in the style array, so its top padding of 10 replaces the 6. The bar
 * stretches itself because the card centres its children.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 6,
    maxWidth: 90,
  },
  cardOn: { paddingTop: 10 },
  label: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  bar: {
    height: 3.5,
    alignSelf: 'stretch',
    backgroundColor: '#000000',
    marginTop: 4,
  },
  white: { backgroundColor: '#ffffff' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { fontFamily: family.hind_bold, fontSize: 20, color: '#000000' },
});
