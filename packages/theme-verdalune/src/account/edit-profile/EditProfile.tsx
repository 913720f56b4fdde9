/*
 * Lets a signed-in customer edit names and phone and saves them in two steps, first to the store
 * through `useUserProfile`, then to the vendor through `updateFlitsProfile`. The hook holds the
 * names, the phone with its country code and the loading flag, while the screen keeps its own copy
 * of the phone as shown in the field. A save checks for blanks, then for unacceptable names, and
 * calls the vendor only after the store reports success. The e-mail comes from the block's
 * attributes and is sent along unchanged.
 */
import { Ionicons } from '@kestrova-kit/shell';
import {
  appStorageApi,
  fullMobileNumber,
  nationalMobileNumber,
} from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useUserProfile } from '@kestrova-kit/shopify';
import React, { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { color } from '../../foundation/color';
import { Constant } from '../../foundation/Constant';
import { family } from '../../foundation/font';
import { updateFlitsProfile } from '../../loyalty/client/flitsClient';
import { LabelTextInput } from '../form/LabelTextInput';
import { isAcceptableName, NAME_MAX_LENGTH } from '../form/personName';
import { anyBlank } from '../form/anyBlank';
import { SubmitButton } from '../form/SubmitButton';

/**
 * An empty name gives empty text, so the circle then shows one letter or none.
 */
const initial = (name: string) => name.charAt(0).toUpperCase();

/**
 * The signed-in customer's profile ("verdalune/shopify-profile-seting"): names and phone to edit,
 * the e-mail read-only, "SAVE DETAILS" to the store and then to the customer-accounts vendor.
 * Back and "Cancel" go home without saving.
 */
export function EditProfile({
  attributes,
  onAction,
  coreDispatch,
}: BlockViewProps): React.JSX.Element {
  // The hook gets `onAction` and `coreDispatch` because it reports on the store save itself; this
  // component sends no message and no navigation after one.
  const profile = useUserProfile({ onAction, coreDispatch });
  // The page has no header and draws under the status bar; the screen starts below it.
  const { top } = useSafeAreaInsets();
  // Holds the text of the field without the country code, as the input draws "+91" separately: a
  // stored "+919800000001" is shown as "9800000001".
  const [phone, setPhone] = useState(() => nationalMobileNumber(profile.phone));
  // An e-mail that is missing or not a string becomes empty text, which `save` then refuses as a
  // blank field.
  const email =
    typeof attributes.user?.email === 'string' ? attributes.user.email : '';
  const goHome = () => onAction?.({ action: 'GO_TO_HOME' });

  // The hook's phone carries the country code from the start, as every save sends it.
  const { setNewPhone } = profile;
  useEffect(() => {
    setNewPhone(fullMobileNumber(profile.phone));
    // Only the stored phone of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setNewPhone]);

  // The hook's phone follows the field at every change, as "+91" and the ten digits of what is
  // typed (`fullMobileNumber`), so a save sends the number shown however it was written.
  const changePhone = (text: string) => {
    // The field keeps exactly what was typed; only the hook's copy is put into the full form, so
    // the text does not change under the cursor.
    setPhone(text);
    profile.setNewPhone(fullMobileNumber(text));
  };

  const save = async () => {
    // A press during a running save is dropped, so one edit is not sent twice.
    if (profile.isLoading) {
      return;
    }
    // Worked out from the field's text and kept for the vendor call below: a value set in the hook
    // would show in `profile` only after the next render, which this running function does not
    // see. "9800000009" becomes "+919800000009".
    const fullPhone = fullMobileNumber(phone);
    profile.setNewPhone(fullPhone);
    // The e-mail is checked too, although it cannot be edited here, so a customer without one
    // cannot save.
    if (anyBlank(profile.firstName, profile.lastName, email)) {
      await onAction?.({
        action: 'SHOW_MESSAGE',
        params: { title: Constant.enterAllFields },
      });
      return;
    }
    // Runs after the blank check, so an empty name gets the message about missing fields and not
    // this one.
    if (
      !isAcceptableName(profile.firstName) ||
      !isAcceptableName(profile.lastName)
    ) {
      await onAction?.({
        action: 'SHOW_MESSAGE',
        params: { title: Constant.nameNotAccepted },
      });
      return;
    }
    try {
      const answer = await profile.updateProfile();
      // Anything but a success ends the save here, a missing answer included, so the vendor does
      // not receive details that the store has not taken.
      if (answer?.status !== 'success') {
        return;
      }
      // Read from app storage at this point and not from the attributes, so it is the customer
      // stored after the update.
      const customerId = appStorageApi().getState().user?.id;
      await updateFlitsProfile(customerId, {
        first_name: profile.firstName,
        last_name: profile.lastName,
        email,
        phone: fullPhone,
      });
    } catch (error) {
      // Catches a throw from either save and only logs it. When the vendor call is the one that
      // throws, the store has already accepted the change and keeps it.
      console.log('profile save error', (error as Error)?.message);
    }
  };

  // The top inset is known only while rendering, so it is added beside the static style. With
  // `keyboardShouldPersistTaps` set to "handled", a tap on "SAVE DETAILS" reaches the button while
  // the keyboard is open instead of just closing it.
  return (
    <KeyboardAvoidingView
      testID="profile-screen"
      style={[styles.screen, { paddingTop: top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to home"
          onPress={goHome}
          style={styles.back}>
          <Ionicons name="arrow-back" size={24} color={color.black} />
        </Pressable>
        <View style={styles.circle} accessibilityLabel="Initials">
          <Text style={styles.initials}>
            {`${initial(profile.firstName)}${initial(profile.lastName)}`}
          </Text>
        </View>
        <LabelTextInput
          label={Constant.firstName}
          placeholder={Constant.firstName}
          state={profile.firstName}
          setState={profile.setNewFirstName}
          maxLength={NAME_MAX_LENGTH}
        />
        <LabelTextInput
          label={Constant.lastName}
          placeholder={Constant.lastName}
          state={profile.lastName}
          setState={profile.setNewLastName}
          maxLength={NAME_MAX_LENGTH}
        />
        <LabelTextInput
          label={Constant.email}
          placeholder={Constant.email}
          state={email}
          editable={false}
        />
        <LabelTextInput
          label={Constant.mobileNo}
          placeholder={Constant.mobileNo}
          state={phone}
          setState={changePhone}
          keyboardType="phone-pad"
          onEndEditing={() => profile.setNewPhone(fullMobileNumber(phone))}
        />
        <SubmitButton
          label="SAVE DETAILS"
          busy={profile.isLoading}
          onPress={save}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Constant.cancle}
          onPress={goHome}
          style={styles.cancel}>
          <Text style={styles.cancelText}>{Constant.cancle}</Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The radius of 50 is half the width and height of 100, which makes the box behind the initials a
 * circle; change the three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 16 },
  back: { alignSelf: 'flex-start', padding: 4, marginBottom: 8 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: color.primaryBrown,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  initials: {
    color: color.white,
    fontSize: 32,
    fontFamily: family.hind_semibold,
  },
  cancel: { alignSelf: 'center', marginTop: 16, padding: 6 },
  cancelText: {
    textDecorationLine: 'underline',
    color: color.black,
    fontFamily: family.hind_regular,
  },
});
