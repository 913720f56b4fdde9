/*
 * Draws a titled, paged row of pictures for the product of the current section. The product's
 * why_choose_us text is loaded into a list of picture addresses, and that one list feeds both the
 * pages and their dots. The page index lives here and is handed to the list together with its
 * setter.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppImage, Layout } from '@kestrova-kit/uikit';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { color } from '../../../foundation/color';
import { font } from '../../../foundation/font';
import { spacing } from '../../../foundation/spacing';
import { CustomFlatList } from '../../../sections/CustomFlatList';
import {
  fieldReader,
  readMetaobjectsInOrder,
} from '../../../sections/metaobjectRecords';
import { useLatestLoad } from '../../../sections/useLatestLoad';
import {
  aliasText,
  useSectionProduct,
} from '../../../sections/useSectionProduct';
import { pictureAtDrawnWidth } from '../../../foundation/pictureSize';

/** One picture per listed reason, read in list order (a reason without picture stays empty). */
function loadReasons(listText: string): Promise<Array<{ url: string }>> {
  // A missing picture must not drop the entry, because the dots count entries. Its empty url is
  // turned into undefined when the picture is drawn.
  return readMetaobjectsInOrder(listText, fields => ({
    url: fieldReader(fields).image('purpose_image'),
  }));
}

/** "verdalune/why-choose-us": "WHY CHOOSE US?" over a paged row of the product's reasons. */
export function WhyChooseUs({
  attributes,
  onAction,
}: BlockViewProps): React.ReactElement {
  const { node } = useSectionProduct({ attributes, onAction });
  const [currentIndex, setCurrentIndex] = useState(0);
  // Until a load has delivered a value, the list is empty, so the title appears first and the
  // pictures follow.
  const reasons =
    useLatestLoad(
      aliasText(node?.why_choose_us),
      loadReasons,
      'productsArray error',
    ).value ?? [];
  return (
    <Layout style={styles.box} testID="why-choose-us">
      <Text style={styles.title}>WHY CHOOSE US?</Text>
      <CustomFlatList
        testID="why-choose-us-list"
        data={reasons}
        paginationData={reasons}
        currentIndex={currentIndex}
        setCurrentIndex={setCurrentIndex}
        itemVisiblePercentThreshold={50}
        style={styles.list}
        renderItem={({ item }) => (
          <AppImage
            uri={pictureAtDrawnWidth(item.url || undefined, 246)}
            style={styles.picture}
            resizeMode="contain"
          />
        )}
      />
    </Layout>
  );
}

/**
 * The picture's width of 246 is also the width passed to pictureAtDrawnWidth above; change both
 * together.
 */
const styles = StyleSheet.create({
  box: { marginTop: spacing.exXl, marginHorizontal: spacing.semi },
  title: {
    fontSize: font.size.xl,
    fontFamily: font.family.hind_medium,
    color: color.black,
  },
  list: { marginTop: spacing.semiLg },
  picture: { width: 246, height: 300, marginRight: spacing.semiSmall },
});
