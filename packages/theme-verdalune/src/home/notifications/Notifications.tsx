/*
 * Draws a scrolling list of offer cards from the constant NOTIFICATION_ENTRIES, so it takes no
 * props and loads nothing. An entry's optional picture decides its shape: with one, the card
 * slides up over the picture's lower edge; without one, the card stands alone.
 */
import React from 'react';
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
import { NOTIFICATION_ENTRIES } from './notificationEntries';

/**
 * Picture and card share this width so that their edges line up; a device 360 points wide gives
 * 328.
 */
const WIDTH = DEVICE_WIDTH - 32;

/** "verdalune/notifications": the fixed list of offers; "SHOP NOW" has no action. */
export function Notifications(): React.ReactElement {
  // Keys by index hold because the entries are a constant whose order does not change while the
  // list is mounted.
  return (
    <FlatList
      testID="notifications"
      data={NOTIFICATION_ENTRIES}
      keyExtractor={(_entry, index) => String(index)}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <View style={styles.entry}>
          {item.image ? (
            <Image source={item.image} style={styles.picture} />
          ) : null}
          <View style={[styles.card, item.image ? styles.overlap : null]}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.description}>{item.description}</Text>
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="SHOP NOW"
                style={styles.shop}>
                <Text style={styles.shopText}>SHOP NOW</Text>
              </Pressable>
              <Text style={styles.date}>{item.date}</Text>
            </View>
          </View>
        </View>
      )}
    />
  );
}

/**
 * `overlap` pulls the card up by 8 points, the same as its corner radius, so the picture shows
 * behind the card's rounded top corners instead of a gap; change the two together. It is applied
 * only beside a picture, since otherwise it would eat into the 16 points that separate the
 * entries.
 */
const styles = StyleSheet.create({
  entry: { marginTop: 16 },
  picture: {
    width: WIDTH,
    height: 100,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  card: {
    width: WIDTH,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
  },
  overlap: { marginTop: -8 },
  title: { fontFamily: family.hind_semibold, fontSize: 16, color: '#000000' },
  description: {
    fontFamily: family.hind_regular,
    fontSize: 14,
    color: '#555555',
    marginTop: 4,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  shop: {
    backgroundColor: '#000000',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  shopText: { color: '#ffffff', fontFamily: family.hind_medium, fontSize: 12 },
  date: { fontFamily: family.hind_regular, fontSize: 12, color: '#707070' },
});
