import { AppTouchable } from '@kestrova-kit/uikit';
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { color } from '../foundation/color';
import { font } from '../foundation/font';
import { spacing } from '../foundation/spacing';

/** One offer of a campaign page: an icon and its text. */
export interface CampaignOffer {
  icon: ImageSourcePropType;
  text: string;
}

/**
 * The campaign pages' row of offers, thin dividers between them; `pressable` makes each a
 * labelled button that does nothing.
 */
export function CampaignOffers({
  offers,
  pressable = false,
}: {
  offers: CampaignOffer[];
  pressable?: boolean;
}): React.ReactElement {
  return (
    <View style={styles.offers}>
      {offers.map((offer, index) => {
        const content = (
          <>
            <Image
              source={offer.icon}
              style={styles.icon}
              resizeMode="contain"
            />
            <Text style={styles.text}>{offer.text}</Text>
          </>
        );
        return (
          <React.Fragment key={offer.text}>
            {index > 0 ? <View style={styles.divider} /> : null}
            {pressable ? (
              <AppTouchable
                accessibilityRole="button"
                accessibilityLabel={offer.text}
                style={styles.offer}>
                {content}
              </AppTouchable>
            ) : (
              <View style={styles.offer}>{content}</View>
            )}
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  offers: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.md,
  },
  offer: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  divider: { width: 1, height: 24, backgroundColor: color.opacity05white },
  icon: { width: 34, height: 34 },
  text: {
    color: color.white,
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.small,
  },
});
