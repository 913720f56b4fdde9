import { Feather } from '@expo/vector-icons';
import { AppTouchable, TableCell, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { Modal, Pressable, View } from 'react-native';
import { savingsText } from './savingsText';

/** The bottom sheet "Price details": regular and selling price and the total savings. */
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
  regularPrice?: string;
  salePrice?: string;
  onSale?: boolean;
  savedAmount?: string | null;
  salePercentage?: string | null;
  offerColor?: string;
}): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}>
      <Pressable
        testID="price-detail-backdrop"
        onPress={onClose}
        style={{ flex: 1, backgroundColor: '#00000066' }}
      />
      <View
        testID="price-detail-sheet"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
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
    </Modal>
  );
}
