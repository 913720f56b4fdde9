/*
 * Lays out a product's price breakdown inside a `SheetOverlay`. It keeps no state: the close
 * control and the overlay share the caller's `onClose`, and the sheet stays open until the caller
 * passes `visible` as false. Prices arrive as finished text and are shown unchanged.
 */
import { Feather } from '@expo/vector-icons';
import { SheetOverlay } from '@kestrova-kit/shell';
import { AppTouchable, TableCell, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View } from 'react-native';
import { savingsText } from './savingsText';

/**
 * The bottom sheet "Price details": regular and selling price and the total savings. The back
 * button, a backdrop tap or the close control closes it, the backdrop going at once.
 */
export function PriceSheet({
  visible,
  onClose,
  regularPrice,
  salePrice,
  onSale,
  savedAmount,
  salePercentage,
  offerColor = '#16A34A',
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * Missing or empty, it removes both the retail price row and the savings line.
   */
  regularPrice?: string;
  /**
   * Shown only together with `onSale`; without that flag it is ignored.
   */
  salePrice?: string;
  onSale?: boolean;
  savedAmount?: string | null;
  salePercentage?: string | null;
  /**
   * Colours the savings line only, not the price rows.
   */
  offerColor?: string;
}): React.JSX.Element {
  // The savings line depends on `regularPrice`, not on `onSale`, so a sheet given just "₹ 1,000"
  // still shows it. The result of `savingsText` is joined directly after "is", so any space
  // between them has to come from that function.
  return (
    <SheetOverlay testID="price-detail" visible={visible} onClose={onClose}>
      <View
        testID="price-detail-sheet"
        style={{
          maxHeight: '80%',
          backgroundColor: '#FFFFFF',
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          padding: 16,
        }}>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            borderBottomWidth: 1,
            borderBottomColor: '#E5E5E5',
            paddingBottom: 8,
            marginBottom: 8,
          }}>
          <ThemeText size="lg" fontFamily="medium" color="#1B1B1B">
            Price details
          </ThemeText>
          <AppTouchable testID="price-detail-close" onPress={onClose}>
            <Feather name="x" size={18} color="#1B1B1B" />
          </AppTouchable>
        </View>
        {regularPrice ? (
          <TableCell
            attributes={{
              title: 'Maximum Retail Price',
              subTitle: 'Including all Taxes',
              value: regularPrice,
            }}
          />
        ) : null}
        {onSale ? (
          <TableCell
            attributes={{ title: 'Selling Price', value: salePrice }}
          />
        ) : null}
        {regularPrice ? (
          <ThemeText
            testId="price-detail-savings"
            color={offerColor}
            style={{ textAlign: 'center', marginTop: 8 }}>
            {`Total savings for this product is${savingsText(savedAmount, salePercentage)}`}
          </ThemeText>
        ) : null}
      </View>
    </SheetOverlay>
  );
}
