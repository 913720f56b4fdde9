/*
 * Draws the side column of the open box: a back arrow above a scrolling list of steps with their
 * slots. A step's position ties everything together, picking its limit from maxAllowProduct and
 * its chosen pictures from imageUri, and going to showStepFromTop on a press. The column keeps no
 * state, so a pick appears once the owner passes new props.
 */
import { Image } from 'expo-image';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../foundation/color';
import { font } from '../foundation/font';
import { BackArrow } from './BackArrow';
import { stepLimitOf, type BoxSlotImage } from './boxRecords';
import type { BoxViewProps } from './boxViewProps';
import { pictureAtDrawnWidth } from '../foundation/pictureSize';

/** The open box's step column: every step with one round slot per product it asks for. */
export function StepContainer(props: BoxViewProps): React.ReactElement {
  // The props are also handed on whole to BackArrow, so a change to their shape reaches that
  // component too.
  const {
    steps,
    maxAllowProduct,
    imageUri,
    showStepFromTop,
    showAddToCart,
    filteredData,
  } = props;
  // The column gets 50 units of bottom padding when both showAddToCart and filteredData are
  // truthy, and none otherwise. Keys are positions because two steps may carry the same title. A
  // limit that cannot be read falls back to 0 and a step without pictures to an empty list, so
  // such a step shows its title alone.
  return (
    <View
      style={[
        styles.column,
        { paddingBottom: showAddToCart && filteredData ? 50 : 0 },
      ]}>
      <BackArrow {...props} />
      <FlatList
        data={steps}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        renderItem={({ item: title, index: step }) => (
          <StepItem
            title={title}
            step={step}
            last={step === steps.length - 1}
            limit={stepLimitOf(maxAllowProduct[step]) ?? 0}
            chosen={imageUri[step] ?? []}
            onPress={() => showStepFromTop(step)}
          />
        )}
      />
    </View>
  );
}

/**
 * Draws the title, then as many slots as the limit, filled from the front of the chosen list. With
 * a limit of 2 and one product chosen, the first slot shows that product and the second an empty
 * circle captioned 'Product 2'. Chosen entries beyond the limit are not drawn.
 */
function StepItem({
  title,
  step,
  last,
  limit,
  chosen,
  onPress,
}: {
  title: string;
  step: number;
  /**
   * The last step leaves out the dashed separator, which stands between steps.
   */
  last: boolean;
  limit: number;
  chosen: BoxSlotImage[];
  onPress: () => void;
}) {
  // The whole step is one pressable, so a press on a slot shows the step just as a press on its
  // title does. Picture and caption fall back separately: a chosen product without an image keeps
  // its title under an empty circle.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Show ${title}`}
      onPress={onPress}
      style={styles.step}>
      <Text numberOfLines={2} style={styles.stepTitle}>
        {title.toUpperCase()}
      </Text>
      {Array.from({ length: limit }, (_, slot) => (
        <View key={slot} style={styles.slot}>
          <View style={styles.circle}>
            {chosen[slot]?.image ? (
              <Image
                source={{ uri: pictureAtDrawnWidth(chosen[slot]!.image, 75) }}
                style={styles.slotImage}
                contentFit="contain"
              />
            ) : null}
          </View>
          <Text numberOfLines={2} style={styles.caption}>
            {chosen[slot]?.title ?? `Product ${slot + 1}`}
          </Text>
        </View>
      ))}
      {last ? null : (
        <View style={styles.separator} testID={`step-separator-${step}`}>
          {Array.from({ length: 15 }, (_, dash) => (
            <View key={dash} style={styles.dash} />
          ))}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The circle, the picture and the width passed to pictureAtDrawnWidth are all 75 and should change
 * together. The radius of 38 is just over half of that, which makes the slot round, and the hidden
 * overflow clips the picture to it.
 */
const styles = StyleSheet.create({
  column: {
    width: '30%',
    height: '100%',
    backgroundColor: color.white,
    paddingTop: 16,
    paddingHorizontal: 12,
  },
  list: { marginTop: 16 },
  step: { marginTop: 24, alignItems: 'center' },
  stepTitle: {
    textAlign: 'center',
    marginBottom: 10,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.mini,
    color: color.black,
  },
  slot: { alignItems: 'center', marginBottom: 18 },
  circle: {
    width: 75,
    height: 75,
    borderRadius: 38,
    backgroundColor: color.black,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotImage: { width: 75, height: 75 },
  caption: {
    textAlign: 'center',
    fontFamily: font.family.hind_light,
    fontSize: font.size.mini,
    color: color.black,
  },
  separator: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '100%',
    marginTop: 10,
  },
  dash: {
    width: 4,
    height: 1,
    marginHorizontal: 2,
    backgroundColor: color.borderGray,
  },
});
