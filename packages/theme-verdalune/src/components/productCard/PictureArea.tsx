import { NearScreenImage } from '@kestrova-kit/shell';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { color } from '../../foundation/color';
import { DEVICE_WIDTH } from '../../foundation/device';
import { font } from '../../foundation/font';
import { hitSlop } from '../../foundation/spacing';
import { ratingText, reviewCountText } from './cardFigures';
import { brandGlyph, useBrandGlyphFont } from '../../foundation/BrandGlyphs';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

export interface PictureAreaProps {
  imageUrl?: string;
  width?: number;
  height: number;
  label?: string;
  rating?: { average?: unknown; count?: unknown };
  title?: string;
  children?: React.ReactNode;
}

/**
 * The wishlist heart of a card. Cards place it beside their open press, over the picture's top
 * right corner, so no control holds another.
 */
export function CardHeart({
  isSaved,
  onToggle,
  style,
}: {
  isSaved: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
}): React.ReactElement {
  const glyphFont = useBrandGlyphFont();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isSaved ? 'Remove from wishlist' : 'Add to wishlist'}
      accessibilityState={{ selected: isSaved }}
      hitSlop={hitSlop.hitSlope10}
      onPress={onToggle}
      style={[styles.heart, style]}
      testID="card-heart">
      {brandGlyph(
        {
          name: isSaved ? 'heart' : 'heart-outline',
          size: 20,
          color: isSaved ? color.lightD06C6C : color.black,
        },
        glyphFont,
      )}
    </Pressable>
  );
}

/** The card picture in its rounded box, with the label chip and the rating chip. */
export function PictureArea({
  imageUrl,
  width,
  height,
  label,
  rating,
  title,
  children,
}: PictureAreaProps): React.ReactElement {
  const glyphFont = useBrandGlyphFont();
  const showRating =
    rating && rating.average != null && Number(rating.average) !== 0;
  return (
    <View style={[styles.box, { height, width: width ?? '100%' }]}>
      {imageUrl ? (
        <NearScreenImage
          // The picture covers its box: asked at the box's longer side.
          source={{
            uri: pictureAtDrawnWidth(
              imageUrl,
              Math.max(width ?? DEVICE_WIDTH, height),
            ),
          }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityLabel={title}
        />
      ) : null}
      {label ? (
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      ) : null}
      {showRating ? (
        <View style={styles.rating} testID="card-rating">
          {brandGlyph({ name: 'star', size: 12, color: '#F5A623' }, glyphFont)}
          <Text style={styles.ratingText}>
            {`${ratingText(rating!.average)} | ${reviewCountText(rating!.count)}`}
          </Text>
          {brandGlyph(
            { name: 'check-decagram', size: 14, color: color.semiBlue },
            glyphFont,
          )}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color.inputWhiteBg,
  },
  // The chip hangs from the picture's top edge, centred across it: its own absolute box, so no
  // row around it. A press on it goes to the card's open press around the picture.
  label: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    backgroundColor: color.bestSellerBg,
    color: color.black,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.micro,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    overflow: 'hidden',
  },
  heart: { position: 'absolute' },
  rating: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.transWhite,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    gap: 3,
  },
  ratingText: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.micro,
    color: color.black,
  },
});
