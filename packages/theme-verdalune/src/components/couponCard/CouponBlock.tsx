import type { ActionRecord } from '@kestrova-kit/core';
import { loadClipboard } from '@kestrova-kit/shell';
import React, { useState } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { color } from '../../foundation/color';
import { Constant } from '../../foundation/Constant';
import { family, font } from '../../foundation/font';
import { savingText, type CouponItem } from './groupCoupons';

/** The code that stands for an offer without a code. */
export const AUTO_APPLIED = 'Auto Applied';
/** The toast a copied code shows. */
export const COUPON_COPIED = 'Coupon code copied successfully';

/**
 * One coupon as a ticket: the code on a sticker turned to read upwards, the title with "Copy",
 * the saving and the description. A card that is not enabled is dimmed and cannot be copied.
 */
export function CouponBlock({
  item,
  onAction,
}: {
  item: CouponItem;
  onAction?: (action: ActionRecord) => unknown;
}) {
  const [copied, setCopied] = useState(false);
  const enabled = item.enable === true;
  const code = typeof item.coupon === 'string' ? item.coupon : '';
  const auto = code === AUTO_APPLIED;
  const copy = () => {
    // The handler of the action below reports a failed write; the card is marked copied anyway.
    loadClipboard()
      .then(clipboard => clipboard.setStringAsync(code))
      .catch(() => undefined);
    setCopied(true);
    onAction?.({
      action: 'COPY_TO_CLIPBOARD',
      text: code,
      title: COUPON_COPIED,
    } as ActionRecord);
  };
  return (
    <View style={styles.card} testID="coupon-card">
      <View style={[styles.row, { opacity: enabled ? 0.9 : 0.5 }]}>
        <ImageBackground
          testID="coupon-sticker"
          source={ImagePath.COUPEN_STICKER_BG}
          resizeMode="cover"
          style={styles.sticker}
          imageStyle={styles.stickerPicture}>
          <Text
            testID="coupon-sticker-code"
            style={[styles.code, auto ? styles.autoCode : styles.plainCode]}>
            {code}
          </Text>
        </ImageBackground>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text numberOfLines={2} style={styles.title}>
              {item.title ?? ''}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Copy ${code}`}
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              onPress={copy}
              testID="coupon-copy">
              <Text style={styles.copy}>
                {copied ? Constant.copied : Constant.copy}
              </Text>
            </Pressable>
          </View>
          <Text numberOfLines={2} style={styles.grey} testID="coupon-saving">
            {savingText(item.calculatedSavingsValue)}
          </Text>
          <View style={styles.divider} />
          <Text numberOfLines={3} style={styles.grey}>
            {item.description ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The empty list: a dashed box with the sentence that no coupon is there. */
export function NoCoupons() {
  return (
    <View style={styles.empty} testID="no-coupons">
      <Text style={styles.emptyText}>No coupons available at the moment</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    shadowColor: color.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', minHeight: 160 },
  sticker: {
    width: 55,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The picture covers the sticker as high as the row; without a height of its own the web draws
  // it as high as its file, past the sticker's foot.
  stickerPicture: { height: '100%' },
  code: {
    position: 'absolute',
    width: 150,
    textAlign: 'center',
    fontFamily: family.hind_semibold,
    transform: [{ rotate: '-90deg' }],
  },
  autoCode: { fontSize: font.size.md, color: color.black50 },
  plainCode: { fontSize: font.size.semiXl, color: color.white },
  body: { width: '80%', padding: 12 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  title: {
    maxWidth: '75%',
    fontFamily: family.hind_semibold,
    fontSize: font.size.lg,
    color: color.black,
  },
  copy: {
    fontFamily: family.hind_semibold,
    fontSize: font.size.md,
    color: color.black,
  },
  grey: {
    fontFamily: family.hind_regular,
    color: color.gray606060,
    fontSize: font.size.md,
    marginTop: 4,
  },
  divider: {
    width: '98%',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.gray,
    marginVertical: 8,
  },
  empty: {
    margin: 16,
    padding: 24,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.black,
    borderRadius: 10,
    alignItems: 'center',
  },
  emptyText: {
    fontFamily: family.hind_light,
    fontSize: font.size.md,
    textAlign: 'center',
  },
});
