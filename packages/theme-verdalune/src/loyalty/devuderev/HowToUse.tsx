import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';

/**
 * The cashback blocks' frame: the "How to Use:" notes in `tone` (white for the loyalty page's
 * dark background, the default), then a white spinner in a 50-high box while the record loads,
 * else the block's content. For a guest (`onLogIn` given) a login prompt stands in for the
 * content: a guest has no wallet, so no ₹0.00 totals are shown as theirs.
 */
export function HowToUse({
  loading,
  tone = color.white,
  onLogIn,
  children,
}: {
  loading: boolean;
  tone?: string;
  onLogIn?: () => void;
  children?: ReactNode;
}): React.JSX.Element {
  return (
    <View>
      <View style={styles.box}>
        <Text style={[styles.title, { color: tone }]}>How to Use:</Text>
        <Text style={[styles.line, { color: tone }]}>
          * Get Cashback Rewards on every Transaction & Use it in the future.
        </Text>
        <Text style={[styles.line, { color: tone }]}>
          * You can use 99% of your Entire Wallet Balance, only from the App.
        </Text>
      </View>
      {onLogIn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Log in to use Devuderev"
          onPress={onLogIn}
          style={[styles.logIn, { borderColor: tone }]}>
          <Text style={[styles.line, { color: tone }]}>
            Unlock savings!
            <Text style={styles.strong}> Log in </Text>
            to use Devuderev
          </Text>
        </Pressable>
      ) : loading ? (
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
  title: { fontFamily: family.hind_semibold, fontSize: 16 },
  line: { fontFamily: family.hind_regular, fontSize: 13 },
  strong: { fontFamily: family.hind_semibold },
  loader: { height: 50, width: '100%', justifyContent: 'center' },
  logIn: {
    marginHorizontal: 16,
    marginBottom: 12,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
  },
});
