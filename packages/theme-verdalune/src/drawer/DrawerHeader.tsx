/*
 * Draws the top of the drawer in a guest or a customer form, depending on what isShownLoggedIn
 * says about the user. For a customer, an effect fetches the loyalty credits once per customer id,
 * and the balance line appears when balanceLineOf returns a text for them. Both presses close the
 * drawer through onAction; the account press then also navigates. A failed balance read is only
 * logged and leaves the rest of the header working.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { NearScreenImage, tabTarget } from '@kestrova-kit/shell';
import { useUser } from '@kestrova-kit/shopify';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../assets/ImagePath';
import { color } from '../foundation/color';
import { font } from '../foundation/font';
import { getSettings } from '../foundation/settings';
import { getVerdaCoins } from '../loyalty/client/flitsClient';
import {
  accountRouteOf,
  balanceLineOf,
  initialOf,
  isShownLoggedIn,
  shownNameOf,
} from './drawerHeaderText';

/**
 * The drawer's header: the customer's initial, name and loyalty-cash balance, or "Login / Register";
 * a press opens the account tab, the close icon only closes the drawer.
 */
export function DrawerHeader({ onAction }: BlockViewProps): React.ReactElement {
  const { user } = useUser({ onAction });
  const navigation = useNavigation<any>();
  // Undefined means not read yet, which is different from a balance of 0.
  const [balance, setBalance] = useState<number | undefined>(undefined);
  // The effect depends on this id and not on the user object, so a new object for the same
  // customer does not fetch the balance again.
  const customerId: string | undefined = isShownLoggedIn(user)
    ? user.id
    : undefined;

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup turns it off, so an answer that arrives
    // after the customer changed or the header went away is ignored.
    let live = true;
    if (!customerId) {
      return undefined;
    }
    getVerdaCoins(customerId)
      .then(answer => {
        // Each step is optional because the answer may lack a customer. Comparing with undefined
        // lets credits of 0 through, where a plain truth test would drop them.
        const credits = answer.data?.customer?.credits;
        if (live && credits !== undefined) {
          setBalance(credits);
        }
      })
      .catch(error =>
        console.log(
          'drawer header: the loyalty balance could not be read',
          (error as Error)?.message,
        ),
      );
    return () => {
      live = false;
    };
  }, [customerId]);

  const loggedIn = isShownLoggedIn(user);
  // The setting is reduced to a boolean, so any truthy value switches the line on. The line is
  // still drawn only for a logged-in customer.
  const balanceLine = balanceLineOf(
    balance,
    Boolean(getSettings().enable_reward_points),
  );
  // The drawer is toggled first and waited for, and only then does the navigation start. Without
  // an onAction the toggle is skipped and the navigation still happens.
  const openAccount = async () => {
    await onAction?.({ action: 'TOGGLE_DRAWER' });
    // The account is a bottom tab: the drawer's content reaches it by its whole path.
    navigation.navigate(...tabTarget(accountRouteOf(user)));
  };

  // The account press and the close icon are siblings, so no control holds another.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={loggedIn ? 'My account' : 'Login / Register'}
        onPress={openAccount}
        style={styles.account}>
        {loggedIn ? (
          <View style={[styles.avatar, styles.avatarFilled]}>
            <Text style={styles.initial}>{initialOf(user.firstName)}</Text>
          </View>
        ) : (
          <View style={[styles.avatar, styles.avatarOutline]}>
            <NearScreenImage source={ImagePath.USER} style={styles.userIcon} />
          </View>
        )}
        <View style={styles.titles}>
          {loggedIn ? (
            <>
              <Text style={styles.title}>{shownNameOf(user.displayName)}</Text>
              {balanceLine ? (
                <View style={styles.balanceRow}>
                  <NearScreenImage
                    source={ImagePath.RUPEE_ICON}
                    style={styles.icon}
                  />
                  <Text style={styles.balance}>{balanceLine}</Text>
                </View>
              ) : null}
            </>
          ) : (
            <Text style={styles.title}>Login / Register</Text>
          )}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hide menu"
        onPress={() => onAction?.({ action: 'TOGGLE_DRAWER' })}>
        <NearScreenImage source={ImagePath.CLOSE_ICON} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius is half its width and height, which makes it a circle; change the three
 * together. The account part takes all free width and so keeps the close icon at the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    paddingHorizontal: 18,
    paddingTop: 16,
    gap: 12,
  },
  account: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarFilled: { backgroundColor: color.primaryBrown },
  avatarOutline: { borderWidth: 1, borderColor: color.primaryBrown },
  initial: { color: color.white, fontWeight: 'bold', fontSize: 26 },
  userIcon: { width: 30, height: 30 },
  titles: { flex: 1 },
  title: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.md,
    color: color.black,
  },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 2,
  },
  balance: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.base,
    color: color.black,
  },
  icon: { width: 20, height: 20 },
});
