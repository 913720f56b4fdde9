/*
 * Draws the footer of the drop pages and carries out its one button, which registers the customer
 * or starts a purchase depending on the isDrop attribute. The drop record supplies the product id,
 * the range for the viewer number and the base count; the proxy's answer adds the registrations
 * and whether this customer is already in. Both actions run through usePressWrite, and each
 * refuses to start while the other is busy. A logged-out press leaves a mark and opens the login
 * with a redirect back, where the newly mounted footer finds the mark and finishes the action.
 */
import { Ionicons } from '@kestrova-kit/shell';
import {
  PRESS_FAILED_MESSAGE,
  usePressWrite,
  type BlockViewProps,
} from '@kestrova-kit/shell';
import { useProductDetail, useUser } from '@kestrova-kit/shopify';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { color } from '../../foundation/color';
import { DEVICE_WIDTH } from '../../foundation/device';
import { family } from '../../foundation/font';
import { getSettings } from '../../foundation/settings';
import { spacing } from '../../foundation/spacing';
import { showToast } from '../../foundation/toast/showToast';
import { getProduct } from '../../storefront/storefrontReads';
import {
  dropText,
  isSoldOut,
  unitsLeft,
  useDropRecord,
} from '../shared/dropRecord';
import { buyNowVerdict } from './buyNowCheck';
import { dropQuery, registerForDrop, viewInfo } from './dropRequests';
import { LightBand } from './LightBand';
import { expectLoginReturn, takeLoginReturn } from './loginReturn';
import { RegisteredDialog } from './RegisteredDialog';
import { drawViewers, registeredCount, viewerRange } from './viewerCount';

const VIEWERS_EVERY_MS = 15000;
const LOADING_AFTER_MS = 500;

/**
 * "verdalune/drops-product-footer-button": the drop's sticky footer. Register mode (the landing)
 * shows the viewers and registrations and registers the customer at the drop proxy; drop mode
 * (isDrop) shows the units left and starts the one-line buy-now checkout for a registered
 * customer. Logged-out shoppers go through the login and the action continues by itself there.
 */
export function DropsFooterButton({
  attributes,
  onAction,
  currentAction,
}: BlockViewProps): React.JSX.Element {
  const isDrop = attributes.isDrop === true;
  const record = useDropRecord();
  const productId = dropText(record, 'redirected_product');
  const range = dropText(record, 'people_are_viewing_range');
  const base = dropText(record, 'registered_users');
  const { user } = useUser({ onAction: onAction as any });
  // Both the id and the token are needed; with only one of them a press goes to the login.
  const loggedIn = Boolean(user?.id && user?.accessToken);
  const detail = useProductDetail({});
  const soldOut = isSoldOut(attributes.blockItem);
  const [viewers, setViewers] = useState(0);
  const [registered, setRegistered] = useState(0);
  const [dialog, setDialog] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // Number of the latest count request, used to drop answers that have been overtaken.
  const infoRun = useRef(0);
  const autoRan = useRef(false);
  const params = currentAction?.params ?? {};

  useEffect(() => {
    // Without a usable range the number is 0 and no timer is started.
    const ends = viewerRange(range);
    if (!ends) {
      setViewers(0);
      return undefined;
    }
    // Drawn once straight away, as the interval's first draw comes only after 15 seconds.
    setViewers(drawViewers(ends));
    const timer = setInterval(
      () => setViewers(drawViewers(ends)),
      VIEWERS_EVERY_MS,
    );
    return () => clearInterval(timer);
  }, [range]);

  // The product is fetched anew for every request, and a customer who is not logged in is left out
  // of the query. Both the count request and the registration build on this.
  const query = useCallback(async () => {
    const product = await getProduct(productId);
    return dropQuery(product, loggedIn ? (user ?? undefined) : undefined);
  }, [productId, loggedIn, user]);

  const refreshInfo = useCallback(async () => {
    // If request 1 is still under way when a registration starts request 2, the answer to 1 finds
    // the counter at 2 and is ignored, so an old count cannot overwrite the new one.
    const run = ++infoRun.current;
    try {
      const answer = await viewInfo(await query());
      if (run !== infoRun.current) {
        return;
      }
      // Any value other than 'No', a missing one included, disables the button in register mode.
      // In drop mode the buy button is never disabled here.
      setDisabled(!isDrop && answer.user_register !== 'No');
      setRegistered(registeredCount(base, answer.registered));
    } catch {
      // The counts and the button stay as they were.
    }
  }, [query, isDrop, base]);

  useEffect(() => {
    // The product id is empty until the record has loaded; the effect runs again when it arrives.
    if (productId !== '') {
      refreshInfo();
    }
    // Asked again only when the product or the base count changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId, base]);

  const openLogin = (redirectAction: Record<string, unknown>) =>
    onAction?.({
      action: 'OPEN_LOGIN_PAGE',
      params: { replacePage: true, redirectAction },
    });

  // The registration runs through the one press hook: the spinner follows its outcome, and an
  // answer other than 200 or 201, or a failure, is told.
  const registration = usePressWrite(
    async () => registerForDrop(await query()),
    {
      onAction,
      refusal: answer =>
        answer.status === 200 || answer.status === 201
          ? null
          : PRESS_FAILED_MESSAGE,
    },
  );
  const register = async () => {
    if (!loggedIn) {
      // The mark is set before the login opens, so it is already there when the redirect brings
      // the shopper back. The userRegistered param in the redirect is the other half of the check
      // made on return.
      expectLoginReturn('register');
      await openLogin({
        action: 'OPEN_INAPP_PAGE',
        pageId: 'NewDropProductLanding',
        params: { resetNavigation: true, userRegistered: true },
      });
      return;
    }
    // buying is declared further down, which works because register is only called after the
    // render has finished, by a press or by the effect.
    if (buying.busy) {
      return;
    }
    const outcome = await registration.press();
    // Refusals and failures end here; the press hook has already told the shopper about them.
    if (outcome.kind !== 'done') {
      return;
    }
    // Only 200 and 201 get past the refusal check, so the else branch is the 201 answer, reported
    // as an earlier registration.
    if (outcome.result.status === 200) {
      setDialog(true);
      // Not awaited: the dialog shows at once, while the new count and the "Already Registered"
      // label follow with the answer.
      refreshInfo();
    } else {
      showToast('User Already Registered');
    }
  };

  // The buy now keeps its spinner a moment after it settled, on every outcome.
  const buying = usePressWrite(
    async () => {
      // Same path as in register, but the redirect opens the product itself with isBuyNow, which
      // the effect below looks for.
      if (!loggedIn) {
        expectLoginReturn('buy-now');
        await openLogin({
          action: 'OPEN_PRODUCT',
          productId,
          params: { resetNavigation: true, isBuyNow: true },
        });
        return;
      }
      // The decision is made from the values at the time of the press. A verdict carries either a
      // refusal, shown as a toast, or the variant id to check out with.
      const verdict = buyNowVerdict({
        product: attributes.blockItem?.product,
        currentVariantInStock: detail.currentVariantInStock === true,
        allowEveryone: Boolean(getSettings().allow_buy_now_drop_product),
        tags: user?.tags,
        now: new Date(),
      });
      if (verdict.refusal !== undefined) {
        showToast(verdict.refusal);
      } else {
        onAction?.({
          action: 'BUY_NOW_V2',
          params: { variantId: verdict.variantId, quantity: 1 },
        });
      }
    },
    { onAction, refusal: () => null, coolDownMs: LOADING_AFTER_MS },
  );
  const buyNow = async () => {
    // The counterpart of the check in register: a purchase does not start while a registration is
    // running.
    if (!registration.busy) {
      await buying.press();
    }
  };
  const loading = registration.busy || buying.busy;

  // Back from a login this footer opened: the registration or the buy now runs once by itself.
  const firstVariantId =
    attributes.blockItem?.product?.variants?.edges?.[0]?.node?.id;
  // The effect runs again as the record and the product arrive, so the action waits for the data
  // it needs: the product id for a registration, the first variant's id for a purchase.
  useEffect(() => {
    if (autoRan.current) {
      return;
    }
    // takeLoginReturn comes last in the chain, so the mark is not asked for until everything else
    // is in place. The param alone is not enough: without the mark, a page opened with
    // userRegistered does not register anyone.
    if (
      !isDrop &&
      params.userRegistered === true &&
      !disabled &&
      productId !== '' &&
      takeLoginReturn('register')
    ) {
      // Set before the call, so a rerun of the effect while the registration is under way cannot
      // start it again.
      autoRan.current = true;
      register();
    } else if (
      isDrop &&
      params.isBuyNow === true &&
      typeof firstVariantId === 'string' &&
      takeLoginReturn('buy-now')
    ) {
      autoRan.current = true;
      buyNow();
    }
    // The conditions are the page's params, the button state and the product.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    params.userRegistered,
    params.isBuyNow,
    disabled,
    productId,
    firstVariantId,
  ]);

  // The order decides: a registered customer reads "Already Registered" even when the drop is sold
  // out. A sold-out button keeps its press handler, as only disabled blocks it.
  const label = disabled
    ? 'Already Registered'
    : soldOut
      ? 'Sold Out'
      : isDrop
        ? 'Buy now'
        : 'Register Now';
  // Shared by the button and the light band so that the two match. On a screen 400 wide it is 260
  // in drop mode and 240 in register mode.
  const buttonWidth = DEVICE_WIDTH * (isDrop ? 0.65 : 0.6);
  // Here sold out comes first, so the sold-out headline can stand above a button reading "Already
  // Registered".
  const headline = soldOut
    ? 'Oops! Sold out! Stay tuned for the next drop!'
    : isDrop
      ? '🔥 Hurry! Grab this exclusive perfume now'
      : `${viewers} People are Viewing This!`;
  return (
    <View testID="drop-footer" style={styles.footer}>
      <View style={styles.headRow}>
        {!isDrop ? (
          <Ionicons name="eye-outline" size={18} color={color.black} />
        ) : null}
        <Text testID="drop-footer-headline" style={styles.headline}>
          {headline}
        </Text>
      </View>
      <View style={styles.row}>
        <View>
          <Text testID="drop-footer-count" style={styles.count}>
            {isDrop ? unitsLeft(attributes.blockItem) : registered}
          </Text>
          <Text style={styles.countLabel}>
            {isDrop ? 'Units Left' : "User's Registered"}
          </Text>
        </View>
        <Pressable
          testID="drop-footer-button"
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled, busy: loading }}
          disabled={disabled}
          onPress={isDrop ? buyNow : register}
          style={[
            styles.button,
            { width: buttonWidth },
            {
              backgroundColor: disabled
                ? color.dropOrangeOp04
                : soldOut
                  ? color.highlightedRed
                  : color.dropOrange,
            },
          ]}>
          <LightBand
            width={buttonWidth}
            restartKey={`${params.userRegistered}-${disabled}-${isDrop}`}
          />
          {loading ? (
            <ActivityIndicator size={32} color={color.black} />
          ) : (
            <Text
              style={[
                styles.label,
                { color: soldOut && !disabled ? color.white : color.black },
              ]}>
              {label}
            </Text>
          )}
        </Pressable>
      </View>
      <RegisteredDialog visible={dialog} onClose={() => setDialog(false)} />
    </View>
  );
}

/**
 * The button's hidden overflow clips what is drawn inside it, the light band included, to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: color.white,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.small,
    borderTopWidth: 1,
    borderTopColor: color.whiteEA,
  },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.nano,
  },
  headline: {
    fontFamily: family.hind_semibold,
    fontSize: 14,
    color: color.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.small,
  },
  count: { fontFamily: family.hind_bold, fontSize: 24, color: color.black },
  countLabel: {
    fontFamily: family.hind_regular,
    fontSize: 12,
    color: color.black,
  },
  button: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontFamily: family.hind_bold, fontSize: 16 },
});
