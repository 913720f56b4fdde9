import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import {
  dealRemaining,
  formatDealTimeLeft,
} from '../../foundation/dealTimeLeft';
import { font } from '../../foundation/font';

const TICK_MS = 1000;

/**
 * The deal countdown under the card's button. It holds its own 1 s timer, so a tick renders the
 * chip alone, never the card; the timer stops once the deal has ended or when there is no valid end.
 */
export const DealChip = memo(function DealChipView({
  end,
}: {
  end?: string;
}): React.ReactElement | null {
  const [remaining, setRemaining] = useState(() => dealRemaining(end));
  useEffect(() => {
    const first = dealRemaining(end);
    setRemaining(first > 0 ? first : 0);
    if (!(first > 0)) {
      return undefined;
    }
    const timer = setInterval(() => {
      const left = dealRemaining(end);
      if (!(left > 0)) {
        clearInterval(timer);
        setRemaining(0);
        return;
      }
      setRemaining(left);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end]);
  if (!(remaining > 0)) {
    return null;
  }
  return (
    <View style={styles.chip} testID="card-deal-chip">
      <Text style={styles.text}>{formatDealTimeLeft(remaining)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    marginTop: 6,
    alignSelf: 'center',
    backgroundColor: color.lightGreen,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.micro,
    color: color.discText,
  },
});
