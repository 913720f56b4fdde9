/*
 * Draws a titled row that scrolls sideways and opens a collection's page when its tile is pressed.
 * It holds no state: the list that arrives in `attributes` is what shows, and a missing or empty
 * list removes the title along with the row.
 */
import { ShopifyNavigation } from '@kestrova-kit/shopify';
import { AppImage, AppTouchable, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Images } from '../../images';

type AnyRecord = Record<string, any>;

export interface CollectionSuggestionsProps {
  /**
   * Entries are loosely typed; the row reads `title`, `handle` and `image.url`, and an entry
   * without an image url gets the bundled box picture.
   */
  attributes?: { title?: string; collections?: AnyRecord[] };
}

/** A horizontal row of suggested collections, each a round picture over its title. */
export function CollectionSuggestions({
  attributes = {},
}: CollectionSuggestionsProps): React.JSX.Element | null {
  const { title, collections } = attributes;
  // Catches undefined, null and values that are not arrays as well as an empty list, so the
  // mapping below has at least one entry to draw.
  if (!Array.isArray(collections) || collections.length === 0) {
    return null;
  }
  return (
    <View
      testID="collection-suggestions"
      style={{ marginBottom: 16, paddingHorizontal: 16 }}>
      <ThemeText fontFamily="medium" size="md" style={{ marginBottom: 8 }}>
        {title}
      </ThemeText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {collections.map(collection => (
          <AppTouchable
            key={collection.title}
            testID="collection-suggestion"
            onPress={() =>
              ShopifyNavigation.openCollection({
                handle: collection.handle,
                pageTitle: collection.title,
              })
            }
            style={{ maxWidth: 80, alignItems: 'center', marginRight: 12 }}>
            <AppImage
              {...(collection.image?.url
                ? { uri: collection.image.url }
                : { src: Images.box })}
              resizeMode="cover"
              style={{ width: 60, height: 60, borderRadius: 30 }}
            />
            <ThemeText size="sm" color="#898989" numberOfLines={1}>
              {collection.title}
            </ThemeText>
          </AppTouchable>
        ))}
      </ScrollView>
    </View>
  );
}
