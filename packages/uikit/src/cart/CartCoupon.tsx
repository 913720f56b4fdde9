/*
 * Shows one of three faces for a cart coupon: a banner while the cart holds an applicable code, an
 * input, or an invitation that opens the input. The applied code is read from the attributes,
 * while the typed text and the open state are local. Applying and removing go out through
 * `onAction`, and their answers are handed to the page as `cartResponse`; the banner changes once
 * the attributes bring the new discounts. Both steps run through the same busy flag.
 */
import {
  usePageState,
  usePluginStore,
  type ActionRecord,
} from '@kestrova-kit/core';
import { translate } from '@kestrova-kit/shell';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, View } from 'react-native';
import { isTrueOrOne } from '../attributes/truth';
import { Button } from '../buttons/Button';
import { withAlpha } from '../color/withAlpha';
import { Input } from '../forms/Input';
import { KitIcon } from '../icons/KitIcon';
import { Layout } from '../layout/Layout';
import { TRY_AGAIN } from '../product-cards/cartQuantityChange';
import { useBusyFlag } from '../product-cards/useBusyFlag';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import {
  displayCouponCode,
  getDiscountCodeApplication,
  readApplyAnswer,
} from './couponCodes';

export interface CartCouponProps {
  attributes?: Record<string, any>;
  onAction?: (action: ActionRecord) => unknown;
  /**
   * Receives the cart answers as `set_value` changes; without it they are not passed on to the
   * page.
   */
  pageDispatch?: (action: any) => unknown;
}

/** The entry state of a coupon entry, taken on its first drawing. */
export function useShopifyCoupon({
  couponDiscounted,
  defaultEditMode,
}: {
  couponDiscounted?: unknown;
  defaultEditMode?: boolean;
}) {
  // Worked out again on every drawing, unlike the two states below, whose starting values are read
  // once. A code that arrives later therefore does not reach `coupon` by itself; the effect in
  // `CartCoupon` copies it.
  const discountCodeApplication = getDiscountCodeApplication(couponDiscounted);
  // Both tests are strict, so a `defaultEditMode` given as the text "true" leaves the entry
  // closed.
  const [input, setInput] = useState(
    () =>
      discountCodeApplication?.applicable === true || defaultEditMode === true,
  );
  // A code that is listed but not applicable is still filled in, so the user can see and change
  // it.
  const [coupon, setCoupon] = useState(
    () => discountCodeApplication?.code ?? '',
  );
  return {
    couponDiscounted,
    input,
    setInput,
    coupon,
    setCoupon,
    discountCodeApplication,
  };
}

/**
 * One tint serves both layers: full strength for the icon and with an alpha of "40" for the disc.
 * The radius is half of the side, which makes the box a circle.
 */
function Chip({ icon, tint }: { icon: string; tint: string }) {
  return (
    <View
      style={{
        width: 36,
        height: 36,
        borderRadius: 18,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: withAlpha(tint, '40'),
      }}>
      <KitIcon name={icon} size={20} color={tint} />
    </View>
  );
}

/**
 * The cart's coupon entry: the banner of an applied code with "Remove", an input with "Apply",
 * or an invitation. It can apply a configured code once by itself; one step runs at a time.
 */
export function CartCoupon({
  attributes = {},
  onAction,
  pageDispatch,
}: CartCouponProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const {
    couponDiscounted,
    couponDiscountedLength,
    autoApplyCoupon,
    enableAutoApplyCoupon,
    defaultEditMode,
    gobackAfterApply,
    multipleCoupons,
    autoFocus,
    __kestrovaCustomStyles: custom = {},
  } = attributes;
  const {
    input,
    setInput,
    coupon,
    setCoupon,
    discountCodeApplication: applied,
  } = useShopifyCoupon({ couponDiscounted, defaultEditMode });
  // Without the plugin this is undefined, and the banner's code is then formatted with neither
  // prefix nor suffix.
  const couponSettings = usePluginStore(
    state => state.plugins?.['app-only-coupons']?.settings,
  );
  const couponApplying = usePageState(state => state?.couponApplying);
  // Colours and captions the input; the banner does not depend on it but on the code found in the
  // attributes.
  const [appliedFlag, setAppliedFlag] = useState(false);
  // Busy while this block's own apply or removal runs (the kit's press hook), or while the page
  // says a coupon is being applied.
  const [running, run] = useBusyFlag();
  const loading = running || Boolean(couponApplying);
  // A ref, because it must outlast redraws without causing one. Once true, the configured code is
  // not applied automatically again while this component stays mounted.
  const autoDone = useRef(false);

  // Takes the code as an argument instead of reading `coupon`, because the effect calls it right
  // after `setCoupon`, when the new state is not yet visible in this drawing.
  const apply = (code: string) =>
    run(async () => {
      Keyboard.dismiss();
      try {
        const answer: any = await onAction?.({
          action: 'APPLY_COUPON',
          params: { coupon: code },
        });
        // A resolved answer is not yet a success: the code must be found as applied in it. With
        // ROSE10 listed as not applicable, a message is shown, the answer is still stored, and
        // there is no way back to the previous page.
        const { applied: codeApplied, message } = readApplyAnswer(answer, code);
        if (message) {
          onAction?.({
            action: 'SHOW_MESSAGE',
            params: { title: translate(message) },
          });
        }
        // Comes before GO_BACK, so the page is given the response before the entry asks to leave.
        // Refusals and an undefined answer are passed on as well.
        pageDispatch?.({
          type: 'set_value',
          name: 'cartResponse',
          value: answer,
        });
        // Sets the mark in both directions, so a refused code also takes back the success shown
        // for an earlier one.
        setAppliedFlag(codeApplied);
        if (codeApplied && gobackAfterApply) {
          onAction?.({ action: 'GO_BACK' });
        }
      } catch (error) {
        // The error ends here: it is logged and turned into a general message, and no response is
        // stored, so the page keeps what it had.
        console.log(
          'CartCoupon: the coupon could not be applied',
          String(error),
        );
        onAction?.({
          action: 'SHOW_MESSAGE',
          params: { title: translate(TRY_AGAIN) },
        });
      }
    });

  // Sends the code as the cart lists it, not the shortened form shown in the banner.
  const remove = () =>
    run(async () => {
      try {
        const answer: any = await onAction?.({
          action: 'REMOVE_COUPON',
          params: { coupon: applied?.code },
        });
        // A refused removal answers its failure, not a cart: the page keeps the cart it has.
        if (answer?.status === 'fail' || answer?.status === 'error') {
          onAction?.({
            action: 'SHOW_MESSAGE',
            params: { title: translate(TRY_AGAIN) },
          });
          // Skips the dispatch below, but the `finally` block still runs.
          return;
        }
        pageDispatch?.({
          type: 'set_value',
          name: 'cartResponse',
          value: answer,
        });
      } catch (error) {
        console.log(
          'CartCoupon: the coupon could not be removed',
          String(error),
        );
        onAction?.({
          action: 'SHOW_MESSAGE',
          params: { title: translate(TRY_AGAIN) },
        });
      } finally {
        // After a removal the discount count can fall to 0, which runs the effect again. Setting
        // the ref first keeps the configured code from coming straight back after the user took it
        // off.
        autoDone.current = true;
        setAppliedFlag(false);
      }
    });

  useEffect(() => {
    // The switch may arrive as a boolean, as the text "true" or in a form that `isTrueOrOne`
    // accepts, such as the text "1".
    const autoOn =
      enableAutoApplyCoupon === true ||
      enableAutoApplyCoupon === 'true' ||
      isTrueOrOne(enableAutoApplyCoupon);
    // The count must be known and below 1. A count of 0 or "0" passes, 1 does not, and a missing
    // one parses to NaN, for which the comparison is false, so nothing is applied before the count
    // is there.
    if (
      !autoDone.current &&
      autoApplyCoupon &&
      autoOn &&
      parseFloat(String(couponDiscountedLength)) < 1
    ) {
      setCoupon(autoApplyCoupon);
      apply(autoApplyCoupon);
      setAppliedFlag(true);
      // Set at once and not when the answer arrives, so a rerun of the effect during the request
      // does not send the code twice.
      autoDone.current = true;
    }
    // A code already in the cart uses up the automatic step too, so the configured one does not
    // take its place once it is gone. It also brings the input's text in line with the cart.
    if (applied?.applicable) {
      autoDone.current = true;
      setCoupon(applied.code ?? '');
      setAppliedFlag(true);
    }
    // Runs when the applied code or the count changes, as well as at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [applied?.code, applied?.applicable, couponDiscountedLength]);

  // Shared by the three faces. The `as const` marks keep the literal types that the style
  // properties expect, since a plain object would widen them to string.
  const row = {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    backgroundColor: color.white,
    padding: spacing.small,
    gap: spacing.small,
  };

  // An applicable code wins over an open input. This early return has to stay below all the hooks,
  // because React needs them to run in the same order on every drawing.
  if (applied?.applicable) {
    // May be missing when the discount has no percentage; the saving line is then left out,
    // whereas a percentage of 0 would still be shown.
    const percentage = applied.value?.percentage;
    return (
      <Layout style={[row, custom.success_container]}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: spacing.small,
            flexShrink: 1,
          }}>
          <Chip icon="gift" tint={color.success} />
          <View>
            <KestrovaText
              category="pageSubHeading"
              style={custom.success_couponText}
              testId="coupon-applied">
              {`${translate('Coupon applied')} ${displayCouponCode(applied.code, couponSettings?.couponPrefix, couponSettings?.couponSufix)}`}
            </KestrovaText>
            {percentage !== undefined ? (
              <KestrovaText
                category="highlighter1"
                status="success"
                style={custom.success_discountText}>
                {`${translate('Coupon saving')} ${percentage} %`}
              </KestrovaText>
            ) : null}
          </View>
        </View>
        {applied.code ? (
          <Button
            small
            status="white"
            testId="coupon-remove"
            loading={loading}
            onPress={remove}>
            <KestrovaText
              category="smallButtonText"
              status="primary"
              style={custom.success_removeCtaText}>
              Remove
            </KestrovaText>
          </Button>
        ) : null}
      </Layout>
    );
  }
  // Here `input` alone chooses the face. The invitation sets it to true and nothing in this
  // component sets it back, so an opened input stays open until the banner replaces it. The button
  // sends the text exactly as typed, and `multipleCoupons` changes just the wording of the
  // invitation, not what its button does.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={80}>
      {input ? (
        <Layout style={row}>
          <View style={{ flex: 1 }}>
            <Input
              clientId="coupon-input"
              label="Enter Coupon Code"
              leftIcon="gift"
              value={coupon}
              onChangeText={setCoupon}
              autoCapitalize="none"
              autoFocus={autoFocus}
              status={appliedFlag ? 'success' : 'grey'}
              caption={appliedFlag ? 'Coupon applied' : undefined}
              captionIcon={appliedFlag ? 'check' : undefined}
            />
          </View>
          <Button
            baseSize
            status="dark"
            testId="coupon-apply"
            loading={loading}
            onPress={() => apply(coupon)}>
            Apply
          </Button>
        </Layout>
      ) : (
        <Layout style={[row, custom.container]}>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: spacing.small,
            }}>
            <Chip icon="percent" tint={color.primary} />
            <KestrovaText category="actionTitle" style={custom.text}>
              {multipleCoupons ? 'View Coupons' : 'Got a coupon?'}
            </KestrovaText>
          </View>
          <Button
            small
            status="white"
            testId="coupon-open"
            onPress={() => setInput(true)}>
            <KestrovaText
              category="smallButtonText"
              status="primary"
              style={custom.ctaText}>
              {multipleCoupons ? 'View Coupons' : 'Apply Coupon'}
            </KestrovaText>
          </Button>
        </Layout>
      )}
    </KeyboardAvoidingView>
  );
}
