/*
 * Draws one quick-view record as a scrolling sheet with no state of its own. The pictures and
 * description come from the raw product node, while sub-title, rating and labels come from fields
 * already worked out on the record. The sub-title, rating and label parts drop out when their
 * value is missing, so a sparse record gives a shorter sheet.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { color } from '../foundation/color';
import { family, font } from '../foundation/font';
import { spacing } from '../foundation/spacing';
import type { QuickViewRecord } from './quickViewRecord';

/**
 * The quick view's product sheet: the product's pictures, its title in capitals with the
 * sub-title, the rating row (unless the rating is "0"), the description and the label chips.
 */
export function ReelProductSheet({
  item,
}: {
  /**
   * The field names need care: `rating_count` carries the rating itself and `review` the finished
   * review text. With "4.5" and "(12 Reviews)" the row reads "★ 4.5 | ✓ (12 Reviews)".
   */
  item: QuickViewRecord;
}): React.ReactElement {
  const { node } = item;
  // Flattens the edges-and-nodes list to plain images. A product without images gives an empty
  // strip, and an empty edge stays in the list as undefined, which is why the key and the source
  // below read it with `?.`.
  const images: any[] = (node.images?.edges ?? []).map(
    (edge: any) => edge?.node,
  );
  // Chips need both a list and a colour. A record without labels holds '' here, which is not an
  // array; and ["New"] with colour '' also gives no chips, since their white text would have no
  // background on the white sheet.
  const labels =
    Array.isArray(item.productLabel) && item.productLabelColor !== ''
      ? item.productLabel
      : [];
  return (
    <ScrollView style={sheet.box} contentContainerStyle={sheet.content}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}>
        {images.map((image, index) => (
          <Image
            key={image?.id ?? index}
            source={{ uri: image?.url }}
            resizeMode="contain"
            style={sheet.image}
          />
        ))}
      </ScrollView>
      <Text style={sheet.title}>{String(node.title).toUpperCase()}</Text>
      {item.subTitle ? (
        <Text numberOfLines={1} style={sheet.subTitle}>
          {item.subTitle}
        </Text>
      ) : null}
      {item.rating_count !== '0' ? (
        <Text
          style={
            sheet.rating
          }>{`★ ${item.rating_count} | ✓ ${item.review}`}</Text>
      ) : null}
      {labels.length > 0 ? (
        <View style={sheet.labels}>
          {labels.map(label => (
            <Text
              key={String(label)}
              style={[
                sheet.label,
                { backgroundColor: item.productLabelColor },
              ]}>
              {String(label)}
            </Text>
          ))}
        </View>
      ) : null}
      <Text style={sheet.description}>{node.description}</Text>
    </ScrollView>
  );
}

const sheet = StyleSheet.create({
  box: {
    backgroundColor: color.white,
    borderTopLeftRadius: spacing.md,
    borderTopRightRadius: spacing.md,
  },
  content: { padding: spacing.md, gap: spacing.small },
  image: { width: 320, height: 240 },
  title: {
    fontFamily: family.hind_semibold,
    fontSize: font.size.lg,
    color: color.black,
  },
  subTitle: {
    fontFamily: family.hind_regular,
    fontSize: font.size.small,
    color: color.gray,
  },
  rating: {
    fontFamily: family.hind_medium,
    fontSize: font.size.small,
    color: color.black,
  },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.nano },
  label: {
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.micro,
    borderRadius: spacing.nano,
    fontSize: font.size.micro,
    color: color.white,
  },
  description: {
    fontFamily: family.hind_regular,
    fontSize: font.size.base,
    color: color.black,
  },
});
