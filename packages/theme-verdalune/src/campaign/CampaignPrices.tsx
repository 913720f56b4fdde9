import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../foundation/color';
import { Divider } from '../foundation/Divider';
import { font } from '../foundation/font';
import { spacing } from '../foundation/spacing';
import { discountLine } from './campaignFields';
import { variantPrices } from './variantPrices';
import { Description } from './ReadMoreText';

/**
 * The campaign pages' price lines for a product record's variant of `variantId`, else its first:
 * the saving when there is one, the sale price with the struck regular price, "Inclusive of all
 * taxes", a divider and the read-more description.
 */
export function CampaignPrices({
  record,
  accent,
  variantId,
}: {
  record: { node?: Record<string, any> };
  /** The colour of the saving line. */
  accent: string;
  variantId?: string;
}): React.ReactElement {
  const { percent, sale, regular } = variantPrices(record, variantId);
  const description = record.node?.description;
  return (
    <>
      {percent !== null ? (
        <Text
          style={[styles.discount, { color: accent }]}
          testID="campaign-discount">
          {discountLine(percent)}
        </Text>
      ) : null}
      <View style={styles.prices}>
        <Text style={styles.sale}>{sale}</Text>
        {regular ? <Text style={styles.regular}>{regular}</Text> : null}
      </View>
      <Text style={styles.taxes}>Inclusive of all taxes</Text>
      <Divider backgroundColor={color.opacity05white} />
      <Description
        description={typeof description === 'string' ? description : ''}
      />
    </>
  );
}

const styles = StyleSheet.create({
  discount: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.small,
  },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.small },
  sale: {
    color: color.white,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.xl,
  },
  regular: {
    color: color.opacity07white,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.small,
    textDecorationLine: 'line-through',
  },
  taxes: {
    color: color.opacity07white,
    fontFamily: font.family.hind_regular,
    fontSize: font.size.mini,
  },
});
