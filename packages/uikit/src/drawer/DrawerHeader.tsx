/*
 * Draws the top band of the drawer over a background picture. With `showLoginRegister` set it adds
 * one pressable row, whose text and action both hang on whether `user` holds anything. The
 * component keeps no state: everything comes from `attributes`, and a press goes out through
 * `onAction`, so the caller does the navigating.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { USER_PLACEHOLDER } from '../assets/userPlaceholder';
import { Button } from '../buttons/Button';
import { KitIcon } from '../icons/KitIcon';
import { Layout } from '../layout/Layout';
import type { OnAction } from '../press/pressAction';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';

export interface DrawerHeaderProps {
  attributes?: {
    bgImg?: ImageSourcePropType;
    /**
     * Without it only the background picture is drawn, even when a user is given.
     */
    showLoginRegister?: boolean;
    /**
     * Read only to tell whether someone is logged in; the name and picture shown come from
     * `userName` and `userImg`.
     */
    user?: Record<string, unknown> | null;
    userName?: string;
    /**
     * Used as an image address; a missing or empty one shows the placeholder picture, whether or
     * not anyone is logged in.
     */
    userImg?: string;
    /**
     * Colours the name, the account line with its chevron, and the login text alike.
     */
    textColor?: string;
    kestrovaAction?: unknown;
  };
  /**
   * Without a handler the row still shows, but pressing it does nothing.
   */
  onAction?: OnAction;
}

/** The drawer's header: a background picture and, when asked, the user row that opens the account or the login page. */
export function DrawerHeader({
  attributes = {},
  onAction,
}: DrawerHeaderProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const { user, textColor } = attributes;
  // An empty record counts as logged out: `{}` gives OPEN_LOGIN_PAGE and 'Login | Register', while
  // `{ id: 1 }` gives OPEN_MY_ACCOUNT and the name. The first test also keeps null away from
  // `Object.keys`, since `typeof null` is 'object' and `Object.keys(null)` throws.
  const loggedIn = Boolean(
    user && typeof user === 'object' && Object.keys(user).length > 0,
  );
  return (
    <Layout
      style={{ height: 100, width: '100%', backgroundColor: color.light }}>
      <ImageBackground
        testID="drawer-header-background"
        source={attributes.bgImg as ImageSourcePropType}
        resizeMode="cover"
        style={{
          flex: 1,
          justifyContent: 'center',
          paddingHorizontal: spacing.base,
          paddingVertical: spacing.md,
        }}>
        {attributes.showLoginRegister ? (
          <Button
            link
            block
            status="dark"
            testId="-my-account"
            onPress={() =>
              onAction?.({
                action: loggedIn ? 'OPEN_MY_ACCOUNT' : 'OPEN_LOGIN_PAGE',
              })
            }>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Image
                source={
                  attributes.userImg
                    ? { uri: attributes.userImg }
                    : USER_PLACEHOLDER
                }
                style={{ width: 50, height: 50, borderRadius: 4, marginEnd: 8 }}
              />
              {loggedIn ? (
                <View>
                  <KestrovaText
                    category="buttonText"
                    numberOfLines={1}
                    fontColor={textColor}>
                    {attributes.userName}
                  </KestrovaText>
                  <KestrovaText category="highlighter1" fontColor={textColor}>
                    My Account{' '}
                    <KitIcon name="chevron-right" color={textColor} />
                  </KestrovaText>
                </View>
              ) : (
                <KestrovaText
                  category="buttonText"
                  numberOfLines={1}
                  fontColor={textColor}>
                  Login | Register
                </KestrovaText>
              )}
            </View>
          </Button>
        ) : null}
      </ImageBackground>
    </Layout>
  );
}
