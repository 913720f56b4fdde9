/*
 * Draws three section bodies from records handed in as props: a bordered legal box and two
 * horizontal picture carousels. Nothing is fetched here, so loading and failure belong to the
 * caller. Each carousel keeps its own current index in state and passes it, with its setter, to
 * CustomFlatList. Picture addresses go through pictureAtDrawnWidth with the same width the
 * stylesheet draws them at, so the two numbers have to change together.
 */
import { AppImage } from '@kestrova-kit/uikit';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../foundation/color';
import { windowWidth } from '../foundation/device';
import { font } from '../foundation/font';
import { spacing } from '../foundation/spacing';
import { CustomFlatList } from './CustomFlatList';
import {
  LEGAL_KEYS,
  legalLabel,
  type HowToUseRecord,
  type IngredientRecord,
  type LegalRecord,
} from './sectionRecords';
import { pictureAtDrawnWidth } from '../foundation/pictureSize';

/** The legal box: each of the four labels in bold with its value, also when the value is empty. */
export function LegalBox({
  record,
}: {
  /**
   * While this is undefined the bordered box still shows, without rows; a record of four empty
   * values shows its four labels.
   */
  record: LegalRecord | undefined;
}): React.ReactElement {
  // Rows follow the order of LEGAL_KEYS, not the record's own key order. For 'manufactured_by' the
  // label reads "manufactured by:".
  return (
    <View style={styles.legalBox} testID="legal-box">
      {record
        ? LEGAL_KEYS.map(key => (
            <View key={key} style={styles.legalRow}>
              <Text style={[styles.legalLine, styles.legalLabel]}>
                {legalLabel(key)}
              </Text>
              <Text style={[styles.legalLine, styles.legalValue]}>
                {record[key]}
              </Text>
            </View>
          ))
        : null}
    </View>
  );
}

/** The key-ingredient pictures, without dots. */
export function IngredientCarousel({
  records,
}: {
  /**
   * An entry may carry an empty url; it keeps its place in the row, and the address becomes
   * undefined before sizing.
   */
  records: IngredientRecord[];
}): React.ReactElement {
  // The index outlives a change of records: it returns to 0 only when the component mounts anew.
  const [index, setIndex] = useState(0);
  return (
    <CustomFlatList
      testID="ingredient-carousel"
      data={records}
      currentIndex={index}
      setCurrentIndex={setIndex}
      itemVisiblePercentThreshold={95}
      renderItem={({ item }) => (
        <AppImage
          uri={pictureAtDrawnWidth(item.url || undefined, windowWidth / 1.8)}
          style={styles.ingredient}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      )}
    />
  );
}

/** The how-to-use step cards, one dot per step. */
export function StepCarousel({
  records,
}: {
  records: HowToUseRecord[];
}): React.ReactElement {
  const [index, setIndex] = useState(0);
  // One list serves as both data and paginationData, so dots and cards cannot differ in number.
  return (
    <CustomFlatList
      testID="step-carousel"
      data={records}
      paginationData={records}
      currentIndex={index}
      setCurrentIndex={setIndex}
      itemVisiblePercentThreshold={95}
      renderItem={({ item }) => (
        <View style={styles.step}>
          <AppImage
            uri={pictureAtDrawnWidth(item.howToUseImageUrl || undefined, 150)}
            style={styles.stepImage}
            resizeMode="contain"
          />
          <Text style={styles.stepTitle}>{item.howToUseStepTitle}</Text>
          <Text style={styles.stepDescription}>
            {item.howToUseStepDescription}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * Widths are worked out once, when the module loads, so a later window change does not reach them.
 * A window of 396 gives ingredient pictures of 220 and step cards of 180; below 330 a card is
 * narrower than its 150 picture.
 */
const styles = StyleSheet.create({
  legalBox: {
    borderWidth: 1,
    borderColor: color.lightGrayBorder,
    padding: spacing.base,
    marginBottom: spacing.base,
    gap: spacing.small,
  },
  legalLine: {
    color: color.black,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.small,
  },
  legalRow: { flexDirection: 'row', flexWrap: 'wrap' },
  legalLabel: { fontFamily: font.family.hind_bold, marginRight: spacing.nano },
  legalValue: { flexShrink: 1 },
  ingredient: { width: windowWidth / 1.8, height: 300 },
  step: {
    width: windowWidth / 2.2,
    alignItems: 'center',
    paddingBottom: spacing.small,
  },
  stepImage: { width: 150, height: 150 },
  stepTitle: {
    textAlign: 'center',
    fontFamily: font.family.hind_bold,
    fontSize: font.size.base,
    color: color.black,
    marginTop: spacing.small,
  },
  stepDescription: {
    textAlign: 'center',
    fontFamily: font.family.hind_light,
    fontSize: font.size.small,
    color: color.black,
    paddingHorizontal: spacing.small,
  },
});
