import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { font } from '../../foundation/font';
import {
  CARD_PADDING,
  CRAZY_DEAL_TAG,
  cardPictureWidth,
  cardSize,
  hasTag,
  isCrazyDeal,
} from './cardFigures';
import type { CardViewProps } from './cardModel';
import { DealChip } from './DealChip';
import { FooterButton } from './FooterButton';
import { CardHeart, PictureArea } from './PictureArea';
import { PriceRow } from './PriceRow';
import { RollingText } from './RollingText';

/** The subtitle: rolling with a flip text, plain without one, else an empty 19-high space. */
export function Subtitle({
  node,
  lines = 1,
  rolling = true,
}: {
  node: Record<string, any>;
  lines?: number;
  rolling?: boolean;
}) {
  const subtitle = node.product_meta_secondary_text;
  const flip = node.sec_description_flip_text_app?.value;
  if (subtitle && rolling && flip) {
    return <RollingText text={subtitle.value} flipText={flip} />;
  }
  if (subtitle) {
    return (
      <Text numberOfLines={lines} style={styles.subtitle}>
        {subtitle.value}
      </Text>
    );
  }
  return <View style={styles.noSubtitle} />;
}

/** The brand's standard product card. */
export function StandardCard(props: CardViewProps): React.ReactElement {
  const { item, variations, node, attributes } = props;
  const grid = attributes.gridViewListing === true;
  const { width, pictureHeight } = cardSize(
    'standard',
    props.windowWidth,
    grid,
  );
  const crazyTagged = hasTag(node, CRAZY_DEAL_TAG);
  const boxProduct = isCrazyDeal(node);
  const buttonLabel = item.outOfStock
    ? 'Out of stock'
    : boxProduct
      ? 'View product'
      : 'Add to cart';
  // The deal tag stops an add from the card; a box product's "View product" opens its builder.
  const buttonDisabled = item.outOfStock || (crazyTagged && !boxProduct);
  // The stepper never changes a deal product's count: a box is built only in its builder.
  const stepDisabled = item.outOfStock || crazyTagged;
  // The open press, the heart and the footer button are siblings, so no control holds another.
  return (
    <View
      style={[
        styles.card,
        grid ? styles.gridCard : null,
        { width, opacity: item.outOfStock ? 0.7 : 1 },
      ]}
      testID={`product-card-${node.handle}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={boxProduct ? props.openBox : props.onOpen}>
        <PictureArea
          imageUrl={item.imageUrl}
          width={cardPictureWidth('standard', props.windowWidth, grid)}
          height={pictureHeight}
          label={props.label}
          rating={{ average: item.average_rating, count: item.reviews_count }}
          title={item.title}
        />
        <View style={styles.titleBlock}>
          <Text numberOfLines={2} style={styles.title}>
            {item.title}
          </Text>
          <Subtitle node={node} />
        </View>
        <PriceRow prices={variations} />
      </Pressable>
      <CardHeart
        isSaved={props.isSaved}
        onToggle={props.toggleWishList}
        style={styles.heart}
      />
      <FooterButton
        title={item.title}
        count={item.count}
        busy={item.isAddToCartLoading}
        disabled={buttonDisabled}
        stepDisabled={stepDisabled}
        label={buttonLabel}
        onAdd={props.onAddPress}
        onStep={props.onStep}
      />
      <DealChip end={node.custom_deals_end_in?.value} />
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  title: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.small,
    color: color.black,
  },
  subtitle: {
    fontFamily: font.family.hind_light,
    fontSize: font.size.mini,
    color: color.newText,
  },
});

const styles = StyleSheet.create({
  card: { margin: 5, padding: CARD_PADDING, backgroundColor: color.white },
  // Two grid cards and their sides take the row's width, so the row stands centred.
  gridCard: { marginHorizontal: 9 },
  titleBlock: { minHeight: 62, marginTop: 6 },
  // The card's 4 units of padding plus the heart's 6 inside the picture's corner.
  heart: { top: 10, right: 10 },
  noSubtitle: { height: 19 },
  ...cardStyles,
});
