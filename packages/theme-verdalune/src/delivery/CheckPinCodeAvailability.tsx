/*
 * Shows a delivery estimate for a pincode and lets the shopper try another one. An effect picks
 * the first code, from the customer's default address or the fixed guest code, and both the effect
 * and the Check button go through the same check function. That function clears the old result,
 * asks getDeliveryStatus, and stores the answer and the date worked out from it. A counter shared
 * by all checks decides whose answer may still be written. The render then derives one error line
 * and one date box from the stored answer, the errors, the date and the running flag.
 */
import { Ionicons } from '@kestrova-kit/shell';
import { useAddress } from '@kestrova-kit/shopify';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Analytics } from '../foundation/Analytics';
import { color } from '../foundation/color';
import { family } from '../foundation/font';
import { getSettings } from '../foundation/settings';
import {
  getDeliveryStatus,
  type ServiceabilityData,
  type ServiceabilityErrors,
} from './deliveryStatus';
import { expectedDeliveryDate } from './expectedDelivery';
import { BrandGlyphs } from '../foundation/BrandGlyphs';

/** The pincode checked for a guest, or a customer without a default address with a zip. */
export const DEFAULT_PINCODE = '400001';
/**
 * Shown when a finished check has neither a vendor message nor a date to promise, whatever the
 * cause.
 */
export const INVALID_DELIVERY_CODE = 'Invalid Delivery Code';

/**
 * Address ids are compared without their query part, so "Address/12?x=1" and "Address/12" count as
 * the same address. An id that is not a string gives undefined.
 */
const idUpToQuery = (id: unknown) =>
  typeof id === 'string' ? id.split('?')[0] : undefined;

/**
 * The vendor's message may be one text or a list of texts. A list is joined with blanks, so
 * ["Bad", "code"] reads "Bad code", and an empty list or text counts as no message.
 */
const messageOf = (value: unknown): string | undefined => {
  const text = Array.isArray(value) ? value.join(' ') : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/**
 * The product page's delivery estimate ("verdalune/check-availability"), shown only while the
 * theme setting `show_check_availability` is true: the pincode field with "Check", the vendor's
 * message or "Invalid Delivery Code", and the promised date. It checks the default address's zip
 * (or "400001") on its own whenever the address book loads; of overlapping checks only the newest
 * one's answer is shown.
 */
export function CheckPinCodeAvailability(): React.JSX.Element | null {
  // Only the boolean true switches the block on; a text such as "true" does not.
  const enabled = getSettings().show_check_availability === true;
  const { addressList, defaultAddressID, user } = useAddress();
  const [pincode, setPincode] = useState('');
  const [data, setData] = useState<ServiceabilityData>();
  const [errors, setErrors] = useState<ServiceabilityErrors>();
  // Null means that no date can be promised, which the error line below relies on.
  const [expectedDate, setExpectedDate] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  // A ref, not state: raising it draws nothing, and every running check reads the newest number
  // through it.
  const latest = useRef(0);

  const check = useCallback(async (code: string) => {
    // Each check takes the next number. If check 1 is still waiting when check 2 starts, latest is
    // 2, so current() is false for check 1 and its late answer is dropped.
    const id = ++latest.current;
    const current = () => id === latest.current;
    Analytics('checkAvailability', {});
    // The earlier result goes before the request starts, so an old date or message never stands
    // beside the answer for a new code.
    setData(undefined);
    setErrors(undefined);
    setExpectedDate(null);
    setChecking(true);
    try {
      await getDeliveryStatus(
        code,
        0,
        next => {
          if (current()) {
            setData(next);
            // Offers dated "Jan 06, 2027" and "Jan 09, 2027" give "Fri, Jan 08": the earlier one
            // plus the two-day margin. Without a readable date this stays null.
            setExpectedDate(
              expectedDeliveryDate(next?.available_courier_companies),
            );
          }
        },
        next => {
          // Also called with undefined after a good answer, and with the digits-only message for a
          // code such as "40a", which is never sent.
          if (current()) {
            setErrors(next);
          }
        },
      );
    } catch (error) {
      // Request failures are already handled inside getDeliveryStatus. When the stored token
      // record cannot be read, control lands here with data and errors both empty, so the general
      // error line appears.
      console.log('check availability error', (error as Error)?.message);
    } finally {
      // An older check that ends late must not stop the spinner of the newer one.
      if (current()) {
        setChecking(false);
      }
    }
  }, []);

  const customerId = user?.id;
  // Reduced to a plain string so that the effect below compares it by value between renders.
  const defaultId = idUpToQuery(defaultAddressID ?? user?.defaultAddress?.id);
  useEffect(() => {
    if (!enabled) {
      return;
    }
    // A guest has no address to look up and falls through to the default pincode, as does a
    // customer whose address is missing or has an empty zip.
    const address = customerId
      ? addressList?.find(edge => idUpToQuery(edge.node?.id) === defaultId)
      : undefined;
    const zip =
      typeof address?.node?.zip === 'string' && address.node.zip !== ''
        ? address.node.zip
        : DEFAULT_PINCODE;
    setPincode(zip);
    // The zip is passed on directly because the pincode state still holds its former value during
    // this run.
    check(zip);
  }, [enabled, customerId, defaultId, addressList, check]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!enabled) {
    return null;
  }

  const onChangeText = (text: string) => {
    setPincode(text);
    // Emptying the field hides the result. The expected date is kept: the missing data alone hides
    // the date box, and the kept date holds back the general error line.
    if (text === '') {
      setData(undefined);
      setErrors(undefined);
    }
  };
  const vendorMessage = messageOf(errors?.delivery_postcode);
  // The vendor's own message wins, even when a date is known. The general line waits until no
  // check is running, so it does not flash during a request.
  const errorLine =
    vendorMessage ??
    (!expectedDate && !checking ? INVALID_DELIVERY_CODE : undefined);
  // Holds the date text itself or a falsy value, so it serves only as a condition in the render.
  const showDate = !checking && data && !vendorMessage && expectedDate;
  return (
    <View style={styles.container} testID="check-availability">
      <View style={styles.row}>
        <Ionicons name="location-outline" size={20} color={color.black} />
        <TextInput
          style={styles.input}
          value={pincode}
          onChangeText={onChangeText}
          keyboardType="numeric"
          placeholder="Check for Availability"
          placeholderTextColor={color.placeHolderGray}
          accessibilityLabel="Pincode"
          maxLength={10}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Check"
          accessibilityState={{ disabled: pincode === '', busy: checking }}
          disabled={pincode === ''}
          onPress={() => check(pincode)}
          style={[styles.button, pincode === '' && styles.disabled]}>
          {checking ? (
            <ActivityIndicator size="small" color={color.white} />
          ) : (
            <Text style={styles.buttonText}>Check</Text>
          )}
        </Pressable>
      </View>
      {errorLine ? <Text style={styles.error}>{errorLine}</Text> : null}
      {checking ? (
        <ActivityIndicator
          size="small"
          color={color.black}
          style={styles.spinner}
        />
      ) : showDate ? (
        <View style={styles.dateBox}>
          <BrandGlyphs
            name="truck-delivery-outline"
            size={28}
            color={color.black}
          />
          <View style={styles.dateLines}>
            <Text style={styles.dateText}>
              Expected delivery date by{' '}
              <Text style={styles.bold}>{expectedDate}</Text>
            </Text>
            <Text style={styles.cod}>Cash on Delivery is available</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.borderGray,
    paddingLeft: 10,
    height: 46,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 8,
    fontFamily: family.hind_regular,
    color: color.black,
  },
  button: {
    backgroundColor: color.primaryBrown,
    height: '100%',
    minWidth: 80,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: color.white, fontFamily: family.hind_semibold },
  error: { color: color.red, marginTop: 6, fontFamily: family.hind_regular },
  spinner: { marginTop: 10 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.lightestGrey,
    padding: 10,
    marginTop: 10,
  },
  dateLines: { marginLeft: 10, flex: 1 },
  dateText: { color: color.black, fontFamily: family.hind_regular },
  bold: { fontFamily: family.hind_bold },
  cod: { color: color.green, marginTop: 2, fontFamily: family.hind_regular },
});
