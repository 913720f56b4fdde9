/*
 * Joins two sources into one promotional block: text and a decoration from the metaobject that the
 * product record points to, and a film address from the record itself. The hand-over supplies the
 * record and, when it has one, the component that draws the film. Either source alone is enough to
 * show the block, and the offers and divider follow whenever it shows.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { AppImage, Layout } from '@kestrova-kit/uikit';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { CampaignOffers } from '../../campaign/CampaignOffers';
import { useMetaobjectRecord } from '../../campaign/useMetaobjectRecord';
import { color } from '../../foundation/color';
import { Divider } from '../../foundation/Divider';
import { font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { aliasText } from '../../sections/useSectionProduct';
import { contentIdOf } from '../../zelvar/zelvarContent';
import { splitAtShade } from '../shadeLine';
import { handedProduct, useHandOverProps } from '../useHandOverProps';
import { videoBlock } from './videoBlock';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/**
 * The fields asked of the metaobject; a field read from content below has to be listed here.
 */
const KEYS = [
  'lifestyle_heading',
  'lifestyle_subheading',
  'element_1',
] as const;
/**
 * Sets both the decoration's box and the least height of the headings. The picture's address is
 * requested with a literal 150, so the two have to change together.
 */
const ELEMENT_SIDE = 150;
const OFFERS = [
  { icon: ImagePath.IC_FREESHIP, text: 'Free Shipping' },
  { icon: ImagePath.IC_FREEGIFT, text: 'Free Gift on Prepaid' },
];

/**
 * "verdalune/lips-gloss-free-gift-shipping": the lifestyle heading, the subheading with its
 * accent word "SHADE", a decoration, the lifestyle film and the two offers.
 */
export const LipsGlossFreeGiftShipping = memo(
  function LipsGlossFreeGiftShippingView(
    props: BlockViewProps,
  ): React.ReactElement | null {
    const handed = useHandOverProps(props);
    const record = handedProduct(handed);
    const content = useMetaobjectRecord(
      contentIdOf(record),
      KEYS,
      'Error fetching metaobject:',
    );
    const film = aliasText(record?.node?.lifestyle_video);
    // With a film but no content the block still draws, with an empty heading. With content but no
    // film only the film is left out.
    if (!record?.node || (!content && !film)) {
      return null;
    }
    // For example, 'find your shade tonight' gives 'FIND YOUR ', 'SHADE' and ' TONIGHT', and the
    // middle part takes the accent style. A missing subheading is split as '', which leaves just
    // the word.
    const line = splitAtShade(content?.lifestyle_subheading ?? '');
    // The landing's renderer is preferred and the block's own is the fallback. The cast hides that
    // both may be undefined, so the check before the film is needed.
    const BlockItem = (handed?.BlockItem ??
      props.BlockItem) as React.ComponentType<any>;
    return (
      <Layout style={styles.box} testID="lips-gloss-free-gift">
        <View style={styles.headings}>
          <Text style={styles.heading}>
            {(content?.lifestyle_heading ?? '').toUpperCase()}
          </Text>
          <Text style={styles.subheading} testID="lips-gloss-shade-line">
            {line.before}
            <Text style={styles.accent}>{line.word}</Text>
            {line.after}
          </Text>
          {content?.element_1 ? (
            <AppImage
              uri={pictureAtDrawnWidth(content.element_1, 150)}
              style={styles.element}
              resizeMode="contain"
            />
          ) : null}
        </View>
        {film && BlockItem ? (
          <BlockItem block={videoBlock('lifestyle-video', film, true)} />
        ) : null}
        <CampaignOffers offers={OFFERS} pressable />
        <Divider backgroundColor={color.opacity05white} />
      </Layout>
    );
  },
);

/**
 * The decoration is absolute and adds no height, so minHeight keeps room for its 150 when the two
 * texts are shorter. The fixed text widths wrap the lines early.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: spacing.lg, gap: spacing.md },
  // The decoration sits in the headings' lower right corner, inside the page's margin and above the film.
  headings: { paddingHorizontal: spacing.semiLg, minHeight: ELEMENT_SIDE },
  heading: {
    width: 200,
    color: color.white,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.xl,
  },
  subheading: {
    marginTop: spacing.small,
    width: 220,
    color: color.white,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.small,
  },
  accent: { color: color.pink, fontFamily: font.family.hind_bold },
  element: {
    position: 'absolute',
    right: spacing.semiLg,
    bottom: 0,
    width: ELEMENT_SIDE,
    height: ELEMENT_SIDE,
  },
});
