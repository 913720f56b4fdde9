import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';

/** The "How to Use:" notes above the cashback panels. */
export function HowToUse(): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>How to Use:</Text>
      <Text style={styles.line}>
        * Get Cashback Rewards on every Transaction & Use it in the future.
      </Text>
      <Text style={styles.line}>
        * You can use 99% of your Entire Wallet Balance, only from the App.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: color.white, fontFamily: family.hind_semibold, fontSize: 16 },
  line: { color: color.white, fontFamily: family.hind_regular, fontSize: 13 },
});
