/*
 * Shows a loyalty balance as a pressable strip. The stored customer drives an effect that asks
 * getDevuderevData for the balance, and the answer lands in state. The balance decides whether the
 * strip shows, while the customer's id decides which of the two texts it carries.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';
import { getDevuderevData } from '../client/getDevuderevData';
import { openLoyaltyPage } from '../client/openLoyaltyPage';
import { useStoredCustomer } from '../client/useStoredCustomer';

/**
 * The product list's loyalty strip: the balance in whole rupees, or a login prompt for a shopper
 * who logged out while it showed one; hidden while the balance is 0. A logout keeps the last
 * balance; an answer for an earlier user is dropped.
 */
export function DevudErevBannerStrip(
  props: Partial<BlockViewProps>,
): React.JSX.Element | null {
  const user = useStoredCustomer();
  // Starts at 0, so nothing is drawn before the first positive answer.
  const [balance, setBalance] = useState<string | number>(0);

  // Each run has its own current flag, and the cleanup clears it when the user changes or the
  // strip unmounts. A late callback from an earlier run then finds false and leaves the balance
  // alone.
  useEffect(() => {
    let current = true;
    getDevuderevData(user, value => {
      if (current) {
        setBalance(value);
      }
    });
    return () => {
      current = false;
    };
  }, [user]);

  // Written as a negated test so that NaN hides the strip as well: '25' passes, while '0' and
  // unreadable text do not. A plain <= 0 test would let NaN through.
  if (!(Number(balance) > 0)) {
    return null;
  }
  // Nothing here resets the balance when the user changes. If 120 is showing and the id goes away,
  // the strip stays and switches to the login text for as long as the balance remains positive.
  const loggedIn = Boolean(user?.id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        loggedIn ? 'Verda Cash in your wallet' : 'Log in to use Devuderev'
      }
      style={styles.strip}
      onPress={() => openLoyaltyPage(user, props.onAction)}>
      <Image source={ImagePath.VERDA_CASH_STRIP} style={styles.picture} />
      {loggedIn ? (
        <Text style={styles.text}>
          ₹{balance}
          <Text style={styles.strong}> Devuderev </Text>
          in your wallet- Use it today!{' '}
        </Text>
      ) : (
        <Text style={styles.text}>
          Unlock savings!
          <Text style={styles.strong}> Log in </Text>
          to use Devuderev
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 6,
    backgroundColor: color.devudErevStripBG,
    gap: 6,
  },
  picture: { width: 22, height: 22 },
  text: { color: color.black, fontFamily: family.hind_regular, fontSize: 13 },
  strong: { fontFamily: family.hind_semibold },
});
