import { useUser, type ActionRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable } from 'react-native';
import { freeMonthPerfumeApi } from '../../companion/monthlyGift';
import { Analytics } from '../../foundation/Analytics';
import { windowWidth } from '../../foundation/device';
import { getSettings } from '../../foundation/settings';
import { pictureAtDrawnWidth } from '../../foundation/pictureSize';

/** Where a signed-out shopper goes after logging in from the banner. */
export const FREE_GIFT_LOGIN_REDIRECT = {
  action: 'OPEN_INAPP_PAGE',
  pageId: 'freeMonthlyGifts',
  params: { resetNavigation: true },
};

/** The width over the height of a picture record that gives both, else nothing. */
export function pictureRatio(record: unknown): number | undefined {
  const { width, height } = (record ?? {}) as { width?: unknown; height?: unknown };
  const w = Number(width);
  const h = Number(height);
  return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0
    ? w / h
    : undefined;
}

/**
 * "verdalune/free-monthly-gift": the monthly gift's picture banner, for eligible customers (their
 * press runs the block's action) and, as an invitation to log in, for signed-out shoppers.
 */
export function FreeMonthlyPerfume({
  attributes = {},
  onAction,
}: Partial<BlockViewProps>) {
  const { user } = useUser();
  const giftOn = getSettings().enable_freegift === true;
  const [eligible, setEligible] = useState(false);
  const record = attributes.image_url;
  // The store's record gives the picture's size; the load event tells it where the record does not.
  const [loadedRatio, setRatio] = useState<number | undefined>(undefined);
  const ratio = pictureRatio(record) ?? loadedRatio ?? 2;
  const phoneAtMount = useRef(
    typeof user?.phone === 'string' ? user.phone : '',
  );
  const customerId = user?.id;
  useEffect(() => {
    if (!customerId || !giftOn) {
      return;
    }
    freeMonthPerfumeApi(phoneAtMount.current)
      .then(reply => {
        if (reply?.data?.success === true) setEligible(true);
      })
      .catch(error => console.log('error', error?.message));
  }, [customerId, user, giftOn]);
  const url = record?.url;

  if (!giftOn || typeof url !== 'string' || url === '') {
    return null;
  }
  let press: (() => void) | undefined;
  if (eligible && customerId) {
    press = () => {
      if (attributes.kestrovaAction)
        onAction?.(attributes.kestrovaAction as ActionRecord);
      Analytics('af_free_gift_banner', {}, {});
    };
  } else if (!customerId && !eligible) {
    press = () => {
      Analytics('af_free_gift_banner', {}, {});
      onAction?.({
        action: 'OPEN_LOGIN_PAGE',
        params: { redirectAction: FREE_GIFT_LOGIN_REDIRECT },
      });
    };
  }
  if (!press) {
    return null;
  }
  const width = windowWidth - 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Free monthly gift"
      onPress={press}
      style={{ alignItems: 'center' }}
      testID="free-monthly-gift">
      <Image
        source={{ uri: pictureAtDrawnWidth(url, width) }}
        style={{ width, height: width / ratio }}
        onLoad={event => {
          const { width: w, height: h } =
            (event.nativeEvent as any)?.source ?? {};
          if (w > 0 && h > 0) setRatio(w / h);
        }}
        resizeMode="contain"
      />
    </Pressable>
  );
}
