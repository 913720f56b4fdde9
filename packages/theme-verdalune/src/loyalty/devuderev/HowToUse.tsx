import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';

/**
 * The cashback blocks' frame: the "How to Use:" notes, then a white spinner in a 50-high box
 * while the record loads, else the block's content.
 */
export function HowToUse({
  loading,
  children,
}: {
  loading: boolean;
  children?: ReactNode;
}): React.JSX.Element {
  return (
    <View>
      <View style={styles.box}>
        <Text style={styles.title}>How to Use:</Text>
        <Text style={styles.line}>
          * Get Cashback Rewards on every Transaction & Use it in the future.
        </Text>
        <Text style={styles.line}>
          * You can use 99% of your Entire Wallet Balance, only from the App.
        </Text>
      </View>
      {loading ? (
        <View style={styles.loader}>
          <ActivityIndicator color={color.white} />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: color.white, fontFamily: family.hind_semibold, fontSize: 16 },
  line: { color: color.white, fontFamily: family.hind_regular, fontSize: 13 },
  loader: { height: 50, width: '100%', justifyContent: 'center' },
});
