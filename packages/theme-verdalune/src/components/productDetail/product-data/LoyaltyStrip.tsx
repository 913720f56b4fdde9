/*
 * Draws one row with a coin picture and the loyalty balance, written twice: as the amount held and
 * as the amount taken off at checkout. It keeps no state and has no condition of its own, so the
 * caller decides whether a balance is worth showing.
 */
import { AppImage } from '@kestrova-kit/uikit';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../../../assets/ImagePath';
import { font } from '../../../foundation/font';
import type { LoyaltyBalance } from '../../../loyalty/client/getDevuderevData';

/** The shopper's loyalty cash and what it takes off at checkout. */
export function LoyaltyStrip({ balance }: { balance: LoyaltyBalance }) {
  // The gradient runs level from left to right and ends in the same grey at zero opacity, so it
  // fades out without a colour shift. The balance is printed as it comes, without grouping or
  // rounding: 250 gives "₹250".
  return (
    <LinearGradient
      colors={['#E5E5E5', 'rgba(229, 229, 229, 0)']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.strip}
      testID="pdp-loyalty-strip">
      <AppImage src={ImagePath.VERDA_CASH_GIF} style={styles.coin} />
      <View>
        <Text style={styles.balance}>₹{balance} Devuderev</Text>
        <Text style={styles.line}>
          Use it at checkout for a
          <Text style={styles.bold}> flat ₹{balance} OFF!</Text>
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 8,
    marginBottom: 12,
    gap: 8,
  },
  coin: { width: 38, height: 38 },
  balance: { fontFamily: font.family.hind_semibold, fontSize: font.size.base },
  line: { fontFamily: font.family.hind_regular, fontSize: font.size.mini },
  bold: { fontFamily: font.family.hind_bold },
});
