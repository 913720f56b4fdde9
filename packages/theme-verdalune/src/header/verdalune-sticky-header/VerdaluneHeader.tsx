/*
 * Draws a sticky header whose look comes from the page attributes and whose taps go out as
 * actions. The title and dark flag are resolved once into a look, which then sets the artwork, the
 * item sizes and the background that wraps the row. No state is kept here, so a new title or flag
 * takes effect on the next render. Each press sends an action name to the host, which decides what
 * happens.
 */
import type { BlockViewProps, OnAction } from '@kestrova-kit/shell';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImagePath } from '../../assets/ImagePath';
import { NewCartSvg } from '../../assets/NewCartSvg';
import { Analytics } from '../../foundation/Analytics';
import { color } from '../../foundation/color';
import { IS_IOS } from '../../foundation/device';
import { hitSlop, spacing } from '../../foundation/spacing';
import { CartBadge } from '../CartBadge';
import { headerLook, type HeaderLook } from './headerLook';

/**
 * The second colour is reached at 0.6 of the gradient's length and stays solid from there on.
 */
const DARK_GRADIENT = ['rgba(16,16,16,1)', 'rgba(66,66,65,1)'] as const;
const COMPACT_BAR = 'rgba(12,12,12,1)';

/**
 * Pairs are width then height. The default look is settled first, so `compact` only matters for
 * the other two looks.
 */
function sizesOf({ look, compact }: HeaderLook) {
  if (look === 'default') {
    return { back: [12, 20], logo: [150, 35], cart: [20, 20] } as const;
  }
  // The lip-gloss look is never compact, so it shares the 150 by 30 logo with the full-size dark
  // look.
  return compact
    ? ({ back: [10, 16], logo: [105, 30], cart: [18, 18] } as const)
    : ({ back: [12, 20], logo: [150, 30], cart: [20, 20] } as const);
}

function Bar({
  look,
  paddingTop,
  children,
}: {
  look: HeaderLook;
  paddingTop: number;
  children: React.ReactNode;
}): React.ReactElement {
  const style = [bar.row, { paddingTop }];
  // Only the full-size dark look gets the gradient; a dark look that is compact falls through to a
  // flat colour below.
  if (look.look === 'dark' && !look.compact) {
    return (
      <LinearGradient
        testID="brand-header"
        colors={DARK_GRADIENT}
        locations={[0, 0.6]}
        style={style}>
        {children}
      </LinearGradient>
    );
  }
  // With the gradient case gone, the last branch, plain black, is reached by the lip-gloss look
  // alone.
  const ground =
    look.look === 'default'
      ? color.white
      : look.compact
        ? COMPACT_BAR
        : color.black;
  return (
    <View testID="brand-header" style={[style, { backgroundColor: ground }]}>
      {children}
    </View>
  );
}

/**
 * Without a handler the press does nothing, so the header can be drawn where no actions are wired
 * up.
 */
function press(onAction: OnAction | undefined, action: string) {
  onAction?.({ action });
}

/**
 * The brand's page header in one of three looks chosen by `title` and `isDark`: back, the logo
 * (home), the search icon in the default look only, and the cart with its line-count badge.
 */
export function VerdaluneHeader({
  attributes,
  onAction,
}: BlockViewProps): React.ReactElement {
  const look = headerLook(attributes.title, attributes.isDark);
  const sizes = sizesOf(look);
  // The top inset is applied on iOS only; other platforms get the fixed `spacing.md` above the
  // row.
  const insets = useSafeAreaInsets();
  // Dark and lip-gloss both count as not light, so both take the white arrow, logo and cart
  // pictures.
  const light = look.look === 'default';
  // The analytics event is recorded before the action goes out, so it comes ahead of any
  // navigation.
  const onLogo = () => {
    Analytics('af_QZ_logo', {}, {});
    press(onAction, 'GO_TO_HOME');
  };
  return (
    <Bar look={look} paddingTop={IS_IOS ? insets.top : spacing.md}>
      <StatusBar style="dark" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={hitSlop.hitSlope20}
        onPress={() => press(onAction, 'GO_BACK')}>
        <Image
          source={light ? ImagePath.ARROW_BACK : ImagePath.ARROW_BACK_WHITE}
          resizeMode="contain"
          style={{ width: sizes.back[0], height: sizes.back[1] }}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Home"
        onPress={onLogo}
        style={light ? bar.logoSetIn : null}>
        <Image
          source={light ? ImagePath.APP_LOGO_HEADER : ImagePath.WHITELOGO}
          resizeMode="contain"
          tintColor={light ? color.black : undefined}
          style={{ width: sizes.logo[0], height: sizes.logo[1] }}
        />
      </Pressable>
      <View style={bar.icons}>
        {look.search ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            hitSlop={hitSlop.hitSlope10}
            onPress={() => press(onAction, 'OPEN_SEARCH')}>
            <Image
              source={ImagePath.SEARCH}
              resizeMode="contain"
              style={bar.search}
            />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cart"
          hitSlop={hitSlop.hitSlope10}
          onPress={() => press(onAction, 'OPEN_CART')}>
          <View style={{ width: sizes.cart[0], height: sizes.cart[1] }}>
            {light ? (
              <NewCartSvg width={20} height={20} color={color.black} />
            ) : (
              <Image
                source={ImagePath.CARTWHITE}
                resizeMode="contain"
                style={{ width: sizes.cart[0], height: sizes.cart[1] }}
              />
            )}
            <CartBadge />
          </View>
        </Pressable>
      </View>
    </Bar>
  );
}

/**
 * `logoSetIn` takes up the free space on its right, which keeps the logo beside the back arrow and
 * pushes the icons to the far edge. Without it, `space-between` places the logo between the two.
 */
const bar = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.base,
  },
  logoSetIn: { marginLeft: spacing.lg, marginRight: 'auto' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: spacing.base },
  search: { width: 20, height: 20 },
});
