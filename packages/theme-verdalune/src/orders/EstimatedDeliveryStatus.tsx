/*
 * Turns the estimate in a parcel's tracking into a one-line box with the delivery day, and draws
 * nothing when etdMoment finds no usable date or the moment has passed.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import { color } from '../foundation/color';
import { family } from '../foundation/font';
import { etdMoment, formatDeliveryDay } from './orderDates';
import type { ShipmentTracking } from './orderRules';

/** The expected delivery day, shown only while the vendor's estimate lies ahead. */
export function EstimatedDeliveryStatus({
  trackData,
}: {
  trackData?: ShipmentTracking | null;
}): React.JSX.Element | null {
  const moment = etdMoment(trackData?.etd);
  // The null test has to come first, since getTime needs a Date. The comparison runs at render and
  // includes the time of day: an estimate of 2026-12-31 18:00:00 shows "Thu, Dec 31" at 17:59 and
  // nothing at 18:01.
  if (!moment || moment.getTime() < Date.now()) {
    return null;
  }
  return (
    <View style={styles.box}>
      <Image
        source={ImagePath.DELIVERY}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.text}>
        Expected delivery date by{' '}
        <Text style={styles.bold}>{formatDeliveryDay(moment)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: color.borderGray,
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 8,
  },
  picture: { width: 32, height: 21, marginRight: 8 },
  text: { fontFamily: family.hind_regular, fontSize: 13, color: color.black },
  bold: { fontFamily: family.hind_bold },
});
