/*
 * Draws the unlock page from one state hook and a few pure rules. The hook supplies the products,
 * the customer, the credits and the per-product unlock maps; the carousel reports each snap back
 * through setIndex, which moves the counter. The active product's id then selects the entries that
 * decide the main button and the line under it. A press goes back to the hook with the kind of
 * press that the rules chose, so this component itself holds no state.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { color } from '../../foundation/color';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../foundation/device';
import { family } from '../../foundation/font';
import { formattedDevudErev } from '../client/formattedDevudErev';
import { LoopCarousel } from './LoopCarousel';
import { ProductCard } from './ProductCard';
import { countdownText, mainButtonOf, unlockPriceOf } from './unlockRules';
import { useFragranceFriday } from './useFragranceFriday';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/**
 * The weekly unlock: up to ten products of a collection in a looping carousel; a logged-in
 * shopper whose loyalty cash reaches a product's unlock price unlocks it for 15 minutes on this
 * device and may add it to the cart at its store price. Nothing is debited.
 */
export function FragranceFridayBlock(
  props: Partial<BlockViewProps>,
): React.JSX.Element {
  // The attributes may be missing altogether; the empty object lets each read below yield
  // undefined, and the header texts and background are then left out.
  const attributes = props.attributes ?? {};
  // The hook receives onAction because button presses are handled there. The back arrow is the
  // exception: it sends its GO_BACK action straight from this component.
  const state = useFragranceFriday({
    collectionId: attributes.collectionId,
    onAction: props.onAction,
  });
  // With no active product the id is empty and the time left stays undefined, so the block shows
  // the state before an unlock.
  const id = state.productId ?? '';
  // Three cases matter from here on: undefined means no countdown exists for this product, a
  // positive number is the milliseconds left, and 0 means the time has run out. Testing it for
  // truthiness would merge the first case with the last.
  const left = id ? state.remaining[id] : undefined;
  // The label, the disabled flag and the kind of press come from one call, so they cannot
  // disagree. For example, 5000 ms left on an unlocked product outside the cart gives "Add To
  // Cart", enabled, with the press "add". Before an unlock the label is the configured footer
  // text; should the label be empty, the accessibility label falls back to "Unlock".
  const button = mainButtonOf({
    inCart: state.inCart,
    remaining: left,
    unlocked: Boolean(id && state.unlocked[id]),
    footerButtonText: attributes.footerButtonText,
  });
  // Formatted without decimals. The pill tests this text and not the raw credits, so a balance
  // that formats to 0 shows no pill, and neither does a signed-out shopper.
  const balance = formattedDevudErev(state.credits, 0);
  const disabled = button.disabled;

  // The line under the button follows the time left: undefined shows the price, such as "Using 50
  // DevudErev"; 300000 shows "00h 5m 00s"; 0 shows the come-back message.
  return (
    <ImageBackground
      source={
        attributes.backgroundImage?.url
          ? {
              uri: pictureAtDrawnWidth(
                attributes.backgroundImage.url,
                DEVICE_WIDTH,
              ),
            }
          : undefined
      }
      resizeMode="cover"
      style={styles.block}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => props.onAction?.({ action: 'GO_BACK' })}>
          <Image
            source={ImagePath.ARROW_BACK}
            style={styles.back}
            tintColor={color.black}
          />
        </Pressable>
        {state.user && Number(balance) > 0 ? (
          <View style={styles.pill} testID="fragrance-balance">
            <Image source={ImagePath.COIN} style={styles.coin} />
            <Text style={styles.pillText}>{balance}</Text>
          </View>
        ) : null}
      </View>
      {attributes.headerText ? (
        <Text style={styles.header}>{attributes.headerText}</Text>
      ) : null}
      {attributes.headerSecondaryText ? (
        <View style={styles.secondary}>
          <Text style={styles.secondaryText}>
            {attributes.headerSecondaryText}
          </Text>
        </View>
      ) : null}
      {state.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size={42} color={color.black} />
        </View>
      ) : (
        <View>
          <LoopCarousel
            items={state.products}
            keyOf={(edge: any, index) => edge?.node?.id ?? String(index)}
            onSnap={state.setIndex}
            testID="fragrance-slider"
            renderItem={(edge: any) => {
              // Each card looks up its own id, not the active product's, so neighbours can be
              // locked, unlocked and expired side by side. The carousel's clones of a product
              // carry the same id and therefore show the same state.
              const productId = edge?.node?.id ?? '';
              return (
                <ProductCard
                  product={edge?.node}
                  unlocked={Boolean(state.unlocked[productId])}
                  remaining={state.remaining[productId]}
                  motion={state.motionOf(productId)}
                />
              );
            }}
          />
          {state.products.length > 0 ? (
            <View style={styles.counter}>
              <Text style={styles.counterText}>
                {`${state.index + 1} / ${state.products.length}`}
              </Text>
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={button.label || 'Unlock'}
          accessibilityState={{ disabled, busy: state.adding }}
          disabled={disabled}
          onPress={() => state.press(button.press)}
          style={[styles.button, disabled ? styles.disabled : null]}>
          {state.adding ? (
            <ActivityIndicator size={26} color={color.white} />
          ) : (
            <Text style={styles.buttonText}>{button.label}</Text>
          )}
        </Pressable>
        {left === undefined ? (
          <View style={styles.using}>
            <Image source={ImagePath.COIN} style={styles.usingCoin} />
            <Text style={styles.usingText}>
              {' Using'}
              <Text
                style={
                  styles.strong
                }>{` ${unlockPriceOf(state.product)} DevudErev`}</Text>
            </Text>
          </View>
        ) : left > 0 ? (
          <Text style={styles.countdown}>{countdownText(left)}</Text>
        ) : (
          <Text style={styles.expired}>
            Maybe it wasn't your day, come back next friday
          </Text>
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * The loading box takes half the window's height, which keeps the button well below the spinner.
 * The counter's background is black at 60% opacity, since hex 99 is 153 of 255.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingBottom: 40 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  back: { width: 14, height: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: color.white,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  coin: { width: 16, height: 16 },
  pillText: { color: color.black, fontFamily: family.hind_semibold },
  header: {
    fontSize: 32,
    fontFamily: family.hind_semibold,
    color: color.black,
    paddingHorizontal: 12,
  },
  secondary: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.gray,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 6,
  },
  secondaryText: {
    color: color.black,
    fontFamily: family.hind_regular,
    fontSize: 13,
  },
  loading: {
    height: DEVICE_HEIGHT / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  counter: {
    alignSelf: 'center',
    backgroundColor: '#00000099',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginTop: 8,
  },
  counterText: {
    color: color.white,
    fontFamily: family.hind_regular,
    fontSize: 12,
  },
  bottom: { alignItems: 'center', marginTop: 16 },
  button: {
    width: '90%',
    backgroundColor: color.black,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  disabled: { opacity: 0.6 },
  buttonText: {
    color: color.white,
    fontFamily: family.hind_semibold,
    fontSize: 15,
  },
  using: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  usingCoin: { width: 18, height: 18 },
  usingText: {
    color: color.black,
    fontFamily: family.hind_regular,
    fontSize: 14,
  },
  strong: { fontFamily: family.hind_semibold },
  countdown: {
    marginTop: 8,
    color: color.topRed,
    fontSize: 16,
    fontFamily: family.hind_semibold,
  },
  expired: {
    marginTop: 8,
    color: color.gray606060,
    fontFamily: family.hind_regular,
    fontSize: 12,
  },
});
