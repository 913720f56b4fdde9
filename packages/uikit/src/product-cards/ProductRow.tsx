/*
 * Lays out one product in three columns: the image with its badges, the texts, and whatever the
 * caller passes as children. The row holds no state and decides nothing about stock or sale; it
 * draws the strings it receives, and an empty former price, description or attribute list value
 * leaves that part out. The wish list button beside it is separate, so that a caller can place it
 * among the children.
 */
import React from 'react';
import { View } from 'react-native';
import { optionalTestProps } from '../attributes/optionalTestProps';
import { Badge } from '../badge/Badge';
import { Button } from '../buttons/Button';
import { ListImage } from '../image/fixedImages';
import { Layout } from '../layout/Layout';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';

export interface ProductRowProps {
  clientId?: string;
  uri?: string;
  title?: string;
  /** The price shown as the price, and the former one (struck through; hidden when empty). */
  price?: string;
  /**
   * Callers pass false when there is no sale, which leaves just the current price on the line.
   */
  formerPrice?: string | false;
  /**
   * Goes to the badge as it is, even when undefined, so the row has no check of its own for a
   * missing sale.
   */
  saleBadge?: string;
  /**
   * False becomes an empty string before it reaches the badge, because the badge takes its text as
   * a string.
   */
  outOfStockText?: string | false;
  /**
   * Cut to a single line, which keeps long descriptions from stretching the row.
   */
  shortDescription?: string;
  /**
   * One badge per entry, keyed by position, so two entries with the same label do not clash.
   */
  attribute?: Array<{ label?: string }>;
  /**
   * Covers the whole row, including the area that holds the children.
   */
  onPress?: () => unknown;
  /** The right part: a stepper, the wishlist button, a heart. */
  children?: React.ReactNode;
}

/** One product as a list row: image with badges, title and prices, and a right part. */
export function ProductRow({
  clientId,
  uri,
  title,
  price,
  formerPrice,
  saleBadge,
  outOfStockText,
  shortDescription,
  attribute,
  onPress,
  children,
}: ProductRowProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  // The middle column has flex 1 and takes the width left by the image and the right part, which
  // is capped at 115. A wider control has to fit that cap or the cap must grow, at the cost of the
  // title.
  return (
    <AppTouchable {...optionalTestProps(clientId)} onPress={onPress}>
      <Layout
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          backgroundColor: color.white,
          padding: spacing.small,
        }}>
        <View>
          <ListImage uri={uri} />
          <View style={{ position: 'absolute', top: 0, left: 0, opacity: 0.8 }}>
            <Badge text={saleBadge} status="success" />
          </View>
          <View
            style={{
              position: 'absolute',
              bottom: spacing.nano,
              left: spacing.nano,
              right: spacing.nano,
              opacity: 0.8,
            }}>
            <Badge text={outOfStockText || ''} status="danger" full />
          </View>
        </View>
        <View style={{ flex: 1, paddingHorizontal: spacing.small }}>
          <KestrovaText category="bodyParagraph" status="dark">
            {title}
          </KestrovaText>
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              alignItems: 'center',
            }}>
            <KestrovaText category="h1Heading">{price}</KestrovaText>
            {formerPrice ? (
              <KestrovaText
                category="h1SubHeading"
                status="success"
                style={{
                  textDecorationLine: 'line-through',
                  marginLeft: spacing.nano,
                }}>
                {formerPrice}
              </KestrovaText>
            ) : null}
          </View>
          {shortDescription ? (
            <KestrovaText
              category="highlighter2"
              status="demiDark"
              numberOfLines={1}>
              {shortDescription}
            </KestrovaText>
          ) : null}
          {attribute ? (
            <View
              style={{
                flexDirection: 'row',
                flexWrap: 'wrap',
                gap: spacing.nano,
              }}>
              {attribute.map((entry, index) => (
                <Badge key={index} text={entry.label} status="demiDark" />
              ))}
            </View>
          ) : null}
        </View>
        <View style={{ maxWidth: 115, alignItems: 'flex-end' }}>
          {children}
        </View>
      </Layout>
    </AppTouchable>
  );
}

/** The small outline wishlist button of a row whose product is out of stock. */
export function WishlistButton({
  saved,
  addedText = 'Added to Wishlist',
  addText = 'Add to wishlist',
  onToggle,
}: {
  /**
   * The button keeps no copy of this; its text and status change only when the caller passes a new
   * value after onToggle.
   */
  saved: boolean;
  addedText?: string;
  addText?: string;
  onToggle: () => unknown;
}): React.JSX.Element {
  return (
    <Button
      small
      outline
      status={saved ? 'light' : 'grey'}
      testId="wishlist-button"
      onPress={onToggle}>
      {saved ? addedText : addText}
    </Button>
  );
}
