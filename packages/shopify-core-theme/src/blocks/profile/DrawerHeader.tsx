import { Feather } from '@expo/vector-icons';
import type { ActionRecord } from '@kestrova-kit/core';
import { KestrovaRemoteImage } from '@kestrova-kit/shell';
import { useUser } from '@kestrova-kit/shopify';
import { AppTouchable, ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { drawerHeaderMargin, drawerHeaderTextColor } from './drawerHeaderLook';
import { fullNameOf, InitialsAvatar } from './InitialsAvatar';

export interface DrawerHeaderProps {
  attributes?: { textColor?: string };
  onAction?: (action: ActionRecord) => unknown;
}

/**
 * The top of the side drawer ("shopify/drawer-header"): the customer's avatar, name and the way to
 * the account, or "Login/Register". A press closes the drawer, then opens the account or the login.
 */
export function DrawerHeader({
  attributes = {},
  onAction,
}: DrawerHeaderProps): React.JSX.Element {
  const { user, isLoggedin } = useUser();
  const color = drawerHeaderTextColor(attributes.textColor);
  const press = async () => {
    await onAction?.({ action: 'CLOSE_DRAWER' });
    await onAction?.({
      action: isLoggedin ? 'OPEN_MY_ACCOUNT' : 'OPEN_LOGIN_PAGE',
    });
  };
  return (
    <AppTouchable
      testID="drawer-header"
      onPress={press}
      style={{
        marginTop: drawerHeaderMargin(),
        backgroundColor: '#111111',
        overflow: 'hidden',
      }}>
      {/* The picture lies behind the content and fills the header however tall it grows;
          the explicit size wins over the size the bundled picture carries. */}
      <KestrovaRemoteImage
        name="DRAWER_HEADER"
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
      />
      <View style={{ alignItems: 'center', paddingVertical: 20 }}>
        <InitialsAvatar
          user={user}
          size={70}
          textSize="xl"
          showInitials={isLoggedin}
        />
        {isLoggedin ? (
          <ThemeText
            testId="drawer-header-name"
            size="lg"
            fontFamily="medium"
            color={color}
            style={{ marginTop: 8 }}>
            {fullNameOf(user) || 'Welcome'}
          </ThemeText>
        ) : null}
        {isLoggedin ? (
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              marginTop: 4,
            }}>
            <ThemeText size="sm" fontFamily="medium" color={color}>
              Account
            </ThemeText>
            <Feather
              name={I18nManager.isRTL ? 'chevron-left' : 'chevron-right'}
              size={12}
              color={color}
            />
          </View>
        ) : (
          <ThemeText color={color} style={{ marginTop: 8 }}>
            Login/Register
          </ThemeText>
        )}
      </View>
    </AppTouchable>
  );
}
