/*
 * Combines three sources into the top of the account page: the stored user gives the id and
 * initial, the block's attributes give the displayed name, and the loyalty client gives the
 * balance. The stored id drives an effect that fetches the balance into local state, and rendering
 * then decides whether to show it. A failed fetch is logged and leaves the rest of the header as
 * it was.
 */
import { appStorageApi } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { Analytics } from '../../foundation/Analytics';
import { Constant } from '../../foundation/Constant';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';
import { getSettings } from '../../foundation/settings';
import {
  getVerdaCoins,
  loyaltyFailureText,
} from '../../loyalty/client/flitsClient';
import { formattedDevudErev } from '../../loyalty/client/formattedDevudErev';

/** The name with its first character in capitals. */
export const displayName = (name: unknown) =>
  typeof name === 'string' && name !== ''
    ? name.charAt(0).toUpperCase() + name.slice(1)
    : '';

/**
 * The account page's top: the customer's initial (opening the profile), the name, and the
 * loyalty-cash balance while a customer is stored, the balance is not 0 and rewards are on. The
 * balance loads once per customer id; an answer for an earlier id is dropped.
 */
export function MyAccountHeader(
  props: Partial<BlockViewProps>,
): React.JSX.Element {
  // A snapshot taken at each render, not a subscription: a change in the store shows when
  // something else renders the header again.
  const stored = appStorageApi().getState().user as Record<string, any> | null;
  // Anything but a text id becomes the empty text, which the effect takes as no customer.
  const id = typeof stored?.id === 'string' ? stored.id : '';
  // Undefined until the first answer arrives, which hides the balance just as 0 does.
  const [balance, setBalance] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (!id) {
      return undefined;
    }
    // Belongs to this run of the effect. The cleanup lowers it when the id changes or the header
    // unmounts, so a late answer can neither set the balance nor send an event.
    let current = true;
    getVerdaCoins(id)
      .then(response => {
        if (!current) {
          return;
        }
        // An answer without credits counts as 0, so it hides the balance line instead of failing.
        const credits = Number(response.data?.customer?.credits ?? 0);
        setBalance(credits);
        // Sent for each answer that is kept, including a balance of 0 that the page does not show.
        Analytics('Verda_Cash', {
          wallet_balance: formattedDevudErev(credits, 2),
        });
      })
      .catch((error: unknown) => {
        // A failure for an earlier id is dropped silently, like its answer would be.
        if (current) {
          console.log('devuderev error', loyaltyFailureText(error));
        }
      });
    return () => {
      current = false;
    };
  }, [id]);

  // Without a first name this is empty, and a leading blank is drawn as nothing, so the avatar
  // then shows just its edit icon.
  const initial = String(stored?.firstName ?? '').charAt(0);
  // The stored user is checked as well as the balance because the state can still hold a number
  // after the user has left the store.
  const showBalance =
    Boolean(stored) &&
    Boolean(balance) &&
    Boolean(getSettings().enable_reward_points);
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit profile"
        onPress={() =>
          props.onAction?.({
            action: 'OPEN_INAPP_PAGE',
            pageId: 'ProfileSetting',
          } as any)
        }
        style={styles.avatar}>
        <Text style={styles.initial}>
          {initial.trim() ? initial.toUpperCase() : ''}
        </Text>
        <Image source={ImagePath.EDITPROFILE} style={styles.edit} />
      </Pressable>
      <Text style={styles.name}>
        {displayName(props.attributes?.user?.displayName)}
      </Text>
      {showBalance ? (
        <View style={styles.balance}>
          <Image source={ImagePath.RUPEE_ICON} style={styles.rupee} />
          <Text style={styles.balanceText}>
            {formattedDevudErev(balance, 2)} {Constant.devudErev}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius is half the avatar's 100, which makes it a circle; the edit icon hangs 10 below it,
 * and the name's top margin of 18 keeps clear of that.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 12 },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: color.primaryBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: color.white, fontFamily: family.hind_bold, fontSize: 40 },
  edit: { position: 'absolute', bottom: -10, width: 28, height: 28 },
  name: {
    marginTop: 18,
    color: color.black,
    fontFamily: family.hind_semibold,
    fontSize: 18,
  },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  rupee: { width: 18, height: 18 },
  balanceText: {
    color: color.black,
    fontFamily: family.hind_medium,
    fontSize: 15,
  },
});
