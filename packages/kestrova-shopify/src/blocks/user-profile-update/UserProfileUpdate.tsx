/*
 * Renders two customer forms, one for names, email and phone and one for a new password, as plain
 * layouts over the `useUserProfile` hook. Each form calls the hook with its own block props,
 * passes the hook's setters to the fields as change handlers and gives the save button the hook's
 * submit function. Typed text therefore reaches a submit only by way of those setters.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useUserProfile } from '../../customer/profile/useUserProfile';
import { ProfileField } from './ProfileField';
import { SaveButton } from './SaveButton';

/** "shopify/user-profile-update": the four profile fields and "Update Profile". */
export function UserProfileUpdate(props: BlockViewProps) {
  // The same hook result supplies both the shown values and the setters, so a field and its
  // `setNew...` handler have to stay paired when fields are added or moved.
  const profile = useUserProfile(props);
  return (
    <View style={styles.block}>
      <ProfileField
        id="profile-first-name"
        label="First Name"
        placeholder="Enter your First Name"
        value={profile.firstName}
        onChangeText={profile.setNewFirstName}
      />
      <ProfileField
        id="profile-last-name"
        label="Last Name"
        placeholder="Enter your Last Name"
        value={profile.lastName}
        onChangeText={profile.setNewLastName}
      />
      <ProfileField
        id="profile-email"
        label="Email"
        placeholder="Email"
        value={profile.email}
        onChangeText={profile.setNewEmail}
      />
      <ProfileField
        id="profile-phone"
        label="Phone"
        placeholder="Phone"
        value={profile.phone}
        onChangeText={profile.setNewPhone}
      />
      <SaveButton
        id="profile-update"
        title="Update Profile"
        onPress={profile.updateProfile}
        busy={profile.isLoading}
      />
    </View>
  );
}

/** "shopify/user-password-update": a new password with its confirmation. */
export function UpdatePassword(props: BlockViewProps) {
  // Neither password field gets a `value`, unlike the fields of the profile form, so nothing from
  // the hook is written back into them.
  const profile = useUserProfile(props);
  return (
    <View style={styles.block}>
      <ProfileField
        id="profile-password"
        label="Password"
        placeholder="Enter new password"
        onChangeText={profile.setNewPassword}
        secure
      />
      <ProfileField
        id="profile-confirm-password"
        label="Confirm password"
        placeholder="Confirm password"
        onChangeText={profile.setConfirmPassword}
        secure
      />
      <SaveButton
        id="password-update"
        title=" Update Profile"
        onPress={profile.changePassword}
        busy={profile.isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { padding: 16 } });
