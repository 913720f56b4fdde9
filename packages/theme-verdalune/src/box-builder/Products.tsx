/*
 * Draws one product tile and decides what its presses do. The footer's label and outcome come from
 * the rules in tileRules: a toggle goes up to the owner through onAddProduct, and a full step
 * sends a message through onAction instead. The tile never changes the selection itself; it shows
 * what item.isSelected says on the next render. Its own state is the quick view's visibility and
 * the current image, which the open and closed layouts share.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { Image } from 'expo-image';
import { usePressWrite } from '@kestrova-kit/shell';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import { Analytics } from '../foundation/Analytics';
import { color } from '../foundation/color';
import { windowWidth } from '../foundation/device';
import { font } from '../foundation/font';
import { spacing } from '../foundation/spacing';
import type { BoxStepProduct } from './boxRecords';
import { PageDots } from '../components/productSheet/PageDots';
import { useFirstViewable } from '../components/productSheet/useFirstViewable';
import { PagedImages } from '../components/productSheet/PagedImages';
import { QuickViewSheet } from '../components/productSheet/QuickViewSheet';
import { SwiperImageForOpen } from './SwiperImageForOpen';
import { useAreaTap } from './touchGestures';
import {
  footerLabelOf,
  footerPressOf,
  fullStepMessage,
  hasRating,
  isForSale,
} from './tileRules';

/** How long the full-step message stays quiet after it was shown. */
export const FULL_STEP_COOL_DOWN_MS = 2000;

/**
 * The steps, maxAllowProduct and data lists are matched by position, and activeIndex picks the
 * entry of the step this tile belongs to.
 */
export interface ProductsProps {
  item: BoxStepProduct;
  index: number;
  /** The box product's title, for analytics. */
  title?: string;
  /**
   * Whether the box is open, which gives the tile its compact layout: smaller images, icons and
   * right margin.
   */
  open: boolean;
  steps: string[];
  /**
   * Limits are kept as text, such as '3', one for each step position.
   */
  maxAllowProduct: string[];
  /**
   * The products chosen per step. An undefined entry counts as nothing chosen, so an available
   * product can still be toggled.
   */
  data: Array<BoxStepProduct[] | undefined>;
  activeIndex: number;
  onAddProduct: (product: BoxStepProduct) => void;
  /**
   * Optional: without it a press on a full step sends no message, though toggling still works.
   */
  onAction?: (action: ActionRecord) => unknown;
}

/**
 * Image width in the closed box: half the window less 20, so a window of 390 gives 175.
 */
const CLOSED_CELL = windowWidth / 2 - 20;

/**
 * One product of the step shown: its images, title, secondary text and rating, and the button that
 * puts it into the box or takes it out; the tile body opens the quick view.
 */
export function Products({
  item,
  title,
  open,
  steps,
  maxAllowProduct,
  data,
  activeIndex,
  onAddProduct,
  onAction,
}: ProductsProps): React.ReactElement {
  // Besides showing the sheet, this flag tells openFromBody whether an opening has already been
  // reported.
  const [modalVisible, setModalVisible] = useState(false);
  // Both image strips start from this index and write it back, so the page survives a change
  // between the open and closed layouts.
  const [imageIndex, setImageIndex] = useState(0);
  // The message's dispatch is the press's write: the cool-down follows it on every outcome, and a
  // dispatch that rejects is told rather than thrown.
  const fullStep = usePressWrite(
    () =>
      onAction?.({
        action: 'SHOW_MESSAGE',
        params: { title: fullStepMessage(maxAllowProduct, steps, activeIndex) },
      }),
    { onAction, refusal: () => null, coolDownMs: FULL_STEP_COOL_DOWN_MS },
  );
  // The open strip reports its page through viewable items, while the closed one calls
  // setImageIndex directly from its scroll.
  const onViewable = useFirstViewable(setImageIndex);

  const node = item.node;
  // A product without an image list becomes an empty array, which selects the blank block below
  // rather than a strip.
  const images: any[] = node.images?.edges ?? [];
  // A chosen product and one that is not for sale look equally faded; the footer label tells them
  // apart.
  const faded = item.isSelected || !isForSale(item);

  // Shared by the tap on the tile and the press on the text block. The flag is read before it is
  // set, so a second press while the sheet is open sends no second event.
  const openFromBody = () => {
    if (!modalVisible) {
      Analytics(
        'af_crazydealqv',
        { af_cztype: title, af_content: node.title, media_source: 'organic' },
        { product: node },
      );
    }
    setModalVisible(true);
  };

  // The outcome is worked out at press time from the current props. With a limit of '3' and three
  // chosen, an unselected product gives 'full' and a selected one gives 'toggle', so a full step
  // can still be emptied. Any other outcome, such as 'none' for a sold-out product in an open
  // step, does nothing.
  const onFooterPress = () => {
    const outcome = footerPressOf(item, data, maxAllowProduct, activeIndex);
    if (outcome === 'toggle') {
      onAddProduct(item);
      return;
    }
    if (outcome === 'full') {
      // The press goes through the guarded write, so repeated presses within the cool-down do not
      // stack up messages.
      fullStep.press();
    }
  };

  // Turns touches on the tile into an opening, but not a drag, so scrolling that starts on the
  // tile does not bring up the sheet.
  const bodyTap = useAreaTap(openFromBody);

  // Three cases: a blank block when there are no images, the compact strip in the open box, and
  // wider pages with dots in the closed one. The blank block keeps the tile from collapsing; its
  // open height of 130 equals that of the compact strip.
  const imageArea =
    images.length === 0 ? (
      <View style={{ height: open ? 130 : 190 }} />
    ) : open ? (
      <SwiperImageForOpen
        data={images}
        currentIndex={imageIndex}
        onViewableItemsChanged={onViewable}
        setModalVisible={setModalVisible}
        label={node.title}
      />
    ) : (
      <View>
        <PagedImages
          images={images}
          width={CLOSED_CELL}
          height={174}
          radius={spacing.small}
          initialIndex={imageIndex}
          label={node.title}
          onPressImage={() => setModalVisible(true)}
          onScrollIndex={setImageIndex}
        />
        <PageDots
          count={images.length}
          index={imageIndex}
          size={spacing.nano}
          activeColor={color.black80}
          inactiveColor={color.pagination}
          style={styles.closedDots}
        />
      </View>
    );

  // The footer has its own press handler, and its accessibility label joins the action with the
  // product title, so equal buttons in a grid can be told apart.
  return (
    <View
      testID="box-tile"
      {...bodyTap}
      style={[
        styles.tile,
        {
          marginRight: open ? spacing.mini : spacing.small,
          opacity: faded ? 0.6 : 1,
        },
      ]}>
      {imageArea}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Quick view of ${node.title}`}
        onPress={openFromBody}
        style={styles.text}>
        <Text numberOfLines={1} style={styles.title}>
          {node.title}
        </Text>
        {item.subTitle ? (
          <Text numberOfLines={1} style={styles.subTitle}>
            {item.subTitle}
          </Text>
        ) : (
          <View style={styles.subTitleSpace} />
        )}
        {hasRating(item.rating_count) ? (
          <View style={styles.ratingRow}>
            <Image
              source={ImagePath.STAR}
              style={open ? styles.star10 : styles.star13}
            />
            <Text style={styles.rating}>{item.rating_count}</Text>
            <View style={[styles.rule, { height: open ? 14 : 18 }]} />
            <Image
              source={ImagePath.CHECKMARK}
              style={open ? styles.check11 : styles.check14}
            />
            <Text numberOfLines={1} style={styles.rating}>
              {item.review}
            </Text>
          </View>
        ) : (
          <View style={styles.ratingSpace} />
        )}
      </Pressable>
      <View style={styles.footer}>
        <View style={styles.footerShadow} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${footerLabelOf(item)} ${node.title}`}
          onPress={onFooterPress}
          style={styles.footerButton}>
          <Text style={styles.footerLabel}>{footerLabelOf(item)}</Text>
        </Pressable>
      </View>
      <QuickViewSheet
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        item={item}
        onAction={onAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '49%', marginBottom: spacing.md },
  closedDots: { position: 'absolute', top: 174, left: 0, right: 0 },
  text: { marginTop: spacing.lg },
  title: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.base,
    color: color.black,
  },
  subTitle: {
    fontFamily: font.family.hind_light,
    fontSize: font.size.mini,
    color: color.black,
  },
  subTitleSpace: { height: 18 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', height: 30, gap: 4 },
  rating: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.mini,
    color: color.black,
  },
  rule: { width: 1, backgroundColor: color.borderGray },
  star10: { width: 10, height: 10 },
  star13: { width: 13, height: 13 },
  check11: { width: 11, height: 11 },
  check14: { width: 14, height: 14 },
  ratingSpace: { height: 30 },
  footer: { height: 37, marginTop: spacing.small },
  footerShadow: {
    position: 'absolute',
    top: 2,
    left: 0,
    width: '98%',
    height: 35,
    borderRadius: 6,
    backgroundColor: color.black,
  },
  footerButton: {
    height: 35,
    width: '98%',
    borderWidth: 1,
    borderColor: color.black,
    borderRadius: 6,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerLabel: {
    fontFamily: font.family.hind_bold,
    fontSize: font.size.mini,
    color: color.black,
  },
});
