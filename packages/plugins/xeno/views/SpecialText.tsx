import { Feather } from '@expo/vector-icons';
import { appStorageApi } from '@kestrova-kit/core';
import { useCartProduct } from '@kestrova-kit/shopify';
import { ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  cartHasMembershipAttributeLine,
  hasMembershipAttribute,
} from '../membership/membershipLines';
import { formattedLineDiscount } from '../membership/memberMoney';
import { discountPercent } from '../settings/xenoSettings';
import { useIsMember } from './useIsMember';

/**
 * The cart line's member discount badge, handed to the newer kit's cart card. It shows on paid
 * lines other than the plan when the shopper is a member or has a plan in the cart, and only when
 * the settings give the percent.
 */
export function SpecialText(props: { blockData?: any; onAction?: any }): React.JSX.Element | null {
  const line = useCartProduct(props) as any;
  const { member, settings } = useIsMember();
  const excluded =
    hasMembershipAttribute(line?.customAttributes) || line?.isFreeGift || line?.isLineItemFree;
  const planInCart = cartHasMembershipAttributeLine(appStorageApi().getState().checkout);
  const percent = discountPercent(settings);
  if (excluded || !(member || planInCart) || percent === undefined) {
    return null;
  }
  const price = line?.variant?.price;
  const amount = formattedLineDiscount(
    line?.quantity,
    price?.amount ?? price,
    percent,
    price?.currencyCode,
  );
  return (
    <View style={styles.row}>
      <Feather name="tag" size={12} color="#3b3b3b" />
      <ThemeText size="small" style={styles.bold}>{`Insider member discount is ${amount}`}</ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#E7E7E7',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  bold: { fontWeight: 'bold' },
});
